/*
 * The Arabic labels for the carousel's previous and next buttons.
 */
import type { ArabicTable } from '../../../core/i18n/featureTable';
import type { carouselEn } from './carousel.en';

export const carouselAr: ArabicTable<typeof carouselEn> = {
  previous: 'السابق',
  next: 'التالي',
};
