import { arabicDigitsToNumber, toWesternDigits } from '../../core/text';

/** What a typed phone number reads as. */
export type PhoneReading =
  /** The national number: digits only, without the country's code and without leading zeros. */
  | { digits: string }
  /** Empty, or digits that cannot make a phone number (too few, too many, signs, fractions). */
  | { fault: 'notAPhone' }
  /** Not a number at all: letters, blanks inside. */
  | { fault: 'notANumber' };

const MIN_DIGITS = 9;
// An international number has at most 15 digits, the country's code included.
const MAX_INTERNATIONAL_DIGITS = 15;

const WESTERN_DIGITS = /^\d+$/;

/**
 * Reads the phone field as members type it: Western, Arabic-Indic or Persian digits, a leading 0,
 * or the chosen country's code written in front as "+966" or "00966".
 */
export function readPhoneNumber(typed: string, callingCode: string): PhoneReading {
  const value = arabicDigitsToNumber(typed);
  if (Number.isNaN(value)) return { fault: 'notANumber' };
  // Western digits from here on; the number itself is too coarse for long digit strings.
  let text = toWesternDigits(typed).trim();
  for (const prefix of callingCode ? [`+${callingCode}`, `00${callingCode}`] : []) {
    if (text.startsWith(prefix)) {
      text = text.slice(prefix.length);
      break;
    }
  }
  if (!WESTERN_DIGITS.test(text)) return { fault: 'notAPhone' };
  const digits = text.replace(/^0+/, '');
  const most = MAX_INTERNATIONAL_DIGITS - callingCode.length;
  return digits.length >= MIN_DIGITS && digits.length <= most ? { digits } : { fault: 'notAPhone' };
}
