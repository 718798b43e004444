/*
 * Gives the Arabic wording of the Ruvo challenge lists, under the same keys as the English table.
 */
import type { ArabicTable } from '../../../core/i18n/featureTable';
import type { ruvoEn } from './ruvo.en';

export const ruvoAr: ArabicTable<typeof ruvoEn> = {
  title: 'تحرك وإلعب',
  challenges: 'التحديات',
  updates: 'المستجدات',
  challenge: 'تحدي',
  newChallenge: 'تحدي جديد',
  noUpdates: 'لايوجد تحديثات حالياً ',
};
