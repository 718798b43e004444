/*
 * Draws the Ruvo programme as two tabs, one of challenge posters and one of update rows, with a
 * spinner until the hook stops reporting that it is loading. The hook owns the data, the chosen
 * tab and the refresh, while the components here only draw what it returns and pass presses back.
 * A press on a poster or a row ends in the same `open` function, which goes to the challenge's own
 * screen.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { RuvoAnnouncement, VeloraListItem } from '../../../api/types/velora';
import { ForwardChevronIcon } from '../../../components';
import { CachedImage } from '../../../components/CachedImage';
import { Gradient } from '../../../components/Gradient';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { PillTabBar } from '../../../components/PillTabBar';
import { pickText } from '../../../components/velora/veloraTexts';
import { defaultScheme, getWidthWithScaleFactor, sharedStyles } from '../../../theme';
import { ruvoText } from './challengeTexts';
import { palette, tokens } from '../../../theme/palette';
import { useRuvoChallenges, type RuvoTab } from './useRuvoChallenges';
import type { AppNavigation } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

/**
 * Read once when the module loads, so these stay the default scheme's colours for as long as the
 * app runs.
 */
const { primary, white, description, gray } = defaultScheme.colors;
const SHADE = [palette.blackA0, palette.black] as const;

/**
 * The picture fills the whole card and the gradient comes after it, so the shade and the words lie
 * on top. The title is picked once and serves both as the visible text and as the screen reader's
 * label. The test id prefers `goalKey`, as in `ruvo-challenge-g1`, and falls back to `_id`.
 */
function ChallengePoster({ item, onPress }: { item: VeloraListItem; onPress: () => void }) {
  const title = pickText(item.title);
  return (
    <Pressable
      style={styles.poster}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`ruvo-challenge-${item.goalKey ?? item._id}`}
    >
      <CachedImage uri={pickText(item.poster)} style={StyleSheet.absoluteFill} />
      <Gradient colors={SHADE} style={styles.posterShade}>
        <View style={styles.kicker}>
          <Ionicons name="flash" size={16} color={white} />
          <AppText
            preset="h7"
            text={ruvoText('challenge')}
            color="white"
            style={styles.kickerText}
          />
        </View>
        <AppText preset="h4" serverText={title} color="white" numberOfLines={2} />
      </Gradient>
    </Pressable>
  );
}

/**
 * An update may come without its challenge, so each read of it is optional: the row is still
 * drawn, and its test id then ends after `ruvo-update-`. The date is shown as it was sent, without
 * formatting.
 */
function UpdateRow({ update, onPress }: { update: RuvoAnnouncement; onPress: () => void }) {
  const title = pickText(update.challenge?.title);
  return (
    <Pressable
      style={[sharedStyles.shadowContainer, styles.update]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`ruvo-update-${update.challenge?.key ?? ''}`}
    >
      <CachedImage uri={pickText(update.challenge?.poster)} style={styles.avatar} />
      <View style={styles.updateText}>
        <AppText
          preset="h7"
          color="primary"
          text={ruvoText('newChallenge')}
          style={styles.newLabel}
        />
        <AppText preset="h6" serverText={title} numberOfLines={2} />
        <AppText preset="t4" text={update.date ?? ''} style={styles.date} />
      </View>
      <ForwardChevronIcon size={20} color={description} />
    </Pressable>
  );
}

/** The "Ruvo Ru Zuvi" programme: its challenges and its updates, in two tabs. */
export const RuvoChallenges = observer(function RuvoChallenges() {
  const navigation = useNavigation<AppNavigation>();
  const page = useRuvoChallenges();
  // An item without a key, or with an empty one, can be pressed but leads nowhere. `_id` is not
  // used in its place here, although the list keys do fall back to it.
  const open = (challengeId: string | undefined) => {
    if (challengeId) navigation.navigate('MovaraChallenge', { challengeId });
  };

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render. The challenges may still be on their way once it is passed, and their list is
  // then simply empty.
  if (page.loading) {
    return (
      <View style={styles.loading} testID="ruvo-loading">
        <LoadingIndicator color={primary} size="large" />
      </View>
    );
  }
  // One element serves both lists, as only one of them is mounted at a time; pulling either
  // reloads challenges and updates together.
  const refresh = <RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />;
  // The challenges tab shows its list even when empty, while the updates tab changes to a message.
  // Update keys include the index because one challenge can be announced more than once: `g2` in
  // places 0 and 3 gives `g2-0` and `g2-3`.
  return (
    <View style={styles.page} testID="ruvo-challenges">
      <AppText preset="h3" text={ruvoText('title')} style={styles.title} />
      <View style={styles.tabs}>
        <PillTabBar<RuvoTab>
          tabs={[
            { key: 'challenges', label: ruvoText('challenges') },
            { key: 'updates', label: ruvoText('updates') },
          ]}
          selected={page.tab}
          onSelect={(key) => {
            // Pressing the tab that is already open changes nothing.
            if (key !== page.tab) page.selectTab(key);
          }}
        />
      </View>
      {page.tab === 'challenges' ? (
        <FlatList
          data={page.challenges}
          keyExtractor={(item) => item.goalKey ?? item._id}
          renderItem={({ item }) => (
            <ChallengePoster item={item} onPress={() => open(item.goalKey)} />
          )}
          refreshControl={refresh}
          contentContainerStyle={styles.list}
          testID="ruvo-challenges-list"
        />
      ) : page.updates.length > 0 ? (
        <FlatList
          data={page.updates}
          keyExtractor={(update, index) => `${update.challenge?.key ?? ''}-${index}`}
          renderItem={({ item }) => (
            <UpdateRow update={item} onPress={() => open(item.challenge?.key)} />
          )}
          refreshControl={refresh}
          contentContainerStyle={styles.list}
          testID="ruvo-updates-list"
        />
      ) : (
        <View style={styles.empty} testID="ruvo-updates-empty">
          <Ionicons name="megaphone-outline" size={64} color={gray} />
          <AppText
            preset="t2"
            color="description"
            text={ruvoText('noUpdates')}
            style={styles.emptyText}
          />
        </View>
      )}
    </View>
  );
});

export default RuvoChallenges;

/**
 * Declared below the components, which is fine because they read it only when they render. The
 * scaled widths are worked out once at load. `overflow: 'hidden'` cuts the poster's picture and
 * shade to the rounded corners, and the avatar's radius of 28 is just over half of 55, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.surface,
  },
  title: { paddingHorizontal: 20, marginTop: 8 },
  tabs: { paddingHorizontal: 20, marginVertical: 14 },
  list: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'center' },
  poster: {
    width: getWidthWithScaleFactor(374),
    height: 201,
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: 14,
  },
  posterShade: { flex: 1, padding: 16, justifyContent: 'space-between' },
  kicker: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: palette.blackA55,
  },
  kickerText: { marginStart: 4 },
  update: {
    width: getWidthWithScaleFactor(374),
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: white,
    marginBottom: 12,
  },
  avatar: { width: 55, height: 55, borderRadius: 28, borderWidth: 2, borderColor: white },
  updateText: { flex: 1, marginHorizontal: 12 },
  newLabel: { color: primary },
  date: { color: gray, marginTop: 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyText: { marginTop: 16, color: description, textAlign: 'center' },
});
