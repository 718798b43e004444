import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BookedSlot, FacilityBooking, InvitationSlot } from '../../../api/types/facilities';
import { CachedImage } from '../../../components/CachedImage';
import { isolateLatinRuns } from '../../../core/text';
import { defaultScheme, sharedStyles, textAlignEnd, textAlignStart } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { slotDay, slotHours, slotStatusColor } from '../parts/bookingRules';
import { sayMine } from '../parts/myBookingsTexts';
import { TicketPart } from '../parts/ticketParts';

type SlotFields = Partial<
  Pick<BookedSlot, 'day_name' | 'day_num' | 'month_name' | 'from' | 'to' | 'access_code'>
> & { slot_status?: string };

/** One booked slot: its day and hours, its access code and status. */
export function BookedSlotRow({ slot, isLast }: { slot: SlotFields; isLast: boolean }) {
  const status = slot.slot_status ?? '';
  return (
    <TicketPart top="notch" bottom={isLast ? 'round' : 'notch'} testID="booked-slot-row">
      <View style={styles.slotRow}>
        <View style={styles.flex}>
          <Text style={[sharedStyles.h7, styles.dark]} numberOfLines={1}>
            {slotDay(slot).trim()}
          </Text>
          <Text style={[sharedStyles.t4, styles.grey]} numberOfLines={1}>
            {` ${slotHours(slot, sayMine('to'))}`}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={[sharedStyles.t2, styles.code, styles.dark]}>{slot.access_code ?? ''}</Text>
          <Text
            style={[sharedStyles.h7, styles.status, { color: slotStatusColor(status) }]}
            testID="booked-slot-status"
          >
            {status.toLocaleUpperCase()}
          </Text>
        </View>
      </View>
    </TicketPart>
  );
}

export interface FacilityBookingCardProps {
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
  const slots = Array.isArray(booking.time_slots) ? booking.time_slots : [];
  const address = isInvitation ? invitation.facility?.venue?.address : booking.venue?.address;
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
          <Text style={[sharedStyles.t4, styles.reference, styles.grey]} numberOfLines={1}>
            {isolateLatinRuns(
              `${booking.booking_reference ?? ''}     ${slots.length} ${sayMine('slots')}`,
            )}
          </Text>
        )}
        <View style={styles.facilityRow}>
          <View style={styles.flex}>
            <Text style={[sharedStyles.h6, styles.dark]} numberOfLines={2}>
              {bookingDetails.facility?.name ?? ''}
            </Text>
            <Text style={[sharedStyles.t4, styles.grey]} numberOfLines={1}>
              {address ?? ''}
            </Text>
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
  reference: { fontSize: 11, textAlign: textAlignStart, marginBottom: 6 },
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
  code: { fontSize: 14, textAlign: textAlignEnd },
  status: { fontWeight: 'bold', fontSize: 9, textAlign: textAlignEnd },
  dark: { color: defaultScheme.colors.black, textAlign: textAlignStart },
  grey: { color: defaultScheme.colors.gray, textAlign: textAlignStart },
});
