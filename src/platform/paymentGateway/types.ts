// The payment gateway as the booking checkouts see it: what they ask, what they get back.

/** What a checkout asks to be charged; a missing text counts as "", a missing amount as 0. */
export interface PaymentRequest {
  cartID?: string;
  cartDescription?: string;
  amount?: number;
  /** Card payments only: the payer's name, e-mail and phone for the billing details. */
  userName?: string;
  userEmail?: string;
  userMobile?: string;
}

/** The gateway's record of a transaction; the backend takes it whole. */
export interface PaymentDetails {
  cartID: string;
  /** The gateway's reference of the transaction. */
  tranRef?: string;
  paymentResult?: {
    /** "A" approved; anything else is not. */
    responseStatus?: string;
    /** The gateway's text for the member. */
    responseMessage?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** What the gateway's screen ends with: the transaction, or the member leaving it. */
export interface GatewayAnswer {
  PaymentDetails?: PaymentDetails;
  /** "CancelPayment" when the member closed the gateway's screen without paying. */
  Event?: string;
}

/** Every payment resolves to one of these; none rejects. */
export type PaymentResponse = { result: GatewayAnswer } | { error: unknown };

/** The gateway settings of the deployment. */
export interface GatewaySettings {
  profileID: string;
  serverKey: string;
  clientKey: string;
  merchantName: string;
  /** The Apple Pay merchant id. */
  merchantIdentifier: string;
}

/**
 * Where the gateway's own screens live: the native SDK on a phone build that bundles it, else
 * our stand-in. Each takes the configuration as one JSON text and settles when the member has
 * paid, failed or left.
 */
export interface PaymentDriver {
  startCardPayment(configuration: string): Promise<GatewayAnswer>;
  startApplePayPayment(configuration: string): Promise<GatewayAnswer>;
}
