/** A text the server sends in both languages; shown as `ar` under right-to-left, else `en`. */
export interface LocalizedText {
  ar: string;
  en: string;
}

// Arabic (U+0600–U+06FF) and Arabic Supplement (U+0750–U+077F). No "g" flag: a global regex
// keeps lastIndex between calls.
const ARABIC_CHARACTER = /[\u0600-\u06FF\u0750-\u077F]/;

// Everything outside printable ASCII (blank to tilde).
const NON_PRINTABLE_ASCII = /[^\x20-\x7E]/g;

const ARABIC_INDIC_DIGIT = /[\u0660-\u0669]/g;
const EXTENDED_ARABIC_INDIC_DIGIT = /[\u06F0-\u06F9]/g;

// Decimal numeral with optional sign, fraction and exponent.
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** True when the text holds at least one Arabic character; a missing value is not Arabic. */
export function isArabicString(text?: string | null): boolean {
  if (typeof text !== 'string') return false;
  return ARABIC_CHARACTER.test(text);
}

/** Keeps only printable ASCII: the blank, Latin letters, Western digits and punctuation. */
export function removeRtlCharacter(text: string): string {
  return text.replace(NON_PRINTABLE_ASCII, '');
}

/** Arabic-Indic and Persian digits written as Western ones; everything else stays. */
export function toWesternDigits(text: string): string {
  return text
    .replace(ARABIC_INDIC_DIGIT, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(EXTENDED_ARABIC_INDIC_DIGIT, (digit) => String(digit.charCodeAt(0) - 0x06f0));
}

/**
 * Reads a number typed with Western, Arabic-Indic or Extended Arabic-Indic digits.
 * Surrounding white space is ignored and the empty text reads as 0; anything that is not a
 * decimal number (letters, the Arabic decimal separator, other scripts' digits) is NaN.
 */
export function arabicDigitsToNumber(value: unknown): number {
  const text = toWesternDigits(String(value)).trim();
  if (text === '') return 0;
  return DECIMAL_NUMBER.test(text) ? Number(text) : NaN;
}
