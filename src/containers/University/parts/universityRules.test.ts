/*
 * Pins the rules of the university screens as plain functions: joining a university, the programme
 * page and card, the groups list and the university choice. Most cases are tables that pass a
 * small input to one helper and compare its exact result, blanks included, because those strings
 * reach the screen or the server as they are. Direction and date locale are shared global state:
 * the arabic helper switches both, and the hook after each test puts them back.
 */
import type { EventOccurrence } from '../../../api/types/events';
import { setDirection } from '../../../../test/authSupport';
import { dayjs } from '../../../core/dates';
import { groupsBody, groupsFocusAction, sportsCount } from '../UniversityGroupsSeeAll/groupsFilter';
import {
  firstMembershipProblem,
  INITIAL_MEMBERSHIP,
  membershipBody,
  searchDepartments,
} from '../ConnectUniversity/membership';
import { attendeeCountText, cardDateTexts, statusLook } from './programCard';
import {
  addressLines,
  dateCardLines,
  dateDisabled,
  meetingPoint,
  programControls,
  repeatLabelKey,
  reviewBanners,
  showsEditIcon,
  showsFee,
  type Program,
} from '../UniversityProgramDetails/programDetails';
import { searchUniversities, selectionProblem } from '../SelectUniversity/useSelectUniversity';

// The date locale follows the layout, as the app sets both at start.
const arabic = async () => {
  // Direction drives the app's own texts and the dayjs locale drives weekday and month names, so
  // switching one without the other would mix languages.
  await setDirection(true);
  dayjs.locale('ar');
};

// Runs after failed tests too, so an Arabic case that breaks halfway does not turn the later
// English expectations red.
afterEach(async () => {
  dayjs.locale('en');
  await setDirection(false);
});

describe('membership form', () => {
  // The rows follow the order of the checks: card id, department, agreement. With nothing filled,
  // two fields are wrong and the card id is the one reported.
  it.each([
    ['nothing filled', { card_id: '', department_id: '' }, true, 'card_id'],
    ['no department', { card_id: '42', department_id: '' }, true, 'department_id'],
    ['no agreement', { card_id: '42', department_id: 'd1' }, false, 'agreement'],
    // Blanks pass: the id goes as typed.
    ['an id of blanks', { card_id: '  ', department_id: 'd1' }, true, undefined],
  ])('%s: the first failing check is %s', (_name, values, agreed, field) => {
    const problem = firstMembershipProblem({ ...INITIAL_MEMBERSHIP, ...values }, agreed);
    // With no problem the helper's result has no field to read, so undefined here means the form
    // may be sent.
    expect(problem?.field).toBe(field);
  });

  const departments = [
    { _id: 'cs', name: { en: 'Computer Science', ar: 'علوم الحاسب' } },
    { _id: 'med', name: { en: 'Medicine', ar: 'الطب' } },
  ];
  // A search matches either language and ignores case. Text that matches nothing lists every
  // department, just as empty text does, so the list does not go blank.
  it.each([
    ['COMP', ['cs']],
    ['الطب', ['med']],
    ['nothing like it', ['cs', 'med']],
    ['', ['cs', 'med']],
  ])('searching %p lists %p', (text, ids) => {
    expect(searchDepartments(departments, text).map(({ _id }) => _id)).toEqual(ids);
  });

  it('sends the fixed keys in order with the status left at Student and the id as typed', () => {
    const body = membershipBody(
      { ...INITIAL_MEMBERSHIP, department_id: 'cs', card_id: ' 7 ' },
      'u1',
      'a@u.edu',
    );
    // Comparing entries rather than the object makes key order and exact key spelling part of the
    // check, which a plain toEqual on the body would not do for order.
    expect(Object.entries(body)).toEqual([
      ['type', 'university'],
      ['department_id', 'cs'],
      ['organizatin_id', 'u1'],
      ['educational_status', 'Student'],
      ['email', 'a@u.edu'],
      ['card_id', ' 7 '],
    ]);
  });
});

describe('programme page rules', () => {
  // Builds the given number of occurrences with ids d0, d1 and so on. They share the same hours,
  // and extra is spread last, so it overrides these defaults on each one.
  const dates = (count: number, extra: Partial<EventOccurrence> = {}): EventOccurrence[] =>
    Array.from({ length: count }, (_, index) => ({
      _id: `d${index}`,
      start_date: { date: '2027-01-04T18:30:00' },
      end_date: { date: '2027-01-04T19:30:00' },
      ...extra,
    }));
  const program = (changes: Partial<Program>): Program => ({ event_id: 'p1', ...changes });

  // Only the listed controls are compared. An empty status and a missing one differ: both may
  // join, but '' disables the dates while undefined leaves them enabled. A past programme offers
  // no join and no longer counts a participant as joined.
  it.each<[string | undefined, boolean, Partial<ReturnType<typeof programControls>>]>([
    ['Organizer', false, { join: false, joined: false, organizer: true, seeAllDates: true }],
    ['Co-Organizer', false, { join: false, organizer: true }],
    ['Participant', false, { join: false, joined: true, organizer: false }],
    ['WaitingApproval', false, { join: false, joined: false, datesEnabled: true }],
    ['', false, { join: true, datesEnabled: false, seeAllDates: false }],
    ['Member', false, { join: true, datesEnabled: true, seeAllDates: true }],
    [undefined, false, { join: true, datesEnabled: true }],
    ['Participant', true, { join: false, joined: false }],
    ['Member', true, { join: false }],
  ])('status %p, past %p', (status, past, expected) => {
    // Four dates are just enough for "See all events", so a false seeAllDates in the table comes
    // from the status and not from the count.
    const controls = programControls(
      program({
        user_status: status as Program['user_status'],
        past_event: past,
        next_dates: dates(4),
      }),
    );
    expect(controls).toMatchObject(expected);
  });

  it('shows "See all events" from four dates, and the edit icon only before the end', () => {
    // One date below the threshold, for a status that gets the link with four.
    expect(
      programControls(program({ user_status: 'Member', next_dates: dates(3) })).seeAllDates,
    ).toBe(false);
    expect(showsEditIcon(program({ user_status: 'Organizer', past_event: true }))).toBe(false);
    expect(showsEditIcon(program({ user_status: 'Organizer' }))).toBe(true);
  });

  // Two separate reasons disable a date: it has passed, or the viewer's status is ''. The middle
  // case has neither and stays enabled.
  it('disables a passed date for everyone and every date for an outsider', () => {
    const member = program({ user_status: 'Participant' });
    expect(dateDisabled(member, dates(1, { is_passed: true })[0])).toBe(true);
    expect(dateDisabled(member, dates(1)[0])).toBe(false);
    expect(dateDisabled(program({ user_status: '' }), dates(1)[0])).toBe(true);
  });

  // An empty updates_status lets the programme's own status speak, and a filled one replaces it:
  // Pending with updates Pending gives updatesPending alone. Dismissal is tried on the approved
  // banner, which then disappears.
  it.each<[Partial<Program>, boolean, string[]]>([
    [{ status: 'Pending', updates_status: '' }, false, ['underReview']],
    [{ status: 'Rejected', updates_status: '' }, false, ['underReview']],
    // A missing `updates_status` is not the empty text.
    [{ status: 'Pending' }, false, []],
    [{ status: 'Pending', updates_status: 'Pending' }, false, ['updatesPending']],
    [{ status: 'Active', updates_status: 'Rejected' }, false, ['updatesRejected']],
    [{ status: 'Active', updates_status: 'Approved' }, false, ['updatesApproved']],
    [{ status: 'Active', updates_status: 'Approved' }, true, []],
  ])('organizers see the banners of %j (approved dismissed: %p)', (review, dismissed, banners) => {
    expect(reviewBanners(program({ user_status: 'Organizer', ...review }), dismissed)).toEqual(
      banners,
    );
    // The same review data gives a participant no banner, so each row also proves that the role is
    // checked.
    expect(reviewBanners(program({ user_status: 'Participant', ...review }), dismissed)).toEqual(
      [],
    );
  });

  it('writes a date card with the weekday in the language and times in English', async () => {
    const date = dates(1)[0];
    // The blanks are part of the format, and the pm mark stands on the end time alone. The second
    // line must come out identical after the switch to Arabic, where just the weekday and month
    // change.
    expect(dateCardLines(date)).toEqual({ first: 'MONDAY, JAN 4', second: ' 6:30  - 7:30pm ' });
    await arabic();
    const inArabic = dateCardLines(date);
    expect(inArabic.first).toBe('الإثنين, يناير 4');
    expect(inArabic.second).toBe(' 6:30  - 7:30pm ');
  });

  // The address is cut at its commas and the first two pieces are kept, so Riyadh is dropped. The
  // second piece keeps its leading blank, and an absent address gives an empty first line.
  it.each([
    ['King Park, Al Malaz, Riyadh', ['King Park', ' Al Malaz']],
    ['One place', ['One place', undefined]],
    [undefined, ['', undefined]],
  ])('address %p reads as %p', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });

  // Coordinates may arrive as texts and come out as numbers. A latitude of 0 counts as no place,
  // like a missing one. The casts to never let the table hold shapes the type forbids.
  it.each<[Program['location'], ReturnType<typeof meetingPoint>]>([
    [
      { lat: 21.5, lng: 39.2 },
      { latitude: 21.5, longitude: 39.2 },
    ],
    [{ lat: '21.5', lng: '39.2' } as never, { latitude: 21.5, longitude: 39.2 }],
    [{ lat: 0, lng: 39.2 }, null],
    [{ lng: 39.2 } as never, null],
  ])('meeting point of %j', (location, point) => {
    expect(meetingPoint(program({ location }))).toEqual(point);
  });

  // The text '0' is not empty and so would pass a plain truthiness test, yet it must show no fee.
  // Labels match by exact case: 'never' gives no row at all, while 'Weekly' gives a row without a
  // label.
  it('shows a fee only above zero and labels repetitions by their exact value', () => {
    expect([0, '0', '', undefined, 25].map(showsFee)).toEqual([false, false, false, false, true]);
    expect(repeatLabelKey('never')).toBeUndefined();
    expect(repeatLabelKey('weekly')).toEqual({ label: 'weekly' });
    expect(repeatLabelKey('Weekly')).toEqual({ label: undefined });
  });
});

describe('programme card', () => {
  // The blanks come from the date patterns. A repeating programme's time starts with one and a
  // 'never' programme's does not, giving ' - 6:30 PM' against '- 6:30 PM'.
  it('writes the weekday in the language and the time in English, a blank more when repeating', async () => {
    const start = '2027-01-04T18:30:00';
    expect(cardDateTexts({ start_date: start, repeat_event: 'weekly' })).toEqual({
      weekday: ' Monday ',
      time: ' - 6:30 PM',
    });
    expect(cardDateTexts({ start_date: start, repeat_event: 'never' }).time).toBe('- 6:30 PM');
    await arabic();
    expect(cardDateTexts({ start_date: start, repeat_event: 'weekly' })).toEqual({
      weekday: ' الإثنين ',
      time: ' - 6:30 PM',
    });
  });

  // Draft is no key of the looks table, so it is treated like a missing status. The count is the
  // whole number and not the excess over five: six attendees read '+6', not '+1'.
  it('labels the four review states only, and counts more than five attendees', () => {
    expect(
      ['Active', 'Pending', 'Rejected', 'Canceled', 'Draft', undefined].map(
        (s) => statusLook(s)?.text,
      ),
    ).toEqual(['Active', 'Pending', 'Rejected', 'Canceled', undefined, undefined]);
    expect([5, 6, 7].map(attendeeCountText)).toEqual(['', '+6', '+7']);
  });
});

describe('groups', () => {
  // The first focus loads the list, and a later one reloads it only when the params bring a
  // filter. An empty sports list still counts as one, since clearing the sports must reload too.
  it.each<[Parameters<typeof groupsFocusAction>[0], boolean, string]>([
    [{}, true, 'first'],
    [{}, false, 'none'],
    [{ filtered: true, interests: [] }, false, 'filtered'],
    [{ filtered: true, city: { cityId: 2 } }, false, 'filtered'],
    // The city picker closed without a city, and no sports list: nothing reloads.
    [{ filtered: true, city: '' }, false, 'none'],
  ])('focus with %j (first %p): %p', (params, first, action) => {
    expect(groupsFocusAction(params, first)).toBe(action);
  });

  // The four keys are sent even without filters: missing sports become an empty list and a missing
  // city an empty text. From the city object only its id is taken.
  it('sends the sports, the city id, the sort and the university on every page', () => {
    expect(groupsBody({ interests: ['a', 'b'], city: { cityId: 2 } }, 'uni-1')).toEqual({
      interests_ids: ['a', 'b'],
      city_id: 2,
      sort: '',
      organizationId: 'uni-1',
    });
    expect(groupsBody({}, 'uni-1')).toEqual({
      interests_ids: [],
      city_id: '',
      sort: '',
      organizationId: 'uni-1',
    });
    // No sports and an empty list both give an empty text, so no "(0)" appears. The blanks around
    // (2) belong to the result.
    expect([undefined, [], ['a', 'b']].map(sportsCount)).toEqual(['', '', ' (2) ']);
  });
});

describe('university selection', () => {
  // With both missing, the university message comes first. Two blanks pass as an id because the
  // value is not trimmed, matching the membership form above.
  it('asks for the university first, then the id; blanks pass', () => {
    expect(selectionProblem(null, '')).toBe('Please select your University');
    expect(selectionProblem('u1', '')).toBe('Please enter your Student Id');
    expect(selectionProblem('u1', '  ')).toBeUndefined();
  });

  it('filters by name in any case', () => {
    const list = [
      { _id: 'a', name: 'Red Sea University' },
      { _id: 'b', name: 'Najd Technical University' },
    ];
    // Unlike the department search, the expected list holds just the matching name.
    expect(searchUniversities(list, 'NAJD').map(({ _id }) => _id)).toEqual(['b']);
    expect(searchUniversities(list, '').length).toBe(2);
  });
});
