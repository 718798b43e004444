import MaterialIcons from '../../../components/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { DateData } from 'react-native-calendars';

import { AppText } from '../../../components/AppText';
import { ProgressRing } from '../../../components/ProgressRing';
import { i18n } from '../../../core/i18n';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import type { DayEntry } from './historyMonth';
import { ringFill } from './historyMonth';
import '../parts/texts';

interface DayCellProps {
  date?: DateData;
  entry: DayEntry | undefined;
  goal: number;
  today: boolean;
  future: boolean;
  selected: boolean;
  onPress: (day: Date) => void;
}

const CELL = 36;

/** A day of the calendar: a ring of the day's steps over the goal around its number. */
export function DayCell({ date, entry, goal, today, future, selected, onPress }: DayCellProps) {
  if (!date) return <View style={styles.cell} />;
  if (future || !entry) {
    // A day without steps to show cannot be opened: it reads as inactive, as it looks.
    return (
      <View style={styles.cell} aria-disabled testID={`history-day-off-${date.dateString}`}>
        <AppText preset="t4" text={String(date.day)} style={styles.dimmed} />
      </View>
    );
  }
  const fill = ringFill(entry.steps, goal);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      onPress={() => onPress(entry.date)}
      style={[styles.cell, today ? styles.today : selected ? styles.selected : null]}
      testID={`history-day-${date.dateString}`}
    >
      <ProgressRing progress={fill / 100} size={CELL - 2} strokeWidth={3} label={date.dateString}>
        <AppText preset="t4" color="black" text={String(date.day)} style={styles.centred} />
      </ProgressRing>
    </Pressable>
  );
}

export function Figure({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress?: () => void;
}) {
  const text = <AppText preset="h6" text={value} style={styles.centred} />;
  return (
    <View style={styles.figure}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {text}
        </Pressable>
      ) : (
        text
      )}
      <AppText preset="t4" text={label} style={styles.centred} />
    </View>
  );
}

/** What the calendar hands its header: the month on show and a way to move it. */
export interface MonthHeaderProps {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  testID?: string;
}

// Weeks start on Sunday; the keys name the days whatever the language.
const DAY_KEYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The calendar's month and day names in the app's language (the year in Western digits). */
export function calendarNames(month?: { getMonth(): number; getFullYear(): number }) {
  const names = (key: 'monthNames' | 'dayNames') => i18n.t(`fitness.history.${key}`).split('\n');
  const days = names('dayNames');
  return {
    title: month ? `${names('monthNames')[month.getMonth()]} ${month.getFullYear()}` : '',
    days: DAY_KEYS.map((key, index) => ({ key, name: days[index] ?? '' })),
  };
}

/** The month title between its arrows, the earlier month's at the left in both languages. */
export function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  const { t } = useTranslation();
  const { title, days } = calendarNames(month);
  const arrow = (side: 'left' | 'right', count: number, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={() => addMonth?.(count)}
      testID={`${testID}.${side}Arrow`}
    >
      <MaterialIcons
        name={side === 'left' ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={tokens.text}
      />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.monthHeader}>
        {arrow('left', -1, t('fitness.history.previousMonth'))}
        <AppText accessibilityRole="header" preset="h6" text={title} style={styles.centred} />
        {arrow('right', 1, t('fitness.history.nextMonth'))}
      </View>
      <View style={styles.dayNames}>
        {days.map(({ key, name }) => (
          <AppText
            key={key}
            preset="t4"
            text={name}
            style={styles.dayName}
            testID={`${testID}.dayName_${key}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: CELL + 4,
    height: CELL + 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: (CELL + 4) / 2,
  },
  today: { backgroundColor: palette.orange95_3 },
  selected: { backgroundColor: palette.grey90_3 },
  dimmed: { color: palette.grey77, textAlign: 'center' },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
  // Centred in its share of the row whatever its width: as wide as a day, the longer Arabic
  // names keep to one line.
  dayName: { width: CELL + 4, textAlign: 'center' },
  monthHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
});

export const historyColors = { ring: defaultScheme.colors.primary };
