import { createPaymentGateway } from '../platform/paymentGateway';
import { AppConfig } from './config';
import { scrubValue } from './crashReporting';
import { isRTL } from './i18n';

// The booking checkouts' payments, over the gateway settings of the build. The settings hold
// the gateway's keys: they go to the gateway only, never to a log or a report. The gateway's
// failures are scrubbed like a crash report before anything else sees them.
export const { payByCard, payByApplePay } = createPaymentGateway({
  settings: () => ({
    profileID: AppConfig.PAYTABS_PROFILE_ID ?? '',
    serverKey: AppConfig.PAYTABS_SERVER_KEY ?? '',
    clientKey: AppConfig.PAYTABS_CLIENT_KEY ?? '',
    merchantName: AppConfig.PAYTABS_MERCHANT_NAME ?? '',
    merchantIdentifier: AppConfig.PAYTABS_MERCHANT_IDENTIFIER ?? '',
  }),
  isRTL,
  scrub: (value) => scrubValue(value),
});
