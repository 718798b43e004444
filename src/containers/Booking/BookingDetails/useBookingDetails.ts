import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { cancelBookingReason, getBookingAttendees, removeBookingSlot } from '../../../api';
import type { BookingAttendee, FacilityBooking } from '../../../api/types/facilities';
import { linkKind, openURLInBrowser } from '../../../components/openURL';
import { captureSentryException } from '../../../core/crashReporting';
import { answerBody } from '../../../core/replies';
import { showAlert } from '../../../platform/alert';
import { shareContent } from '../../../platform/share';
import { isCancellable } from '../parts/bookingRules';
import { listOf } from '../parts/useBookingLists';
import type { AppNavigation } from '../../../navigation/types';

const FAILED = Symbol('failed');
const GENERAL_TAG = 'somethingWentWrong in onLeaveBooking';

/** State and actions of one court booking: the slot in view, its people, removal, cancel. */
export function useBookingDetails(booking: Partial<FacilityBooking>) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const [attendees, setAttendees] = useState<BookingAttendee[]>([]);
  const selected = useRef('');
  const [removing, setRemoving] = useState<BookingAttendee | null>(null);
  const [busy, setBusy] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  const [reason, setReason] = useState('');

  const loadAttendees = useCallback(async (slotId: string) => {
    selected.current = slotId;
    const answer = await getBookingAttendees(slotId).catch(() => FAILED);
    // After fast swipes, only the slot still in view takes its answer; a throw keeps the list.
    if (selected.current !== slotId || answer === FAILED) return;
    setAttendees(listOf<BookingAttendee>(answer) ?? []);
  }, []);

  const firstSlot = booking.time_slots?.[0]?._id;
  useEffect(() => {
    if (firstSlot) void loadAttendees(firstSlot);
  }, [firstSlot, loadAttendees]);

  const onSettle = useCallback(
    (slotId: string | undefined) => {
      if (slotId && slotId !== selected.current) void loadAttendees(slotId);
    },
    [loadAttendees],
  );

  const confirmRemove = useCallback(async () => {
    const person = removing;
    if (!person || busy) return;
    const slotId = selected.current;
    setBusy(true);
    const answer = await removeBookingSlot(slotId, { user_id: person._id });
    setRemoving(null);
    setBusy(false);
    const body = answerBody(answer);
    if (!body || body.status === 'Failed') {
      const message = typeof body?.message === 'string' && body.message ? body.message : '';
      showAlert(message || t('common.errorAlerts.somethingWentWrong'));
      return;
    }
    void loadAttendees(slotId);
  }, [busy, loadAttendees, removing, t]);

  const sendCancel = useCallback(async () => {
    if (busy) return;
    setBusy(true);
    const answer = await cancelBookingReason(String(booking._id ?? ''), {
      cancel_reason: reason,
    });
    setCancelShown(false);
    setBusy(false);
    const body = answerBody(answer);
    if (body?.status === 'Success') {
      navigation.goBack();
      return;
    }
    if (body?.status === 'Failed') {
      const message = typeof body.message === 'string' ? body.message : '';
      if (message) {
        showAlert(message);
        captureSentryException(new Error(message), 'cancelBookingReason Failed');
        return;
      }
    }
    showAlert(t('common.errorAlerts.somethingWentWrong'));
    captureSentryException(new Error(GENERAL_TAG), GENERAL_TAG);
  }, [booking._id, busy, navigation, reason, t]);

  const share = useCallback((link: string | undefined) => {
    void shareContent({ url: link ?? '', message: '' });
  }, []);

  const openReceipt = useCallback(() => {
    // Only a web page opens; anything else the server sent is dropped.
    if (linkKind(booking.invoice_url) === 'web') void openURLInBrowser(booking.invoice_url ?? '');
  }, [booking.invoice_url]);

  const bookAgain = useCallback(() => {
    navigation.navigate('FacilityDetails', { facilitySlug: booking.facility?.slug });
  }, [booking.facility?.slug, navigation]);

  return {
    attendees,
    onSettle,
    removing,
    askRemove: setRemoving,
    closeRemove: () => setRemoving(null),
    confirmRemove,
    busy,
    cancellable: isCancellable(booking),
    cancelShown,
    openCancel: () => setCancelShown(true),
    closeCancel: () => setCancelShown(false),
    reason,
    setReason,
    sendCancel,
    share,
    openReceipt,
    bookAgain,
  };
}
