/*
 * Shows the member's points, avatar and rank side by side in one pill, each part pressable. The
 * figures come from the shared stores and are read during an observed render, so a change in an
 * observable value redraws the pill. Small pure functions turn raw numbers into display text and
 * the ring's share, which keeps the handling of missing and zero values out of the layout.
 */
import Ionicons from './icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ordinal } from '../core/dates';
import { currentLanguage, isRTL, type Language } from '../core/i18n';
import { useStores } from '../core/stores';
import { HubImageAssets } from '../res/hub';
import { FontFamilies } from '../theme';
import { palette, tokens } from '../theme/palette';
import { PointsDrawing } from './drawings';
import { ProgressRing } from './ProgressRing';
import { UserAvatar } from './UserAvatar';

/** English digits with thousands commas. */
const withCommas = (value: number) => value.toLocaleString('en-US');

/** The pill's points: "-- --" unless above 0. */
export function pillPoints(points: number | null | undefined): string {
  // The type test rules out null and undefined, and the comparison rules out 0, negatives and NaN.
  // 1250 becomes "1,250".
  return typeof points === 'number' && points > 0 ? withCommas(points) : '-- --';
}

/** The pill's rank: an ordinal up to 99, with commas from 100 on, "-- --" unless above 0. */
export function pillRank(rank: number | null | undefined, language: Language): string {
  // Written as a negated comparison so that NaN, which is neither above nor below 0, is caught
  // too.
  if (typeof rank !== 'number' || !(rank > 0)) return '-- --';
  // 99 is still an ordinal in the given language; 100 shows as "100" and 1234 as "1,234".
  return rank < 100 ? ordinal(rank, language) : withCommas(rank);
}

/** The share of today's steps in the daily goal, from 0 to 1. */
export function stepsShare(steps: number, goal: number | undefined): number {
  // A missing or zero goal gives an empty ring instead of a division by zero.
  if (!goal || goal <= 0) return 0;
  // Part steps are dropped before dividing: 7500.8 of 10000 gives 0.75. Going past the goal, as
  // with 12000 of 10000, stays at 1.
  return Math.min(1, Math.floor(steps) / goal);
}

export interface PointsProgressPillProps {
  /**
   * Called when the points are above 0; while the pill shows "-- --" a press does nothing. The
   * other two handlers run on any press.
   */
  onPoints: () => void;
  onAvatar: () => void;
  onRank: () => void;
}

// The kit ring draws one colour: the brand orange at the end of its gradient.
const RING_COLOR = palette.orange55;

/** The member's points, avatar (with today's steps ring) and rank in one grey pill. */
export const PointsProgressPill = observer(function PointsProgressPill({
  onPoints,
  onAvatar,
  onRank,
}: PointsProgressPillProps) {
  const { userStore, fitnessTrackerStore, selfChallengeStore } = useStores();
  // Read once, so the text and the press check in the same render work from the same value.
  const points = userStore.userPoints;
  // The ring needs both the tracker connection and the loaded challenge data, the sources of the
  // steps and the goal. Without either, the avatar is drawn at 56 instead of 45 to fill the space.
  const withRing = fitnessTrackerStore.isConnected && selfChallengeStore.isInitialized;
  // The row's layout mirrors under right-to-left but the glyph does not, so the icon is chosen by
  // direction.
  const chevron = isRTL() ? 'chevron-back' : 'chevron-forward';
  // A null goal is turned into undefined to fit the parameter, and the share is then 0.
  const share = stepsShare(
    fitnessTrackerStore.currentDailySteps,
    selfChallengeStore.userDailyGoal ?? undefined,
  );
  // The ring lies behind the avatar and ignores touches, so a tap on it does not block the
  // avatar's press. At a size of 53 with a stroke of 4 on each side it leaves 45 inside, exactly
  // the avatar's size.
  return (
    <View style={styles.pill} testID="points-pill">
      <Pressable
        accessibilityRole="button"
        style={styles.part}
        onPress={() => typeof points === 'number' && points > 0 && onPoints()}
        testID="points-pill-points"
      >
        <PointsDrawing size={22} />
        <Text style={styles.figure}>{pillPoints(points)}</Text>
        <Ionicons name={chevron} size={16} color={palette.grey33} />
      </Pressable>
      <View style={styles.avatar}>
        {withRing ? (
          <View style={styles.ring} pointerEvents="none">
            <ProgressRing
              progress={share}
              label="steps"
              size={53}
              strokeWidth={4}
              color={RING_COLOR}
              trackColor={palette.orange85}
              testID="points-pill-ring"
            />
          </View>
        ) : null}
        <UserAvatar
          isCurrentUser
          size={withRing ? 45 : 56}
          onPress={onAvatar}
          borderColor={palette.white}
          borderWidth={2}
          backgroundColor={tokens.surface}
          testID="points-pill-avatar"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.part}
        onPress={onRank}
        testID="points-pill-rank"
      >
        <Image source={HubImageAssets.LeaderBoardIcon} style={styles.icon} accessible={false} />
        <Text style={styles.figure}>{pillRank(userStore.userRank, currentLanguage())}</Text>
        <Ionicons name={chevron} size={16} color={palette.grey33} />
      </Pressable>
    </View>
  );
});

/**
 * Both outer parts have flex 1 and so share the remaining width equally, which keeps the avatar
 * centred however long the figures are. The ring is absolute and is centred by the avatar box, so
 * showing or hiding it moves nothing.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.grey95,
    borderRadius: 40,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    height: 70,
  },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  figure: { fontFamily: FontFamilies.bold, fontSize: 15, color: tokens.text },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: tokens.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
});
