/*
 * Draws both stages of a head-to-head race: the running card with its track or day chart, and the
 * result panel once it has ended. The race record is handed down through props, and each part
 * derives its own texts, widths and colours from it without changing it. The chosen view, the
 * chart's top and the count of sync turns come from the caller, and taps return through callbacks.
 * Local state is limited to the icon's rotation and, in the day chart, the measured width and the
 * touched bar; the chart needs that width before it can place anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import type { HeadToHeadChallenge, HeadToHeadSide } from '../../api/types/challenges';
import {
  CREATOR_COLOUR,
  firstNameOf,
  groupedNumber,
  OPPONENT_COLOUR,
  raceDaysLeft,
  sideValue,
  unitOf,
  UserAvatar,
} from '../../components';
import { dayjs, timeAgo } from '../../core/dates';
import { isRTL } from '../../core/i18n';
import { ImageAssets } from '../../res';
import { defaultScheme, leftToRight, sharedStyles } from '../../theme';
import { remainingAmount, resultViewOf } from './headToHeadMath';
import { h2h } from './headToHeadTexts';
import type { ProgressView } from './useHeadToHeadDetails';

const ORANGE = defaultScheme.colors.orange;

/**
 * The right-to-left layout takes the Arabic text from the record, or an empty label if there is
 * none; otherwise the unit itself is upper-cased, so "steps" reads "STEPS".
 */
export const unitLabelOf = (race: HeadToHeadChallenge) =>
  isRTL() ? (race.unit?.ar ?? '') : unitOf(race).toUpperCase();

/**
 * The value is checked here, so callers may pass whatever the record holds. Anything but a string,
 * or a string without a readable time, gives the failure text rather than a lone prefix.
 */
const lastSyncedText = (value: unknown) => {
  const text = typeof value === 'string' ? timeAgo(value) : '';
  return text ? `${h2h('lastSynced')} ${text}` : h2h('lastSyncedFailed');
};

/**
 * Carries its own leading space, so it can be joined directly to a name; when not shown it adds
 * nothing.
 */
const youMark = (shown: boolean) => (shown ? ` (${h2h('you')})` : '');

/** "Last synced …" of the creator's side and the refresh button, turning once per sync. */
export function SyncRow({
  race,
  turns,
  onRefresh,
}: {
  race: HeadToHeadChallenge;
  /**
   * Only a change of this number starts a turn, and a re-render with the same number does not
   * restart it.
   */
  turns: number;
  onRefresh: () => void;
}) {
  const rotation = useSharedValue(0);
  // On mount turns is 0 and the icon rests. Each later value plays 0 to 1 over two seconds at an
  // even pace, then resets to 0 at once; the reset is needed because a next animation from 1 to 1
  // would not move.
  useEffect(() => {
    if (turns === 0) return;
    rotation.value = withSequence(
      withTiming(1, { duration: 2000, easing: Easing.linear }),
      withTiming(0, { duration: 0 }),
    );
  }, [rotation, turns]);
  // A rotation of 1 equals 360 degrees and looks like 0, which hides the reset; halfway through a
  // turn, 0.5 gives 180 degrees.
  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value * 360}deg` }],
  }));
  return (
    <View style={styles.syncRow}>
      <Text style={styles.syncText} testID="h2h-sync-text">
        {lastSyncedText(race.current_user?.last_synced)}
      </Text>
      <Pressable
        onPress={onRefresh}
        style={styles.refresh}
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
 * Half of the card's header. A side that is not there still gets a column, with its reads made
 * optional and a dash in place of the sync time, so the layout keeps its balance.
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
    <View style={styles.column}>
      <UserAvatar size={55} imageUri={side?.avatar} borderColor={colour} borderWidth={2} />
      <Text style={styles.sideName} numberOfLines={1}>
        {`${firstNameOf(side?.name)}${youMark(mine)}`}
      </Text>
      <Text style={[styles.sideValue, { color: colour }]}>
        {groupedNumber(sideValue(unitOf(race), side))}
      </Text>
      <Text style={styles.unitLabel}>{unitLabelOf(race)}</Text>
      <View style={styles.syncedSide}>
        <Ionicons name="sync" size={12} color="#939393" />
        <Text style={styles.syncedSideText}>
          {typeof side?.last_synced === 'string' ? timeAgo(side.last_synced) : '-'}
        </Text>
      </View>
    </View>
  );
}

export function Versus() {
  return <Text style={styles.versus}>VS</Text>;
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
  // current_user is drawn as the creator for every viewer; the role only moves the "you" mark, and
  // a guest gets it on neither side.
  const role = race.user_requester_type;
  // Progress on either side is enough to offer the chart; missing and empty lists both count as no
  // days.
  const hasDays = Boolean(race.current_user?.progress?.length || race.opponent?.progress?.length);
  // Falls back to the track while there are no days, without touching the caller's choice, so a
  // chosen chart comes back as soon as progress is there.
  const shown = hasDays ? view : 'track';
  // Works from the view on display, not from the requested one, so the checked button matches what
  // is drawn. Pressing it again does not reach onView.
  const switchButton = (kind: ProgressView, icon: 'flag-checkered' | 'chart-bar') => (
    <Pressable
      key={kind}
      onPress={() => kind !== shown && onView(kind)}
      accessibilityRole="radio"
      aria-checked={kind === shown}
      accessibilityLabel={h2h(kind === 'track' ? 'trackView' : 'chartView')}
      style={styles.switchButton}
      testID={`h2h-view-${kind}`}
    >
      <MaterialCommunityIcons name={icon} size={24} color={kind === shown ? ORANGE : '#D8D8D8'} />
    </Pressable>
  );
  return (
    <View style={styles.panel} testID="h2h-race-card">
      <View style={styles.sides}>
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
      <View style={styles.divider} />
      {shown === 'track' ? (
        <RaceTrack race={race} />
      ) : (
        <DayChart race={race} maximum={chartMaximum} />
      )}
      <View style={styles.divider} />
      <View style={styles.switchRow} accessibilityRole="radiogroup">
        {switchButton('track', 'flag-checkered')}
        {hasDays ? switchButton('chart', 'chart-bar') : null}
      </View>
    </View>
  );
}

/** The race-track drawing: a green field with lane lines and the finish at the right. */
export function TrackPicture({ children }: { children?: React.ReactNode }) {
  // Lines at 33 and 66 cut the height of 100 into three bands. The layout is forced left to right
  // so that runners always move towards the finish, and the children are rendered last to lie on
  // top of the field, aligned to its lower edge by the track style.
  return (
    <View style={[styles.track, leftToRight]} testID="h2h-track">
      <View style={[styles.laneLine, { top: 33 }]} />
      <View style={[styles.laneLine, { top: 66 }]} />
      <View style={styles.finish} />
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
   * Padding at the start and end of the lane. With a track 300 wide the creator's [20, 40] leaves
   * 240 and the opponent's [10, 30] leaves 260, so equal percentages differ slightly in length.
   */
  insets: [number, number];
  testID: string;
}) {
  // Text that is not a number, a missing goal and zero all become 0, so the division below is
  // skipped for them.
  const goal = Number(race.total_goal) || 0;
  // With a goal of 10000 and a value of 7500 this is 75, used as the bar's width in percent. The
  // avatar is the next item in the row and sits at the bar's end, overlapping it by 6. Without a
  // goal the runner stands at the start.
  const percent = goal > 0 ? (sideValue(unitOf(race), side) / goal) * 100 : 0;
  return (
    <View style={[styles.lane, leftToRight, { paddingLeft: insets[0], paddingRight: insets[1] }]}>
      <View style={[styles.laneInner, leftToRight]}>
        <LinearGradient
          colors={['transparent', colour]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.bar, { width: `${Math.max(0, percent)}%` }]}
          testID={testID}
        />
        <View style={styles.runner}>
          <UserAvatar size={33} imageUri={side?.avatar} borderColor={colour} borderWidth={2} />
        </View>
      </View>
    </View>
  );
}

/** Both runners on the track, left to right in both languages, and three figures under it. */
function RaceTrack({ race }: { race: HeadToHeadChallenge }) {
  // Undefined means that no remainder is known, and it is kept apart from 0: the figure stays
  // empty then, whereas 0 is printed.
  const remaining = remainingAmount(race);
  // Chooses the wording only; any unit other than steps takes the kilometre label.
  const steps = unitOf(race) === 'steps';
  return (
    <View>
      <TrackPicture>
        <View style={styles.lanes}>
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
      <View style={styles.figures}>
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
 * Shared by the track and the result panel. It prints the value as given, so formatting is up to
 * the caller, and an empty value still takes its line because of the minimum height in the style.
 */
export function Figure({
  icon,
  value,
  label,
  colour = '#1C1C1C',
  testID,
}: {
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  value: string;
  label: string;
  colour?: string;
  testID?: string;
}) {
  return (
    <View style={styles.figure}>
      <MaterialCommunityIcons name={icon} size={20} color={ORANGE} />
      <Text style={[styles.figureValue, { color: colour }]} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Height of the plot, with its zero line at the bottom; the label rows are added below it, so the
 * whole drawing is 160 + 28 = 188 high.
 */
const CHART_HEIGHT = 160;
/**
 * Strip kept free at the right for the value labels, outside the area shared among the days.
 */
const AXIS_WIDTH = 40;
/**
 * Holds the two text lines under the bars, day and month, whose baselines lie 12 and 24 below the
 * plot.
 */
const LABEL_ROWS = 28;
// Room for the first day's label, and for the top value label above the bars.
const CHART_INSET = 16;
/**
 * Lowers the highest possible bar by 8, so that the label of the top value is not cut off at the
 * upper edge.
 */
const TOP_INSET = 8;

/**
 * Gives one number per recorded day. Without any records it returns zeros for the whole race, so a
 * side with no progress is drawn as bars of no height; a shorter list is not filled up.
 */
const dayValues = (side: HeadToHeadSide | undefined, days: number) => {
  const values = Array.isArray(side?.progress) ? side.progress.map(Number) : [];
  return values.length ? values : Array.from({ length: days }, () => 0);
};

/** A pair of bars per day, the value axis at the right; a bar's value shows on touch. */
function DayChart({ race, maximum }: { race: HeadToHeadChallenge; maximum: number }) {
  // Zero until the first layout has been measured. The drawing is held back until then, since each
  // horizontal position depends on it.
  const [width, setWidth] = useState(0);
  // The touched bar's upper left corner in drawing units together with its value; touching another
  // bar replaces it, so one label is shown at a time.
  const [picked, setPicked] = useState<{ x: number; y: number; value: number } | null>(null);
  // A missing, zero or non-numeric duration becomes one day, and the lower limit also catches
  // negative ones, so there is at least one group to divide the width by.
  const days = Math.max(1, Number(race.duration) || 1);
  const creator = dayValues(race.current_user, days);
  const opponent = dayValues(race.opponent, days);
  // Replaces a top of zero or less by 1, because yOf divides by it. The axis is labelled at zero,
  // half and the full top, for example 0, 5000 and 10,000.
  const top = maximum > 0 ? maximum : 1;
  const plotWidth = Math.max(0, width - AXIS_WIDTH);
  // Group i spans one unit from x = -0.46 + i; two bars of 0.2 sit side by side in it.
  const unit = (plotWidth - CHART_INSET) / (days + 0.1);
  // Turns a position counted in days into drawing units. With a width of 340 and 7 days the plot
  // is 300 wide and a unit is (300 - 16) / 7.1 = 40, so -0.46 lands on the inset at 16 and the
  // first day's bar at -0.3 starts at 22.4.
  const xOf = (x: number) => CHART_INSET + (x + 0.46) * unit;
  // The vertical axis grows downwards, so the share is turned round. With a top of 10000, 0 gives
  // 160, 5000 gives 8 + 152 * 0.5 = 84 and 10000 gives 8. A higher value is held at the top, so
  // its bar doesn't leave the plot.
  const yOf = (value: number) =>
    TOP_INSET + (CHART_HEIGHT - TOP_INSET) * (1 - Math.min(value, top) / top);
  const joined = dayjs(race.opponent_joined_at);
  const language = isRTL() ? 'ar' : 'en';
  // Builds one side's bars. Values beyond the race's length are cut off, as there is no group or
  // date label for them, and the name in the key keeps the two sides apart.
  const bars = (values: number[], offset: number, colour: string, name: string) =>
    values.slice(0, days).map((value, index) => {
      // An offset of 0.2 equals one bar's width, so the second side starts exactly where the first
      // ends. With a unit of 40, day one's bars run from 22.4 to 30.4 and from 30.4 to 38.4.
      const x = xOf(index - 0.3 + offset);
      // The bar hangs from this point down to the zero line: for y = 84 its height is 160 - 84 =
      // 76. The picked value is stored unlimited, so the label tells the real number even when the
      // bar was held at the top.
      const y = yOf(value);
      return (
        <Rect
          key={`${name}-${index}`}
          x={x}
          y={y}
          width={unit * 0.2}
          height={CHART_HEIGHT - y}
          fill={colour}
          onPress={() => setPicked({ x, y, value })}
        />
      );
    });
  return (
    <View style={[styles.chart, leftToRight]} testID="h2h-chart">
      <Text style={styles.chartCaption}>{h2h('stepsPerDay')}</Text>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 ? (
          <Svg width={width} height={CHART_HEIGHT + LABEL_ROWS}>
            <Line
              x1={plotWidth}
              y1={0}
              x2={plotWidth}
              y2={CHART_HEIGHT}
              stroke="#939393"
              strokeWidth={1}
            />
            {[0, 0.5, 1].map((share) => (
              <SvgText
                key={share}
                x={plotWidth + 4}
                y={yOf(top * share) + 4}
                fontSize={10}
                fill="#939393"
              >
                {groupedNumber(Math.round(top * share))}
              </SvgText>
            ))}
            <G>
              {bars(creator, 0, CREATOR_COLOUR, 'creator')}
              {bars(opponent, 0.2, OPPONENT_COLOUR, 'opponent')}
            </G>
            {Array.from({ length: days }, (_, index) => {
              // Day one is the date on which the opponent joined, and each column adds its index
              // to it; an invalid date leaves the labels blank but keeps the bars. The language is
              // set per day because the month name is printed.
              const day = joined.isValid() ? joined.add(index, 'day').locale(language) : null;
              // -0.1 is the edge shared by the pair of bars, so the centred label stands under the
              // middle of both.
              const x = xOf(index - 0.1);
              return (
                <G key={`label-${index}`}>
                  <SvgText
                    x={x}
                    y={CHART_HEIGHT + 12}
                    fontSize={9}
                    fill="#939393"
                    textAnchor="middle"
                  >
                    {day ? day.format('DD') : ''}
                  </SvgText>
                  <SvgText
                    x={x}
                    y={CHART_HEIGHT + 24}
                    fontSize={9}
                    fill="#939393"
                    textAnchor="middle"
                  >
                    {day ? day.format('MMM') : ''}
                  </SvgText>
                </G>
              );
            })}
            {picked ? (
              <SvgText x={picked.x} y={Math.max(10, picked.y - 4)} fontSize={10} fill="#1C1C1C">
                {groupedNumber(Math.round(picked.value))}
              </SvgText>
            ) : null}
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

/** The result of a completed race, or nothing for a guest who has none to see. */
export function ResultView({ race, onShare }: { race: HeadToHeadChallenge; onShare: () => void }) {
  const view = resultViewOf(race);
  // Possible only because no hook is called in this component; one added below this return would
  // run in some renders and not in others.
  if (!view) return null;
  const role = race.user_requester_type;
  const unit = unitOf(race);
  const guest = role === 'guest';
  const viewerIsCreator = role === 'creator';
  // Guests are treated like the opponent, in the colour as well as in the side chosen on the next
  // line.
  const viewerColour = viewerIsCreator ? CREATOR_COLOUR : OPPONENT_COLOUR;
  const viewerSide = viewerIsCreator ? race.current_user : race.opponent;
  // Any winner other than 'creator' leads to the opponent, including 'no_winner'. The noWinner
  // flag therefore has to be asked before this side is taken for a real winner.
  const winnerSide = race.winner === 'creator' ? race.current_user : race.opponent;
  const winnerColour = race.winner === 'creator' ? CREATOR_COLOUR : OPPONENT_COLOUR;
  const noWinner = race.winner === 'no_winner';
  // The number at the top belongs to the person in the heading: the opponent for a guest, the
  // viewer otherwise.
  const finished = guest ? race.opponent : viewerSide;
  // Without a winner the figures are the viewer's own, and nobody earned the points.
  const figureSide = noWinner ? viewerSide : winnerSide;
  // Uses the same test as figureSide so that number and colour stay with one runner. If the
  // opponent won and the creator is looking, the top shows the creator's amount and this figure
  // shows the opponent's.
  const figureColour = noWinner ? viewerColour : winnerColour;
  // Zero is passed on as a number and formatted like other points, so the figure is printed and
  // not left empty.
  const earned = noWinner ? 0 : race.points;
  // The viewer's picture appears only in the 'outcome' view of a race without a winner; the other
  // cases show the winner's side. The border colour on the next line has to keep the same
  // condition.
  const avatarSide = view === 'outcome' && noWinner ? viewerSide : winnerSide;
  const avatarColour = view === 'outcome' && noWinner ? viewerColour : winnerColour;
  // The viewer's win takes precedence, then the race nobody won; the remaining title introduces
  // the name printed below the avatar.
  const middleTitle = view === 'win' ? h2h('youWon') : noWinner ? h2h('noWinner') : h2h('winnerIs');
  const marked = view === 'win' || noWinner;
  return (
    <View style={[styles.panel, styles.noPadding]} testID={`h2h-result-${view}`}>
      <View style={styles.resultTop}>
        <Text style={styles.resultHeading}>
          {guest
            ? h2h('finishedAt', { name: firstNameOf(race.opponent?.name) })
            : h2h('youFinishedAt')}
        </Text>
        <View style={styles.resultFigure}>
          <MaterialCommunityIcons name="trophy" size={28} color={ORANGE} />
          <Text style={[styles.sideValue, { color: viewerColour }]}>
            {groupedNumber(sideValue(unit, finished))}
          </Text>
          <Text style={styles.unitLabel}>{unitLabelOf(race)}</Text>
        </View>
        <Text style={styles.resultLine}>{h2h(view === 'win' ? 'wayToGo' : 'thatWasClose')}</Text>
      </View>
      <View style={styles.resultMiddle}>
        {view === 'win' ? (
          <Image source={ImageAssets.CreateSelfChallengeBG} style={styles.resultPicture} />
        ) : null}
        <Text style={styles.resultTitle}>{middleTitle}</Text>
        <UserAvatar
          size={59}
          imageUri={avatarSide?.avatar}
          borderColor={avatarColour}
          borderWidth={2}
        />
        <Text style={styles.sideName}>{`${firstNameOf(avatarSide?.name)}${youMark(marked)}`}</Text>
      </View>
      <View style={styles.figures}>
        <Figure
          icon="bullseye-arrow"
          value={groupedNumber(sideValue(unit, figureSide))}
          colour={figureColour}
          label={h2h(unit === 'steps' ? 'stepsCompleted' : 'kmCompleted')}
          testID="h2h-result-value"
        />
        <Figure
          icon="star-circle"
          value={groupedNumber(earned)}
          label={h2h('pointsEarned')}
          testID="h2h-result-points"
        />
      </View>
      <View style={styles.rule} />
      <Pressable
        onPress={onShare}
        style={styles.shareButton}
        accessibilityRole="button"
        testID="h2h-share-result"
      >
        <Ionicons name="share-social-outline" size={18} color={defaultScheme.colors.primary} />
        <Text style={styles.shareText}>{h2h('share')}</Text>
      </Pressable>
      {guest ? null : (
        <Text style={styles.shareNote}>{h2h(view === 'win' ? 'celebrate' : 'goodSport')}</Text>
      )}
    </View>
  );
}

/**
 * Order and stacking matter in a few of these: noPadding comes after panel in the style list to
 * cancel its padding, and its hidden overflow trims the result's band and picture to the rounded
 * corners. The picture is taken out of the layout by its absolute position, so it lies behind the
 * title without adding height. The track hides its overflow as well, which keeps bars and avatars
 * inside the field.
 */
const styles = StyleSheet.create({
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
  noPadding: { padding: 0, overflow: 'hidden' },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  sideName: { ...sharedStyles.h7, marginTop: 6, textAlign: 'center' },
  sideValue: { fontSize: 22, fontWeight: '700', marginTop: 2 },
  unitLabel: { fontSize: 11, color: '#6B6B6B' },
  syncedSide: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  syncedSideText: { fontSize: 10, color: '#939393' },
  versus: { ...sharedStyles.h5, color: ORANGE, marginHorizontal: 8 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 12 },
  switchRow: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  switchButton: { padding: 4 },
  track: {
    height: 100,
    borderRadius: 8,
    backgroundColor: '#F2E3D5',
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
    backgroundColor: '#1C1C1C',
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
  figureLabel: { fontSize: 10, color: '#6B6B6B', textAlign: 'center' },
  chart: { paddingVertical: 4 },
  chartCaption: { fontSize: 11, color: '#6B6B6B', marginBottom: 6, textAlign: 'center' },
  resultTop: { backgroundColor: '#F7F7F7', alignItems: 'center', padding: 16 },
  resultHeading: { ...sharedStyles.h6, textAlign: 'center' },
  resultFigure: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  resultLine: { fontSize: 13, color: '#6B6B6B', textAlign: 'center' },
  resultMiddle: { alignItems: 'center', paddingVertical: 16, gap: 6, minHeight: 140 },
  resultPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 200,
    resizeMode: 'cover',
  },
  resultTitle: { ...sharedStyles.h5, textAlign: 'center' },
  rule: { height: 1, backgroundColor: '#EEEEEE', marginHorizontal: 16 },
  shareButton: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  shareText: { ...sharedStyles.h6, color: defaultScheme.colors.primary },
  shareNote: { fontSize: 12, color: '#6B6B6B', textAlign: 'center', paddingBottom: 14 },
});
