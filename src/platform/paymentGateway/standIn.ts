import type { GatewayAnswer, PaymentDriver } from './types';

// Our stand-in for the gateway's screens where no SDK is bundled: a test scripts its outcomes,
// else the stand-in sheet (StandInPaymentSheet, mounted once by the app) asks the person.

export type StandInOutcome = 'approve' | 'decline' | 'cancel' | 'fail';
export type StandInMethod = 'card' | 'applePay';

/** The declined payment's text, as a gateway words one. */
export const STAND_IN_DECLINE_MESSAGE = 'Card declined by the issuer';

/** What the stand-in reads of a configuration: never the keys. */
export interface StandInCharge {
  method: StandInMethod;
  cartID: string;
  amount: number;
  description: string;
  language: 'ar' | 'en';
}

export interface PendingCharge extends StandInCharge {
  settle(outcome: StandInOutcome): void;
}

const script: StandInOutcome[] = [];
let pending: PendingCharge | null = null;
/** The amount the next approval reports in place of the one asked (journeys and tests). */
let otherAmount: number | null = null;
let chargesAsked = 0;
let hostCount = 0;
const listeners = new Set<() => void>();
let sequence = 0;

const notify = () => listeners.forEach((listener) => listener());

/** The next payments end so, one outcome each, in order (tests). */
export function scriptPayments(...outcomes: StandInOutcome[]): void {
  script.push(...outcomes);
}

/** The next approved payment reports this amount rather than the one it was asked for. */
export function approveOtherAmount(amount: number): void {
  otherAmount = amount;
}

/** How many payments the stand-in was asked for since the page loaded (or the last reset). */
export const standInCharges = (): number => chargesAsked;

/** Forgets scripted outcomes and any charge still waiting (between tests). */
export function resetStandIn(): void {
  script.length = 0;
  otherAmount = null;
  chargesAsked = 0;
  pending?.settle('cancel');
  pending = null;
  notify();
}

export function subscribePending(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const pendingCharge = (): PendingCharge | null => pending;

/** A mounted sheet registers itself, so a charge knows someone can answer it. */
export function registerHost(): () => void {
  hostCount += 1;
  return () => {
    hostCount -= 1;
  };
}

function chargeOf(method: StandInMethod, configuration: string): StandInCharge {
  const read = JSON.parse(configuration) as Record<string, unknown>;
  return {
    method,
    cartID: typeof read.cartID === 'string' ? read.cartID : '',
    amount: typeof read.amount === 'number' ? read.amount : 0,
    description: typeof read.cartDescription === 'string' ? read.cartDescription : '',
    language: read.languageCode === 'ar' ? 'ar' : 'en',
  };
}

/** The gateway's answer for an outcome; "fail" is the SDK rejecting. */
export function answerFor(outcome: StandInOutcome, charge: StandInCharge): GatewayAnswer {
  if (outcome === 'fail') throw new Error('The payment service is not reachable');
  if (outcome === 'cancel') return { Event: 'CancelPayment' };
  sequence += 1;
  const approved = outcome === 'approve';
  const amount = approved && otherAmount !== null ? otherAmount : charge.amount;
  if (approved) otherAmount = null;
  return {
    PaymentDetails: {
      cartID: charge.cartID,
      tranRef: `TST${String(Date.now()).slice(-8)}${String(sequence).padStart(3, '0')}`,
      cartAmount: amount.toFixed(2),
      cartCurrency: 'SAR',
      cartDescription: charge.description,
      paymentResult: {
        responseStatus: approved ? 'A' : 'D',
        responseCode: approved ? '000' : '337',
        responseMessage: approved ? 'Authorised' : STAND_IN_DECLINE_MESSAGE,
        transactionTime: new Date(Date.now()).toISOString(),
      },
      paymentInfo: {
        paymentMethod: charge.method === 'applePay' ? 'ApplePay' : 'Visa',
        cardType: 'Credit',
        paymentDescription: '4111 11## #### 1111',
      },
    },
  };
}

function charge(method: StandInMethod, configuration: string): Promise<GatewayAnswer> {
  const read = chargeOf(method, configuration);
  chargesAsked += 1;
  const scripted = script.shift();
  if (scripted) return new Promise((resolve) => resolve(answerFor(scripted, read)));
  if (hostCount === 0 || pending) {
    return Promise.reject(new Error('No payment screen is available'));
  }
  return new Promise((resolve, reject) => {
    let settled = false;
    pending = {
      ...read,
      settle(outcome) {
        // A second tap on the sheet while it closes answers nothing more.
        if (settled) return;
        settled = true;
        pending = null;
        notify();
        try {
          resolve(answerFor(outcome, read));
        } catch (error) {
          reject(error);
        }
      },
    };
    notify();
  });
}

export const standInDriver: PaymentDriver = {
  startCardPayment: (configuration) => charge('card', configuration),
  startApplePayPayment: (configuration) => charge('applePay', configuration),
};
