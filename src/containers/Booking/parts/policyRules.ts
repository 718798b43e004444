import { featureTable } from '../../../core/i18n/featureTable';
import { policyAr } from '../i18n/policy.ar';
import { policyEn } from '../i18n/policy.en';

// The booking rules the policy sheet shows when a screen gives no terms of its own.

const policyText = featureTable('bookingPolicy', policyEn, policyAr, { isolate: false });

/** The built-in rules as HTML in the run's language: a heading where the language has one. */
export function policyRulesHtml(): string {
  const heading = policyText('rulesHeading');
  const rules = policyText('rules')
    .split('\n')
    .filter(Boolean)
    .map((rule) => `<li>${rule}</li>`)
    .join('');
  return `${heading ? `<p><b>${heading}</b></p>` : ''}<ul>${rules}</ul>`;
}
