/*
 * Draws the activity history screen: a large step ring, the goal, a row of figures and a month
 * calendar. The data comes from useActivityHistory and the goal from selfChallengeStore. Taps on
 * tabs, days and month arrows call back into the hook, whose new state then redraws the screen. A
 * day's map entry supplies its ring in the calendar, while the large ring and the figures below it
 * show the hook's current totals. The only state held here is whether the wearable help card is
 * open.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { DoneAlertCard } from '../../../components/DoneAlertCard';
import { ProgressRing } from '../../../components/ProgressRing';
import { createSelfChallengeBottomSheetRef } from '../../../core/navigationService';
import { useStores } from '../../../core/stores';
import { formatValueBasedOnUnit, toDayKey, UNITS } from '../../../fitness';
import type { ModalStackParamList } from '../../../navigation/types';
import { ImageAssets } from '../../../res/images';
import { defaultScheme, leftToRight } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { DimmedModal } from '../parts/DimmedModal';
import { DayCell, Figure, MonthHeader } from './historyParts';
import { ringFill } from './historyMonth';
import { useActivityHistory, type Period } from './useActivityHistory';
import { mirroredWithLayout } from '../../../components/mirror';
import '../parts/texts';
import { AppText } from '../../../components/AppText';

/**
 * Of these props the component reads only navigation, and uses it for goBack, so the screen takes
 * no route parameters into account.
 */
export type SelfChallengeDashboardProps = StackScreenProps<
  ModalStackParamList,
  'SelfChallengeDashboard'
>;

/**
 * The fixed en-US locale keeps Western digits and comma separators in either app language: 123456
 * becomes "123,456".
 */
const grouped = (value: number) => value.toLocaleString('en-US');

/** The member's tracker figures against the personal daily goal, by day and all time. */
export const SelfChallengeDashboard = observer(function SelfChallengeDashboard({
  navigation,
}: SelfChallengeDashboardProps) {
  const { t } = useTranslation();
  const { selfChallengeStore } = useStores();
  // All hooks are called above the loading return, because React needs the same hooks in the same
  // order on every drawing.
  const history = useActivityHistory();
  const [helpShown, setHelpShown] = useState(false);
  // Read while drawing inside observer, so a changed goal redraws the large ring and the day rings
  // without a new tracker read: 4500 steps fill 75 % of a goal of 6000, and 50 % once it is 9000.
  const goal = selfChallengeStore.userDailyGoal;
  const { figures, selectedPeriod } = history;
  // The result goes to both ringFill and grouped, so it has to stay a number here; separators are
  // added only where it is shown.
  const steps = formatValueBasedOnUnit(UNITS.STEPS, figures.steps);
  // Keys have the form "YYYY-MM-DD", whose text order is also date order. That is why the calendar
  // below can find later days with a plain string comparison.
  const todayKey = toDayKey(new Date());

  // The hook sets loading to false after the first load and does not raise it again, so changing
  // the month keeps the calendar mounted instead of swapping it for the spinner.
  if (history.loading) {
    return (
      <View style={styles.loading} testID="history-loading">
        <ActivityIndicator color={defaultScheme.colors.primary} />
      </View>
    );
  }

  // A function that returns an element, not a component: a component type created here would be
  // new on each drawing and would remount its tab. The highlight follows selectedPeriod rather
  // than the press, so the Day tab lights up only after its calories have been read.
  const tab = (period: Period, label: string, onPress: () => void) => (
    <Pressable accessibilityRole="tab" aria-selected={selectedPeriod === period} onPress={onPress}>
      <AppText
        preset="h6"
        color={selectedPeriod === period ? 'black' : 'grayText'}
        text={label}
        style={selectedPeriod === period ? styles.tabChosen : styles.tab}
      />
    </Pressable>
  );

  // The Day tab wraps its handler because Pressable passes the press event on, which
  // onDaySelection would take for its day; called with nothing, it opens today. ringFill gives a
  // percentage and ProgressRing takes a fraction, hence the division: 75 becomes 0.75. Heart rate
  // appears only for a day, and "no data" is pressable to open the help card. The calendar counts
  // months from 1 and Date from 0, so February arrives as 2 and is passed on as 1.
  return (
    <SafeAreaView style={styles.screen} testID="activity-history">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('fitness.history.back')}
            hitSlop={10}
            onPress={() => navigation.goBack()}
          >
            <MaterialIcons
              name="arrow-back"
              style={mirroredWithLayout()}
              size={26}
              color={tokens.text}
            />
          </Pressable>
          <AppText preset="h5" text={t('fitness.history.title')} />
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tab('day', t('fitness.history.day'), () => void history.onDaySelection())}
          {tab('allTime', t('fitness.history.allTime'), history.showAllTime)}
        </View>
        <View style={styles.bigRing}>
          <ProgressRing
            progress={ringFill(steps, goal) / 100}
            size={200}
            strokeWidth={14}
            label={t('fitness.history.steps')}
          >
            <AppText
              preset="h3"
              text={grouped(steps)}
              style={styles.centred}
              testID="history-steps"
            />
            <AppText
              preset="h7"
              color="grayText"
              text={t('fitness.history.steps')}
              style={styles.centred}
            />
          </ProgressRing>
        </View>
        <View style={styles.goal}>
          <AppText
            preset="h6"
            text={`${t('fitness.history.goal')}${grouped(goal)}`}
            testID="history-goal"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('fitness.history.editGoal')}
            hitSlop={10}
            onPress={() => createSelfChallengeBottomSheetRef.current?.openBottomSheet()}
          >
            <MaterialIcons name="edit" size={20} color={defaultScheme.colors.primary} />
          </Pressable>
        </View>
        <View style={styles.figures}>
          <Figure
            label={t('fitness.history.calories')}
            value={String(Math.floor(figures.calories))}
          />
          <Figure
            label={t('fitness.history.distance')}
            value={`${formatValueBasedOnUnit(UNITS.KM, figures.distance)}${t('fitness.history.km')}`}
          />
          {selectedPeriod === 'day' ? (
            history.heartRate > 0 ? (
              <Figure
                label={t('fitness.history.heartRate')}
                value={`${Math.round(history.heartRate)}${t('fitness.history.bpm')}`}
              />
            ) : (
              <Figure
                label={t('fitness.history.heartRate')}
                value={t('fitness.history.noData')}
                onPress={() => setHelpShown(true)}
              />
            )
          ) : null}
        </View>
        {/* Sunday at the left and the earlier month's arrow at the left, in both languages. */}
        <View style={styles.calendar} testID="history-calendar">
          <Calendar
            testID="history-month"
            current={toDayKey(history.selectedDay)}
            maxDate={todayKey}
            firstDay={0}
            hideExtraDays
            customHeader={MonthHeader}
            onMonthChange={({ year, month }) => history.onMonthChange(new Date(year, month - 1, 1))}
            dayComponent={({ date }) => {
              // The calendar's dateString has the same form as the map's keys. The map holds only
              // the month on show, so any other day finds no entry and DayCell draws it as
              // inactive.
              const entry = date ? history.markedDates[date.dateString] : undefined;
              // Selection compares times, since entry dates are local midnights and the objects
              // may differ. A tapped day or the first of a month matches; the initial selectedDay
              // carries the current time of day and normally matches none, leaving today to its
              // own highlight.
              return (
                <DayCell
                  date={date}
                  entry={entry}
                  goal={goal}
                  today={date?.dateString === todayKey}
                  future={date !== undefined && date.dateString > todayKey}
                  selected={
                    entry !== undefined && entry.date.getTime() === history.selectedDay.getTime()
                  }
                  onPress={(day) => void history.onDaySelection(day)}
                />
              );
            }}
          />
        </View>
      </ScrollView>
      <DimmedModal visible={helpShown} onClose={() => setHelpShown(false)}>
        <DoneAlertCard
          icon={<Image source={ImageAssets.Watch} style={styles.watch} />}
          subTitle={t('fitness.history.wearableNeeded')}
          doneText={t('fitness.history.gotIt')}
          onDone={() => setHelpShown(false)}
          showCloseIcon
          onCloseAlert={() => setHelpShown(false)}
        />
      </DimmedModal>
    </SafeAreaView>
  );
});

export default SelfChallengeDashboard;

/**
 * Each Figure has flex 1, so the figures row divides evenly: thirds for a day, halves for all
 * time, when heart rate is left out. The spinner's view shares the screen's surface colour, so the
 * background stays the same when loading ends.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.surface,
  },
  screen: { flex: 1, backgroundColor: tokens.surface },
  content: { padding: 20, paddingBottom: 48, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  tab: { fontWeight: 'normal' },
  tabChosen: { textDecorationLine: 'underline' },
  bigRing: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  goal: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  figures: { flexDirection: 'row' },
  calendar: leftToRight,
  watch: { width: 80, height: 80 },
});
