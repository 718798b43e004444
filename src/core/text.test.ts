/*
 * Pins the text helpers with tables of inputs and exact results: finding Arabic, stripping to
 * ASCII, reading numbers, wrapping Latin runs and choosing a direction. The helpers are called
 * directly, with no mocks and no state between cases, so order does not matter. The isolate cases
 * feed the output of one helper into another, and a small local function turns the invisible marks
 * into brackets so that a failed comparison can be read.
 */
import {
  arabicDigitsToNumber,
  directionOf,
  isArabicString,
  isolateLatinRuns,
  isolateLtr,
  removeRtlCharacter,
  writingDirectionOf,
} from './text';

describe('isArabicString', () => {
  // The two "just past" rows hold the upper ends of the ranges: U+0700 follows U+06FF and U+0780
  // follows U+077F.
  it.each([
    ['Latin text with one Arabic letter', 'Morning run ب', true],
    ['Arabic-Indic digits alone', '١٢٣', true],
    ['Arabic Supplement letter', 'x\u0750', true],
    ['an Arabic sentence', 'مرحبا بكم', true],
    ['Latin only', 'Morning run', false],
    ['Western digits', '123', false],
    ['just past the Arabic block', '\u0700', false],
    ['just past the Supplement block', '\u0780', false],
    ['empty text', '', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s → %s', (_label, text, expected) => {
    expect(isArabicString(text)).toBe(expected);
  });

  it('gives the same answer on repeated calls', () => {
    // With a "g" flag the first match would leave lastIndex at 1, and the second call would start
    // behind the only letter and answer false.
    const results = ['ب', 'ب', 'ب'].map((text) => isArabicString(text));
    expect(results).toEqual([true, true, true]);
  });
});

describe('removeRtlCharacter', () => {
  // Characters are dropped, not transliterated: "José🏃" loses the whole "é" and both halves of the
  // emoji, leaving "Jos". The last row holds both ends of the kept range.
  it.each([
    ['an Arabic letter inside an e-mail', 'samب@mail.com', 'sam@mail.com'],
    ['a trailing line break', 'sam@mail.com\n', 'sam@mail.com'],
    ['direction marks and a tab', '\u202Bsam\u200F@mail.com\t', 'sam@mail.com'],
    ['accented letters and emoji', 'José🏃@mail.com', 'Jos@mail.com'],
    ['Arabic-Indic digits', 'sam١٢@mail.com', 'sam@mail.com'],
    ['all Arabic', 'مرحبا', ''],
    ['printable ASCII from blank to tilde', ' Az09!~', ' Az09!~'],
  ])('%s', (_label, text, expected) => {
    expect(removeRtlCharacter(text)).toBe(expected);
  });
});

describe('arabicDigitsToNumber', () => {
  // Digits are converted one by one before the text is trimmed and parsed, so "-١.٥e٢" becomes
  // "-1.5e2" and reads as -150, while "٠٥١" becomes "051" and reads as 51.
  it.each([
    ['Arabic-Indic one two three', '١٢٣', 123],
    ['Extended Arabic-Indic one two three', '۱۲۳', 123],
    ['Western and Arabic-Indic mixed', '1٢3', 123],
    ['both Arabic digit sets mixed', '٤۵6', 456],
    ['leading Arabic-Indic zero is lost', '٠٥١', 51],
    ['every Arabic-Indic digit', '٠١٢٣٤٥٦٧٨٩', 123456789],
    ['every Extended Arabic-Indic digit', '۰۱۲۳۴۵۶۷۸۹', 123456789],
    ['the empty text', '', 0],
    ['white space only', '  ', 0],
    ['white space around', ' ٥٠ ', 50],
    ['a sign, fraction and exponent', '-١.٥e٢', -150],
    ['a leading plus', '+7', 7],
    ['a fraction without leading digit', '.5', 0.5],
    ['a number value', 6000, 6000],
  ])('%s', (_label, value, expected) => {
    expect(arabicDigitsToNumber(value)).toBe(expected);
  });

  // The decimal pattern has to refuse these before Number sees them: Number alone would read
  // "0x1A" as 26 and accept "Infinity". A missing value turns into the text "undefined", so it is
  // NaN and not the 0 of the empty text.
  it.each([
    ['letters', '12a'],
    ['the Arabic decimal separator', '١٫٥'],
    ['digits of another script', '१२३'],
    ['a hexadecimal prefix', '0x1A'],
    ['Infinity', 'Infinity'],
    ['nothing', undefined],
    ['two numbers', '1 2'],
  ])('%s reads as not-a-number', (_label, value) => {
    expect(arabicDigitsToNumber(value)).toBeNaN();
  });
});

// Shown with visible stand-ins for the invisible isolate marks.
const marked = (text: string) => text.replace(/\u2066/g, '[').replace(/\u2069/g, ']');

describe('isolateLatinRuns', () => {
  // A word cannot start or end with a hyphen, so the lone " - " splits the slot row into the runs
  // "3", "2:00 PM" and "3:00 PM"; the first has no Latin letter and stays bare. In "AB-1203" the
  // hyphen sits inside one word.
  it.each([
    [
      'a slot row: each time whole, the day apart',
      'يناير 3 - 2:00 PM - 3:00 PM',
      'يناير 3 - [2:00 PM] - [3:00 PM]',
    ],
    ['digits alone, a price', 'المجموع 207.5 ريال', 'المجموع 207.5 ريال'],
    ['a booking code with a hyphen', 'رقم الحجز AB-1203', 'رقم الحجز [AB-1203]'],
    ['a Latin name of several words', 'ملعب Padel Court 2 الرياض', 'ملعب [Padel Court 2] الرياض'],
    ['digits alone, a percentage', 'الخصم 10%', 'الخصم 10%'],
    ['English text stays as it is', 'Jan 3 - 2:00 PM - 3:00 PM', 'Jan 3 - 2:00 PM - 3:00 PM'],
    ['Arabic without Latin', 'حجز المنشأة', 'حجز المنشأة'],
  ])('%s', (_label, text, expected) => {
    expect(marked(isolateLatinRuns(text))).toBe(expected);
  });

  it('does not wrap a run twice', () => {
    const once = isolateLatinRuns('يناير 3 - 2:00 PM');
    // The marks are not part of a run, so the second pass finds "2:00 PM" again and leaves it
    // alone because it sees a mark on either side.
    expect(isolateLatinRuns(once)).toBe(once);
    expect(isolateLatinRuns(`الوقت ${isolateLtr('2:00 PM')}`)).toBe(
      `الوقت ${isolateLtr('2:00 PM')}`,
    );
  });
});

describe('directionOf and writingDirectionOf', () => {
  // In the isolated row "AB" is skipped at depth 1, and the first letter after the pop decides.
  // Arabic-Indic digits count as Arabic for isArabicString but give no direction here.
  it.each([
    ['English with a closing full stop', 'Weekly sessions.', 'ltr'],
    ['Arabic', 'جلسات أسبوعية.', 'rtl'],
    ['digits before an Arabic word', '3 جلسات', 'rtl'],
    ['digits before a Latin word', '3 sessions', 'ltr'],
    ['an isolated Latin run before Arabic', `${isolateLtr('AB')} جلسات`, 'rtl'],
    ['Arabic-Indic digits only', '١٢٣', undefined],
    ['marks only', '- 12:30 -', undefined],
    ['empty', '', undefined],
    ['nothing', undefined, undefined],
  ])('%s → %s', (_label, text, direction) => {
    expect(directionOf(text)).toBe(direction);
  });

  // The layout flag matters only when the text has no letter; in the first two rows the text's own
  // script overrules it.
  it.each([
    ['English in an Arabic layout', 'Weekly sessions.', true, 'ltr'],
    ['Arabic in an English layout', 'جلسات', false, 'rtl'],
    ['no letter in an Arabic layout', '12', true, 'rtl'],
    ['no letter in an English layout', '', false, 'ltr'],
  ])('%s', (_label, text, rtl, direction) => {
    expect(writingDirectionOf(text, rtl)).toEqual({ writingDirection: direction });
  });
});
