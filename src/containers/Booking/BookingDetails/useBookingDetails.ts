/*
 * Drives the screen of one booking: it loads the people of the time slot in view, removes one of
 * them, cancels the booking, and hands out the share, receipt and book-again actions. A slot
 * change goes through loadAttendees, which notes the slot in a ref before it reads, so an answer
 * can be matched with the slot it was asked for. Removal and cancelling each take two steps: a
 * first call stores the person or shows the dialog, then confirmRemove or sendCancel does the
 * work. Those two share one busy flag, so neither starts while the other is running.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { cancelBooking, readBookingAttendees, removeAttendee } from '../../../api/readers';
import type { BookingAttendee, FacilityBooking } from '../../../api/types/facilities';
import { linkKind, openURLInBrowser } from '../../../components/openURL';
import { captureSentryException } from '../../../core/crashReporting';
import { showAlert } from '../../../platform/alert';
import { shareContent } from '../../../platform/share';
import { isCancellable } from '../parts/bookingRules';
import type { AppNavigation } from '../../../navigation/types';

const GENERAL_TAG = 'somethingWentWrong in onLeaveBooking';

/** State and actions of one court booking: the slot in view, its people, removal, cancel. */
export function useBookingDetails(booking: Partial<FacilityBooking>) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const [attendees, setAttendees] = useState<BookingAttendee[]>([]);
  // A ref, not state: loadAttendees must see the newest slot after its await, while a state value
  // would stay as it was when the callback was made.
  const selected = useRef('');
  const [removing, setRemoving] = useState<BookingAttendee | null>(null);
  const [busy, setBusy] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  const [reason, setReason] = useState('');

  const loadAttendees = useCallback(async (slotId: string) => {
    selected.current = slotId;
    const read = await readBookingAttendees(slotId);
    // After fast swipes, only the slot still in view takes its answer.
    if (selected.current !== slotId) return;
    // A failed read empties the list, so the people of the slot shown before don't stay under the
    // new one.
    setAttendees(read.ok ? read.data : []);
  }, []);

  // The effect below depends on this id rather than on the booking object, so a new object with
  // the same first slot doesn't load again.
  const firstSlot = booking.time_slots?.[0]?._id;
  useEffect(() => {
    if (firstSlot) void loadAttendees(firstSlot);
  }, [firstSlot, loadAttendees]);

  const onSettle = useCallback(
    (slotId: string | undefined) => {
      // Settling on the slot already selected asks for nothing, which also spares a second read of
      // the first slot.
      if (slotId && slotId !== selected.current) void loadAttendees(slotId);
    },
    [loadAttendees],
  );

  const confirmRemove = useCallback(async () => {
    const person = removing;
    if (!person || busy) return;
    const slotId = selected.current;
    setBusy(true);
    const read = await removeAttendee(slotId, { user_id: person._id });
    // Cleared before the outcome is looked at: a failed removal closes the question too, and
    // another try starts from askRemove.
    setRemoving(null);
    setBusy(false);
    if (!read.ok) {
      // Only a refusal brings its own message; with || an empty one also falls back to the general
      // text.
      const message = read.problem === 'refused' ? read.message : undefined;
      showAlert(message || t('common.errorAlerts.somethingWentWrong'));
      return;
    }
    void loadAttendees(slotId);
  }, [busy, loadAttendees, removing, t]);

  const sendCancel = useCallback(async () => {
    if (busy) return;
    setBusy(true);
    const read = await cancelBooking(String(booking._id ?? ''), reason);
    setCancelShown(false);
    setBusy(false);
    if (read.ok) {
      navigation.goBack();
      return;
    }
    // A refusal without text falls through to the general alert below, so the user is told
    // something on every failure.
    if (read.problem === 'refused' && read.message) {
      showAlert(read.message);
      captureSentryException(new Error(read.message), 'cancelBookingReason Failed');
      return;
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
