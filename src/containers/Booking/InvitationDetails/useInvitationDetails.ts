import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  acceptBookingSlot,
  cancelBookingSlot,
  getBookingAttendees,
  getBookingSlotDetails,
} from '../../../api';
import type { BookingAttendee, InvitationSlot } from '../../../api/types/facilities';
import { captureSentryMessage } from '../../../core/crashReporting';
import { isRecord } from '../../../core/records';
import { answerBody, isReply } from '../../../core/replies';
import { showAlert } from '../../../platform/alert';
import { listOf } from '../parts/useBookingLists';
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
    (answer: unknown) => {
      const body = answerBody(answer);
      const found = isReply(answer) && isRecord(body?.data) ? body.data : undefined;
      if (found && typeof found._id === 'string') {
        setSlot(found as unknown as InvitationSlot);
      } else if (body?.message === 'Failed') {
        navigation.goBack();
        navigation.navigate('GeneralErrorAlert');
        captureSentryMessage('error in fetchInvitationDetails');
      }
      setBusy(false);
    },
    [navigation],
  );
  const applyAttendees = useCallback((answer: unknown) => {
    setAttendees(listOf<BookingAttendee>(answer) ?? []);
  }, []);

  const loadSlot = useCallback(
    () => getBookingSlotDetails(invitationId).then(applySlot),
    [applySlot, invitationId],
  );
  const loadAttendees = useCallback(
    () => getBookingAttendees(invitationId).then(applyAttendees, () => undefined),
    [applyAttendees, invitationId],
  );

  useEffect(() => {
    void getBookingSlotDetails(invitationId).then(applySlot);
    void getBookingAttendees(invitationId).then(applyAttendees, () => undefined);
  }, [applyAttendees, applySlot, invitationId]);

  const slotId = slot._id ?? invitationId;

  const accept = useCallback(async () => {
    if (busy) return;
    setBusy(true);
    const body = answerBody(await acceptBookingSlot(slotId));
    setBusy(false);
    if (body?.status === 'Success') {
      setBusy(true);
      void loadAttendees();
      void loadSlot();
      return;
    }
    // The invitation stays as it was, unanswered.
    showAlert(general);
    captureSentryMessage(typeof body?.message === 'string' ? body.message : 'acceptBookingSlot', {
      invitationId: slotId,
    });
  }, [busy, general, loadAttendees, loadSlot, slotId]);

  const leave = useCallback(async () => {
    setLeaveShown(false);
    if (busy) return;
    setBusy(true);
    const body = answerBody(await cancelBookingSlot(slotId));
    setBusy(false);
    if (body?.status === 'Success') {
      navigation.goBack();
      return;
    }
    const message =
      body?.status === 'Failed' && typeof body.message === 'string' ? body.message : '';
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
