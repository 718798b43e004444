/*
 * Provides the pieces the activity history is drawn from: a calendar day with its step ring, and a
 * labelled figure. Both hold no state; they draw their props and report presses through the
 * callback they are given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { ProgressRing } from '../../components/ProgressRing';
import { defaultScheme, sharedStyles } from '../../theme';
import type { DayEntry } from './historyMonth';
import { ringFill } from './historyMonth';

interface DayCellProps {
  date?: DateData;
  entry: DayEntry | undefined;
  goal: number;
  today: boolean;
  future: boolean;
  selected: boolean;
  onPress: (day: Date) => void;
}

/**
 * Base size of a day: the ring takes 34, and the cell 40 with a radius of 20, which makes its
 * highlight a circle.
 */
const CELL = 36;

/** A day of the calendar: a ring of the day's steps over the goal around its number. */
export function DayCell({ date, entry, goal, today, future, selected, onPress }: DayCellProps) {
  if (!date) return <View style={styles.cell} />;
  // An entry with 0 steps is not caught here: it gets an empty ring and can be pressed.
  if (future || !entry) {
    return (
      <View style={styles.cell}>
        <Text style={[sharedStyles.t4, styles.dimmed]}>{date.day}</Text>
      </View>
    );
  }
  const fill = ringFill(entry.steps, goal);
  // Today's colour wins when the day is also selected. The press hands over the entry's date, not
  // the calendar's date object.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date.dateString}
      onPress={() => onPress(entry.date)}
      style={[styles.cell, today ? styles.today : selected ? styles.selected : null]}
      testID={`history-day-${date.dateString}`}
    >
      <ProgressRing progress={fill / 100} size={CELL - 2} strokeWidth={3} label={date.dateString}>
        <Text style={[sharedStyles.t4, styles.number]}>{date.day}</Text>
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
  /**
   * When given, the value becomes a button; the label stays outside the pressable area.
   */
  onPress?: () => void;
}) {
  const text = <Text style={[sharedStyles.h6, styles.value]}>{value}</Text>;
  return (
    <View style={styles.figure}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {text}
        </Pressable>
      ) : (
        text
      )}
      <Text style={[sharedStyles.t4, styles.label]}>{label}</Text>
    </View>
  );
}

/**
 * flex 1 on figure gives each one in a row an equal share of the width.
 */
const styles = StyleSheet.create({
  cell: {
    width: CELL + 4,
    height: CELL + 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: (CELL + 4) / 2,
  },
  today: { backgroundColor: '#FFEFE8' },
  selected: { backgroundColor: '#E4E4E7' },
  number: { color: '#1C1C1C', textAlign: 'center' },
  dimmed: { color: '#C4C4C4', textAlign: 'center' },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  value: { color: '#1C1C1C', textAlign: 'center' },
  label: { textAlign: 'center' },
});

export const historyColors = { ring: defaultScheme.colors.primary };
