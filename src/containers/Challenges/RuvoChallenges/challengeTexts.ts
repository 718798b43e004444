import { featureTable } from '../../../core/i18n/featureTable';
import { ruvoAr } from '../i18n/ruvo.ar';
import { ruvoEn } from '../i18n/ruvo.en';

/** The challenge lists' own wording. */
export const ruvoText = featureTable('ruvo', ruvoEn, ruvoAr);
