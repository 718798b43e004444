import { COUNTRY_ROWS } from './countryTable';

export type CountryLanguage = 'en' | 'ar';

/** A country as the pickers hand it over. */
export interface Country {
  /** ISO 3166-1 alpha-2 code, e.g. "SA". */
  cca2: string;
  /** International calling codes, digits without "+". */
  callingCode: string[];
  /** The name in the list's language. */
  name: string;
  /** The flag as an emoji (regional indicator pair). */
  flag: string;
}

// Never offered by either picker.
const EXCLUDED = new Set(['IL']);

const REGIONAL_INDICATOR_A = 0x1f1e6;

export function flagEmoji(cca2: string): string {
  if (!/^[A-Z]{2}$/.test(cca2)) return '';
  return String.fromCodePoint(
    ...[...cca2].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

export interface IndexedCountry extends Country {
  /** Both names and the code, folded for search. */
  searchText: string;
}

// Case, accents and Arabic vowel marks do not matter to the search.
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .toLowerCase();
}

const lists: Partial<Record<CountryLanguage, readonly IndexedCountry[]>> = {};

/** Every offered country, named and sorted in the given language. */
export function countryList(language: CountryLanguage): readonly IndexedCountry[] {
  const cached = lists[language];
  if (cached) return cached;
  const list = COUNTRY_ROWS.filter(([cca2]) => !EXCLUDED.has(cca2))
    .map(([cca2, callingCode, en, ar]) => ({
      cca2,
      callingCode: [callingCode],
      name: language === 'ar' ? ar : en,
      flag: flagEmoji(cca2),
      searchText: fold(`${en} ${ar} ${cca2}`),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
  lists[language] = list;
  return list;
}

/** The offered country with this code, in the given language; nothing for an unknown code. */
export function findCountry(
  cca2: string | undefined | null,
  language: CountryLanguage,
): Country | undefined {
  if (!cca2) return undefined;
  const found = countryList(language).find((country) => country.cca2 === cca2.toUpperCase());
  return found ? toCountry(found) : undefined;
}

/** The record handed to a picker's opener, without the search index. */
export function toCountry({ cca2, callingCode, name, flag }: IndexedCountry | Country): Country {
  return { cca2, callingCode: [...callingCode], name, flag };
}

const WESTERN_DIGIT_OFFSETS: readonly [RegExp, number][] = [
  [/[\u0660-\u0669]/g, 0x0660],
  [/[\u06f0-\u06f9]/g, 0x06f0],
];

/**
 * The countries whose name (in either language) holds the query, or whose calling code starts
 * with it when the query is a number ("+966", "٩٦٦").
 */
export function searchCountries(
  list: readonly IndexedCountry[],
  query: string,
): readonly IndexedCountry[] {
  let text = query.trim();
  if (text === '') return list;
  for (const [pattern, offset] of WESTERN_DIGIT_OFFSETS) {
    text = text.replace(pattern, (digit) => String(digit.charCodeAt(0) - offset));
  }
  const digits = /^\+?\d+$/.test(text) ? text.replace('+', '') : undefined;
  const folded = fold(text);
  return list.filter((country) =>
    digits !== undefined
      ? country.callingCode.some((code) => code.startsWith(digits))
      : country.searchText.includes(folded),
  );
}
