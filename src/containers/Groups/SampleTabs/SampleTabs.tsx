/*
 * Draws four group tabs from fixed content, with no requests, state or handlers of their own.
 * Posts and Polls both show the same list of five sample cards, Photos is an empty page, and
 * Events repeats the shared event card. The test ids on the cards let tests count them.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { EventCard } from '../../../components/EventCard';
import { textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { AppText } from '../../../components/AppText';

// Tabs of a group that show fixed sample content; the same texts in both languages.

const GREY = palette.grey59;

/**
 * Takes no props, so every copy is identical. The icons and the two counters are plain drawings
 * and do not react to a press.
 */
function SamplePostCard() {
  return (
    <View style={styles.post} testID="sample-post">
      <View style={styles.top}>
        <View style={styles.avatar} />
        <View style={styles.who}>
          <AppText preset="h6" text="Sara Ahmed" />
          <View style={styles.rank}>
            <MaterialCommunityIcons name="shield-outline" size={18} color={GREY} />
            <AppText preset="t3" text="Leader . Yasterday at 02:20 pm" />
          </View>
        </View>
        <View accessible={false}>
          <MaterialCommunityIcons name="dots-horizontal" size={30} color={palette.grey67} />
        </View>
      </View>
      <AppText
        preset="p"
        text="Group instructions: If a new person enters, he must abide by the instructions"
        style={styles.text}
      />
      <View style={styles.separator} />
      <View style={styles.actions}>
        <Ionicons name="thumbs-up-outline" size={25} color={GREY} />
        <AppText preset="t3" text="34" />
        <Ionicons name="chatbubble-outline" size={20} color={GREY} style={styles.comment} />
        <AppText preset="t3" text="14" />
      </View>
    </View>
  );
}

/**
 * The numbers serve as keys and set how many cards appear; index-like keys are fine because the
 * list never changes.
 */
function SamplePosts() {
  return (
    <View style={styles.page}>
      {[0, 1, 2, 3, 4].map((key) => (
        <SamplePostCard key={key} />
      ))}
    </View>
  );
}

export function Posts() {
  return <SamplePosts />;
}

export function Polls() {
  return <SamplePosts />;
}

/**
 * Carries a test id although it is empty, so the page can still be found.
 */
export function Photos() {
  return <View style={styles.page} testID="sample-photos" />;
}

/**
 * The ids run from sample-event-0 to sample-event-6. The tests match a single digit, so an
 * eleventh card, with number 10, would not be counted.
 */
export function Events() {
  return (
    <View style={[styles.page, styles.centred]}>
      {[0, 1, 2, 3, 4, 5, 6].map((key) => (
        <EventCard key={key} horizontal testID={`sample-event-${key}`} />
      ))}
    </View>
  );
}

/**
 * The page view does not scroll by itself and clips whatever runs past its bounds. The separator
 * is three hairlines thick, which makes 1.5 on a screen where a hairline is 0.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surfaceSunken, overflow: 'hidden' },
  centred: { alignItems: 'center' },
  post: {
    backgroundColor: tokens.surface,
    paddingHorizontal: 20,
    paddingVertical: 16,
    marginVertical: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 39,
    height: 39,
    borderRadius: 20,
    backgroundColor: palette.grey85,
    marginEnd: 8,
  },
  who: { flex: 1 },
  rank: { flexDirection: 'row', alignItems: 'center' },
  text: { marginVertical: 20, textAlign: textAlignStart },
  separator: { height: 3 * StyleSheet.hairlineWidth, backgroundColor: tokens.surfaceSunken },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  comment: { marginStart: 16 },
});
