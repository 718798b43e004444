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
}

export interface PaymentGateway {
  payByCard(request: PaymentRequest): Promise<PaymentResponse>;
  payByApplePay(request: PaymentRequest): Promise<PaymentResponse>;
}

async function settle(
  method: string,
  start: () => Promise<GatewayAnswer>,
): Promise<PaymentResponse> {
  try {
    return { result: await start() };
  } catch (error) {
    // The error alone: the configuration holds the gateway's keys.
    console.warn(`${method} failed`, error instanceof Error ? error.message : error);
    return { error };
  }
}

/** The two payments over the deployment's settings; each resolves, none rejects. */
export function createPaymentGateway({ settings, isRTL }: PaymentGatewayOptions): PaymentGateway {
  return {
    payByCard(request) {
      const rtl = isRTL();
      paymentCalls.record('payByCard', { cartID: request.cartID, amount: request.amount });
      const look = { rtl, logo: logoOf(rtl), fontFamily: FontFamilies.bold };
      return settle('payByCard', () =>
        driver.startCardPayment(JSON.stringify(buildCardConfig(settings(), request, look))),
      );
    },
    payByApplePay(request) {
      paymentCalls.record('payByApplePay', { cartID: request.cartID, amount: request.amount });
      const only = {
        cartID: request.cartID,
        cartDescription: request.cartDescription,
        amount: request.amount,
      };
      return settle('payByApplePay', () =>
        driver.startApplePayPayment(JSON.stringify(buildApplePayConfig(settings(), only))),
      );
    },
  };
}
