/*
 * Takes a programme booking from the chosen options to the success screen. `start` obtains a cart
 * id, then the total and platform decide the route: a total of 0 goes directly to `confirm`, iOS
 * opens the method sheet, and other platforms call `pay` with the card. `pay` passes the gateway's
 * response to `handleOutcome`, which hands approved payments to `confirm`. The `input` and
 * `cartId` refs, filled by `start`, carry the booking between steps, so `pay` depends on `start`
 * having run.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { activityCheckoutBody } from '../../api/activityCheckout';
import { getPrebookingCartIdForActivity, postBookingCheckoutForActivity } from '../../api';
import type {
  ActivityCheckoutReply,
  ActivityPaymentBody,
  ActivityPaymentReply,
  ActivityProgram,
  SelectedActivityOption,
} from '../../api/types/programs';
import { captureSentryException, captureSentryMessage } from '../../core/crashReporting';
import { localized } from '../../core/i18n';
import { payByApplePay, payByCard } from '../../core/payments';
import { isRecord } from '../../core/records';
import { replyBody } from '../../core/replies';
import { useStores } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import type { PaymentDetails, PaymentResponse } from '../../platform/paymentGateway';
import { push } from '../../platform/push';
import { CARD_DELAY_MS, CONFIRM_TRIES, confirmBackoffMs, events } from './useCheckout';
import type { AppNavigation } from '../../navigation/types';

type Method = 'card' | 'applePay';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The first message of an `error` map, if it has one. */
export function firstError(error: ActivityCheckoutReply['error']): string | null {
  // A map such as { phone: ['Invalid', 'Too short'] } gives 'Invalid', and { phone: 'Invalid' }
  // gives the same. An empty map, an empty list or a first value that isn't text gives null, and
  // later entries are not tried.
  if (!isRecord(error)) return null;
  const first = Object.values(error)[0];
  const text = Array.isArray(first) ? first[0] : first;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** The push tags of a confirmed booking: when, and the whole SAR spent. */
export function bookingTags(amount: unknown, now = Date.now()) {
  // Decimals are cut, not rounded: 149.75 becomes '149'. A missing amount parses to NaN and is
  // sent as '0'. The time goes from milliseconds to whole seconds, so 1700000000999 becomes
  // '1700000000'.
  const spent = Number.parseInt(String(amount ?? ''), 10);
  return {
    last_order: String(Math.floor(now / 1000)),
    amount_spent: String(Number.isFinite(spent) ? spent : 0),
  };
}

/**
 * What the screen hands to `start`. `total` both picks the free route and is the amount charged,
 * so it has to agree with `selection`.
 */
export interface ProgramCheckoutInput {
  program: ActivityProgram;
  selection: readonly SelectedActivityOption[];
  total: number;
}

/**
 * The programme checkout: the cart, the payment (a method sheet on iOS, the card at once
 * elsewhere, nothing when the total is 0) and the confirmation, whose paid form is retried with
 * the same details and never charged twice.
 */
export function useProgramCheckout() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [pending, setPending] = useState<PaymentDetails | null>(null);
  // An empty string means no cart; `start` stops there before any payment.
  const cartId = useRef('');
  const input = useRef<ProgramCheckoutInput | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const confirm = useCallback(
    async (body: ActivityPaymentBody) => {
      // An empty body is how `start` marks a free booking. It gets one try, while paid details get
      // up to CONFIRM_TRIES.
      const paid = Object.keys(body).length > 0;
      setPending(null);
      // `busy` gives way to `confirming` here, which is why callers that reach `confirm` don't
      // clear `busy` themselves.
      setBusy(false);
      setConfirming(true);
      let answer: ActivityPaymentReply | undefined;
      for (let attempt = 1; attempt <= (paid ? CONFIRM_TRIES : 1); attempt += 1) {
        if (attempt > 1) await wait(confirmBackoffMs(attempt - 1));
        if (!mounted.current) return;
        try {
          answer = replyBody<ActivityPaymentReply>(await postBookingCheckoutForActivity(body));
        } catch (error) {
          captureSentryException(error, 'Post Activity Booking Confirmation api Failed');
          answer = undefined;
        }
        // "Success" without the booking counts as a failure.
        if (answer?.status === 'Success' && isRecord(answer.data)) break;
      }
      if (!mounted.current) return;
      setConfirming(false);
      // The same test as in the loop, repeated because the loop also ends when the tries run out,
      // with a failed or missing answer.
      const data = answer?.status === 'Success' && isRecord(answer.data) ? answer.data : null;
      if (data) {
        push.sendTags(bookingTags(data.amount));
        // Replacing the checkout screen keeps it off the stack, so going back from the success
        // page can't reopen a finished booking.
        navigation.dispatch(
          StackActions.replace('Modal', {
            screen: 'BookingSuccess',
            params: { booking: { ...data } },
          }),
        );
        return;
      }
      captureSentryMessage(JSON.stringify(answer ?? null));
      // Paid: only a new confirmation of the same transaction is offered.
      if (paid) setPending(body as PaymentDetails);
      else navigation.navigate('GeneralErrorAlert');
    },
    [navigation],
  );

  // Returns true only when `confirm` has taken over. False tells `pay` that the attempt is over
  // and the screen can be released.
  const handleOutcome = useCallback(
    (method: Method, response: PaymentResponse): boolean => {
      const card = method === 'card';
      if ('error' in response) {
        events(card ? 'PAY_BY_CARD_FAILED' : 'PAY_BY_APPLE_PAY_FAILED');
        captureSentryException(response.error, card ? 'PayByCard Failed' : 'PayByApplePay Failed');
        showAlert(
          localized({
            en: 'Something went wrong, please try again later.',
            ar: 'حدث خطأ ما. الرجاء معاودة المحاولة في وقت لاحق!',
          }),
        );
        return false;
      }
      const details = response.result?.PaymentDetails;
      if (details) {
        if (details.paymentResult?.responseStatus === 'A') {
          events(card ? 'PAY_BY_CARD' : 'PAY_BY_APPLE_PAY');
          void confirm(details);
          return true;
        }
        events(card ? 'PAY_BY_CARD_FAILED' : 'PAY_BY_APPLE_PAY_FAILED');
        showAlert(details.paymentResult?.responseMessage ?? '');
        return false;
      }
      // A cancellation is only recorded: there is no alert, and the selection stays for another
      // attempt.
      if (response.result?.Event === 'CancelPayment') {
        events(card ? 'PAY_BY_CARD_CANCELED' : 'PAY_BY_APPLE_PAY_CANCELED');
      }
      return false;
    },
    [confirm],
  );

  // Charges the cart that `start` stored. The amount is the screen's total, and the programme's
  // name in the current language is the description.
  const pay = useCallback(
    async (method: Method) => {
      const given = input.current;
      if (!given) return;
      setBusy(true);
      const user = userStore.user?.user;
      const request = {
        cartID: cartId.current,
        cartDescription: localized(given.program.name ?? { en: '', ar: '' }),
        amount: given.total,
      };
      const response =
        method === 'card'
          ? await payByCard({
              ...request,
              userName: user?.first_name ?? '',
              userEmail: user?.email ?? '',
              userMobile: user?.phone ?? '',
            })
          : await payByApplePay(request);
      if (!mounted.current) return;
      // After an approved payment `confirm` has already cleared `busy` and set `confirming`, so
      // only the other outcomes need releasing here.
      if (!handleOutcome(method, response)) setBusy(false);
    },
    [handleOutcome, userStore],
  );

  const start = useCallback(
    async (given: ProgramCheckoutInput) => {
      // Stored before the request because `pay` may run much later, once a method has been picked
      // from the sheet.
      input.current = given;
      events('CONFIRM_BOOKING_BUTTON');
      setBusy(true);
      const reply = await getPrebookingCartIdForActivity(
        activityCheckoutBody(given.program, given.selection),
      );
      if (!mounted.current) return;
      const body = replyBody<ActivityCheckoutReply>(reply);
      // A reply without a readable body lands here as well: `firstError` then gives null and the
      // general error page opens.
      if (body?.status !== 'Success') {
        setBusy(false);
        const message = firstError(body?.error);
        if (message) {
          captureSentryMessage(message);
          showAlert(message);
        } else {
          captureSentryMessage(t('common.errorAlerts.somethingWentWrong'));
          navigation.navigate('GeneralErrorAlert');
        }
        return;
      }
      // Overwritten on each successful reply, so an earlier cart id can't be charged when the new
      // reply lacks one.
      cartId.current = typeof body.cart_id === 'string' ? body.cart_id : '';
      if (cartId.current === '') {
        const text = t('common.errorAlerts.somthingWentWrongIn', {
          pageName: 'BookActivity',
          functionName: 'preBookingConfirmatino/onSubmit',
        });
        captureSentryMessage(text);
        showAlert(text);
        setBusy(false);
      } else if (given.total === 0) {
        // Nothing to pay, but the booking still has to be confirmed, so the empty body goes
        // through the same `confirm`.
        await confirm({});
      } else if (Platform.OS === 'ios') {
        // The flow pauses here with `busy` off, so the member can pick a method; `choose` resumes
        // it.
        setSheetOpen(true);
        setBusy(false);
      } else {
        await pay('card');
      }
    },
    [confirm, navigation, pay, t],
  );

  return {
    busy,
    sheetOpen,
    confirming,
    pending,
    start,
    // `busy` goes on at once, so the screen stays blocked during the wait between the sheet
    // closing and the payment opening. Both methods use the card's delay here.
    choose: (method: Method) => {
      setSheetOpen(false);
      setBusy(true);
      setTimeout(() => void pay(method), CARD_DELAY_MS);
    },
    closeSheet: () => setSheetOpen(false),
    // Sends the stored details to `confirm` again without passing through `pay`; with nothing
    // pending it does nothing.
    retryConfirmation: () => {
      if (pending) void confirm(pending);
    },
  };
}
