/*
 * Loads an invited slot and its attendees side by side and runs the accept and leave requests for
 * the page. One busy flag covers the slot's loading and both requests, and a second accept or
 * leave returns early while it is set. A successful accept reloads slot and people instead of
 * editing them locally; a successful leave closes the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  acceptInvitation,
  leaveInvitation,
  readBookingAttendees,
  readInvitationSlot,
  type Read,
} from '../../../api/readers';
import type { BookingAttendee, InvitationSlot } from '../../../api/types/facilities';
import { captureSentryMessage } from '../../../core/crashReporting';
import { showAlert } from '../../../platform/alert';
import type { AppNavigation } from '../../../navigation/types';

/** The invited slot, its people, and accepting or leaving it. */
export function useInvitationDetails(invitationId: string) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const [slot, setSlot] = useState<Partial<InvitationSlot>>({});
  const [attendees, setAttendees] = useState<BookingAttendee[]>([]);
  // Busy from the start: the slot is loading.
  const [busy, setBusy] = useState(true);
  const [leaveShown, setLeaveShown] = useState(false);
  const general = t('common.errorAlerts.somethingWentWrong');

  const applySlot = useCallback(
    (read: Read<InvitationSlot>) => {
      if (read.ok) {
        setSlot(read.data);
      } else if (read.message === 'Failed') {
        // Steps back first, so that this page does not lie beneath the error page.
        navigation.goBack();
        navigation.navigate('GeneralErrorAlert');
        captureSentryMessage('error in fetchInvitationDetails');
      }
      setBusy(false);
    },
    [navigation],
  );
  const applyAttendees = useCallback((read: Read<BookingAttendee[]>) => {
    // A failed read empties the list and raises no alert.
    setAttendees(read.ok ? read.data : []);
  }, []);

  const loadSlot = useCallback(
    () => readInvitationSlot(invitationId).then(applySlot),
    [applySlot, invitationId],
  );
  const loadAttendees = useCallback(
    () => readBookingAttendees(invitationId).then(applyAttendees),
    [applyAttendees, invitationId],
  );

  useEffect(() => {
    void readInvitationSlot(invitationId).then(applySlot);
    void readBookingAttendees(invitationId).then(applyAttendees);
  }, [applyAttendees, applySlot, invitationId]);

  // The loaded slot's own id wins; the route's id serves until then.
  const slotId = slot._id ?? invitationId;

  const accept = useCallback(async () => {
    if (busy) return;
    setBusy(true);
    const read = await acceptInvitation(slotId);
    setBusy(false);
    if (read.ok) {
      // Busy again for the reload; applySlot ends it, and the attendees do not hold it.
      setBusy(true);
      void loadAttendees();
      void loadSlot();
      return;
    }
    // The invitation stays as it was, unanswered.
    showAlert(general);
    captureSentryMessage((!read.ok && read.message) || 'acceptBookingSlot', {
      invitationId: slotId,
    });
  }, [busy, general, loadAttendees, loadSlot, slotId]);

  const leave = useCallback(async () => {
    // Comes before the busy check, so confirming closes the prompt in either case.
    setLeaveShown(false);
    if (busy) return;
    setBusy(true);
    const read = await leaveInvitation(slotId);
    setBusy(false);
    if (read.ok) {
      navigation.goBack();
      return;
    }
    // Only the server's refusal has words for the member; a failure of the server has none.
    const message = read.problem === 'refused' ? (read.message ?? '') : '';
    // A refusal with "Not in slot" alerts just that; a refusal without words, or another problem,
    // alerts the general text.
    showAlert(message || general);
    captureSentryMessage(message || 'somethingWentWrong in onLeaveBooking');
  }, [busy, general, navigation, slotId]);

  return {
    slot,
    attendees,
    busy,
    accept,
    ignore: () => navigation.goBack(),
    leaveShown,
    askLeave: () => setLeaveShown(true),
    closeLeave: () => setLeaveShown(false),
    leave,
  };
}
