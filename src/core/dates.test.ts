/*
 * Checks the text produced for dates, ordinals and elapsed time, and the conversions to and from
 * Unix seconds. One fixed instant feeds the format and time-ago cases, picked so that the UTC and
 * Riyadh calendar days differ. The dayjs imported here is the instance the functions themselves
 * use, so a locale set on it becomes their default language.
 */
import {
  dayjs,
  englishOrdinalSuffix,
  formatDate,
  formatInRiyadh,
  fromUnixSeconds,
  ordinal,
  timeAgo,
  toArabicDigits,
  toWholeMinuteUnixSeconds,
} from './dates';

// Tests run in UTC: 21:30 UTC is 00:30 the next day in Riyadh (UTC+3).
const LATE_EVENING = new Date(Date.UTC(2027, 2, 22, 21, 30));

// The locale and the fake clock are shared state: left in place, they would change the default
// language and the current time of later tests.
afterEach(() => {
  dayjs.locale('en');
  jest.useRealTimers();
});

describe('formats', () => {
  // Language and digits are separate choices: Arabic month names keep Western digits unless
  // arabicDigits is true.
  it.each([
    ['D MMM YYYY', 'en', false, '22 Mar 2027'],
    ['D MMMM YYYY', 'ar', false, '22 مارس 2027'],
    ['YYYY-MM-DD', 'ar', true, '٢٠٢٧-٠٣-٢٢'],
    ['Do [of] MMMM', 'en', false, '22nd of March'],
    ['h:mma', 'en', false, '9:30pm'],
  ] as const)('%s in %s (Arabic digits %s) gives %s', (pattern, language, arabicDigits, text) => {
    expect(formatDate(LATE_EVENING, pattern, { language, arabicDigits })).toBe(text);
  });

  it("follows the app's date language when none is given", () => {
    dayjs.locale('ar');
    expect(formatDate(LATE_EVENING, 'MMMM')).toBe('مارس');
  });

  it('writes Riyadh wall-clock time whatever the phone zone', () => {
    expect(formatInRiyadh(LATE_EVENING, 'YYYY-MM-DD HH:mm', { language: 'en' })).toBe(
      '2027-03-23 00:30',
    );
  });

  // The first three values must be stopped before parsing, because dayjs(undefined) means the
  // current time; the last one is parsed and found invalid.
  it.each([[null], [undefined], [''], ['not a date']])('gives empty text for %j', (value) => {
    expect(formatDate(value, 'D MMM')).toBe('');
    expect(formatInRiyadh(value, 'D MMM')).toBe('');
    expect(timeAgo(value)).toBe('');
  });

  it('turns only Western digits into Arabic-Indic ones', () => {
    expect(toArabicDigits('Room 12, 2027-03-22')).toBe('Room ١٢, ٢٠٢٧-٠٣-٢٢');
  });
});

describe('ordinals', () => {
  // The tens digit decides first: 111 gives 11 tens, which ends in 1, so "th"; 101 gives 10 tens,
  // so its last digit picks "st".
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [101, 'st'],
    [111, 'th'],
    [113, 'th'],
  ])('%i takes "%s"', (value, suffix) => {
    expect(englishOrdinalSuffix(value)).toBe(suffix);
  });

  it('writes the plain number in Arabic', () => {
    expect(ordinal(21, 'en')).toBe('21st');
    expect(ordinal(21, 'ar')).toBe('21');
  });
});

describe('time ago', () => {
  it.each([
    ['en', false, 'in English', '5 minutes ago'],
    ['ar', false, 'in Arabic', 'منذ 5 دقائق'],
    ['ar', true, 'with Arabic digits', 'منذ ٥ دقائق'],
  ] as const)('%s %s %s', (language, arabicDigits, _case, text) => {
    // The clock is frozen first because fromNow measures against the current time.
    jest.useFakeTimers({ now: LATE_EVENING });
    expect(timeAgo(LATE_EVENING.getTime() - 5 * 60 * 1000, { language, arabicDigits })).toBe(text);
  });
});

describe('wire times', () => {
  it('sends whole minutes of Unix seconds', () => {
    // The 42.5 seconds are cut off; rounding would give 10:16.
    expect(toWholeMinuteUnixSeconds(new Date(Date.UTC(2027, 0, 1, 10, 15, 42, 500)))).toBe(
      Date.UTC(2027, 0, 1, 10, 15) / 1000,
    );
  });

  // An empty string must not reach Number, which would turn it into 0 and so into 1970; "soon"
  // becomes NaN and fails the finite check.
  it.each([
    [1700000000, new Date(1700000000 * 1000)],
    ['1700000000', new Date(1700000000 * 1000)],
    ['', undefined],
    ['soon', undefined],
    [null, undefined],
  ])('reads Unix seconds %j', (seconds, date) => {
    expect(fromUnixSeconds(seconds)).toEqual(date);
  });
});
