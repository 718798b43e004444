/*
 * Shows a company's challenges as one scrolling page, or a placeholder when there are none. The
 * hook supplies two independent lists and one handler that opens a challenge. A joined item
 * becomes a row whose ring and subtitle challengeRow computes from the tracker store's progress
 * for today, while an open item becomes a poster card that needs no progress. Both components
 * receive their press handler from the page, so navigation stays in the hook.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChallengeSummary } from '../../../api/types/challenges';
import { ForwardChevronIcon } from '../../../components';
import { CachedImage } from '../../../components/CachedImage';
import { Gradient } from '../../../components/Gradient';
import { serverText } from '../../../core/i18n';
import { useStores } from '../../../core/stores';
import { defaultScheme, getWidthWithScaleFactor, sharedStyles } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { challengeRow } from './challengeRow';
import { GradientRing } from './GradientRing';
import { say } from '../parts/texts';
import { useCwpActivites } from './useCwpActivites';
import { AppText } from '../../../components/AppText';

const PRIMARY = defaultScheme.colors.primary;

/**
 * An observer of its own, so a change of the progress it reads from the store can redraw this row
 * without redrawing the whole page.
 */
const JoinedRow = observer(function JoinedRow({
  item,
  onOpen,
}: {
  item: ChallengeSummary;
  onOpen: () => void;
}) {
  const { fitnessTrackerStore } = useStores();
  // Progress is looked up by the English unit name, not the translated one, so the lookup does not
  // depend on the app's language.
  const today = fitnessTrackerStore.getCurrentDailyProgress(item.goalUnit?.en ?? '');
  // With a goal of 10000 and 2500 done today, the view has fill 0.25, the text "25%" and 7500
  // remaining. At 12000 the fill is capped at 1 and the centre becomes a check mark. Before the
  // start date it is 0 and "0%" whatever today's progress says. The clock is read at render, so
  // the countdown to the start moves on only when the row draws again.
  const view = challengeRow(item, today, new Date());
  const title = serverText(item.title);
  return (
    <TouchableOpacity
      style={styles.joined}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`cwp-joined-${item.goalKey}`}
    >
      <GradientRing fill={view.fill} label={view.subtitle}>
        {view.centre.kind === 'check' ? (
          <MaterialCommunityIcons name="check" size={24} color={PRIMARY} />
        ) : (
          <AppText preset="t4" color="black" text={view.centre.text} style={styles.percent} />
        )}
      </GradientRing>
      <View style={styles.texts}>
        <AppText preset="h6" serverText={title ?? ''} numberOfLines={1} />
        <AppText preset="t3" text={view.subtitle} />
      </View>
      <ForwardChevronIcon color={defaultScheme.colors.gray} size={18} />
    </TouchableOpacity>
  );
});

function OpenCard({ item, onOpen }: { item: ChallengeSummary; onOpen: () => void }) {
  // May be missing: the spoken label accepts that, while the visible text falls back with ??.
  const title = serverText(item.title);
  // The image fills the card and the gradient is laid over it, dark at the bottom where the white
  // title sits. An empty poster address is turned into undefined, and the card's grey background
  // then stays visible behind the texts.
  return (
    <TouchableOpacity
      style={styles.poster}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`cwp-open-${item.goalKey}`}
    >
      <CachedImage uri={serverText(item.poster) || undefined} style={StyleSheet.absoluteFill} />
      <Gradient colors={['transparent', palette.blackA85]} style={styles.shade}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="lightning-bolt" size={14} color={palette.yellow50} />
          <AppText preset="t4" color="white" text={say('challengeBadge')} />
        </View>
        <AppText preset="h4" color="white" serverText={title ?? ''} numberOfLines={2} />
      </Gradient>
    </TouchableOpacity>
  );
}

/** The company's challenges: the joined ones with today's ring, then the ones open to join. */
export const CwpActivites = observer(function CwpActivites() {
  const { joined, open, openChallenge } = useCwpActivites();
  // Both lists must be empty for the placeholder. A list that has not been answered yet is an
  // empty array too, so it counts as empty here.
  if (joined.length === 0 && open.length === 0) {
    return (
      <View style={styles.empty} testID="cwp-activities-empty">
        <MaterialCommunityIcons
          name="shoe-sneaker"
          size={120}
          color={defaultScheme.colors.cwpPrimary}
        />
        <AppText preset="h4" text={say('activitiesEmptyTitle')} style={styles.emptyTitle} />
        <AppText
          preset="t2"
          color="description"
          text={say('activitiesEmptyText')}
          numberOfLines={2}
          style={styles.centred}
        />
      </View>
    );
  }
  // Each heading depends on its own list, so a section without items leaves no title behind. The
  // two lists are mapped separately, so a goalKey has to be unique only within its own list.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="cwp-activities">
      {joined.length > 0 ? (
        <AppText preset="h6" text={say('joinedChallenges')} role="heading" style={styles.heading} />
      ) : null}
      {joined.map((item) => (
        <JoinedRow key={item.goalKey} item={item} onOpen={() => openChallenge(item)} />
      ))}
      {open.length > 0 ? (
        <AppText preset="h6" text={say('challengesToJoin')} role="heading" style={styles.heading} />
      ) : null}
      {open.map((item) => (
        <OpenCard key={item.goalKey} item={item} onOpen={() => openChallenge(item)} />
      ))}
    </ScrollView>
  );
});

/**
 * In a joined row the 56 ring is centred in a height of 76, which leaves 10 above and below, the
 * same as the side padding. The text column takes the remaining width through flex, so a long
 * title is cut before it can push the chevron out. On the poster, overflow hidden clips the
 * absolutely placed image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surfaceMuted },
  content: { paddingVertical: 12, alignItems: 'center', gap: 10 },
  heading: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 8,
  },
  joined: {
    ...sharedStyles.cardShadow,
    width: getWidthWithScaleFactor(374),
    height: 76,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 12,
  },
  percent: { textAlign: 'center' },
  texts: { flex: 1, gap: 2 },
  poster: {
    width: getWidthWithScaleFactor(374),
    height: 201,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: palette.grey87,
  },
  shade: { flex: 1, padding: 14, justifyContent: 'space-between' },
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.blackA60,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  emptyTitle: { textAlign: 'center' },
  centred: { textAlign: 'center' },
});
