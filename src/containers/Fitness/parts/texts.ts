import { i18n } from '../../../core/i18n';
import { fitnessAr } from '../i18n/ar';
import { fitnessEn } from '../i18n/en';

const addArabic = () =>
  i18n.addResourceBundle('ar', 'translation', { fitness: fitnessAr }, true, false);

// The fitness screens' texts join the main lookup (as "fitness.…") when the first of them
// loads, so the first page does not carry them. Every file that looks one up imports this.
if (!i18n.exists('fitness.calculator.title', { lng: 'en' })) {
  i18n.addResourceBundle('en', 'translation', { fitness: fitnessEn }, true, false);
  // An Arabic bundle of these alone would read as the Arabic table loaded, and the lookup would
  // never fetch the rest: in an English run they join the table once it arrives.
  if (i18n.hasResourceBundle('ar', 'translation')) {
    addArabic();
  } else {
    const joinArabic = (language: string, namespace: string) => {
      if (language !== 'ar' || namespace !== 'translation') return;
      i18n.store.off('added', joinArabic);
      addArabic();
    };
    i18n.store.on('added', joinArabic);
  }
}
