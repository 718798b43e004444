/*
 * Draws the stats part of the profile page. Tracker and goal decide between the week's step chart
 * with totals, a card asking for a goal and a card asking for a tracker; the calories calculator
 * row follows in each case. Choosing a day in the chart sends its date out through onSelectDay,
 * while the figures shown come in as dayTotals and are formatted by totalsTexts. No state is kept
 * here; even the heart-rate tip's visibility belongs to the caller.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DoneAlertCard, ForwardChevronIcon, PrimaryButton } from '../../../components';
import { PromptLayer } from '../../../components/PromptLayer';
import type { FitnessSample, FitnessTotals } from '../../../fitness';
import { ImageAssets } from '../../../res';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { profileText } from '../parts/profileTexts';
import StepsChart, { type ChartSelection } from './UserStasBarChart';
import { AppText } from '../../../components/AppText';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** "0" for nothing or not a number, else the whole number. */
const whole = (value: number | undefined) => {
  // Number(undefined) is NaN and stays NaN through rounding, so it fails the isFinite test on the
  // next line.
  const rounded = Math.round(Number(value));
  // 7431.6 gives "7432", while undefined and Infinity both give "0".
  return Number.isFinite(rounded) && rounded !== 0 ? String(rounded) : '0';
};

/** The day's totals as shown: steps, " 3.46 km", calories and "72BPM" or none. */
export function totalsTexts(totals: FitnessTotals | undefined) {
  // Taken as kilometres without conversion and rounded by way of hundredths: 3.456 becomes 345.6,
  // then 346, then 3.46. The NaN of a missing distance is replaced by 0.
  const distance = Number(totals?.distance);
  // A missing rate becomes NaN, and NaN > 0 is false, so it ends as null just as 0 does.
  // ProfileStats relies on that null to offer the tip in place of a figure; 71.6 gives "72BPM".
  const heart = Number(totals?.heartRate);
  return {
    steps: whole(totals?.steps),
    distance: profileText('km', {
      km: Number.isFinite(distance) ? Math.round(distance * 100) / 100 : 0,
    }),
    calories: whole(totals?.calories),
    heartRate: heart > 0 ? `${Math.round(heart)}BPM` : null,
  };
}

/**
 * The value is passed as children, not as a string, so that the heart-rate cell can hold a button
 * where the others hold text.
 */
function Total({
  icon,
  label,
  children,
}: {
  icon: IconName;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.total}>
      <MaterialCommunityIcons name={icon} size={26} color={defaultScheme.colors.primary} />
      <View style={styles.totalTexts}>
        <AppText preset="t3" color="description" text={label} />
        {children}
      </View>
    </View>
  );
}

export interface ProfileStatsProps {
  trackerConnected: boolean;
  hasGoal: boolean;
  dailyGoal: number;
  /**
   * Undefined hides the line under the calculator's title. A target of 0 is still shown, because
   * the check compares with undefined and is not a truth test.
   */
  targetCalories: number | undefined;
  weekSteps: readonly FitnessSample[];
  /**
   * Doubles as the chart's React key: a new value mounts a fresh chart and drops whatever state
   * the old one held.
   */
  chartDay: number;
  dayTotals: FitnessTotals | undefined;
  /**
   * Gets undefined when the chart's selection carries no entry, so the caller must accept that as
   * well as a date.
   */
  onSelectDay: (date: string | undefined) => void;
  onShowMore: () => void;
  onSetGoal: () => void;
  onConnect: () => void;
  onCalculator: () => void;
  /**
   * Changed only through the setter below: true from the "no data" button, false from the tip's
   * ways out.
   */
  heartRateTipVisible: boolean;
  setHeartRateTipVisible: (visible: boolean) => void;
}

/** "My Stats": the week's chart and the chosen day's totals, or the way to set them up. */
export function ProfileStats(props: ProfileStatsProps) {
  // Runs before the branches, so it must cope with undefined totals; they give "0" for steps and
  // calories and null for the heart rate.
  const texts = totalsTexts(props.dayTotals);
  let block: React.ReactNode;
  // A goal counts only together with a tracker: hasGoal without one falls through to the connect
  // card.
  if (props.trackerConnected && props.hasGoal) {
    // The cast only lifts `readonly` for the compiler. StepsChart receives the caller's own array,
    // not a copy, so changing it in place there would change the caller's data.
    block = (
      <View style={[styles.card, sharedStyles.cardShadow]} testID="profile-stats">
        <StepsChart
          key={props.chartDay}
          data={props.weekSteps as FitnessSample[]}
          goal={props.dailyGoal}
          onSelect={(selection: ChartSelection) => props.onSelectDay(selection.entry?.date)}
        />
        <View style={styles.totalsRow}>
          <Total icon="shoe-print" label={profileText('steps')}>
            <AppText preset="h6" text={texts.steps} testID="total-steps" />
          </Total>
          <Total icon="map-marker-distance" label={profileText('distance')}>
            <AppText preset="h6" text={texts.distance} testID="total-distance" />
          </Total>
        </View>
        <View style={styles.totalsRow}>
          <Total icon="fire" label={profileText('calories')}>
            <AppText preset="h6" text={texts.calories} testID="total-calories" />
          </Total>
          <Total icon="heart-pulse" label={profileText('heartRate')}>
            {texts.heartRate ? (
              <AppText preset="h6" text={texts.heartRate} testID="total-heart" />
            ) : (
              <TouchableOpacity
                onPress={() => props.setHeartRateTipVisible(true)}
                style={styles.noData}
                accessibilityRole="button"
                testID="total-heart-none"
              >
                <AppText preset="h7" color="primary" text={profileText('noData')} />
                <Ionicons
                  name="information-circle-outline"
                  size={14}
                  color={defaultScheme.colors.primary}
                />
              </TouchableOpacity>
            )}
          </Total>
        </View>
        <AppText
          preset="h7"
          color="primary"
          text={profileText('showMore')}
          style={styles.showMore}
          onPress={props.onShowMore}
          accessibilityRole="link"
          testID="stats-show-more"
        />
      </View>
    );
  } else if (props.trackerConnected) {
    // The whole card is one button here, unlike the card without a tracker, where just the
    // PrimaryButton reacts.
    block = (
      <Pressable
        style={[styles.card, styles.row, sharedStyles.cardShadow]}
        onPress={props.onSetGoal}
        accessibilityRole="button"
        testID="stats-set-goal"
      >
        <MaterialCommunityIcons
          name="flag-checkered"
          size={30}
          color={defaultScheme.colors.primary}
        />
        <View style={styles.rowTexts}>
          <AppText preset="h6" text={profileText('setGoalTitle')} />
          <AppText
            preset="t3"
            color="description"
            text={profileText('setGoalText')}
            style={styles.subtitle}
          />
        </View>
        <ForwardChevronIcon size={16} />
      </Pressable>
    );
  } else {
    block = (
      <View
        style={[styles.card, styles.noTracker, sharedStyles.cardShadow]}
        testID="stats-no-tracker"
      >
        <MaterialCommunityIcons name="chart-bar" size={44} color={defaultScheme.colors.gray} />
        <AppText
          preset="p"
          color="description"
          text={profileText('noTracker')}
          style={styles.subtitle}
        />
        <PrimaryButton
          text={profileText('connectHealthApp')}
          onPress={props.onConnect}
          width={220}
          height={42}
        />
      </View>
    );
  }
  // The calculator row stands outside `block`, so it stays reachable in all three cases. The tip's
  // onClose, onDone and onCloseAlert all call the same setter with false, so each way out leaves
  // the same state.
  return (
    <View>
      <AppText preset="h5" text={profileText('myStats')} style={styles.heading} />
      {block}
      <Pressable
        style={[styles.card, styles.row, sharedStyles.cardShadow]}
        onPress={props.onCalculator}
        accessibilityRole="button"
        testID="stats-calculator"
      >
        <MaterialCommunityIcons
          name="calculator-variant"
          size={28}
          color={defaultScheme.colors.primary}
        />
        <View style={styles.rowTexts}>
          <AppText preset="h6" text={profileText('caloriesCalculator')} />
          {props.targetCalories !== undefined && (
            <AppText
              preset="t3"
              color="description"
              text={profileText('currentTarget', { calories: props.targetCalories })}
              style={styles.subtitle}
              testID="calculator-target"
            />
          )}
        </View>
        <ForwardChevronIcon size={16} />
      </Pressable>
      <PromptLayer
        visible={props.heartRateTipVisible}
        onClose={() => props.setHeartRateTipVisible(false)}
        label={profileText('heartRateTip')}
        testID="heart-rate-tip"
      >
        <DoneAlertCard
          icon={<Image source={ImageAssets.Watch} style={styles.watch} resizeMode="contain" />}
          title={profileText('heartRateTip')}
          doneText={profileText('gotIt')}
          onDone={() => props.setHeartRateTipVisible(false)}
          onCloseAlert={() => props.setHeartRateTipVisible(false)}
          height={311}
        />
      </PromptLayer>
    </View>
  );
}

/**
 * `total` has flex 1, so the two cells of a row get equal halves and the columns line up across
 * both rows. `totalTexts` then fills what the icon leaves of its cell.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 20, marginTop: 24 },
  card: { marginHorizontal: 16, marginTop: 12, borderRadius: 14, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTexts: { flex: 1, gap: 4 },
  // Reads from the start, not centred as paragraphs are.
  subtitle: { textAlign: textAlignStart },
  noTracker: { alignItems: 'center', gap: 12 },
  totalsRow: { flexDirection: 'row', marginTop: 12 },
  total: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  totalTexts: { flex: 1 },
  noData: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  showMore: { alignSelf: 'flex-end', marginTop: 12 },
  watch: { width: 80, height: 80, marginTop: 16 },
});
