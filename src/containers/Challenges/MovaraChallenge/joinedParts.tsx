/*
 * Draws the pieces of a joined challenge's screen: the days pill, the tracker sync line and cards,
 * the daily ring and the overall goal card. The challenge record comes in through props and is
 * only read, while tracker connection, dismissed tips and the user's name come from the stores.
 * Percentages, positions and number formats are worked out in challengeMath, so the components
 * mostly choose between states and turn fractions into widths. OverallGoalCard puts the bar, badge
 * markers and totals together, and these pieces share one bar width so that a marker lines up with
 * the fill.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { Challenge } from '../../../api/types/challenges';
import { ForwardChevronIcon } from '../../../components';
import { CloseCross } from '../../../components/CloseCross';
import { ProgressRing } from '../../../components/ProgressRing';
import { timeAgo } from '../../../core/dates';
import { serverText } from '../../../core/i18n';
import { TOOLTIP_TYPES, useStores } from '../../../core/stores';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import {
  badgeLabel,
  badgePosition,
  dailyUnitKey,
  daysPill,
  goalBar,
  grouped,
  isBadgeReached,
  overallPercent,
  unitOf,
} from './challengeMath';
import { say } from './texts';
import { AppText } from '../../../components/AppText';

/**
 * The track, the block around it and the marker strip all take this width, and badge positions are
 * a percentage of it. Changing it means changing the inside width below as well.
 */
export const BAR_WIDTH = 266;
/**
 * BAR_WIDTH less the 4-unit border on both sides of the badge track: 266 - 8 = 258. React Native
 * counts borders as part of a view's width, so the fill has to be measured against this smaller
 * number.
 */
const BADGE_TRACK_INSIDE = 258;

/**
 * This is the unit as the backend words it, used beside the totals. The daily ring instead maps
 * the unit to a key of the local texts through dailyUnitKey.
 */
export const unitName = (record: Partial<Challenge>) => serverText(record.goalUnit);

/** The days pill: days to the start, days left, or a past challenge. */
export function DaysPill({ record }: { record: Challenge }) {
  // A past challenge shows a fixed text and ignores the number. Otherwise the number goes in
  // front, so kind 'toStart' with 3 days gives "3" followed by the days-to-start text, and a kind
  // that is neither of the two named here reads as days left.
  const pill = daysPill(record);
  const text =
    pill.kind === 'past'
      ? say('pastChallenge')
      : `${pill.days} ${pill.kind === 'toStart' ? say('daysLeftToStart') : say('daysLeft')}`;
  return (
    <View style={styles.pill}>
      <AppText preset="t4" color="primary" text={text} testID="challenge-days-pill" />
    </View>
  );
}

/** "Last synced 5 minutes ago" and the sync button; only while a tracker is connected. */
export const SyncLine = observer(function SyncLine({
  onSync,
  turns,
}: {
  onSync: () => void;
  /**
   * A counter rather than a flag: the icon spins when the value changes to something other than 0,
   * so passing the same number again does nothing.
   */
  turns: number;
}) {
  const { fitnessTrackerStore } = useStores();
  // Progress of one turn from 0 to 1, kept as a shared value so the animation runs without
  // rendering the component again.
  const rotation = useSharedValue(0);
  useEffect(() => {
    // Effects also run on mount, so without this guard the icon would spin as soon as the line
    // appears.
    if (turns === 0) return;
    // One linear turn takes two seconds, then the value jumps back to 0. The jump can't be seen
    // because 360 and 0 degrees look the same, but without it the next turn would animate from 1
    // to 1 and stand still.
    rotation.value = withSequence(
      withTiming(1, { duration: 2000, easing: Easing.linear }),
      withTiming(0, { duration: 0 }),
    );
  }, [rotation, turns]);
  // Maps the fraction to degrees, for example 0.25 to 90deg.
  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value * 360}deg` }],
  }));
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render, connected or not.
  if (!fitnessTrackerStore.isConnected) return null;
  const last = fitnessTrackerStore.lastTimeServerSynced;
  // An invalid Date is still an instance of Date, so its time is checked for NaN too. Anything
  // that fails, including null or a date string, shows the failed text and never reaches timeAgo.
  const valid = last instanceof Date && !Number.isNaN(last.getTime());
  return (
    <View style={styles.syncRow}>
      <AppText
        preset="t4"
        color="description"
        text={valid ? `${say('lastSynced')} ${timeAgo(last)}` : say('lastSyncedFailed')}
        testID="challenge-sync-line"
      />
      <Pressable
        onPress={onSync}
        style={styles.syncButton}
        accessibilityRole="button"
        accessibilityLabel={say('syncNow')}
        testID="challenge-sync"
      >
        <Animated.View style={turning}>
          <Ionicons name="refresh" size={18} color={tokens.onPrimary} />
        </Animated.View>
      </Pressable>
    </View>
  );
});

/** The tip card with a tracker, the reconnect card without one. */
export const TrackerCards = observer(function TrackerCards({
  onReconnect,
}: {
  onReconnect: () => void;
}) {
  const { fitnessTrackerStore, tooltipStore, userStore } = useStores();
  // The connection is checked before the dismissed tip, so closing the tip can't hide the
  // reconnect card.
  if (!fitnessTrackerStore.isConnected) {
    return (
      <Pressable
        style={[styles.card, styles.row]}
        onPress={onReconnect}
        accessibilityRole="button"
        testID="challenge-reconnect"
      >
        <View style={styles.grow}>
          <AppText preset="h7" text={say('reconnect')} />
          <AppText preset="t4" text={say('reconnectText')} color="description" />
        </View>
        <ForwardChevronIcon color={defaultScheme.colors.gray} />
      </Pressable>
    );
  }
  // Being present in tooltips means the tip has been put away. The close cross below passes the
  // same key to hideTooltip, so the two must stay in step.
  if (tooltipStore.tooltips.has(TOOLTIP_TYPES.COME_BACK_TO_ADD_THE_STEPS)) return null;
  return (
    <View style={[styles.card, styles.tipCard, styles.row]} testID="challenge-tip-card">
      <View style={styles.grow}>
        <AppText
          preset="h7"
          text={say('goGoGo', { name: userStore.user?.user?.first_name ?? '' })}
        />
        <AppText preset="t4" text={say('comeBack')} color="description" />
      </View>
      <CloseCross
        size={20}
        color={defaultScheme.colors.description}
        onPress={() => void tooltipStore.hideTooltip(TOOLTIP_TYPES.COME_BACK_TO_ADD_THE_STEPS)}
        testID="challenge-tip-close"
      />
    </View>
  );
});

export interface DailyGoalRingProps {
  record: Challenge;
  /**
   * A percentage, not a fraction: the ring receives fill / 100, so 50 draws half a circle.
   */
  fill: number;
  /**
   * The amount printed in the centre. It is passed separately from fill, and nothing here checks
   * that the two agree.
   */
  today: number;
  upcoming: boolean;
  onSetReminder: () => void;
}

/** Today's share of the daily target, and what the centre says about it. */
export const DailyGoalRing = observer(function DailyGoalRing({
  record,
  fill,
  today,
  upcoming,
  onSetReminder,
}: DailyGoalRingProps) {
  const { fitnessTrackerStore, tooltipStore } = useStores();
  // Reminders share the tooltips collection with the tips, keyed per challenge by goalKey. The
  // suffix must match the stored key letter for letter, including its unusual capitals, or the
  // link stays visible after a reminder is set.
  const reminderSet = tooltipStore.tooltips.has(`${record.goalKey}:reminderisSet`);
  // May come back empty for a unit without a daily text; the line under the number is then left
  // blank.
  const unitKey = dailyUnitKey(unitOf(record));
  // The order of the branches is a priority: a missing tracker wins over a challenge that has not
  // started, so the reminder link is offered only while a tracker is connected.
  let centre;
  if (!fitnessTrackerStore.isConnected) {
    centre = (
      <>
        <Ionicons name="warning-outline" size={26} color={defaultScheme.colors.gray} />
        <AppText preset="t4" text={say('noSteps')} color="description" style={styles.centred} />
      </>
    );
  } else if (upcoming) {
    centre = (
      <>
        <AppText preset="h7" text={say('notStarted')} style={styles.centred} />
        {reminderSet ? null : (
          <AppText
            preset="t4"
            color="primary"
            text={say('setReminder')}
            style={styles.link}
            onPress={onSetReminder}
            accessibilityRole="button"
            testID="challenge-set-reminder"
          />
        )}
      </>
    );
  } else {
    centre = (
      <>
        <AppText
          preset="h3"
          text={grouped(today)}
          style={styles.centred}
          testID="challenge-today"
        />
        <AppText
          preset="t4"
          text={unitKey ? say(unitKey) : ''}
          color="description"
          style={styles.centred}
        />
      </>
    );
  }
  // The ring is drawn with the same progress in all three states; only the centre changes.
  return (
    <ProgressRing
      progress={fill / 100}
      label={say('dailyProgress')}
      size={170}
      strokeWidth={12}
      animationMs={1000}
      trackColor={palette.grey95_2}
      testID="challenge-daily-ring"
    >
      {centre}
    </ProgressRing>
  );
});

/** The bar over a track of the given width; the fill starts at the leading edge. */
function GoalBar({ record, withBadges }: { record: Challenge; withBadges: boolean }) {
  const percent = overallPercent(record);
  // bar.fill is a fraction of the track's inside. A fill of 0.5 gives 129 units on the badge track
  // (258) and 133 on the plain one (266).
  const bar = goalBar(percent, withBadges);
  const inside = withBadges ? BADGE_TRACK_INSIDE : BAR_WIDTH;
  // The spoken value is rounded down and capped: 99.9 is read as 99, so 100 is not announced
  // before the goal is reached, and 140 is read as 100. At zero no fill view is drawn at all,
  // which keeps its padding and rounded ends from showing as a sliver.
  return (
    <View
      style={[styles.track, withBadges ? styles.badgeTrack : styles.plainTrack]}
      accessibilityRole="progressbar"
      accessibilityLabel={say('overallProgress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.min(100, Math.floor(percent)) }}
      testID="challenge-goal-bar"
    >
      {bar.fill > 0 ? (
        <View style={[styles.fill, { width: bar.fill * inside }]} testID="challenge-goal-fill">
          {bar.label ? (
            <AppText
              preset="t4"
              text={bar.label}
              style={styles.fillLabel}
              testID="challenge-goal-label"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The markers are positioned absolutely and add no height of their own, so the strip's fixed
 * height in the styles keeps room for them below the bar. A record without badges gives an empty
 * strip.
 */
function BadgeMarkers({ record }: { record: Challenge }) {
  return (
    <View style={styles.markers}>
      {(record.badges ?? []).map((badge) => {
        const at = badgePosition(badge.from, record);
        // A badge at 50 percent starts 133 units along the bar, while a pinned one hangs 8 units
        // past its end. Using start and end instead of left and right makes the markers follow the
        // layout direction in right-to-left languages.
        const place = at.pinnedToEnd ? { end: -8 } : { start: (at.percent / 100) * BAR_WIDTH };
        return (
          <View
            key={badge.badge_key}
            style={[styles.marker, place]}
            testID="challenge-badge-marker"
          >
            <View style={styles.triangle} />
            <Image source={{ uri: badge.image }} style={styles.markerImage} resizeMode="contain" />
            {isBadgeReached(badge.from, record) ? (
              <MaterialCommunityIcons
                name="check-circle"
                size={12}
                color={palette.black}
                style={styles.check}
              />
            ) : null}
            <AppText preset="t4" color="description" text={badgeLabel(badge.from)} />
          </View>
        );
      })}
    </View>
  );
}

function Totals({ record }: { record: Challenge }) {
  // A collective challenge counts the whole group's progress, an individual one the member's own.
  // An open challenge has no target number, so the goal column shows a text in its place.
  const total = record.isCollective ? record.currentProgress : record.userProgress;
  return (
    <View style={styles.totals}>
      <View style={styles.total}>
        <AppText preset="t4" color="description" text={say('challengeTotal')} />
        <AppText
          preset="h7"
          text={`${grouped(total)} ${unitName(record)}`}
          testID="challenge-total"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.total}>
        <AppText preset="t4" color="description" text={say('challengeGoal')} />
        <AppText
          preset="h7"
          text={
            record.isOpen
              ? say('openChallenge')
              : `${grouped(record.totalGoal)} ${unitName(record)}`
          }
        />
      </View>
    </View>
  );
}

/** The overall goal: the badges variant for an individual challenge with badges, else plain. */
export function OverallGoalCard({ record }: { record: Challenge }) {
  // The strict comparison sends a missing flag to the plain variant, and a collective challenge
  // takes that variant even when its flag is set.
  const withBadges = record.withBadges === true && !record.isCollective;
  if (withBadges) {
    // Here the totals get a card of their own. An open challenge keeps the heading but has neither
    // bar nor markers, since there is no goal to measure against.
    return (
      <>
        <View style={styles.card} testID="challenge-overall">
          <AppText preset="h7" text={say('yourProgress')} />
          {record.isOpen ? null : (
            <View style={styles.barBlock}>
              <GoalBar record={record} withBadges />
              <BadgeMarkers record={record} />
            </View>
          )}
        </View>
        <View style={styles.card}>
          <AppText preset="h7" text={say('individualChallenge')} />
          <Totals record={record} />
        </View>
      </>
    );
  }
  return (
    <View style={styles.card} testID="challenge-overall">
      <AppText preset="h7" text={record.isCollective ? say('groupGoal') : say('individualGoal')} />
      {record.isOpen ? null : (
        <View style={styles.barBlock}>
          <GoalBar record={record} withBadges={false} />
        </View>
      )}
      <Totals record={record} />
    </View>
  );
}

/**
 * The track hides its overflow so the fill is clipped to the rounded corners. The triangle is a
 * view of zero size: its transparent side borders and coloured bottom border form an arrow 10 wide
 * and 6 high that points up at the bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 4 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', marginTop: 6 },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: palette.orange95_2,
  },
  syncRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  syncButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: defaultScheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: tokens.surface,
    shadowColor: tokens.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    gap: 12,
  },
  tipCard: { backgroundColor: palette.orange97 },
  barBlock: { alignSelf: 'center', width: BAR_WIDTH, marginVertical: 4 },
  track: {
    width: BAR_WIDTH,
    backgroundColor: palette.grey94,
    borderRadius: 18,
    overflow: 'hidden',
  },
  plainTrack: { height: 27 },
  badgeTrack: { height: 35, borderWidth: 4, borderColor: palette.grey89_4 },
  fill: {
    height: '100%',
    borderRadius: 18,
    backgroundColor: defaultScheme.colors.primary,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
  },
  fillLabel: { color: tokens.onPrimary },
  markers: { height: 64, width: BAR_WIDTH },
  marker: { position: 'absolute', top: 2, alignItems: 'center', width: 30 },
  triangle: {
    width: 0,
    height: 0,
    borderStartWidth: 5,
    borderEndWidth: 5,
    borderBottomWidth: 6,
    borderStartColor: 'transparent',
    borderEndColor: 'transparent',
    borderBottomColor: palette.grey74,
  },
  markerImage: { width: 20, height: 26 },
  check: { position: 'absolute', top: 20, end: 2 },
  totals: { flexDirection: 'row', alignItems: 'center' },
  total: { flex: 1, alignItems: 'center', gap: 4 },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: palette.grey87,
  },
});
