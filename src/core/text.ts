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

// Unicode directional isolates: what sits between an initiator and the pop keeps its own order
// and counts as one neutral mark to the text around it.
export const LEFT_TO_RIGHT_ISOLATE = '\u2066';
export const FIRST_STRONG_ISOLATE = '\u2068';
export const POP_DIRECTIONAL_ISOLATE = '\u2069';
const ISOLATE_INITIATORS = '\u2066\u2067\u2068';

export type TextDirection = 'ltr' | 'rtl';

// Letters of the right-to-left scripts (Hebrew, Syriac, Thaana, N'Ko, Arabic and its
// presentation forms), without the Arabic digits and separators, which are weak.
const RTL_LETTER =
  /[\u0590-\u05FF\u0608\u060B\u060D\u061B-\u064A\u066D-\u066F\u0671-\u06D5\u06E5\u06E6\u06EE\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
// Letters of the common left-to-right scripts: Latin, Greek, Cyrillic, Indic, East Asian.
const LTR_LETTER =
  /[A-Za-z\u00AA\u00B5\u00BA\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0370-\u03FF\u0400-\u052F\u0900-\u1FFF\u3040-\u9FFF\uAC00-\uD7AF]/;

// A word of Latin letters or Western digits, with the marks that join inside times, prices,
// codes and addresses ("2:00", "A-12", "10.5"), then more such words after single blanks. A
// lone " - " between two runs is left outside so that each side keeps its place in the
// Arabic order.
const LATIN_WORD = String.raw`[A-Za-z0-9\u00C0-\u024F](?:[A-Za-z0-9\u00C0-\u024F:.,/@_'+#&%-]*[A-Za-z0-9\u00C0-\u024F%])?`;
const LATIN_RUN = new RegExp(`${LATIN_WORD}(?: ${LATIN_WORD})*`, 'g');
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;

/** A run that reads left to right (a time, a price, a code) isolated so that Arabic around it cannot reorder it. */
export function isolateLtr(run: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${run}${POP_DIRECTIONAL_ISOLATE}`;
}

/** A run of unknown script (a name from a server) isolated in the direction of its first letter. */
export function isolateByFirstStrong(run: string): string {
  return `${FIRST_STRONG_ISOLATE}${run}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * In a text holding Arabic, each run of Latin words (with the digits and marks among them) is
 * isolated left to right, so "يناير 3 - 2:00 PM - 3:00 PM" keeps its times whole and in place.
 * Digits alone, a text without Arabic and runs already isolated are left as they are.
 */
export function isolateLatinRuns(text: string): string {
  if (!isArabicString(text)) return text;
  return text.replace(LATIN_RUN, (run: string, offset: number) => {
    // Digits alone keep their place among Arabic letters by themselves; letters do not.
    if (!LATIN_LETTER.test(run)) return run;
    const isolated =
      text[offset - 1] === LEFT_TO_RIGHT_ISOLATE &&
      text[offset + run.length] === POP_DIRECTIONAL_ISOLATE;
    return isolated ? run : isolateLtr(run);
  });
}

/**
 * The direction of a text from its first strong letter, skipping what isolates hold, as a
 * browser's dir="auto" reads it; undefined for a text with no letter (digits, marks, nothing).
 */
export function directionOf(text?: string | null): TextDirection | undefined {
  if (typeof text !== 'string') return undefined;
  let depth = 0;
  for (const character of text) {
    if (ISOLATE_INITIATORS.includes(character)) depth += 1;
    else if (character === POP_DIRECTIONAL_ISOLATE) depth = Math.max(0, depth - 1);
    else if (depth === 0 && RTL_LETTER.test(character)) return 'rtl';
    else if (depth === 0 && LTR_LETTER.test(character)) return 'ltr';
  }
  return undefined;
}

/**
 * The writing direction of a text a server sends: its own script's, or the layout's when it
 * has no letter. A style for the text component (the browser takes it as CSS `direction`).
 */
export function writingDirectionOf(
  text: string | null | undefined,
  rtlLayout: boolean,
): { writingDirection: TextDirection } {
  return { writingDirection: directionOf(text) ?? (rtlLayout ? 'rtl' : 'ltr') };
}
