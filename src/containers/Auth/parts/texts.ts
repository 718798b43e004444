import { featureTable } from '../../../core/i18n/featureTable';
import { authAr } from '../i18n/ar';
import { authEn } from '../i18n/en';

/** The sign-in, sign-up and password pages' own texts. */
export const authText = featureTable('auth', authEn, authAr);

export type AuthTextKey = Parameters<typeof authText>[0];
