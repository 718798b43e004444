/*
 * Turns a court booking into a plan for the shared checkout flow, and returns that flow with a
 * `start` that takes the booking's input. The flow asks the plan for a cart first, then calls its
 * charging and outcome callbacks as the payment proceeds. These share the cart id and the booked
 * slots through a closure made at each start, so an outcome is tracked with the slots it was
 * started with, even if the screen's picks change meanwhile. Phases, charging and pending records
 * stay with the flow; the cart request, tracking, alerts and navigation are done here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { requestCourtCart } from '../../../api/readers';
import type {
  Facility,
  FacilityCart,
  FacilityTimeSlot,
  PrebookingBody,
} from '../../../api/types/facilities';
import { toAmount } from '../../../core/amounts';
import { productAnalytics } from '../../../core/analytics';
import { captureSentryException, captureSentryMessage } from '../../../core/crashReporting';
import { showAlert } from '../../../platform/alert';
import { events, useBookingCheckout, type CartStep, type CheckoutPlan } from './useBookingCheckout';
import type { AppNavigation } from '../../../navigation/types';

export interface CheckoutInput {
  facility: Facility;
  selected: FacilityTimeSlot[];
  child: { name: string; identification: string; birthDate: Date };
  /** A cancelled payment empties the selection and scrolls to the top. */
  onCancelled: () => void;
}

/** The court booking's checkout: its cart, analytics and pages over the one checkout flow. */
export function useCheckout() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const flow = useBookingCheckout();

  // Reached in two ways: a free booking passes its cart wrapped in `data`, and a paid one passes
  // the confirmation's reply body as it came.
  const openConfirmation = useCallback(
    (bookingData: unknown) =>
      navigation.navigate('Modal', {
        screen: 'BookingFacilityConfirmation',
        params: { bookingData },
      }),
    [navigation],
  );

  const planOf = useCallback(
    (given: CheckoutInput): CheckoutPlan => {
      const bookedSlots = given.selected;
      const name = given.facility.name;
      // Filled when a cart goes on to payment and read by `onConfirmed` and `onRefused`. The flow
      // calls those two only for a record matching its current cart, so the id is set by then.
      let cartId = '';
      const requestCart = async (): Promise<CartStep> => {
        productAnalytics.track('Book Facility - Book Btn');
        events('CONFIRM_BOOKING_BUTTON');
        const body: PrebookingBody = {
          selected_time_slots: given.selected.map((slot) => ({ ...slot, isSelected: true })),
          child_name: given.child.name,
          child_identification: given.child.identification,
          child_dob: given.child.birthDate.toJSON(),
          source: 'movara_app',
        };
        const read = await requestCourtCart(given.facility._id, body);
        // No answer (a reply outside 2xx, or none) leaves `answer` empty.
        const answer = read.ok ? read.data : undefined;
        // At most one of these two gets a value. Both stay null when the answer is of kind `cart`
        // but carries no cart, and that case falls through to the last block of this function.
        let errorText: string | null = null;
        let held: FacilityCart | null = null;
        if (answer?.kind === 'cart') {
          productAnalytics.track('Book Facility - Proceed To Payment Btn Success', {
            bookedSlots,
            name,
          });
          held = answer.cart ?? null;
        } else if (answer) {
          errorText = answer.message ?? t('common.errorAlerts.somethingWentWrong');
          productAnalytics.track('Book Facility - Proceed To Payment Btn Failed', {
            error: answer.message,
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
        // Both conditions must hold: a cart marked `free` whose `paid_amount` reads as 50 goes on
        // to payment, and so does a zero amount under another status.
        if (held && held.order_status === 'free' && toAmount(held.paid_amount) === 0) {
          productAnalytics.track('Book Facility - Free Booking Confirmation Success', {
            bookedSlots,
          });
          openConfirmation({ data: held });
          // `stop` returns the flow to idle with no method sheet and no pending record, as the
          // confirmation page is already open.
          return { next: 'stop' };
        }
        if (held) {
          cartId = held.cartID;
          // Courts charge the cart's own total, as the server priced it.
          return { next: 'pay', cartId: held.cartID, amount: toAmount(held.total_amount) };
        }
        if (errorText !== null) {
          captureSentryMessage('preBookingConfirmation in onSubmit in BookFacility ', {
            error: errorText,
          });
          showAlert(errorText);
          return { next: 'stop' };
        }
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
        return { next: 'stop' };
      };

      // `booked` is compared with the pending payments before a cart is requested, so a booking
      // whose payment still waits ends in an alert instead of a second charge. The `court` kind
      // also sets the wait before Apple Pay opens: 800 ms, against 600 ms for the card.
      return {
        kind: 'court',
        booked: {
          facilityId: given.facility._id,
          slots: given.selected.map((slot) => slot.from),
          name,
        },
        description: name,
        methodSheet: true,
        requestCart,
        // Runs after the flow's last check for a waiting payment of this cart, right before the
        // gateway is asked.
        onCharging(method) {
          if (method === 'card')
            productAnalytics.track('Book Facility - Pay By Card Btn', { bookedSlots });
        },
        // The payment is approved here but the booking is not confirmed yet, so this only tracks;
        // the confirmation page waits for `onConfirmed`.
        onApproved(method) {
          const card = method === 'card';
          productAnalytics.track(
            card
              ? 'Book Facility - Pay By Card Btn Success'
              : 'Book Facility - Pay By Apple Btn Success',
            { bookedSlots, name },
          );
          events(card ? 'PAY_BY_CARD' : 'PAY_BY_APPLE_PAY');
        },
        // The flow passes an empty message when the gateway's result has none, and then nothing is
        // tracked or shown.
        onDeclined(method, message) {
          if (message === '') return;
          if (method !== 'card') {
            productAnalytics.track('Book Facility - Pay By Apple Btn Falied', {
              bookedSlots,
              name,
            });
          }
          events(method === 'card' ? 'PAY_BY_CARD_FAILED' : 'PAY_BY_APPLE_PAY_FAILED');
          showAlert(message);
        },
        onCancelled(method) {
          const card = method === 'card';
          productAnalytics.track(
            card
              ? 'Book Facility - Pay By Card Btn Canceled'
              : 'Book Facility - Pay By Apple Btn Canceled',
            { bookedSlots, name },
          );
          events(card ? 'PAY_BY_CARD_CANCELED' : 'PAY_BY_APPLE_PAY_CANCELED');
          // Comes after the tracking and lets the screen clear its picks; a decline or a gateway
          // error leaves them in place.
          given.onCancelled();
        },
        // `error` may be any value, so its text comes from `message` for an Error and from
        // `String` otherwise.
        onGatewayError(method, error) {
          const card = method === 'card';
          productAnalytics.track(
            card
              ? 'Book Facility - Pay By Card Btn Failed'
              : 'Book Facility - Pay By Apple Btn Falied',
            {
              error: error instanceof Error ? error.message : String(error),
              bookedSlots,
              ...(card ? {} : { name }),
            },
          );
          events(card ? 'PAY_BY_CARD_FAILED' : 'PAY_BY_APPLE_PAY_FAILED');
          captureSentryException(error, card ? 'PayByCard Failed' : 'PayByApplePay Failed');
          navigation.navigate('GeneralErrorAlert');
        },
        // Called only while the page is mounted. If the user has left, the pending payments'
        // sender still finishes the confirmation, without this tracking or navigation.
        onConfirmed(body) {
          productAnalytics.track('Book Facility - Post Booking Confirmation Success', {
            cartId,
            bookedSlots,
          });
          openConfirmation(body);
        },
        // The payment was approved but its confirmation was refused. The refusal's status and
        // message are not used here; the general error page opens instead.
        onRefused() {
          productAnalytics.track('Book Facility - Post Booking Confirmation Failed', {
            cartId,
            bookedSlots,
          });
          navigation.navigate('GeneralErrorAlert');
        },
      };
    },
    [navigation, openConfirmation, t],
  );

  // Taken out of `flow` because that object is new on each render; depending on it would rebuild
  // the callback below every time.
  const { start } = flow;
  // The spread comes first so that this `start` replaces the flow's own, which expects a finished
  // plan.
  return {
    ...flow,
    start: useCallback((given: CheckoutInput) => start(planOf(given)), [planOf, start]),
  };
}

export type CheckoutState = ReturnType<typeof useCheckout>;
