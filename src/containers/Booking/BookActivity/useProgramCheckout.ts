/*
 * Builds the plan that the shared booking flow runs for one programme, and wraps that flow so a
 * page can start it with a programme, its selection and the shown total. The cart step decides the
 * path: a failure stops, nothing due leads to a confirmation without payment, and otherwise the
 * flow gets a cart id and an amount to charge. Successful confirmations from either path meet in
 * one function that sets the push tags and opens the success screen. Events, reports and alerts
 * for the payment outcomes are part of the plan.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { activityCheckoutBody } from '../../../api/activityCheckout';
import { confirmProgrammeBooking, requestProgrammeCart } from '../../../api/readers';
import type { ActivityProgram, SelectedActivityOption } from '../../../api/types/programs';
import { captureSentryException, captureSentryMessage } from '../../../core/crashReporting';
import { serverText } from '../../../core/i18n';
import { isRecord } from '../../../core/records';
import { showAlert } from '../../../platform/alert';
import { push } from '../../../platform/push';
import { programmeCharge, statedAmount } from './programmeCharge';
import { say, sayWith } from '../parts/texts';
import {
  events,
  useBookingCheckout,
  type CartStep,
  type CheckoutPlan,
} from '../parts/useBookingCheckout';
import type { AppNavigation } from '../../../navigation/types';

/** The first message of an error map, if it has one. */
export function firstError(errors: Record<string, string[]> | undefined): string | null {
  // Only the first entry of the first field counts: { phone: ['Taken'], name: ['Short'] } gives
  // 'Taken', while a missing or empty map gives null.
  const text = Object.values(errors ?? {})[0]?.[0];
  return typeof text === 'string' && text !== '' ? text : null;
}

/** The push tags of a confirmed booking: when, and the whole SAR spent. */
export function bookingTags(amount: unknown, now = Date.now()) {
  // The parse drops the fraction, so 207.5 gives '207'; null, or text that does not start with a
  // number, ends up as '0'. The time goes from milliseconds to whole seconds.
  const spent = Number.parseInt(String(amount ?? ''), 10);
  return {
    last_order: String(Math.floor(now / 1000)),
    amount_spent: String(Number.isFinite(spent) ? spent : 0),
  };
}

/** A failed confirmation as it is reported: its status and message, never the whole answer. */
export function refusalReport(body: { status?: unknown; message?: unknown } | undefined): string {
  // Fields that are not strings become null, so a missing body still yields a report with both
  // keys present.
  return JSON.stringify({
    status: typeof body?.status === 'string' ? body.status : null,
    message: typeof body?.message === 'string' ? body.message : null,
  });
}

export interface ProgramCheckoutInput {
  program: ActivityProgram;
  selection: readonly SelectedActivityOption[];
  /** The total the page shows (G). */
  total: number;
}

/**
 * The programme checkout over the one checkout flow: the cart, the payment (a method sheet on
 * iOS, the card at once elsewhere, nothing when nothing is due) and the confirmation.
 */
export function useProgramCheckout() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const flow = useBookingCheckout();

  const showSuccess = useCallback(
    (data: Record<string, unknown>) => {
      push.sendTags(bookingTags(data.amount));
      // Replace takes the current screen off the stack, so going back from the success modal does
      // not land on the checkout again.
      navigation.dispatch(
        StackActions.replace('Modal', {
          screen: 'BookingSuccess',
          params: { booking: { ...data } },
        }),
      );
    },
    [navigation],
  );

  const planOf = useCallback(
    (given: ProgramCheckoutInput): CheckoutPlan => {
      // Used when nothing is due, so it confirms with an empty body. A failed request leaves the
      // answer undefined and takes the last branch, with a report and the error page.
      const confirmFree = async () => {
        const read = await confirmProgrammeBooking({});
        const answer = read.ok ? read.data : undefined;
        if (answer?.kind === 'confirmed') {
          if (isRecord(answer.body.data)) showSuccess(answer.body.data);
          return;
        }
        if (answer?.kind === 'unbooked') return;
        captureSentryMessage(refusalReport(answer));
        navigation.navigate('GeneralErrorAlert');
      };

      // Each failing branch tells the user itself before it returns 'stop'.
      const requestCart = async (): Promise<CartStep> => {
        events('CONFIRM_BOOKING_BUTTON');
        const read = await requestProgrammeCart(
          activityCheckoutBody(given.program, given.selection),
        );
        if (!read.ok) {
          const message = firstError(read.fieldErrors);
          if (message) {
            captureSentryMessage(message);
            showAlert(message);
          } else {
            captureSentryMessage(t('common.errorAlerts.somethingWentWrong'));
            navigation.navigate('GeneralErrorAlert');
          }
          return { next: 'stop' };
        }
        const { cartId, amount } = read.data;
        if (cartId === '') {
          const text = t('common.errorAlerts.somthingWentWrongIn', {
            pageName: 'BookActivity',
            functionName: 'preBookingConfirmatino/onSubmit',
          });
          captureSentryMessage(text);
          showAlert(text);
          return { next: 'stop' };
        }
        // The cart's amount is checked against the total the user saw before anything is charged;
        // a mismatch shows both figures and ends the run.
        const charge = programmeCharge(statedAmount({ amount }), given.total);
        if (charge.kind === 'mismatch') {
          showAlert(sayWith('amountChanged', { stated: charge.stated, shown: charge.shown }));
          return { next: 'stop' };
        }
        // The function is handed over, not called here, so the confirmation is left to the flow.
        if (charge.kind === 'free') return { next: 'confirmFree', run: confirmFree };
        return { next: 'pay', cartId, amount: charge.amount };
      };

      // A function, so the text is looked up when a failure happens and not when the plan is
      // built.
      const genericFailure = () => say('somethingWentWrongLater');
      return {
        kind: 'programme',
        booked: {
          programmeId: typeof given.program._id === 'string' ? given.program._id : '',
          name: serverText(given.program.name),
        },
        description: serverText(given.program.name),
        methodSheet: Platform.OS === 'ios',
        requestCart,
        onApproved: (method) => events(method === 'card' ? 'PAY_BY_CARD' : 'PAY_BY_APPLE_PAY'),
        onDeclined(method, message) {
          events(method === 'card' ? 'PAY_BY_CARD_FAILED' : 'PAY_BY_APPLE_PAY_FAILED');
          showAlert(message);
        },
        onCancelled: (method) =>
          events(method === 'card' ? 'PAY_BY_CARD_CANCELED' : 'PAY_BY_APPLE_PAY_CANCELED'),
        onGatewayError(method, error) {
          const card = method === 'card';
          events(card ? 'PAY_BY_CARD_FAILED' : 'PAY_BY_APPLE_PAY_FAILED');
          captureSentryException(error, card ? 'PayByCard Failed' : 'PayByApplePay Failed');
          showAlert(genericFailure());
        },
        onConfirmed(body) {
          if (isRecord(body.data)) showSuccess(body.data);
        },
        onRefused(refusal) {
          captureSentryMessage(refusalReport(refusal));
          navigation.navigate('GeneralErrorAlert');
        },
      };
    },
    [navigation, showSuccess, t],
  );

  // Taken out of the flow so the callback below depends on start itself and not on the whole flow
  // object. The spread comes first there, so this start, which takes a programme input, replaces
  // the flow's own, which takes a plan.
  const { start, pay } = flow;
  return {
    ...flow,
    start: useCallback((given: ProgramCheckoutInput) => start(planOf(given)), [planOf, start]),
    choose: pay,
  };
}
