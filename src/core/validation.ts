// One e-mail syntax test for every form that takes an address: a local part, one at sign and a
// domain of at least two dot-separated labels. No blanks anywhere; the backend judges the rest.
const EMAIL_SYNTAX = /^[^\s@]+@(?:[^\s@.]+\.)+[^\s@.]+$/;

export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_SYNTAX.test(text);
}
