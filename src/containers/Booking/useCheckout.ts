/*
 * Takes a facility booking from the selected slots to a confirmed one. `start` stores the input
 * and asks for a cart; a free cart goes straight to the confirmation screen, any other opens the
 * method sheet. `pay` then charges the held cart, `handleOutcome` sorts the gateway's response,
 * and an approved payment goes to `confirm`, which reports it to the backend. The steps share the
 * `input` and `cart` refs, so `start` must have run before `pay`. `confirm` contains no payment
 * call, which is why a retry can't charge again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getPrebookingCartId, postBookingCheckout } from '../../api';
import type {
  Facility,
  FacilityCart,
  FacilityTimeSlot,
  PrebookingBody,
  PrebookingReply,
  PostBookingReply,
} from '../../api/types/facilities';
import { toAmount } from '../../core/amounts';
import {
  ADJUST_EVENTS,
  FIREBASE_EVENTS,
  productAnalytics,
  trackAdjustEvent,
  trackFirebaseEvent,
} from '../../core/analytics';
import { captureSentryException, captureSentryMessage } from '../../core/crashReporting';
import { payByApplePay, payByCard } from '../../core/payments';
import { isReply, replyBody } from '../../core/replies';
import { useStores } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import type { PaymentDetails, PaymentResponse } from '../../platform/paymentGateway';
import type { AppNavigation } from '../../navigation/types';

/** The card screen opens this long after the method sheet closes; Apple Pay's a bit later. */
export const CARD_DELAY_MS = 600;
export const APPLE_PAY_DELAY_MS = 800;
/** A paid booking's confirmation is sent this many times before the member is asked to retry. */
export const CONFIRM_TRIES = 3;
/** The wait before each further try: 1 s, then 2 s. */
export const confirmBackoffMs = (attempt: number) => 1000 * 2 ** (attempt - 1);

/**
 * Each key must exist in both event tables, since `events` looks the same key up in each.
 */
type EventKey = keyof typeof FIREBASE_EVENTS;
type Method = 'card' | 'applePay';

export function events(key: EventKey): void {
  void trackFirebaseEvent(FIREBASE_EVENTS[key]);
  void trackAdjustEvent(ADJUST_EVENTS[key]);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One booking attempt as the screen hands it to `start`, kept unchanged for the later steps to
 * read.
 */
export interface CheckoutInput {
  facility: Facility;
  selected: FacilityTimeSlot[];
  child: { name: string; identification: string; birthDate: Date };
  /** A cancelled payment empties the selection and scrolls to the top. */
  onCancelled: () => void;
}

/** Paid, but the backend has not confirmed it yet: only a new confirmation is offered. */
export interface PendingConfirmation {
  /**
   * The gateway's own details, kept whole because a retry has to send the same body.
   */
  details: PaymentDetails;
  /**
   * The transaction reference, or an empty string when the gateway gave none as text.
   */
  reference: string;
}

/**
 * The checkout of the booking screen: the cart, the payment method, the payment and the
 * confirmation of a paid booking, retried with the same details, never charged twice.
 */
export function useCheckout() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  // `busy` covers the cart request and the whole of `pay`, its delay included; `paying` is set
  // only once the delay is over and the gateway is being called.
  const [busy, setBusy] = useState(false);
  const [paying, setPaying] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [pending, setPending] = useState<PendingConfirmation | null>(null);
  // Refs rather than state: nothing is drawn from them, and the delayed and asynchronous steps can
  // read the current value without being rebuilt.
  const cart = useRef<FacilityCart | null>(null);
  const input = useRef<CheckoutInput | null>(null);
  // Checked after the awaits, so that a reply arriving once the screen is gone doesn't open
  // screens or alerts over another page.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openConfirmation = useCallback(
    (bookingData: unknown) =>
      navigation.navigate('Modal', {
        screen: 'BookingFacilityConfirmation',
        params: { bookingData },
      }),
    [navigation],
  );

  /** Sends the paid transaction, the same body on every try. */
  const confirm = useCallback(
    async (details: PaymentDetails) => {
      // Read once up front, so the analytics of this run describe the same slots even if a later
      // `start` replaces the input.
      const bookedSlots = input.current?.selected ?? [];
      const cartId = details.cartID;
      // Clearing the pending state first withdraws the retry offer while a confirmation is under
      // way.
      setPending(null);
      setConfirming(true);
      let reply: unknown;
      for (let attempt = 1; attempt <= CONFIRM_TRIES; attempt += 1) {
        // With three tries the waits are confirmBackoffMs(1) = 1000 ms before the second and
        // confirmBackoffMs(2) = 2000 ms before the third; the first goes out at once.
        if (attempt > 1) await wait(confirmBackoffMs(attempt - 1));
        if (!mounted.current) return;
        try {
          reply = await postBookingCheckout(details);
        } catch (error) {
          captureSentryException(error, 'Post Ticket Booking Confirmation api Failed');
          // Wiped so that a try that throws can't be judged by the reply of the try before it.
          reply = undefined;
        }
        const body = replyBody<PostBookingReply>(reply);
        if (body?.status === 'Success') {
          productAnalytics.track('Book Facility - Post Booking Confirmation Success', {
            cartId,
            bookedSlots,
          });
          setConfirming(false);
          openConfirmation(body);
          return;
        }
      }
      // Reached only when the tries are used up. It is tracked before the mounted check, so the
      // failure is recorded even if the member left during the last try.
      productAnalytics.track('Book Facility - Post Booking Confirmation Failed', {
        cartId,
        bookedSlots,
      });
      if (!mounted.current) return;
      setConfirming(false);
      // The money has been taken at this point, so the state keeps what a new confirmation needs
      // instead of sending the member back to the payment.
      setPending({
        details,
        reference: typeof details.tranRef === 'string' ? details.tranRef : '',
      });
    },
    [openConfirmation],
  );

  // Sorts a gateway response into four cases: an error, an approved payment, a payment that came
  // back with another status, and a cancellation. Only the approved one continues to `confirm`.
  const handleOutcome = useCallback(
    (method: Method, response: PaymentResponse) => {
      const bookedSlots = input.current?.selected ?? [];
      const name = input.current?.facility.name ?? '';
      const card = method === 'card';
      if ('error' in response) {
        productAnalytics.track(
          card
            ? 'Book Facility - Pay By Card Btn Failed'
            : 'Book Facility - Pay By Apple Btn Falied',
          {
            error:
              response.error instanceof Error ? response.error.message : String(response.error),
            bookedSlots,
            ...(card ? {} : { name }),
          },
        );
        events(card ? 'PAY_BY_CARD_FAILED' : 'PAY_BY_APPLE_PAY_FAILED');
        captureSentryException(response.error, card ? 'PayByCard Failed' : 'PayByApplePay Failed');
        navigation.navigate('GeneralErrorAlert');
        return;
      }
      const details = response.result?.PaymentDetails;
      if (details) {
        if (details.paymentResult?.responseStatus === 'A') {
          // Not awaited, yet `confirm` runs synchronously up to its first request, so `confirming`
          // is already set when `pay` clears `busy` and `paying` after this returns.
          void confirm(details);
          productAnalytics.track(
            card
              ? 'Book Facility - Pay By Card Btn Success'
              : 'Book Facility - Pay By Apple Btn Success',
            {
              bookedSlots,
              name,
            },
          );
          events(card ? 'PAY_BY_CARD' : 'PAY_BY_APPLE_PAY');
          return;
        }
        const message = details.paymentResult?.responseMessage ?? '';
        // Without a message there is nothing to show, so the attempt ends quietly, with no failure
        // event either.
        if (message === '') return;
        if (!card)
          productAnalytics.track('Book Facility - Pay By Apple Btn Falied', { bookedSlots, name });
        events(card ? 'PAY_BY_CARD_FAILED' : 'PAY_BY_APPLE_PAY_FAILED');
        showAlert(message);
        return;
      }
      // A cancellation is recognised only when the response carries no payment details, as the
      // branch above returns first.
      if (response.result?.Event === 'CancelPayment') {
        productAnalytics.track(
          card
            ? 'Book Facility - Pay By Card Btn Canceled'
            : 'Book Facility - Pay By Apple Btn Canceled',
          {
            bookedSlots,
            name,
          },
        );
        events(card ? 'PAY_BY_CARD_CANCELED' : 'PAY_BY_APPLE_PAY_CANCELED');
        input.current?.onCancelled();
      }
    },
    [confirm, navigation],
  );

  const pay = useCallback(
    (method: Method) => {
      // Captured before the delay, so the payment uses the cart and input that were current when
      // the method was chosen.
      const held = cart.current;
      const given = input.current;
      // The sheet has to close before the timer starts: the delay gives it time to go before the
      // payment screen opens.
      setSheetOpen(false);
      if (!held || !given) return;
      setBusy(true);
      const user = userStore.user?.user;
      setTimeout(
        () => {
          setPaying(true);
          // The amount comes from the backend's cart, not from a sum worked out on the screen.
          const request = {
            cartID: held.cartID,
            cartDescription: given.facility.name,
            amount: toAmount(held.total_amount),
          };
          let paid: Promise<PaymentResponse>;
          if (method === 'card') {
            productAnalytics.track('Book Facility - Pay By Card Btn', {
              bookedSlots: given.selected,
            });
            paid = payByCard({
              ...request,
              userName: user?.first_name ?? '',
              userEmail: user?.email ?? '',
              userMobile: user?.phone ?? '',
            });
          } else {
            paid = payByApplePay(request);
          }
          // `handleOutcome` runs before the flags are cleared, so the screen stays blocked until
          // the next step has been chosen.
          void paid.then((response) => {
            if (!mounted.current) return;
            handleOutcome(method, response);
            setBusy(false);
            setPaying(false);
          });
        },
        method === 'card' ? CARD_DELAY_MS : APPLE_PAY_DELAY_MS,
      );
    },
    [handleOutcome, userStore],
  );

  const start = useCallback(
    async (given: CheckoutInput) => {
      // Stored before the first await, because `pay`, `confirm` and `handleOutcome` all read the
      // booking from here.
      input.current = given;
      const bookedSlots = given.selected;
      const name = given.facility.name;
      productAnalytics.track('Book Facility - Book Btn');
      setBusy(true);
      events('CONFIRM_BOOKING_BUTTON');
      // The slots are copied with `isSelected` forced to true, which leaves the screen's own slot
      // objects untouched. `toJSON` writes the birth date as a UTC timestamp, so east of Greenwich
      // a local midnight falls on the previous calendar day.
      const body: PrebookingBody = {
        selected_time_slots: given.selected.map((slot) => ({ ...slot, isSelected: true })),
        child_name: given.child.name,
        child_identification: given.child.identification,
        child_dob: given.child.birthDate.toJSON(),
        source: 'movara_app',
      };
      const reply = await getPrebookingCartId(given.facility._id, body);
      if (!mounted.current) return;
      const answer = replyBody<PrebookingReply>(reply);
      let errorText: string | null = null;
      let held: FacilityCart | null = null;
      if (answer?.status === 'Success') {
        productAnalytics.track('Book Facility - Proceed To Payment Btn Success', {
          bookedSlots,
          name,
        });
        // Success without a cart leaves both `held` and `errorText` null, which leads to the last
        // branch below.
        held = answer.data ?? null;
      } else if (isReply(reply)) {
        errorText = String(answer?.message ?? t('common.errorAlerts.somethingWentWrong'));
        productAnalytics.track('Book Facility - Proceed To Payment Btn Failed', {
          error: answer?.message,
          bookedSlots,
          name,
        });
      } else {
        errorText = t('common.errorAlerts.somethingWentWrong');
        captureSentryException(new Error('no reply'), 'Pre Ticket Booking Confirmation Failed');
        productAnalytics.track('Book Facility - Proceed To Payment Btn Failed', {
          error: errorText,
          bookedSlots,
          name,
        });
      }
      // Written on failure too: a null here removes the cart of an earlier attempt, so `pay` can't
      // charge it.
      cart.current = held;
      setBusy(false);
      setPaying(false);
      // Both conditions must hold: a cart marked free but with a paid amount other than 0 still
      // goes to the method sheet. A free booking skips `pay` and `confirm`, and its cart is passed
      // on as the booking.
      if (held && held.order_status === 'free' && toAmount(held.paid_amount) === 0) {
        productAnalytics.track('Book Facility - Free Booking Confirmation Success', {
          bookedSlots,
        });
        openConfirmation({ data: held });
      } else if (held) {
        setSheetOpen(true);
      } else if (errorText !== null) {
        captureSentryMessage('preBookingConfirmation in onSubmit in BookFacility ', {
          error: errorText,
        });
        showAlert(errorText);
      } else {
        // The backend said success but sent no cart, so the text names the page and step instead
        // of quoting an error.
        const text = t('common.errorAlerts.somthingWentWrongIn', {
          pageName: 'bookFacility',
          functionName: 'preBookingConfirmatino/onSubmit',
        });
        productAnalytics.track('Book Facility - Proceed To Payment Btn Failed', {
          bookedSlots,
          error: text,
        });
        captureSentryMessage(text);
        showAlert(text);
      }
    },
    [openConfirmation, t],
  );

  return {
    busy,
    paying,
    sheetOpen,
    confirming,
    pending,
    start,
    pay,
    closeSheet: () => setSheetOpen(false),
    // Does nothing unless a paid booking is waiting; otherwise it starts a new round of tries with
    // the stored details.
    retryConfirmation: () => {
      if (pending) void confirm(pending.details);
    },
  };
}

export type CheckoutState = ReturnType<typeof useCheckout>;
