/*
 * Draws the bar fixed to the bottom of a dated board, with a caption and countdown on one side and
 * a gift button on the other. It keeps no timer or state: the phase picks the caption and decides
 * whether the figures appear, and the caller passes in new figures as time runs. The height and
 * clearance are exported so that the page can leave room for it.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnimationPlayer } from '../../../platform/animationPlayer';
import { AnimationAssets } from '../../../res/animations';
import { defaultScheme } from '../../../theme';
import { CountdownFigureRow } from '../parts/CountdownFigureRow';
import type { CountdownFigures, LeaderboardPhase } from '../parts/leaderboardTime';
import { AppText } from '../../../components/AppText';

/**
 * Keep this below BOTTOM_BAR_CLEARANCE; 115 against 135 leaves 20 between the end of the content
 * and the bar.
 */
export const BOTTOM_BAR_HEIGHT = 115;
/** Room left under the content so that the bar covers none of it. */
export const BOTTOM_BAR_CLEARANCE = 135;

export interface LeaderboardBottomBarProps {
  phase: LeaderboardPhase;
  figures: CountdownFigures;
  /**
   * At 0 the gift button is left out altogether, so onGift cannot be called.
   */
  rewardCount: number;
  onGift(): void;
}

/** The countdown to a board's start or end, and its rewards behind the gift. */
export function LeaderboardBottomBar({
  phase,
  figures,
  rewardCount,
  onGift,
}: LeaderboardBottomBarProps) {
  const { t } = useTranslation();
  // A phase other than running or upcoming falls through to the winners caption; a new phase would
  // need its own branch here.
  const caption =
    phase === 'running'
      ? t('points.endsIn')
      : phase === 'upcoming'
        ? t('points.startsIn')
        : t('points.winnersAnnounced');
  // An ended board with 3 rewards shows the winners caption without figures, and still the gift
  // with a 3. The rings are positioned absolutely and rendered before the icon, so they turn
  // behind it.
  return (
    <View style={styles.bar} testID="leaderboard-bottom-bar">
      <View style={styles.countdown}>
        <AppText preset="h6" color="white" text={caption} testID="bottom-bar-caption" />
        {phase === 'ended' ? null : <CountdownFigureRow figures={figures} />}
      </View>
      {rewardCount > 0 ? (
        <TouchableOpacity
          onPress={onGift}
          accessibilityRole="button"
          accessibilityLabel="rewards"
          style={styles.gift}
          testID="leaderboard-gift"
        >
          <AnimationPlayer
            source={AnimationAssets.giftRings}
            autoPlay
            loop
            speed={1.2}
            style={styles.rings}
            testID="gift-animation"
          />
          <MaterialCommunityIcons name="gift" size={44} color={defaultScheme.colors.primary} />
          <View style={styles.badge}>
            <AppText
              preset="h7"
              color="white"
              text={String(rewardCount)}
              style={styles.badgeText}
              testID="gift-count"
            />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The badge's radius is half its height of 22, which makes it a circle for one digit; minWidth
 * lets it widen into a pill for longer counts.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    backgroundColor: defaultScheme.colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  countdown: { gap: 6, alignItems: 'flex-start' },
  gift: { width: 86, height: 86, alignItems: 'center', justifyContent: 'center' },
  rings: { position: 'absolute', width: 86, height: 86 },
  badge: {
    position: 'absolute',
    top: 8,
    end: 8,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: defaultScheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
});
