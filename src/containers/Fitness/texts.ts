import { i18n } from '../../core/i18n';
import { fitnessAr } from './i18n/ar';
import { fitnessEn } from './i18n/en';

// The fitness screens' texts join the main lookup (as "fitness.…") when the first of them
// loads, so the first page does not carry them. Every file that looks one up imports this.
if (!i18n.exists('fitness.calculator.title', { lng: 'en' })) {
  i18n.addResourceBundle('en', 'translation', { fitness: fitnessEn }, true, false);
  i18n.addResourceBundle('ar', 'translation', { fitness: fitnessAr }, true, false);
}
