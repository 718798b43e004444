/*
 * Checks the logic behind the event forms without rendering them: field rules, typed numbers,
 * dates, the record for a new event, the body for an update and the list of interests. The cases
 * start from shared fixtures and spread their changes over them, so a failure points to what was
 * changed. The current time is passed in as NOW, which keeps the expected dates fixed. The date
 * functions return new objects, so a test can build several outcomes from the same dates and
 * compare them.
 */
import type { CommunityEvent } from '../../api/types/events';
import { checkFields } from '../../components/form';
import {
  chooseRepeat,
  createDates,
  dateBounds,
  editDates,
  pickEnd,
  pickRepeatEnd,
  pickStart,
} from './eventDates';
import {
  baselineOf,
  buildEventRecord,
  buildUpdateBody,
  eventRules,
  interestChoices,
  NO_PLACE,
  typedAmount,
  type EventFormValues,
} from './eventForm';

/**
 * The words differ from one another, so a message tells which kind of rule failed; 'required' is
 * shared by title, price and size.
 */
const TEXTS = {
  required: 'required',
  specialCharacters: 'special',
  description: 'description',
  date: 'date',
  interest: 'interest',
  gender: 'gender',
};

/**
 * Passes the rules as it stands, with the interest and gender fields shown and the fee off.
 */
const VALUES: EventFormValues = {
  title: 'Sunset Run',
  description: 'An easy run in the park',
  size: '20',
  price: '0',
  visibility: 'Public',
  gender: 'Mixed',
  interest_id: 'sport-running',
  repeat_event: 'never',
  startPicked: true,
  feeOn: false,
  priceShown: false,
  genderShown: true,
  interestShown: true,
};

const rules = eventRules(TEXTS);
/**
 * Checks the one named field, so trouble in another cannot disturb the result; undefined means the
 * field passes.
 */
const messageOf = (field: string, changes: Partial<EventFormValues>) =>
  checkFields(rules, { ...VALUES, ...changes }, [field])[field];

// 1 January 2027, 10:00:20 local time (Jest runs in UTC).
const NOW = new Date(2027, 0, 1, 10, 0, 20);
/**
 * Drops the part of a second, to match the whole Unix seconds the forms send.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

describe('event title and description rules', () => {
  // Each forbidden character gets a row of its own, added to 'Run' so that the length rule is met
  // and only the character can fail.
  it.each<[string, string, string | undefined]>([
    ['one character', 'R', 'required'],
    ['two characters', 'Ru', undefined],
    ['Arabic letters', 'جري المساء', undefined],
    ['a hyphen, digits and a dot', 'Run-Fun 2.0', undefined],
    ['parentheses', 'Team (A)', 'special'],
    ...[...'*|":<>[]{}`\\()\';@&$'].map((character): [string, string, string] => [
      `the character ${character}`,
      `Run${character}`,
      'special',
    ]),
  ])('title with %s', (_case, title, message) => {
    expect(messageOf('title', { title })).toBe(message);
  });

  // The two rows sit on either side of the limit, so moving it by one in either direction breaks
  // one of them.
  it.each([
    ['9 characters', '123456789', 'description'],
    ['10 characters', '1234567890', undefined],
  ])('description of %s', (_case, description, message) => {
    expect(messageOf('description', { description })).toBe(message);
  });

  it('asks for a start, an interest, a gender while public, a price while shown, and a size', () => {
    expect(messageOf('event_start_date', { startPicked: false })).toBe('date');
    expect(messageOf('interest_id', { interest_id: '' })).toBe('interest');
    // A field that is not shown must not block the form, as the member could not fill it in.
    expect(messageOf('interest_id', { interest_id: '', interestShown: false })).toBeUndefined();
    expect(messageOf('gender', { gender: '' })).toBe('gender');
    expect(messageOf('gender', { gender: '', visibility: 'Private' })).toBeUndefined();
    // With the price shown in both cases, the fee switch alone decides whether an empty price is
    // an error.
    expect(messageOf('price', { price: '', feeOn: true, priceShown: true })).toBe('required');
    expect(messageOf('price', { price: '', feeOn: false, priceShown: true })).toBeUndefined();
    // A lone space counts as empty. The rule asks only for some text, so 'abc' passes here;
    // reading it as a number is the work of typedAmount.
    expect(messageOf('size', { size: ' ' })).toBe('required');
    expect(messageOf('size', { size: 'abc' })).toBeUndefined();
  });
});

describe('typed amounts', () => {
  // Arabic-Indic and Persian digits must count like Western ones, though Number() would give NaN
  // for them. Zero, nothing and words all read as undefined, so a caller has a single case for no
  // amount.
  it.each([
    ['20', 20],
    ['٢٠', 20],
    ['۳۵', 35],
    ['0', undefined],
    ['', undefined],
    ['twenty', undefined],
  ])('%s reads as %s', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });
});

describe('event dates', () => {
  // 12:07:45 plus 5 minutes is 12:12:45, sent as 12:12:00; with a shift of 0 it is sent as
  // 12:07:00. The picker keeps the very Date that was picked, so the member does not see the
  // shift.
  it('sends the created start 5 minutes later, on the whole minute; the edit form unshifted', () => {
    const picked = new Date(2027, 0, 1, 12, 7, 45);
    const created = pickStart(createDates(NOW), picked, 5);
    expect(created.startSeconds).toBe(seconds(new Date(2027, 0, 1, 12, 12)));
    expect(created.start).toBe(picked);
    const event = { event_id: 'e', title: { ar: '', en: '' }, event_date: '2027-01-02T10:00:00Z' };
    const edited = pickStart(editDates(event as CommunityEvent, NOW), picked, 0);
    expect(edited.startSeconds).toBe(seconds(new Date(2027, 0, 1, 12, 7)));
  });

  it('clears end and repeat end when a start passes the end; an earlier start keeps them', () => {
    // 11:00 lies before the default end of 11:30:20, so nothing is cleared here; the end and the
    // repeat end are then picked by hand.
    let dates = pickStart(createDates(NOW), new Date(2027, 0, 1, 11, 0), 5);
    dates = pickEnd(dates, new Date(2027, 0, 1, 12, 30));
    dates = pickRepeatEnd(chooseRepeat(dates, 'weekly'), new Date(2027, 0, 20, 12, 0));
    // 10:40 is not later than the end at 12:30, so pickStart changes the start alone.
    const earlier = pickStart(dates, new Date(2027, 0, 1, 10, 40), 5);
    expect(earlier.endSeconds).toBe(dates.endSeconds);
    expect(earlier.repeatEndSeconds).toBe(dates.repeatEndSeconds);

    // 13:00 is later than 12:30. The end picker moves an hour on, to 14:00, and the repeat end an
    // hour and then a week on, to 8 January at 14:00. Both are only where the pickers open: the
    // values to send stay empty until they are picked again.
    const later = pickStart(dates, new Date(2027, 0, 1, 13, 0), 5);
    expect(later).toMatchObject({
      endPicked: false,
      repeatEndPicked: false,
      endSeconds: '',
      repeatEndSeconds: '',
      end: new Date(2027, 0, 1, 14, 0),
      repeatEnd: new Date(2027, 0, 8, 14, 0),
    });
  });

  it('bounds the end within an hour and a day of the start, the repeat end a unit and an hour on', () => {
    // The rule is chosen after the start, because chooseRepeat sets the unit that dateBounds adds
    // for the repeat end.
    const dates = chooseRepeat(
      pickStart(createDates(NOW), new Date(2027, 0, 31, 9, 0), 5),
      'monthly',
    );
    // The bounds count from the picked start of 9:00, not from the time 5 minutes later that is
    // sent. They are not cut to whole minutes either, so the earliest start keeps the 20 seconds
    // of NOW.
    expect(dateBounds(dates, NOW)).toEqual({
      startMin: new Date(2027, 0, 1, 10, 30, 20),
      endMin: new Date(2027, 0, 31, 10, 0),
      endMax: new Date(2027, 1, 1, 9, 0),
      // A month on from the 31st lands on the last day of February.
      repeatEndMin: new Date(2027, 1, 28, 10, 0),
    });
  });

  // Choosing 'daily' again moves the repeat-end picker from 9 January back to its default, an hour
  // and a day after the start, and empties the value to send.
  it('empties the repeat end on every repeat choice, the same rule again included', () => {
    const dates = pickRepeatEnd(chooseRepeat(createDates(NOW), 'daily'), new Date(2027, 0, 9));
    expect(chooseRepeat(dates, 'daily')).toMatchObject({
      repeatEndPicked: false,
      repeatEndSeconds: '',
      unit: 'day',
    });
  });
});

/**
 * The group's gender is used for an event whose own gender is empty.
 */
const CONTEXT = { groupId: 'grp-1', groupGender: 'Mixed' as const, lang: 'en' as const };

describe('the created event record', () => {
  // A title typed once fills both languages, the empty gender becomes the group's, '٢٠' becomes
  // 20, and the start of 12:00 is sent as 12:05. The dates and the place that were not picked are
  // sent as empty strings.
  it('holds every member, no picture and an empty place when none was picked', () => {
    const dates = pickStart(createDates(NOW), new Date(2027, 0, 1, 12, 0), 5);
    const record = buildEventRecord(
      { ...VALUES, gender: '', size: '٢٠', price: '150' },
      dates,
      NO_PLACE,
      undefined,
      CONTEXT,
    );
    // toEqual ignores members that are undefined, so this holds whether the picture's member is
    // undefined or left out.
    expect(record).toEqual({
      title: { ar: 'Sunset Run', en: 'Sunset Run' },
      description: { ar: VALUES.description, en: VALUES.description },
      size: 20,
      lang: 'en',
      visibility: 'Public',
      gender: 'Mixed',
      // The fee switch is off: the typed price stays at home.
      price: '0',
      purchase_type: '',
      interest_id: 'sport-running',
      venue_id: '',
      event_address: '',
      venue_type: '',
      repeat_event: 'never',
      event_start_date: seconds(new Date(2027, 0, 1, 12, 5)),
      event_end_date: '',
      repeat_end_at: '',
      location: { lat: '', lng: '' },
      group_id: 'grp-1',
    });
  });

  // '0' reads as no amount, so the size is sent empty. With the fee on, the price is the number
  // 50, whereas a fee that is off gives the string '0'.
  it('carries the picture, the place, the fee and an empty size for 0', () => {
    const record = buildEventRecord(
      { ...VALUES, size: '0', feeOn: true, price: '٥٠' },
      createDates(NOW),
      { position: { lat: 24.7, lng: 46.6 }, formattedAddress: 'Olaya, Riyadh' },
      { uri: 'data:image/jpeg;base64,AAA', dataUri: 'data:image/jpeg;base64,AAA' },
      CONTEXT,
    );
    expect(record).toMatchObject({
      size: '',
      price: 50,
      custom_image: 'data:image/jpeg;base64,AAA',
      event_address: 'Olaya, Riyadh',
      location: { lat: 24.7, lng: 46.6 },
    });
  });
});

/**
 * The times are in UTC, an hour between start and end, with a weekly repeat that has an end; the
 * later tests move the start past that end.
 */
const EVENT = {
  event_id: 'ev-1',
  event_slug: 'ev-1',
  title: { ar: 'جري', en: 'Run' },
  description: { ar: 'وصف طويل بما يكفي', en: 'Long enough text' },
  size: 20,
  price: 0,
  visibility: 'Private',
  gender: 'Mixed',
  interest_id: 'sport-running',
  event_date: '2027-01-05T10:00:00Z',
  event_end_date: '2027-01-05T11:00:00Z',
  repeat_event: 'weekly',
  repeat_end_at: '2027-02-05T10:00:00Z',
  event_address: 'Olaya, Riyadh',
  location: { lat: 24.7, lng: 46.6 },
} as CommunityEvent;

/**
 * The same place as the event's own, which the update body carries all the same.
 */
const PLACE = { position: { lat: 24.7, lng: 46.6 }, formattedAddress: 'Olaya, Riyadh' };

describe('the update body', () => {
  const baseline = baselineOf(EVENT);
  // The form as it opens on EVENT, so its size, price and choices equal the baseline. The
  // description from VALUES does differ from the event's, which shows that a text is sent by its
  // touched flag and not by comparison.
  const opened: EventFormValues = {
    ...VALUES,
    title: 'Run',
    size: '20',
    price: '0',
    visibility: 'Private',
    gender: 'Mixed',
    repeat_event: 'weekly',
    genderShown: false,
    interestShown: false,
  };
  const untouched = { title: false, description: false, repeatSheet: false };
  // editDates leaves the changed flags off, so an update with these dates holds none of them.
  const dates = editDates(EVENT, NOW);

  // 35 differs from the baseline's 20 and is sent. The price is sent though nobody changed it,
  // because the fee is off, and that gives '0'.
  it('with only the size changed: the members always sent, the size and the price "0"', () => {
    expect(
      buildUpdateBody({ ...opened, size: '٣٥' }, baseline, untouched, dates, PLACE, undefined),
    ).toEqual({
      event_id: 'ev-1',
      event_address: 'Olaya, Riyadh',
      location: { lat: 24.7, lng: 46.6 },
      custom_image: '',
      size: 35,
      price: '0',
    });
  });

  // The title equals the one the event already has in English; the touched flag alone sends it,
  // and it then replaces the Arabic text too.
  it('sends a retyped title in both languages, and keeps a private event without gender', () => {
    const body = buildUpdateBody(
      opened,
      baseline,
      { ...untouched, title: true },
      dates,
      PLACE,
      undefined,
    );
    expect(body.title).toEqual({ ar: 'Run', en: 'Run' });
    expect(body).not.toHaveProperty('gender');
    expect(body).not.toHaveProperty('visibility');
    expect(body).not.toHaveProperty('interest_id');
  });

  it('sends the dates a later start cleared, and a repeat end emptied by the repeat sheet', () => {
    // 12:00 is later than the event's end at 11:00, so pickStart clears the end and the repeat end
    // and marks both as changed. They must go out as empty strings: left out, they would look like
    // dates nobody touched.
    const later = pickStart(dates, new Date('2027-01-05T12:00:00Z'), 0);
    const body = buildUpdateBody(opened, baseline, untouched, later, PLACE, undefined);
    expect(body).toMatchObject({
      event_start_date: seconds(new Date('2027-01-05T12:00:00Z')),
      event_end_date: '',
      repeat_end_at: '',
    });
    // 'weekly' is the rule the event already has, so repeat_event is left out, but choosing it
    // still empties the repeat end. chooseRepeat does not touch the end, so that is left out too.
    const rechosen = buildUpdateBody(
      opened,
      baseline,
      { ...untouched, repeatSheet: true },
      chooseRepeat(dates, 'weekly'),
      PLACE,
      undefined,
    );
    expect(rechosen).toMatchObject({ repeat_end_at: '' });
    expect(rechosen).not.toHaveProperty('repeat_event');
    expect(rechosen).not.toHaveProperty('event_end_date');
  });

  // Against a stored price of 150, a fee switched off sends the string '0', an unchanged '150'
  // sends nothing, and '٢٠٠' sends the number 200.
  it('sends "0" when a fee is switched off, and a changed fee as its number', () => {
    const paid = baselineOf({ ...EVENT, price: 150 });
    const on = { ...opened, feeOn: true, priceShown: true, price: '150' };
    expect(
      buildUpdateBody({ ...on, feeOn: false }, paid, untouched, dates, PLACE, undefined).price,
    ).toBe('0');
    expect(buildUpdateBody(on, paid, untouched, dates, PLACE, undefined)).not.toHaveProperty(
      'price',
    );
    expect(
      buildUpdateBody({ ...on, price: '٢٠٠' }, paid, untouched, dates, PLACE, undefined).price,
    ).toBe(200);
  });
});

describe('the group interests', () => {
  // The id may come as id or _id, and a number becomes a string: 7 gives '7'. The name is taken
  // from name or from the title in the given language, while slug_name stays as it is. 'broken' is
  // no record and {} has no id, so both are dropped.
  it('reads references and records alike, in the screen language', () => {
    expect(
      interestChoices(
        [
          { id: 7, name: 'Padel', emoji: '🎾' },
          { _id: 'sport-yoga', slug_name: 'Yoga', title: { en: 'Yoga', ar: 'يوغا' } },
          'broken',
          {},
        ],
        'ar',
      ),
    ).toEqual([
      { id: '7', name: 'Padel', slug_name: undefined, emoji: '🎾' },
      { id: 'sport-yoga', name: 'يوغا', slug_name: 'Yoga', emoji: undefined },
    ]);
  });
});
