/*
 * Draws a running head-to-head race and the line telling when it was last synced. The race record
 * comes in through props and is passed down unchanged: RaceCard chooses between the track and the
 * day chart, while the columns, lanes and figures work out their own texts and widths from it.
 * Taps go back up through onRefresh and onView, so the chosen view, the chart's top and the count
 * of turns belong to the caller; the only state kept here is the icon's rotation. The result panel
 * borrows the styles, the figure and two text helpers, so a change to those shows there too.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { HeadToHeadChallenge, HeadToHeadSide } from '../../../api/types/challenges';
import {
  CREATOR_COLOUR,
  firstNameOf,
  groupedNumber,
  OPPONENT_COLOUR,
  raceDaysLeft,
  sideValue,
  unitOf,
} from '../../../components';
import { UserAvatar } from '../../../components/UserAvatar';
import { timeAgo } from '../../../core/dates';
import { localized } from '../../../core/i18n';
import { defaultScheme, leftToRight, sharedStyles } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { HeadToHeadDayChart } from './HeadToHeadDayChart';
import { remainingAmount } from '../parts/headToHeadMath';
import { h2h } from '../parts/headToHeadTexts';
import type { ProgressView } from './useHeadToHeadDetails';

const ORANGE = defaultScheme.colors.orange;

/**
 * A race without an Arabic unit text gives an empty Arabic label, while the English one is built
 * from the unit itself, so "steps" reads "STEPS".
 */
export const unitLabelOf = (race: HeadToHeadChallenge) =>
  localized({ ar: race.unit?.ar ?? '', en: unitOf(race).toUpperCase() });

/**
 * Takes unknown because the field is checked here: a value that is not a string, or a string for
 * which timeAgo gives no text, ends in the failure wording instead of a half-filled sentence.
 */
const lastSyncedText = (value: unknown) => {
  const text = typeof value === 'string' ? timeAgo(value) : '';
  return text ? h2h('lastSynced', { time: text }) : h2h('lastSyncedFailed');
};

/**
 * The leading space belongs to the mark, so callers join it straight to a name and an unmarked
 * name gets no trailing blank.
 */
export const youMark = (shown: boolean) => (shown ? ` (${h2h('you')})` : '');

/** "Last synced …" of the creator's side and the refresh button, turning once per sync. */
export function SyncRow({
  race,
  turns,
  onRefresh,
}: {
  race: HeadToHeadChallenge;
  /**
   * A counter and not a flag: each new value starts one turn, and 0 means that no sync has been
   * asked for yet.
   */
  turns: number;
  onRefresh: () => void;
}) {
  const rotation = useSharedValue(0);
  // The effect also runs on mount, where turns is 0 and the icon must stay still. Afterwards a
  // turn goes from 0 to 1 in two seconds and then drops back to 0 in no time; without that second
  // step the next turn would animate from 1 to 1 and nothing would move.
  useEffect(() => {
    if (turns === 0) return;
    rotation.value = withSequence(
      withTiming(1, { duration: 2000, easing: Easing.linear }),
      withTiming(0, { duration: 0 }),
    );
  }, [rotation, turns]);
  // One unit of rotation is a full circle, so 0.25 stands at 90 degrees, and the jump from 1 back
  // to 0 can't be seen.
  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value * 360}deg` }],
  }));
  return (
    <View style={raceStyles.syncRow}>
      <Text style={raceStyles.syncText} testID="h2h-sync-text">
        {lastSyncedText(race.current_user?.last_synced)}
      </Text>
      <Pressable
        onPress={onRefresh}
        style={raceStyles.refresh}
        accessibilityRole="button"
        accessibilityLabel={h2h('refresh')}
        testID="h2h-refresh"
      >
        <Animated.View style={turning}>
          <Ionicons name="refresh" size={16} color={defaultScheme.colors.primary} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * One runner's half of the card header. The side may be undefined, so each read of it is optional
 * and the sync time falls back to a dash.
 */
function SideColumn({
  race,
  side,
  colour,
  mine,
}: {
  race: HeadToHeadChallenge;
  side: HeadToHeadSide | undefined;
  colour: string;
  mine: boolean;
}) {
  return (
    <View style={raceStyles.column}>
      <UserAvatar size={55} imageUri={side?.avatar} borderColor={colour} borderWidth={2} />
      <Text style={raceStyles.sideName} numberOfLines={1}>
        {`${firstNameOf(side?.name)}${youMark(mine)}`}
      </Text>
      <Text style={[raceStyles.sideValue, { color: colour }]}>
        {groupedNumber(sideValue(unitOf(race), side))}
      </Text>
      <Text style={raceStyles.unitLabel}>{unitLabelOf(race)}</Text>
      <View style={raceStyles.syncedSide}>
        <Ionicons name="sync" size={12} color={palette.grey58} />
        <Text style={raceStyles.syncedSideText}>
          {typeof side?.last_synced === 'string' ? timeAgo(side.last_synced) : '-'}
        </Text>
      </View>
    </View>
  );
}

export function Versus() {
  return <Text style={raceStyles.versus}>VS</Text>;
}

/** The running race: both sides, the chosen view and the view switch. */
export function RaceCard({
  race,
  view,
  onView,
  chartMaximum,
}: {
  race: HeadToHeadChallenge;
  view: ProgressView;
  onView: (view: ProgressView) => void;
  chartMaximum: number;
}) {
  // The role only decides which name gets the "you" mark. The creator stays on the left whoever is
  // looking, and a viewer with neither role sees no mark.
  const role = race.user_requester_type;
  // One side with at least one day of progress is enough; a missing list and an empty one count
  // the same.
  const hasDays = Boolean(race.current_user?.progress?.length || race.opponent?.progress?.length);
  // Without days the track is shown even if the caller holds 'chart'. That choice is not
  // overwritten, so the chart appears by itself once a later record brings progress.
  const shown = hasDays ? view : 'track';
  // Compares with the view really shown, not the requested one, so the highlighted button matches
  // the drawing and a press on it does not call onView.
  const switchButton = (kind: ProgressView, icon: 'flag-checkered' | 'chart-bar') => (
    <Pressable
      key={kind}
      onPress={() => kind !== shown && onView(kind)}
      accessibilityRole="radio"
      aria-checked={kind === shown}
      accessibilityLabel={h2h(kind === 'track' ? 'trackView' : 'chartView')}
      style={raceStyles.switchButton}
      testID={`h2h-view-${kind}`}
    >
      <MaterialCommunityIcons
        name={icon}
        size={24}
        color={kind === shown ? ORANGE : palette.grey85}
      />
    </Pressable>
  );
  return (
    <View style={raceStyles.panel} testID="h2h-race-card">
      <View style={raceStyles.sides}>
        <SideColumn
          race={race}
          side={race.current_user}
          colour={CREATOR_COLOUR}
          mine={role === 'creator'}
        />
        <Versus />
        <SideColumn
          race={race}
          side={race.opponent}
          colour={OPPONENT_COLOUR}
          mine={role === 'opponent'}
        />
      </View>
      <View style={raceStyles.divider} />
      {shown === 'track' ? (
        <RaceTrack race={race} />
      ) : (
        <HeadToHeadDayChart race={race} maximum={chartMaximum} />
      )}
      <View style={raceStyles.divider} />
      <View style={raceStyles.switchRow} accessibilityRole="radiogroup">
        {switchButton('track', 'flag-checkered')}
        {hasDays ? switchButton('chart', 'chart-bar') : null}
      </View>
    </View>
  );
}

/** The race-track drawing: a green field with lane lines and the finish at the right. */
export function TrackPicture({ children }: { children?: React.ReactNode }) {
  // The lines at 33 and 66 split the height of 100 into three equal bands. Children come last so
  // that they are painted over the lines and the finish, and the forced left-to-right layout keeps
  // the running direction towards the finish at the right.
  return (
    <View style={[raceStyles.track, leftToRight]} testID="h2h-track">
      <View style={[raceStyles.laneLine, { top: 33 }]} />
      <View style={[raceStyles.laneLine, { top: 66 }]} />
      <View style={raceStyles.finish} />
      {children}
    </View>
  );
}

function Lane({
  race,
  side,
  colour,
  insets,
  testID,
}: {
  race: HeadToHeadChallenge;
  side: HeadToHeadSide | undefined;
  colour: string;
  /**
   * Left and right padding of the lane. On a track 300 wide, [20, 40] leaves 240 for the creator
   * and [10, 30] leaves 260 for the opponent, so half the goal is drawn 120 and 130 long.
   */
  insets: [number, number];
  testID: string;
}) {
  // A missing, zero or non-numeric goal becomes 0, which the next line tests before dividing.
  const goal = Number(race.total_goal) || 0;
  // Share of the goal in percent: 2500 of 10000 gives a bar of 25%. The avatar follows the bar in
  // the same row, so this width also places the runner; a negative share is drawn as 0.
  const percent = goal > 0 ? (sideValue(unitOf(race), side) / goal) * 100 : 0;
  return (
    <View
      style={[raceStyles.lane, leftToRight, { paddingLeft: insets[0], paddingRight: insets[1] }]}
    >
      <View style={[raceStyles.laneInner, leftToRight]}>
        <LinearGradient
          colors={['transparent', colour]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[raceStyles.bar, { width: `${Math.max(0, percent)}%` }]}
          testID={testID}
        />
        <View style={raceStyles.runner}>
          <UserAvatar size={33} imageUri={side?.avatar} borderColor={colour} borderWidth={2} />
        </View>
      </View>
    </View>
  );
}

/** Both runners on the track, left to right in both languages, and three figures under it. */
function RaceTrack({ race }: { race: HeadToHeadChallenge }) {
  // An undefined remainder is shown as an empty text, not as 0, which would read as a goal already
  // reached.
  const remaining = remainingAmount(race);
  const steps = unitOf(race) === 'steps';
  return (
    <View>
      <TrackPicture>
        <View style={raceStyles.lanes}>
          <Lane
            race={race}
            side={race.current_user}
            colour={CREATOR_COLOUR}
            insets={[20, 40]}
            testID="h2h-lane-creator"
          />
          <Lane
            race={race}
            side={race.opponent}
            colour={OPPONENT_COLOUR}
            insets={[10, 30]}
            testID="h2h-lane-opponent"
          />
        </View>
      </TrackPicture>
      <View style={raceStyles.figures}>
        <Figure icon="star-circle" value={groupedNumber(race.points)} label={h2h('pointsLabel')} />
        <Figure
          icon="bullseye-arrow"
          value={remaining === undefined ? '' : groupedNumber(remaining)}
          label={h2h(steps ? 'stepsRemaining' : 'kmRemaining')}
          testID="h2h-remaining"
        />
        <Figure
          icon="timer-outline"
          value={String(raceDaysLeft(race.opponent_joined_at))}
          label={h2h('daysLeft')}
          testID="h2h-days-left"
        />
      </View>
    </View>
  );
}

/**
 * Icon, value and label in one column. The value arrives already formatted, and the minimum height
 * in its style keeps the label in place when the value is empty.
 */
export function Figure({
  icon,
  value,
  label,
  colour = palette.grey11,
  testID,
}: {
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  value: string;
  label: string;
  colour?: string;
  testID?: string;
}) {
  return (
    <View style={raceStyles.figure}>
      <MaterialCommunityIcons name={icon} size={20} color={ORANGE} />
      <Text style={[raceStyles.figureValue, { color: colour }]} testID={testID}>
        {value}
      </Text>
      <Text style={raceStyles.figureLabel}>{label}</Text>
    </View>
  );
}

/** Shared with the result panel so both cards keep one look. */
export const raceStyles = StyleSheet.create({
  syncRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  syncText: { color: 'white', fontSize: 12 },
  refresh: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: 'white', borderRadius: 16, padding: 16, marginTop: 16 },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  sideName: { ...sharedStyles.h7, marginTop: 6, textAlign: 'center' },
  sideValue: { fontSize: 22, fontWeight: '700', marginTop: 2 },
  unitLabel: { fontSize: 11, color: tokens.textMuted },
  syncedSide: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  syncedSideText: { fontSize: 10, color: palette.grey58 },
  versus: { ...sharedStyles.h5, color: ORANGE, marginHorizontal: 8 },
  divider: { height: 1, backgroundColor: palette.grey93, marginVertical: 12 },
  switchRow: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  switchButton: { padding: 4 },
  track: {
    height: 100,
    borderRadius: 8,
    backgroundColor: palette.orange89,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  laneLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: 'white' },
  finish: {
    position: 'absolute',
    right: 24,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: palette.grey11,
    opacity: 0.6,
  },
  lanes: { paddingBottom: 8, gap: 6 },
  lane: { flexDirection: 'row' },
  laneInner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bar: { height: 10, borderRadius: 5 },
  runner: { marginLeft: -6 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  figure: { alignItems: 'center', flex: 1 },
  figureValue: { fontSize: 18, fontWeight: '700', marginTop: 4, minHeight: 22 },
  figureLabel: { fontSize: 10, color: tokens.textMuted, textAlign: 'center' },
});
