/*
 * Draws one programme booking as a two-part ticket that can be pressed as a whole. The upper part
 * holds the programme's name, venue, reference and picture, and the lower part the session dates
 * and hours. The black badge takes its day and month from booking_date, while the lower part is
 * worked out from the timeslots by programDates and programHours, so the two come from separate
 * fields.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { ActivityBooking } from '../../../api/types/programs';
import { CachedImage } from '../../../components/CachedImage';
import { formatDate } from '../../../core/dates';
import { localized } from '../../../core/i18n';
import { palette, tokens } from '../../../theme/palette';
import { sayMine } from '../parts/myBookingsTexts';
import { programDates, programHours } from './programCardDates';
import { TicketPart } from '../parts/ticketParts';

export interface ProgramBookingCardProps {
  bookingDetails: ActivityBooking;
  /**
   * Gets the whole booking, so a list can hand the same function to its cards. The card is
   * memoized with a shallow comparison, and a new function on each render would make it draw
   * again.
   */
  onPress: (booking: ActivityBooking) => void;
}

/**
 * Fills a missing language with an empty string, so localized is given both. An undefined value
 * gives an empty string.
 */
const textOf = (value: { en?: string; ar?: string } | undefined) =>
  value ? localized({ en: value.en ?? '', ar: value.ar ?? '' }) : '';

/** A programme booking with its date badge, venue, reference and booked dates. */
export const ProgramBookingCard = memo(function ProgramBookingCard({
  bookingDetails,
  onPress,
}: ProgramBookingCardProps) {
  // With no option or no timeslots this is an empty list, and the lower part becomes a plain
  // strip. With several sessions the dates span the first to the last, but the hours are those of
  // the first.
  const slots = bookingDetails.booking_option?.timeslots ?? [];
  const date = bookingDetails.booking_option?.booking_date;
  const venue = bookingDetails.dome?.dome_name;
  const reference = bookingDetails.booking_reference ?? '';
  // The today wording is joined straight onto the date by programDates, so a separator between
  // them has to be part of the wording.
  return (
    <Pressable
      onPress={() => onPress(bookingDetails)}
      accessibilityRole="button"
      style={styles.card}
      testID="program-booking-card"
    >
      <TicketPart style={styles.upper}>
        <View style={styles.row}>
          <View style={styles.flex}>
            <AppText
              preset="h6"
              serverText={textOf(bookingDetails.experience?.name)}
              numberOfLines={2}
              style={styles.name}
            />
            {venue?.en ? (
              <AppText preset="t4" serverText={textOf(venue)} numberOfLines={1} />
            ) : null}
            {reference !== '' ? (
              <AppText
                preset="t2"
                color="black"
                serverText={reference.toUpperCase()}
                style={styles.reference}
              />
            ) : null}
          </View>
          <CachedImage uri={bookingDetails.experience?.background_image} style={styles.picture} />
        </View>
      </TicketPart>
      <View style={styles.badge} testID="date-badge">
        <Text style={styles.badgeDay}>{formatDate(date, 'DD')}</Text>
        <Text style={styles.badgeMonth}>{formatDate(date, 'MMM')}</Text>
      </View>
      <TicketPart top="notch" bottom="round">
        {slots.length > 0 ? (
          <View style={styles.lower}>
            <AppText
              preset="h7"
              text={programDates(slots, sayMine('today'))}
              style={styles.flex}
              testID="program-card-dates"
            />
            <AppText preset="t4" text={programHours(slots, sayMine('to'))} style={styles.hours} />
          </View>
        ) : (
          <View style={styles.emptyLower} />
        )}
      </TicketPart>
    </Pressable>
  );
});

/**
 * The badge is 44 high and starts 28 above the card, so 16 of it overlaps the upper part. The
 * card's top margin of 45 leaves 17 clear above the badge; a margin under 28 would let it reach
 * into whatever stands above. The badge's start offsets add up: on a card 360 wide, 5% is 18, and
 * with the margin of 15 it begins at 33.
 */
const styles = StyleSheet.create({
  card: { marginTop: 45, width: '100%' },
  upper: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  name: { fontSize: 16 },
  reference: { fontSize: 14, marginTop: 4 },
  picture: { width: 60, height: 60, borderRadius: 10, backgroundColor: palette.grey89_2 },
  badge: {
    position: 'absolute',
    top: -28,
    start: '5%',
    marginStart: 15,
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDay: { color: tokens.onPrimary, fontWeight: 'bold', fontSize: 13 },
  badgeMonth: { color: tokens.onPrimary, fontWeight: 'bold', fontSize: 9 },
  lower: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  hours: { fontWeight: 'bold' },
  emptyLower: { height: 24 },
});
