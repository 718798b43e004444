/*
 * Lets a user build a programme's schedule on a full-screen page. A tapped day goes to the form
 * state as a pending entry, the time sheet shows while that entry has a date, and its Add button
 * hands over to the form state, whose list is drawn back as marked days and rows. The components
 * keep no state of their own, so what they show follows the `state` prop. Loading the module also
 * registers month and day names in the calendar library's shared `LocaleConfig`, which has to
 * happen before a calendar is drawn.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../../components';
import { AppText } from '../../../components/AppText';
import { DateTimeField } from '../../../components/form/DateTimeField';
import { PromptLayer } from '../../../components/PromptLayer';
import { formatDate } from '../../../core/dates';
import { currentLanguage } from '../../../core/i18n';
import { defaultScheme } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { dayLabel, earliestEnd, firstBookableDay, timesLabel } from './programForm';
import { programFormAr } from '../i18n/programForm.ar';
import { programFormEn } from '../i18n/programForm.en';
import { sayProgram } from './programTexts';
import type { ProgramFormState } from './useProgramForm';
import { mirroredWithLayout } from '../../../components/mirror';

/**
 * Read once at load from the default colour scheme: `primary` and `white` paint the chosen days,
 * `blue` the number of today.
 */
const { primary, white, blue } = defaultScheme.colors;

// The calendar carries its own names, from the programme form's tables.
const calendarLocale = (table: typeof programFormEn | typeof programFormAr) => {
  // Each table text holds one name per line, so 'A\nB' becomes ['A', 'B'] and the line order is
  // the index. The month header looks names up by month number, so the month lines must run from
  // January to December with no blank line between them.
  const names = (text: string) => text.split('\n');
  return {
    monthNames: names(table.calendarMonths),
    monthNamesShort: names(table.calendarMonthsShort),
    dayNames: names(table.calendarDays),
    dayNamesShort: names(table.calendarDaysShort),
    today: table.calendarToday,
  };
};
// The keys `ar` and `en` have to equal what `currentLanguage()` returns, because that value
// becomes the default locale and the month header uses it to find its names.
LocaleConfig.locales.ar = calendarLocale(programFormAr);
// The library's built-in entry is spread first and the form's names after it, so the names win
// while any other field of that entry is kept. Swapping the two spreads would bring the built-in
// names back.
LocaleConfig.locales.en = { ...LocaleConfig.locales[''], ...calendarLocale(programFormEn) };
// The layout direction is fixed at start.
LocaleConfig.defaultLocale = currentLanguage();

/**
 * Days with an entry as filled circles in the primary colour; today keeps its own look but
 * cannot be tapped (the calendar's minimum day leaves today tappable).
 */
export function markedDays(dates: readonly string[], today: string) {
  // Keys are day strings, and a later key replaces an earlier one whole, without merging. With
  // today on the 10th and entries on the 12th, 12th and 15th the result has three keys: the 10th
  // closed to touch, the 12th and 15th filled. An entry dated today would replace the touch block,
  // which is why the press handler checks the day as well.
  return {
    [today]: { disableTouchEvent: true },
    ...Object.fromEntries(
      dates.map((date) => [
        date,
        { selected: true, selectedColor: primary, selectedTextColor: white },
      ]),
    ),
  };
}

/** The schedule page of the programme forms: the month calendar, the entries, the time sheet. */
export function ProgramDaysPage({ state }: { state: ProgramFormState }) {
  const { t } = useTranslation();
  const { days } = state;
  // This is the form's own list, not a draft of the page. Closing by Save or by the system back
  // action therefore does the same thing: it hides the page and leaves the entries as they are.
  const entries = state.choices.days;
  // Worked out on each render and used three times: as the month to open on, as the calendar's
  // minimum day and as the limit in the press handler.
  const first = firstBookableDay();
  // Today's key is formatted in English because the calendar matches marked days by plain
  // year-month-day text, which Arabic digits would not equal. Row keys join date and index so that
  // two entries on one date stay distinct. The time sheet sits inside the modal, since a layer
  // drawn outside a native modal would end up beneath it.
  return (
    <Modal
      visible={days.open}
      animationType="slide"
      onRequestClose={() => days.setOpen(false)}
      aria-label={sayProgram('daysTitle')}
      testID="program-days-page"
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <AppText preset="h5" text={sayProgram('daysTitle')} style={styles.title} role="heading" />
          <Pressable
            onPress={() => days.setOpen(false)}
            accessibilityRole="button"
            testID="program-days-save"
          >
            <AppText preset="h6" color="primary" text={t('common.buttons.save')} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Calendar
            testID="program-days-calendar"
            key={LocaleConfig.defaultLocale}
            current={first}
            minDate={first}
            firstDay={0}
            hideExtraDays
            disableAllTouchEventsForDisabledDays
            monthFormat="MMMM yyyy"
            markedDates={markedDays(
              entries.map((entry) => entry.date),
              formatDate(new Date(), 'YYYY-MM-DD', { language: 'en' }),
            )}
            onDayPress={(day) => {
              // Text comparison gives date order here because year, month and day are zero-padded
              // and run from largest to smallest: a day ending in 09 sorts before one ending in
              // 10. Earlier days are dropped without a message.
              if (day.dateString >= first) days.pickDate(day.dateString);
            }}
            customHeader={MonthHeader}
            theme={{
              todayTextColor: blue,
              textSectionTitleColor: defaultScheme.colors.description,
              selectedDayBackgroundColor: primary,
              arrowColor: primary,
              textDayFontWeight: '400',
              textMonthFontWeight: '700',
            }}
          />
          <AppText
            preset="h6"
            text={sayProgram('daysSelected', { count: entries.length })}
            style={styles.count}
          />
          {entries.map((entry, index) => (
            <View key={`${entry.date}-${index}`} style={styles.row} testID={`program-day-${index}`}>
              <AppText preset="h6" text={dayLabel(entry.date)} style={styles.rowDay} />
              <View style={styles.pill}>
                <AppText preset="t3" color="primary" text={timesLabel(entry)} />
              </View>
              <Pressable
                onPress={() => days.remove(entry)}
                accessibilityRole="button"
                accessibilityLabel={`${sayProgram('remove')} ${dayLabel(entry.date)}`}
                hitSlop={8}
                testID={`program-day-remove-${index}`}
              >
                <MaterialIcons name="cancel" size={20} color={defaultScheme.colors.gray} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
      <TimeSheet state={state} />
    </Modal>
  );
}

/**
 * The props the calendar hands to its `customHeader`; both are optional, and the header copes
 * without either.
 */
interface MonthHeaderProps {
  /**
   * Asks for no more than `getTime`, so the header does not depend on the calendar library's own
   * date class.
   */
  month?: { getTime(): number };
  /**
   * Takes a signed number of months: -1 goes one back, 1 goes one forward.
   */
  addMonth?: (count: number) => void;
}

/** The month in the calendar's own names, between the arrows to the months around it. */
function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  // Turned into a plain `Date` by its timestamp; without a month the header falls back to the
  // current one.
  const shown = month ? new Date(month.getTime()) : new Date();
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale] as { monthNames: string[] };
  // The sign of `step` picks both the label and the icon, so the two cannot disagree. If no
  // `addMonth` was given, a press does nothing.
  const arrow = (step: number, testID: string) => (
    <Pressable
      onPress={() => addMonth?.(step)}
      accessibilityRole="button"
      accessibilityLabel={sayProgram(step < 0 ? 'previousMonth' : 'nextMonth')}
      hitSlop={12}
      testID={testID}
    >
      <MaterialIcons
        // The arrows point the way the weeks read.
        name={step < 0 ? 'chevron-left' : 'chevron-right'}
        style={mirroredWithLayout()}
        size={26}
        color={primary}
      />
    </Pressable>
  );
  // `getMonth()` counts from 0, so March gives 2 and picks the third name of the list.
  return (
    <View style={styles.monthHeader}>
      {arrow(-1, 'program-days-previous')}
      <AppText
        preset="h5"
        text={`${names.monthNames[shown.getMonth()]} ${shown.getFullYear()}`}

        role="heading"
      />
      {arrow(1, 'program-days-next')}
    </View>
  );
}

/** The times of a tapped day; it closes only by Add. */
function TimeSheet({ state }: { state: ProgramFormState }) {
  const { t } = useTranslation();
  const { pending } = state.days;
  // The date doubles as the open flag: the sheet is visible exactly while it is defined, and the
  // title falls back to an empty text when it is not.
  const date = pending.date;
  // `onClose` is deliberately empty, so a close request from the layer leaves the half-made entry
  // alone. The earliest end is derived from the pending start on each render, so changing the
  // start moves the limit of the end field too.
  return (
    <PromptLayer
      visible={date !== undefined}
      onClose={() => undefined}
      label={date ? dayLabel(date) : ''}
      testID="program-time-sheet"
    >
      <View style={styles.sheet}>
        <AppText preset="h5" text={date ? dayLabel(date) : ''} style={styles.sheetTitle} />
        <View style={styles.columns}>
          <View style={styles.column}>
            <DateTimeField
              label={sayProgram('startTime')}
              mode="time"
              value={pending.start}
              onChange={state.days.setStart}
              placeholder=""
              confirmText={t('common.buttons.confirm')}
              cancelText={t('common.buttons.cancel')}
              testID="program-start-time"
            />
          </View>
          <View style={styles.column}>
            <DateTimeField
              label={sayProgram('endTime')}
              mode="time"
              value={pending.end}
              minimumDate={earliestEnd(pending.start)}
              onChange={state.days.setEnd}
              placeholder=""
              confirmText={t('common.buttons.confirm')}
              cancelText={t('common.buttons.cancel')}
              testID="program-end-time"
            />
          </View>
        </View>
        <PrimaryButton
          text={t('common.buttons.add')}
          onPress={state.days.add}
          width="100%"
          testID="program-day-add"
        />
      </View>
    </PromptLayer>
  );
}

/**
 * The time sheet takes 90% of the width up to 380: on a 400 wide screen it is 360, on a 500 wide
 * one the 450 is cut to 380.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultScheme.colors.border,
  },
  title: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  monthHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },

  count: { marginTop: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultScheme.colors.border,
  },
  rowDay: { width: 70 },
  pill: {
    flex: 1,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: defaultScheme.colors.lightOrangeBackground,
  },

  sheet: {
    width: '90%',
    maxWidth: 380,
    padding: 20,
    borderRadius: 12,
    backgroundColor: tokens.surface,
  },
  sheetTitle: { textAlign: 'center', marginBottom: 12 },
  columns: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  column: { flex: 1 },
});
