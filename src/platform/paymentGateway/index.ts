import { Image } from 'react-native';

import { IconAssets } from '../../res';
import { FontFamilies } from '../../theme';
import { createCallLog } from '../callLog';
import { buildApplePayConfig, buildCardConfig, type LogoSource } from './config';
import { standInDriver } from './standIn';
import type {
  GatewayAnswer,
  GatewaySettings,
  PaymentDriver,
  PaymentRequest,
  PaymentResponse,
} from './types';

export { buildApplePayConfig, buildCardConfig, type CardLook, type LogoSource } from './config';
export {
  approveOtherAmount,
  resetStandIn,
  scriptPayments,
  standInCharges,
  STAND_IN_DECLINE_MESSAGE,
  type StandInOutcome,
} from './standIn';
export type {
  GatewayAnswer,
  GatewaySettings,
  PaymentDetails,
  PaymentDriver,
  PaymentRequest,
  PaymentResponse,
} from './types';

/** Calls made to the gateway: the method, cart and amount, never the configuration's keys. */
export const paymentCalls = createCallLog('paymentGateway');

let driver: PaymentDriver = standInDriver;

/** Slots in the gateway's native SDK behind the same calls (a phone build that bundles it). */
export function setPaymentDriver(next: PaymentDriver | null): void {
  driver = next ?? standInDriver;
}

function logoOf(rtl: boolean): LogoSource | null {
  const asset = rtl ? IconAssets.MovaraWhiteLogoAr : IconAssets.MovaraWhiteLogoEn;
  const resolve = (Image as { resolveAssetSource?: (source: unknown) => unknown })
    .resolveAssetSource;
  const resolved = typeof resolve === 'function' ? resolve(asset) : asset;
  if (resolved && typeof resolved === 'object' && 'uri' in resolved) {
    const { uri, width, height, scale } = resolved as LogoSource;
    return { uri, width, height, scale };
  }
  return typeof resolved === 'string' ? { uri: resolved } : null;
}

export interface PaymentGatewayOptions {
  /** The gateway settings of the deployment, read at each payment. */
  settings: () => GatewaySettings;
  /** The layout's direction, read at each payment. */
  isRTL: () => boolean;
  /**
   * Cuts credentials and card data out of a value. The gateway's failures can quote what the
   * member typed; they pass through it before a log, an analytics event or a report sees them.
   */
  scrub: (value: unknown) => unknown;
}

export interface PaymentGateway {
  payByCard(request: PaymentRequest): Promise<PaymentResponse>;
  payByApplePay(request: PaymentRequest): Promise<PaymentResponse>;
}

/** The gateway's failure with its texts and fields scrubbed, still an error when it was one. */
function scrubbedFailure(error: unknown, scrub: (value: unknown) => unknown): unknown {
  if (!(error instanceof Error)) return scrub(error);
  const copy = Object.assign(new Error(String(scrub(error.message))), scrub({ ...error }));
  copy.name = error.name;
  if (error.stack !== undefined) copy.stack = String(scrub(error.stack));
  return copy;
}

async function settle(
  method: string,
  start: () => Promise<GatewayAnswer>,
  scrub: (value: unknown) => unknown,
): Promise<PaymentResponse> {
  try {
    return { result: await start() };
  } catch (error) {
    const failure = scrubbedFailure(error, scrub);
    // The error alone: the configuration holds the gateway's keys.
    console.warn(`${method} failed`, failure instanceof Error ? failure.message : failure);
    return { error: failure };
  }
}

/** The two payments over the deployment's settings; each resolves, none rejects. */
export function createPaymentGateway({
  settings,
  isRTL,
  scrub,
}: PaymentGatewayOptions): PaymentGateway {
  return {
    payByCard(request) {
      const rtl = isRTL();
      paymentCalls.record('payByCard', { cartID: request.cartID, amount: request.amount });
      const look = { rtl, logo: logoOf(rtl), fontFamily: FontFamilies.bold };
      return settle(
        'payByCard',
        () => driver.startCardPayment(JSON.stringify(buildCardConfig(settings(), request, look))),
        scrub,
      );
    },
    payByApplePay(request) {
      paymentCalls.record('payByApplePay', { cartID: request.cartID, amount: request.amount });
      const only = {
        cartID: request.cartID,
        cartDescription: request.cartDescription,
        amount: request.amount,
      };
      return settle(
        'payByApplePay',
        () => driver.startApplePayPayment(JSON.stringify(buildApplePayConfig(settings(), only))),
        scrub,
      );
    },
  };
}
