/*
 * Shows who is in a slot and how full it is. AttendeeSection puts a heading and a CapacityLine
 * above one row per person, and CapacityLine takes the bar's fill from capacityShare but prints
 * the count as given. Nothing is removed here: a press hands the person to onRemove, and the rows
 * change when the caller passes new attendees.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { BookingAttendee } from '../../../api/types/facilities';
import { FieldLabel } from '../../../components/FieldLabel';
import { UserAvatar } from '../../../components/UserAvatar';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import { capacityShare } from './bookingRules';

/**
 * Missing parts become empty strings and trim drops the space left over, so a person with one name
 * gets just that name, and undefined gives an empty string.
 */
const fullName = (person: Partial<BookingAttendee> | undefined) =>
  `${person?.first_name ?? ''} ${person?.last_name ?? ''}`.trim();

export { fullName };

/** How full a slot is: a bar and "count/capacity". */
export function CapacityLine({ count, capacity }: { count: number; capacity: unknown }) {
  // A share from 0 to 1: 3 of 10 fills 30% of the track, 12 of 10 stops at 100%, and a zero or
  // missing capacity leaves it empty.
  const share = capacityShare(count, capacity);
  // An undefined capacity becomes NaN here and is printed as 0, so a count of 3 reads "3/0". The
  // count is not capped as the bar is: 12 of 10 reads "12/10" beside a full bar.
  const total = Number(capacity);
  return (
    <View style={styles.capacity} testID="capacity-line">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID="capacity-fill" />
      </View>
      <Text style={styles.count} testID="capacity-text">
        {`${count}/${Number.isFinite(total) ? total : 0}`}
      </Text>
    </View>
  );
}

/** The people of a slot, the booker first; the booker's own page may remove the others. */
export function AttendeeSection({
  attendees,
  count,
  capacity,
  onRemove,
}: {
  /**
   * The order matters: the entry at index 0 is taken as the booker and gets no remove control, so
   * the caller has to put the booker first.
   */
  attendees: readonly BookingAttendee[];
  /**
   * Passed apart from attendees and not compared with their number; the caller keeps the two in
   * step.
   */
  count: number;
  capacity: unknown;
  /**
   * Left out, no row gets a remove control.
   */
  onRemove?: (person: BookingAttendee) => void;
}) {
  const { t } = useTranslation();
  // The remove control's accessibility label includes the person's name, because its visible text
  // is the same on each row.
  return (
    <View style={styles.section} testID="attendee-section">
      <View role="heading" aria-level={2}>
        <FieldLabel text={t('common.labels.attendees')} textStyle={styles.title} />
      </View>
      <CapacityLine count={count} capacity={capacity} />
      {attendees.map((person, index) => (
        <View key={person._id ?? index} style={styles.row} testID="attendee-row">
          <UserAvatar imageUri={person.avatar} size={36} />
          <AppText
            preset="t2"
            color="black"
            serverText={fullName(person)}
            numberOfLines={1}
            style={styles.name}
          />
          {onRemove && index > 0 ? (
            <Pressable
              onPress={() => onRemove(person)}
              accessibilityRole="button"
              accessibilityLabel={`${t('common.buttons.remove')} ${fullName(person)}`}
              hitSlop={8}
              testID="attendee-remove"
            >
              <AppText preset="t3" text={t('common.buttons.remove')} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays within the rounded ends.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: 8 },
  title: { color: defaultScheme.colors.black },
  capacity: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 10 },
  track: {
    width: '90%',
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.grey89_3,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: defaultScheme.colors.primary },
  count: { fontSize: 10, color: defaultScheme.colors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  name: { flex: 1 },
});
