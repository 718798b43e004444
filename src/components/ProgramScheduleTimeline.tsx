/*
 * Draws a programme's sessions as a vertical timeline with one row per day. The itinerary, given
 * as an array or as JSON text, is first turned into a plain list, then grouped by day and drawn in
 * that order without sorting. Each day is compared with today to choose its bubble, and a line
 * joins it to the next row.
 */
import Ionicons from './icons/Ionicons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { groupBy } from '../core/groupBy';
import { dayjs, formatDate } from '../core/dates';
import { defaultScheme } from '../theme';
import { palette, tokens } from '../theme/palette';
import type { ScheduleEntry } from './programBooking';
import { AppText } from './AppText';

const primary = defaultScheme.colors.primary;

/**
 * Turns each accepted form into an array, so the component needs no checks of its own: a missing
 * itinerary, text that isn't JSON and JSON that isn't an array all give an empty list. The entries
 * themselves aren't checked, only cast.
 */
function entriesOf(itinerary: readonly ScheduleEntry[] | string | undefined): ScheduleEntry[] {
  if (typeof itinerary !== 'string') return Array.isArray(itinerary) ? [...itinerary] : [];
  try {
    const read: unknown = JSON.parse(itinerary);
    return Array.isArray(read) ? (read as ScheduleEntry[]) : [];
  } catch {
    return [];
  }
}

/** The programme's days in the given order, each with its sessions; past days are ticked. */
export function ProgramScheduleTimeline({
  itinerary,
}: {
  itinerary?: readonly ScheduleEntry[] | string;
}) {
  // Object.entries keeps insertion order for keys like "2027-03-08"; keys that look like whole
  // numbers would be moved to the front in ascending order. The grouping is redone only when the
  // itinerary prop changes identity.
  const days = useMemo(() => Object.entries(groupBy(entriesOf(itinerary), 'day')), [itinerary]);
  const today = dayjs().startOf('day');
  return (
    <ScrollView testID="program-schedule">
      {days.map(([day, sessions], index) => {
        // Compares whole days, so today doesn't count as past at any hour.
        const past = dayjs(day).isBefore(today, 'day');
        return (
          <View key={day} style={styles.row} testID={`schedule-day-${day}`}>
            <View style={styles.rail}>
              <View
                style={[styles.bubble, past ? styles.pastBubble : styles.nextBubble]}
                testID={past ? 'schedule-day-past' : 'schedule-day-next'}
              >
                <Ionicons name="checkmark" size={14} color={tokens.onPrimary} />
              </View>
              {index < days.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.texts}>
              <AppText preset="h6" text={` ${formatDate(day, 'dddd D MMM YYYY')}`} />
              {sessions.map((session, at) => (
                <AppText
                  color="description"
                  preset="t3"
                  text={`${formatDate(session.starts_at, 'hh:mm a')} - ${formatDate(session.ends_at, 'hh:mm a')}`}
                  key={at}
                  style={styles.time}
                />
              ))}
            </View>
          </View>
        );
      })}
      <View style={styles.trailer} />
    </ScrollView>
  );
}

/**
 * The line's flex of 1 stretches it down the rail to the next row, however many sessions the day
 * has.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  rail: { alignItems: 'center', width: 22 },
  bubble: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pastBubble: { backgroundColor: primary },
  nextBubble: { backgroundColor: tokens.surface, borderWidth: 1, borderColor: palette.grey85_2 },
  line: { flex: 1, width: 1, minHeight: 24, backgroundColor: palette.grey85_2 },
  texts: { flex: 1, marginStart: 12, paddingBottom: 18 },
  time: { marginTop: 4 },
  trailer: { height: 100 },
});
