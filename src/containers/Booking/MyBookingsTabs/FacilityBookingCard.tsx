/*
 * Draws a booking as a ticket card: an upper part with facility, address and poster, and below it
 * a row per slot. The same card serves an invitation, where the item itself is the single slot and
 * a date badge replaces the reference line. The parts meet at notched edges, and the last one is
 * rounded to close the ticket. The whole card is one button, and what a press does is left to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { BookedSlot, FacilityBooking, InvitationSlot } from '../../../api/types/facilities';
import { CachedImage } from '../../../components/CachedImage';
import { textAlignEnd } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { slotDay, slotHours, slotStatusColor } from '../parts/bookingRules';
import { sayMine } from '../parts/myBookingsTexts';
import { TicketPart } from '../parts/ticketParts';

/**
 * The fields a row reads, all optional, so that a slot of a booking and a whole invitation both
 * fit.
 */
type SlotFields = Partial<
  Pick<BookedSlot, 'day_name' | 'day_num' | 'month_name' | 'from' | 'to' | 'access_code'>
> & { slot_status?: string };

/** One booked slot: its day and hours, its access code and status. */
export function BookedSlotRow({ slot, isLast }: { slot: SlotFields; isLast: boolean }) {
  // The colour is looked up with the status as received; only the displayed text is upper-cased.
  const status = slot.slot_status ?? '';
  return (
    <TicketPart top="notch" bottom={isLast ? 'round' : 'notch'} testID="booked-slot-row">
      <View style={styles.slotRow}>
        <View style={styles.flex}>
          <AppText preset="h7" text={slotDay(slot).trim()} numberOfLines={1} />
          <AppText preset="t4" text={` ${slotHours(slot, sayMine('to'))}`} numberOfLines={1} />
        </View>
        <View style={styles.end}>
          <AppText
            preset="t2"
            color="black"
            serverText={slot.access_code ?? ''}
            style={styles.code}
          />
          <AppText
            preset="h7"
            text={status.toLocaleUpperCase()}
            style={[styles.status, { color: slotStatusColor(status) }]}
            testID="booked-slot-status"
          />
        </View>
      </View>
    </TicketPart>
  );
}

export interface FacilityBookingCardProps {
  /**
   * The two shapes are told apart by isInvitation alone, so the caller must set the flag to match
   * the data.
   */
  bookingDetails: Partial<FacilityBooking> | Partial<InvitationSlot>;
  isInvitation?: boolean;
  onPress: () => void;
}

/** A facility booking with a row per slot, or, as an invitation, the one slot it invites to. */
export function FacilityBookingCard({
  bookingDetails,
  isInvitation = false,
  onPress,
}: FacilityBookingCardProps) {
  const booking = bookingDetails as Partial<FacilityBooking>;
  const invitation = bookingDetails as Partial<InvitationSlot>;
  // An invitation, or a booking whose time_slots is missing, gives an empty list, so the count
  // reads 0 and no row is mapped.
  const slots = Array.isArray(booking.time_slots) ? booking.time_slots : [];
  // An invitation keeps its venue inside the facility, a booking beside it.
  const address = isInvitation ? invitation.facility?.venue?.address : booking.venue?.address;
  // The upper part ends round only for a booking without slots, as no row follows it then. Three
  // slots give bottoms of notch, notch and round. The reference line joins reference and count, as
  // in "MB-1     3 slots".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, isInvitation ? styles.invitationCard : null]}
      testID={isInvitation ? 'invitation-card' : 'facility-booking-card'}
    >
      <TicketPart
        bottom={!isInvitation && slots.length === 0 ? 'round' : 'notch'}
        style={styles.upper}
      >
        {isInvitation ? (
          <View style={styles.badgeSpace} />
        ) : (
          <AppText
            preset="t4"
            text={`${booking.booking_reference ?? ''}     ${slots.length} ${sayMine('slots')}`}
            numberOfLines={1}
            style={styles.reference}
          />
        )}
        <View style={styles.facilityRow}>
          <View style={styles.flex}>
            <AppText
              preset="h6"
              serverText={bookingDetails.facility?.name ?? ''}
              numberOfLines={2}
            />
            <AppText preset="t4" serverText={address ?? ''} numberOfLines={1} />
          </View>
          <CachedImage uri={bookingDetails.facility?.poster} style={styles.poster} />
        </View>
      </TicketPart>
      {isInvitation ? (
        <>
          <View style={styles.badge} testID="date-badge">
            <Text style={styles.badgeDay}>{String(invitation.day_num ?? '')}</Text>
            <Text style={styles.badgeMonth} numberOfLines={1}>
              {invitation.month_name ?? ''}
            </Text>
          </View>
          <BookedSlotRow slot={invitation} isLast />
        </>
      ) : (
        slots.map((slot, index) => (
          <BookedSlotRow key={slot._id ?? index} slot={slot} isLast={index === slots.length - 1} />
        ))
      )}
    </Pressable>
  );
}

/**
 * The badge is 44 high and starts 30 above the card, so it reaches 14 into it. The invitation's
 * top margin of 40 leaves room for the part above, and the spacer of 15 keeps the facility name
 * clear of the part inside. Using start instead of left lets the badge change sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, width: '100%' },
  invitationCard: { marginTop: 40 },
  upper: { minHeight: 90, paddingHorizontal: 16, paddingVertical: 12 },
  badgeSpace: { height: 15 },
  badge: {
    position: 'absolute',
    top: -30,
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
  reference: { fontSize: 11, marginBottom: 6 },
  facilityRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  poster: { width: 60, height: 60, borderRadius: 10, backgroundColor: palette.grey89_2 },
  slotRow: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  end: { alignItems: 'flex-end' },
  code: { fontSize: 14 },
  status: { fontWeight: 'bold', fontSize: 9, textAlign: textAlignEnd },
});
