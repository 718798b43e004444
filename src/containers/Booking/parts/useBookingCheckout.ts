import { useCallback, useEffect, useRef, useState } from 'react';

import {
  FIREBASE_EVENTS,
  ADJUST_EVENTS,
  trackAdjustEvent,
  trackFirebaseEvent,
} from '../../../core/analytics';
import { payByApplePay, payByCard } from '../../../core/payments';
import { useStores } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import type { PaymentDetails, PaymentResponse } from '../../../platform/paymentGateway';
import {
  onConfirmOutcome,
  pendingFor,
  refreshPending,
  resendPending,
  savePending,
  usePendingPayments,
  type PendingPayment,
} from './pendingPayments';
import { say } from './texts';

// The one checkout of the booking pages, court or programme: the cart, the method, the payment
// and the confirmation. An approved payment is stored before its confirmation is sent, and the
// confirmation is sent by the pending payments' one sender, so leaving the page loses nothing
// and nothing is confirmed twice. Each step ignores taps while it runs.

export type CheckoutMethod = 'card' | 'applePay';
type EventKey = keyof typeof FIREBASE_EVENTS;

export function events(key: EventKey): void {
  void trackFirebaseEvent(FIREBASE_EVENTS[key]);
  void trackAdjustEvent(ADJUST_EVENTS[key]);
}

/** The card screen opens this long after the method sheet closes; Apple Pay's a bit later. */
export const CARD_DELAY_MS = 600;
export const APPLE_PAY_DELAY_MS = 800;

/** What a cart step leads to. */
export type CartStep =
  | { next: 'stop' }
  | { next: 'pay'; cartId: string; amount: number }
  /** Nothing to pay: the step confirms under the overlay. */
  | { next: 'confirmFree'; run: () => Promise<void> };

export interface CheckoutPlan {
  kind: PendingPayment['kind'];
  /** What is booked: the pending record keeps it, and a pending one refuses a second payment. */
  booked: PendingPayment['booked'];
  /** The gateway's cart description. */
  description: string;
  /** The method sheet first, or the card at once. */
  methodSheet: boolean;
  requestCart(): Promise<CartStep>;
  /** Just before the gateway is asked. */
  onCharging?(method: CheckoutMethod): void;
  /** Each outcome's analytics and alerts; the money part is the flow's own. */
  onApproved(method: CheckoutMethod): void;
  onDeclined(method: CheckoutMethod, message: string): void;
  onCancelled(method: CheckoutMethod): void;
  onGatewayError(method: CheckoutMethod, error: unknown): void;
  onConfirmed(body: Record<string, unknown>): void;
  onRefused(refusal: { status: string; message: string }): void;
}

type Phase = 'idle' | 'cart' | 'sheet' | 'paying' | 'confirming' | 'pending';

export function useBookingCheckout() {
  const { userStore } = useStores();
  const pending = usePendingPayments();
  const [phase, setPhaseState] = useState<Phase>('idle');
  const phaseRef = useRef<Phase>('idle');
  const plan = useRef<CheckoutPlan | null>(null);
  const cart = useRef<{ cartId: string; amount: number } | null>(null);
  const mounted = useRef(true);
  // The cart this page paid for, as its pending card shows it.
  const [paidCart, setPaidCart] = useState<string | null>(null);
  const setPhase = useCallback((next: Phase) => {
    phaseRef.current = next;
    if (mounted.current) setPhaseState(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The sender keeps running when the page goes: only this page's hearing of it ends.
    const stop = onConfirmOutcome((outcome) => {
      const given = plan.current;
      if (!given || outcome.record.cartId !== cart.current?.cartId || !mounted.current) return;
      if (outcome.kind === 'confirmed') {
        setPhase('idle');
        given.onConfirmed(outcome.body);
      } else if (outcome.kind === 'refused') {
        setPhase('idle');
        given.onRefused(outcome);
      } else {
        setPhase('pending');
      }
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [setPhase]);

  const confirmPaid = useCallback(
    async (details: PaymentDetails) => {
      const given = plan.current;
      const held = cart.current;
      if (!given || !held) return;
      setPhase('confirming');
      setPaidCart(held.cartId);
      await savePending({
        kind: given.kind,
        cartId: held.cartId,
        tranRef: typeof details.tranRef === 'string' ? details.tranRef : '',
        amount: held.amount,
        memberId: userStore.id,
        booked: given.booked,
        details: { ...details },
        savedAt: Date.now(),
      });
      await resendPending();
      // Another tab may hold the sender: what is left is shown as pending.
      const left = await refreshPending();
      if (phaseRef.current === 'confirming' && left.some((r) => r.cartId === held.cartId)) {
        setPhase('pending');
      }
    },
    [setPhase, userStore],
  );

  const handleOutcome = useCallback(
    (method: CheckoutMethod, response: PaymentResponse) => {
      const given = plan.current;
      if (!given) return;
      if ('error' in response) {
        setPhase('idle');
        given.onGatewayError(method, response.error);
        return;
      }
      const details = response.result?.PaymentDetails;
      if (details?.paymentResult?.responseStatus === 'A') {
        given.onApproved(method);
        void confirmPaid(details);
        return;
      }
      setPhase('idle');
      if (details) given.onDeclined(method, details.paymentResult?.responseMessage ?? '');
      else if (response.result?.Event === 'CancelPayment') given.onCancelled(method);
    },
    [confirmPaid, setPhase],
  );

  const charge = useCallback(
    async (method: CheckoutMethod) => {
      const given = plan.current;
      const held = cart.current;
      if (!given || !held) return;
      // The last word before any money moves: a payment of this cart already waits.
      if (pendingFor(await refreshPending(), { cartId: held.cartId })) {
        setPhase('idle');
        showAlert(say('alreadyPaid'));
        return;
      }
      given.onCharging?.(method);
      const user = userStore.user?.user;
      const request = {
        cartID: held.cartId,
        cartDescription: given.description,
        amount: held.amount,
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
      handleOutcome(method, response);
    },
    [handleOutcome, setPhase, userStore],
  );

  /** A choice on the method sheet; a second tap, or one after the sheet closed, does nothing. */
  const pay = useCallback(
    (method: CheckoutMethod) => {
      if (phaseRef.current !== 'sheet') return;
      setPhase('paying');
      const delay =
        plan.current?.kind === 'court' && method === 'applePay'
          ? APPLE_PAY_DELAY_MS
          : CARD_DELAY_MS;
      setTimeout(() => void charge(method), delay);
    },
    [charge, setPhase],
  );

  /** The button: ignored while any step runs, the sheet is up or a payment waits. */
  const start = useCallback(
    async (given: CheckoutPlan) => {
      if (phaseRef.current !== 'idle') return;
      setPhase('cart');
      if (pendingFor(await refreshPending(), given.booked)) {
        setPhase('idle');
        showAlert(say('alreadyPaid'));
        return;
      }
      plan.current = given;
      cart.current = null;
      const step = await given.requestCart();
      if (step.next === 'stop') {
        setPhase('idle');
        return;
      }
      if (step.next === 'confirmFree') {
        setPhase('confirming');
        await step.run();
        setPhase('idle');
        return;
      }
      cart.current = { cartId: step.cartId, amount: step.amount };
      if (given.methodSheet) {
        setPhase('sheet');
        return;
      }
      setPhase('paying');
      await charge('card');
    },
    [charge, setPhase],
  );

  const mine = paidCart ? pending.records.find((record) => record.cartId === paidCart) : undefined;
  return {
    /** The button's spinner: a cart or a payment is on its way. */
    busy: phase === 'cart' || phase === 'paying',
    paying: phase === 'paying',
    sheetOpen: phase === 'sheet',
    confirming: phase === 'confirming',
    /** This page's paid booking, still waiting for its confirmation. */
    pending: phase === 'pending' && mine ? mine : null,
    start,
    pay,
    closeSheet: () => {
      if (phaseRef.current === 'sheet') setPhase('idle');
    },
    retryConfirmation: () => {
      if (phaseRef.current !== 'pending') return;
      setPhase('confirming');
      void resendPending().then(async () => {
        const left = await refreshPending();
        if (
          phaseRef.current === 'confirming' &&
          left.some((r) => r.cartId === cart.current?.cartId)
        ) {
          setPhase('pending');
        }
      });
    },
  };
}

export type BookingCheckout = ReturnType<typeof useBookingCheckout>;
