import type { GatewaySettings, PaymentRequest } from './types';

// The gateway's payment configuration: only the keys set here travel, the SDK's defaults
// cover the rest (transaction type, tokenisation, shipping).

/** An image among the app's own resources, as the SDK takes it. */
export interface LogoSource {
  uri: string;
  width?: number;
  height?: number;
  scale?: number;
}

export interface CardLook {
  /** Arabic screens and the Arabic logo under right-to-left. */
  rtl: boolean;
  logo: LogoSource | null;
  /** The typeface of the gateway's texts. */
  fontFamily: string;
}

const PRIMARY = '#FF5A19';
const TITLE = '#1C1C1C';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function common(settings: GatewaySettings, request: PaymentRequest) {
  return {
    profileID: settings.profileID,
    serverKey: settings.serverKey,
    clientKey: settings.clientKey,
    merchantName: settings.merchantName,
    currency: 'SAR',
    merchantCountryCode: 'sa',
    cartID: text(request.cartID),
    cartDescription: text(request.cartDescription),
    amount: amount(request.amount),
  };
}

/** The card payment's configuration: the common keys, billing details, theme and language. */
export function buildCardConfig(
  settings: GatewaySettings,
  request: PaymentRequest,
  look: CardLook,
): Record<string, unknown> {
  return {
    ...common(settings, request),
    screenTitle: text(request.cartDescription),
    hideCardScanner: true,
    showBillingInfo: false,
    billingDetails: {
      name: text(request.userName),
      email: text(request.userEmail),
      phone: text(request.userMobile),
      addressLine: 'riyadh',
      city: 'riyadh',
      state: 'central',
      countryCode: 'SA',
      zip: '11411',
    },
    theme: {
      buttonColor: PRIMARY,
      secondaryColor: PRIMARY,
      secondaryFontColor: PRIMARY,
      titleFontColor: TITLE,
      buttonFont: look.fontFamily,
      primaryFont: look.fontFamily,
      secondaryFont: look.fontFamily,
      titleFont: look.fontFamily,
      merchantLogo: look.logo,
    },
    languageCode: look.rtl ? 'ar' : 'en',
  };
}

/** The Apple Pay configuration: the common keys and the merchant id, nothing of the card screen. */
export function buildApplePayConfig(
  settings: GatewaySettings,
  request: PaymentRequest,
): Record<string, unknown> {
  return {
    ...common(settings, request),
    merchantIdentifier: settings.merchantIdentifier,
    simplifyApplePayValidation: true,
  };
}
