/*
 * Checks the pure helpers behind the programme forms: the text rules, the clamping and removal of
 * days, the ticking of support types, and the reading of a stored record into form values. The
 * tables feed small inputs straight to the helpers, with no rendering or mocks. Dates are built
 * and read in local time, so the expected clock texts hold in whatever zone the tests run.
 */
import {
  clampDayTimes,
  daysOfRecord,
  EMPTY_TEXTS,
  firstBookableDay,
  programRules,
  removeDay,
  textsOfRecord,
  toggleSupport,
  type ProgramTexts,
} from './programForm';

/**
 * One distinct word per message, so a failing row shows which rule answered.
 */
const WORDS = { required: 'required', specialCharacters: 'special', description: 'short' };
const rules = programRules(WORDS);
/**
 * The rules read the Arabic text, so filling both languages alike lets a row leave the language
 * aside.
 */
const both = (text: string) => ({ en: text, ar: text });
/**
 * Months count from 0, so this is 8 January 2027.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 8, hours, minutes);
const clock = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('programme rules', () => {
  it.each<[string, keyof ProgramTexts, Partial<ProgramTexts>, string | undefined]>([
    ['a one-character name', 'title', { title: both('A') }, 'required'],
    ['a name with an ampersand', 'title', { title: both('Run & Fun') }, 'special'],
    ['an Arabic name with digits and spaces', 'title', { title: both('جري 5 كم') }, undefined],
    ['a description of 9 characters', 'description', { description: both('123456789') }, 'short'],
    ['a description of 10', 'description', { description: both('1234567890') }, undefined],
    ['an empty objective', 'program_objective', {}, 'short'],
    ['an empty facility', 'facility_type', {}, 'required'],
    [
      'an empty other support while shown',
      'other_type_of_support',
      { otherShown: true },
      'required',
    ],
    ['an empty other support while hidden', 'other_type_of_support', {}, undefined],
  ])('%s', (_case, field, values, message) => {
    expect(rules[field]?.({ ...EMPTY_TEXTS, ...values })).toBe(message);
  });

  // The English title is long enough and the Arabic one has a single letter, so the expected
  // message proves that English cannot make up for it.
  it('holds an untouched record to the rules on its Arabic text', () => {
    const values = { ...EMPTY_TEXTS, title: { en: 'Long enough', ar: 'ب' } };
    expect(rules.title?.(values)).toBe('required');
  });
});

describe('programme days', () => {
  // Clamping works in minutes of the day. For 23:50 to 23:55 the start 1430 drops to 1439 - 30 =
  // 1409, which is 23:29, and the end rises to 1409 + 30 = 1439, which is 23:59.
  it.each([
    ['an end below start + 30 min', at(10, 0), at(10, 10), '10:00', '10:30'],
    ['an end well after the start', at(10, 0), at(12, 0), '10:00', '12:00'],
    ['a start moved after the end', at(18, 0), at(9, 0), '18:00', '18:30'],
    ['the latest start', at(23, 29), at(9, 0), '23:29', '23:59'],
    ['a late-evening start', at(23, 50), at(23, 55), '23:29', '23:59'],
  ])('keeps the end after the start: %s', (_case, start, end, from, to) => {
    const times = clampDayTimes(start, end);
    expect([clock(times.start), clock(times.end)]).toEqual([from, to]);
    // An end pushed later must not spill into the next day.
    expect(times.end.getDate()).toBe(times.start.getDate());
  });

  // The hour of "now" is ignored, so both ends of 1 January give the 8th. Day 28 + 7 = 35 rolls
  // over into 4 February.
  it.each([
    [new Date(2027, 0, 1, 0, 0), '2027-01-08'],
    [new Date(2027, 0, 1, 23, 59), '2027-01-08'],
    [new Date(2027, 0, 28, 12, 0), '2027-02-04'],
  ])('offers days from seven days after %s on', (now, first) => {
    expect(firstBookableDay(now)).toBe(first);
  });

  it('removes every entry of a date', () => {
    const day = (date: string) => ({ date, startTime: at(9, 0), endTime: at(10, 0) });
    const days = [day('2027-01-09'), day('2027-01-10'), day('2027-01-09')];
    expect(removeDay(days, '2027-01-09').map((entry) => entry.date)).toEqual(['2027-01-10']);
  });

  // The inner call appends to give Data, Training; the outer one finds Data already there and
  // takes it out.
  it('ticks support types in order and unticks them', () => {
    expect(toggleSupport(toggleSupport(['Data'], 'Training'), 'Data')).toEqual(['Training']);
  });
});

describe('the record the edit form starts from', () => {
  // Mixes the shapes the readers must accept: a size as a number, a volunteer count as
  // Arabic-digit text, and day times with either a T or a blank in the middle.
  const record = {
    title: { en: 'Swim', ar: 'سباحة' },
    size: 30,
    number_of_volunteers: '٣',
    is_support_needed: true,
    type_of_support: ['Other'],
    program_days: [
      { date: '2027-02-10', start_date: '2027-02-10T09:05', end_date: '2027-02-10T14:30' },
      { date: '2027-02-03', start_date: '2027-02-03 07:00:00', end_date: 'broken' },
    ],
  };

  it('keeps both titles, the numbers as texts and shows the other-support field', () => {
    expect(textsOfRecord(record)).toMatchObject({
      title: { en: 'Swim', ar: 'سباحة' },
      size: '30',
      number_of_volunteers: '٣',
      otherShown: true,
    });
  });

  // The second day's start can be read once its blank becomes a T, but its end 'broken' cannot,
  // and one unreadable time drops the whole day.
  it("keeps the record's readable days in its order", () => {
    const days = daysOfRecord(record);
    expect(days.map((day) => [day.date, clock(day.startTime), clock(day.endTime)])).toEqual([
      ['2027-02-10', '09:05', '14:30'],
    ]);
  });
});
