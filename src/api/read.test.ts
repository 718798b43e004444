/*
 * Drives the readers against a mocked HTTP backend and checks the `Read` value each call resolves
 * to. A test registers a reply, runs a reader, and compares the typed data or the problem it
 * gives. The first block exercises `readReply` through a small schema of its own, so envelope
 * rules and field coercion are tested apart from real operations; the later blocks run the real
 * readers on bodies of odd kinds. The tests share the harness and one mocked crash-report
 * function, and a reply has to be registered before the read that uses it.
 */
import { z } from 'zod';

import { captureSentryMessage } from '../core/crashReporting';
import { API_URL, installApiHarness } from '../../test/apiSupport';
import {
  readActivityDetails,
  readEventDetails,
  readLeaderboardDetails,
  readLeaderboardsList,
  readNotificationsPage,
  readPhysicalActivityTests,
  readCorporateUpdates,
  readJoinedCwpActivities,
  readFilteredGroups,
  readMyUniversityPrograms,
  readUniversityProgramDetails,
} from './readers';
import { readDailyLogin, readHomeGroups, readHomeVenues } from './readers/home';
import { readActiveRaces, readTrendingEvents } from './readers/homeLater';
import { readReply, statusTrue, statusWord, bareBody, type EnvelopeRule } from './read';
import { listOf, localized, optNumber, optPicture, optText, text } from './types/fields';
import { main } from './frame';

// Jest lifts `jest.mock` above the imports, so the factory can't use the imported harness module
// and loads the test configuration itself with `requireActual`.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
// Both reporters become bare mocks, which lets the tests count the messages about dropped list
// items.
jest.mock('../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

const harness = installApiHarness();
const noted = captureSentryMessage as jest.Mock;
// The mock is created once for the whole module, so its calls are wiped before each test;
// otherwise the exact call count checked further down would include messages from earlier tests.
beforeEach(() => noted.mockClear());

/**
 * One field for each coercion under test: plain text, a text in two languages, a picture that may
 * come as `{ url }`, and a number that may come as text.
 */
const item = z.object({ id: text, title: localized, poster: optPicture, points: optNumber });
const schema = z.object({ name: optText, items: listOf(item) });
/**
 * Only the envelope rule and the options vary between calls. The name `getThings` matters, because
 * it is the prefix of the message reported for dropped list items.
 */
const read = (rule: EnvelopeRule, options = {}) =>
  readReply(
    { call: { name: 'getThings', method: 'GET', address: main`/things` }, rule, schema },
    options,
  );
/**
 * Uses `reply` and not `replyOnce`, so the answer stays in place for repeated requests to the same
 * address.
 */
const answer = (status: number, body: unknown) =>
  harness.backend.onGet(`${API_URL}/things`).reply(status, body);

describe('readers', () => {
  // Each row holds a title, a function that sets up the reply, the rule to read it with, and the
  // exact result. Refusals in a 2xx body go through the rule, failed statuses through
  // `failedReply`, and lost connections through `outcomeProblem`. For example, 422 matches none of
  // the special statuses and ends as `refused`, while 500 becomes `server` with `temporary` true.
  // The bare list `[1, 2]` passes `bareBody` and fails only at the schema check.
  it.each<[string, () => void, EnvelopeRule, unknown]>([
    [
      'a refusal with its whole error map',
      () =>
        answer(200, {
          status: 'Failed',
          message: 'no',
          error: { user_id: 'verify', group_id: ['gone'] },
        }),
      statusWord('Success'),
      {
        ok: false,
        problem: 'refused',
        temporary: false,
        message: 'no',
        fieldErrors: { user_id: ['verify'], group_id: ['gone'] },
      },
    ],
    [
      'the other case of the status word as a refusal',
      () => answer(200, { status: 'success' }),
      statusWord('Success'),
      { ok: false, problem: 'refused', temporary: false },
    ],
    [
      'a 422 with its errors',
      () => answer(422, { errors: { email: ['taken'] } }),
      statusWord('Success'),
      { ok: false, problem: 'refused', temporary: false, fieldErrors: { email: ['taken'] } },
    ],
    [
      'a 401 as unauthorized',
      () => answer(401, {}),
      bareBody,
      { ok: false, problem: 'unauthorized', temporary: false },
    ],
    [
      'a 404 as not found',
      () => answer(404, '<html>'),
      bareBody,
      { ok: false, problem: 'notFound', temporary: false },
    ],
    [
      'a 500 as a temporary server problem',
      () => answer(500, 'oops'),
      bareBody,
      { ok: false, problem: 'server', temporary: true },
    ],
    [
      'a non-JSON 200 as bad data',
      () => answer(200, '<html>hi</html>'),
      statusWord('Success'),
      { ok: false, problem: 'badData', temporary: false },
    ],
    [
      'a bare list where a record belongs as bad data',
      () => answer(200, [1, 2]),
      bareBody,
      { ok: false, problem: 'badData', temporary: false },
    ],
    [
      'a points refusal one level down',
      () => answer(200, { data: { status: false, message: 'limit' } }),
      statusTrue,
      { ok: false, problem: 'refused', temporary: false, message: 'limit' },
    ],
    [
      'no connection as offline',
      () => harness.backend.onGet(`${API_URL}/things`).networkError(),
      bareBody,
      { ok: false, problem: 'offline', temporary: true },
    ],
    [
      'a timeout as its own problem',
      () => harness.backend.onGet(`${API_URL}/things`).timeout(),
      bareBody,
      { ok: false, problem: 'timeout', temporary: true },
    ],
  ])('reads %s', async (_what, arrange, rule, expected) => {
    // The setup waits until the test runs because every row mocks the same address; registering
    // them while the table is built would make the rows collide.
    arrange();
    // `toEqual` also fails on extra defined keys, so a row without `message` or `fieldErrors`
    // proves that none was passed on.
    expect(await read(rule)).toEqual(expected);
  });

  // A missing or odd field falls back to an empty value and keeps its item; only an entry that is
  // no record at all is removed.
  it('coerces wrong kinds, drops non-records once per read, keeps items with missing fields', async () => {
    // Of the five entries, `null` and `'x'` are dropped and three stay, including `{}`. The points
    // `'30'` become 30, while `'many'` becomes undefined instead of 0 or NaN.
    answer(200, {
      status: true,
      name: 7,
      items: [
        { id: 12, title: { en: 5, ar: {} }, poster: { url: 'p.png' }, points: '30' },
        null,
        'x',
        {},
        { id: [], title: 'plain', poster: {}, points: 'many' },
      ],
    });
    const result = await read(statusTrue);
    // A plain string title fills both languages, whereas a title record is read language by
    // language, so `{ en: 5, ar: {} }` gives `'5'` and an empty text.
    expect(result).toEqual({
      ok: true,
      data: {
        name: '7',
        items: [
          { id: '12', title: { en: '5', ar: '' }, poster: 'p.png', points: 30 },
          { id: '', title: { en: '', ar: '' }, poster: undefined, points: undefined },
          { id: '', title: { en: 'plain', ar: 'plain' }, poster: undefined, points: undefined },
        ],
      },
    });
    // Two entries were dropped but only one message goes out, carrying the total, so a long broken
    // list can't flood the reports.
    expect(noted).toHaveBeenCalledTimes(1);
    expect(noted).toHaveBeenCalledWith('getThings: left out 2 unreadable list items');
  });

  it('a cancelled read is neither reported nor warned about', async () => {
    // This body would satisfy `statusTrue`, so the failure below comes from the cancelled signal
    // and not from a refusal.
    answer(200, { status: true });
    const controller = new AbortController();
    // Aborting before the read means the signal is already cancelled when the request is made,
    // which keeps the test free of timing.
    controller.abort();
    // Only `ok` is pinned here; the label given to a cancelled read is left open.
    expect(await read(statusTrue, { signal: controller.signal })).toMatchObject({ ok: false });
    expect(harness.report).not.toHaveBeenCalled();
    expect(harness.warn).not.toHaveBeenCalled();
  });

  it('the event reader sends what the operation sends and gives the event with its recommended', async () => {
    // The last part of the address is the slug from the request body. `recommended` sits beside
    // `data` in the reply, and the reader brings both together in its result.
    harness.backend.onPost(`${API_URL}/events/details/run`).reply(200, {
      status: 'Success',
      data: { event_id: 9, title: { en: 'Run', ar: 'جري' }, event_address: 7 },
      recommended: [{ event_id: 'e2', title: { en: 'Walk' } }],
    });
    const body = { lang: 'en', event_id: '9', event_slug: 'run' };
    const result = await readEventDetails(body);
    // The request history holds the body as serialised JSON, so it is parsed before comparing.
    // Equality shows that the reader neither drops nor adds a field.
    expect(JSON.parse(harness.backend.history.post[0]?.data as string)).toEqual(body);
    // A partial match, since an event may have fields beyond those sent here. The numeric id and
    // address come out as text, and the missing Arabic title as an empty string.
    expect(result).toMatchObject({
      ok: true,
      data: {
        event: { event_id: '9', event_address: '7', title: { en: 'Run' } },
        recommended: [{ event_id: 'e2', title: { en: 'Walk', ar: '' } }],
      },
    });
  });
});

describe('the Home rows', () => {
  it('read a venue poster sent as { url } or {}, and a title sent as a number', async () => {
    harness.backend.onGet(/\/api\/facilities\/venues/).reply(200, {
      data: [
        { _id: 'v1', name: 'Dome', poster: { url: 'x.png' } },
        { _id: 2, name: 7, poster: {} },
        null,
      ],
    });
    // The outer `toEqual` fixes the number and order of rows, proving the `null` row is gone,
    // while `objectContaining` leaves room for a venue's other fields.
    expect(await readHomeVenues()).toEqual({
      ok: true,
      data: [
        expect.objectContaining({ _id: 'v1', name: 'Dome', poster: 'x.png' }),
        expect.objectContaining({ _id: '2', name: '7', poster: undefined }),
      ],
    });
    expect(noted).toHaveBeenCalledWith('getVenues: left out 1 unreadable list item');
  });
  // Each `replyOnce` is used up by the read that follows it, so the pairs must stay in this order.
  it('read the later sections by their own rules', async () => {
    harness.backend.onGet(/mostTrending/).replyOnce(200, {
      data: [{ _id: 4, title: 12 }, 'x'],
    });
    // `count` is 2 although one row survives: it reflects the rows as sent, not those that could
    // be read.
    expect(await readTrendingEvents()).toMatchObject({
      ok: true,
      data: { data: [{ _id: '4', title: { en: '12', ar: '12' } }], count: 2 },
    });
    harness.backend.onGet(/\/groups\/.*list\?/).replyOnce(200, {
      data: { my_groups: [{ _id: 'g', name: { en: 'x' }, role: 'Boss' }], public_groups: null },
    });
    // A group's name is plain text here, so a record with languages reads as empty and is not
    // unpacked. The unknown role `'Boss'` becomes undefined, and a `null` list becomes an empty
    // one.
    expect(await readHomeGroups()).toEqual({
      ok: true,
      data: {
        my_groups: [expect.objectContaining({ _id: 'g', name: '', role: undefined })],
        public_groups: [],
      },
    });
    harness.backend.onGet(/h2h\/list\/active/).replyOnce(200, { status: false, message: 'no' });
    expect(await readActiveRaces()).toMatchObject({ problem: 'refused', message: 'no' });
    // A successful reply is the bare list, without a `status`. The race leaves out its unit and
    // current user, which are filled with steps and an empty progress list.
    harness.backend.onGet(/h2h\/list\/active/).replyOnce(200, [{ key: 'r', total_goal: '9' }]);
    expect(await readActiveRaces()).toMatchObject({
      ok: true,
      data: [{ key: 'r', total_goal: 9, unit: { en: 'steps' }, current_user: { progress: [] } }],
    });
    harness.backend.onGet(/daily-login/).replyOnce(200, { status: false });
    expect(await readDailyLogin()).toMatchObject({ ok: false, problem: 'refused' });
    // The same address answers twice: `status` false is a refusal, while true lets the points
    // through as a number.
    harness.backend.onGet(/daily-login/).replyOnce(200, { status: true, points: '5' });
    expect(await readDailyLogin()).toEqual({ ok: true, data: { points: 5 } });
  });
});

describe('the programme page', () => {
  it('reads a programme with odd kinds, refuses with "Failed", and wants an id', async () => {
    // The pattern requires the id in the path followed by a query string, so a request without
    // either finds no reply.
    const address = /\/tessaro\/api\/movara\/activities\/p-1\?/;
    harness.backend.onGet(address).replyOnce(200, {
      data: {
        _id: 'p-1',
        name: 'Swim',
        images: ['a.png', 5, {}],
        facilities: [{ id: 3, name: { en: 'x' }, price_per_slot: '120', is_addon: 'no' }, 4],
        calendar_prices: { '2027-01-05': '90', '2027-01-06': 'free' },
        dome: { name: { en: 'Dome' }, location: { lat: '24.1', lng: 46 } },
      },
    });
    const read = await readActivityDetails('p-1');
    // Arrays inside `toMatchObject` must match in length, so the dropped image `{}` and the
    // dropped facility 4 are checked too. The price `'free'` loses its date, `'no'` reads as
    // false, and the facility id and the coordinates keep the kind they were sent in.
    expect(read).toMatchObject({
      ok: true,
      data: {
        _id: 'p-1',
        name: { en: 'Swim', ar: 'Swim' },
        images: ['a.png', '5'],
        facilities: [{ id: 3, name: '', price_per_slot: 120, is_addon: false }],
        calendar_prices: { '2027-01-05': 90 },
        dome: { name: { en: 'Dome', ar: '' }, location: { lat: '24.1', lng: 46 } },
      },
    });
    harness.backend.onGet(address).replyOnce(200, { status: 'Failed', message: 'Closed' });
    expect(await readActivityDetails('p-1')).toMatchObject({
      problem: 'refused',
      message: 'Closed',
    });
    // The id is the one field shown here whose absence makes the whole page unreadable; an odd
    // facility name merely turns empty.
    harness.backend.onGet(address).replyOnce(200, { data: { name: 'no id' } });
    expect(await readActivityDetails('p-1')).toMatchObject({ problem: 'badData' });
  });
});

describe('the notifications page', () => {
  // Paging depends on this difference: an empty list is a successful read, while a reply without
  // the list is `badData` even when its status says success.
  it('tells an empty page from one that did not load, and reads odd rows', async () => {
    const address = /\/notifications\/page\/2\//;
    harness.backend.onGet(address).replyOnce(200, { data: [] });
    expect(await readNotificationsPage(2)).toEqual({ ok: true, data: [] });
    harness.backend.onGet(address).replyOnce(200, { status: 'success' });
    expect(await readNotificationsPage(2)).toMatchObject({ ok: false, problem: 'badData' });
    harness.backend.onGet(address).replyOnce(500, 'down');
    expect(await readNotificationsPage(2)).toMatchObject({ ok: false, problem: 'server' });
    harness.backend.onGet(address).replyOnce(200, {
      data: [{ _id: 9, message: 5, image: { url: 'p.png' }, human_date: null, readed: 'yes' }],
    });
    // `readed` turns true only for values the reader recognises, and `'yes'` isn't one of them. A
    // `null` date becomes an empty text, so the row still loads.
    expect(await readNotificationsPage(2)).toEqual({
      ok: true,
      data: [
        expect.objectContaining({
          _id: '9',
          message: { en: '5', ar: '5' },
          image: 'p.png',
          human_date: '',
          readed: false,
        }),
      ],
    });
  });
});

describe('the leaderboards', () => {
  it('lists only boards with a key, and reads a board with its refusals and odd kinds', async () => {
    // The second entry is a proper record but has no key to open it by, so it is left out along
    // with the 7.
    harness.backend
      .onGet(/getLeaderboards$/)
      .replyOnce(200, [{ key: 'all', name: 'All' }, { name: { en: 'no key' } }, 7]);
    expect(await readLeaderboardsList()).toEqual({
      ok: true,
      data: [{ key: 'all', name: { en: 'All', ar: 'All' } }],
    });
    const board = /findLeaderboard\/weekly/;
    harness.backend.onGet(board).replyOnce(200, { status: false, message: 'refused' });
    expect(await readLeaderboardDetails('weekly')).toMatchObject({
      problem: 'refused',
      message: 'refused',
    });
    // The problem comes from the 404 status, yet the body's own message is still passed on,
    // because `failedReply` reads the words before it looks at the status.
    harness.backend
      .onGet(board)
      .replyOnce(404, { status: false, message: 'Leaderboard not found' });
    expect(await readLeaderboardDetails('weekly')).toMatchObject({
      problem: 'notFound',
      message: 'Leaderboard not found',
    });
    harness.backend.onGet(board).replyOnce(200, {
      key: 'weekly',
      name: { en: 5 },
      date_to: null,
      current_user: 'me',
      records: [{ rank: '1', points: '40', user_name: 3, avatar: { url: 'a.png' } }, null],
      rewards: [{ reward: { name: 'Cup', sponsor: [] } }],
    });
    // A current user that isn't a record becomes one with zeros and an empty name, and missing
    // lists become empty. An odd sponsor gives `null` and not undefined.
    expect(await readLeaderboardDetails('weekly')).toMatchObject({
      ok: true,
      data: {
        date_to: '',
        current_user: { rank: 0, points: 0, user_name: '' },
        records: [{ rank: 1, points: 40, user_name: '3', avatar: 'a.png' }],
        last_5_records: [],
        rewards: [{ reward: { name: { en: 'Cup', ar: 'Cup' }, sponsor: null, winners: [] } }],
      },
    });
  });
});

describe('the company tabs', () => {
  it('read a feed page with odd rows and its last page, and the challenges in `data`', async () => {
    harness.backend.onGet(/get_updates\/page\/2/).replyOnce(200, {
      data: [{ _id: 1, type: 'new_challenge', challenge: { key: 5 }, corporate: [] }, 'x'],
      last_page: '3',
    });
    // The last page arrives as text and is returned as a number. The empty array sent for
    // `corporate` counts as no company, and the challenge key 5 becomes text.
    expect(await readCorporateUpdates(2)).toEqual({
      ok: true,
      data: {
        rows: [
          expect.objectContaining({ _id: '1', challenge: { key: '5' }, corporate: undefined }),
        ],
        lastPage: 3,
      },
    });
    // A `null` list is a failed read and not an empty feed.
    harness.backend.onGet(/get_updates\/page\/2/).replyOnce(200, { data: null });
    expect(await readCorporateUpdates(2)).toMatchObject({ ok: false, problem: 'badData' });
    harness.backend.onGet(/my_goals/).replyOnce(200, {
      data: [{ goalKey: 'g', title: 7, goalUnit: 'km', iterationGoal: '100' }],
    });
    // A unit sent as plain text is not taken as a unit, so `'km'` gives the steps default, while
    // the title accepts plain text.
    expect(await readJoinedCwpActivities()).toMatchObject({
      ok: true,
      data: [{ goalKey: 'g', title: { en: '7' }, goalUnit: { en: 'steps' }, iterationGoal: 100 }],
    });
  });
});

describe('the university tabs', () => {
  it('read rows of odd kinds from `data.events`, and want the list there', async () => {
    // The closing `$` makes sure nothing follows the organisation id in the query.
    const MINE = /\/events\/my_programs\?organizationId=u1$/;
    harness.backend.onGet(MINE).replyOnce(200, {
      data: {
        events: [
          { _id: 7, title: 'Swim', attendees: [{ avatar: { url: 'a.png' } }, 3], status: [] },
          'x',
        ],
      },
    });
    expect(await readMyUniversityPrograms('u1')).toEqual({
      ok: true,
      data: [
        expect.objectContaining({
          _id: '7',
          title: { en: 'Swim', ar: 'Swim' },
          attendees: [{ avatar: 'a.png', user_md5_hash: undefined }],
          status: undefined,
        }),
      ],
    });
    // An object in place of `data.events` is `badData`; it isn't treated as an empty list.
    harness.backend.onGet(MINE).replyOnce(200, { data: { events: {} } });
    expect(await readMyUniversityPrograms('u1')).toMatchObject({ ok: false, problem: 'badData' });
  });
  it('read a page of groups with its last page, and want the rows as a list', async () => {
    const FILTER = /\/groups\/filterByTitle\/page\/2$/;
    // This reply spells its page count `lastPage` at the top level, unlike the company feed's
    // `last_page`.
    harness.backend.onPost(FILTER).replyOnce(200, {
      data: [{ _id: 3, name: 9, nb_members: '12' }, null],
      lastPage: '4',
    });
    expect(await readFilteredGroups({ organizationId: 'u1' }, 2)).toEqual({
      ok: true,
      data: {
        rows: [expect.objectContaining({ _id: '3', name: '9', nb_members: 12 })],
        lastPage: 4,
      },
    });
    // The page number travels in the path alone, and the posted body is the filter exactly as
    // given.
    expect(JSON.parse(harness.backend.history.post[0].data)).toEqual({ organizationId: 'u1' });
    harness.backend.onPost(FILTER).replyOnce(200, { data: 'none' });
    expect(await readFilteredGroups({}, 2)).toMatchObject({ ok: false, problem: 'badData' });
  });
});

describe('the activity-test history', () => {
  it('reads scores as sent, an unknown zone as not valid, and the last page from meta', async () => {
    harness.backend.onGet(/PAT\/list\?page=1/).replyOnce(200, {
      data: [
        {
          _id: 3,
          user_name: 9,
          bmi_score: '21.5',
          bmi_result: 'odd',
          push_up_repetition_result: 'HFZ',
        },
      ],
      meta: { last_page: '2' },
    });
    // Scores stay text, so `'21.5'` isn't turned into a number and a missing score is an empty
    // string. A known zone such as `'HFZ'` passes through, and `'odd'` becomes `'not valid'`.
    expect(await readPhysicalActivityTests(1)).toMatchObject({
      ok: true,
      data: {
        rows: [
          {
            _id: 3,
            user_name: '9',
            bmi_score: '21.5',
            bmi_result: 'not valid',
            push_up_repetition_result: 'HFZ',
            curl_up_repetition_score: '',
          },
        ],
        lastPage: 2,
      },
    });
    // The text says unauthenticated but the status is 200, so the read is `badData`;
    // `unauthorized` comes only from a 401 status.
    harness.backend.onGet(/PAT\/list\?page=1/).replyOnce(200, { message: 'Unauthenticated.' });
    expect(await readPhysicalActivityTests(1)).toMatchObject({ ok: false, problem: 'badData' });
  });
});

describe("a university programme's page", () => {
  // An edit form sends back what it opened with, so a field lost or changed in kind here could be
  // saved that way.
  it('keeps the fields its edit form opens with, read as their kinds', async () => {
    harness.backend.onPost(`${API_URL}/events/details`).replyOnce(200, {
      status: 'Success',
      data: {
        event_id: 'ev-9',
        event_slug: 'swim',
        title: { en: 'Swim', ar: 'سباحة' },
        program_days: [
          { date: '2027-02-01', start_date: '2027-02-01T09:00', end_date: '2027-02-01T10:00' },
          'not a day',
        ],
        program_objective: { en: 'Fitter', ar: 'لياقة' },
        is_support_needed: true,
        type_of_support: ['Training', 7, {}],
        number_of_volunteers: '4',
      },
    });
    const read = await readUniversityProgramDetails({
      lang: 'en',
      event_id: 'ev-9',
      event_slug: 'swim',
    });
    // The day that isn't a record is dropped, and the supports `['Training', 7, {}]` become two
    // texts. The volunteer count stays the text `'4'`.
    expect(read).toMatchObject({
      ok: true,
      data: {
        event: {
          event_id: 'ev-9',
          program_days: [
            { date: '2027-02-01', start_date: '2027-02-01T09:00', end_date: '2027-02-01T10:00' },
          ],
          program_objective: { en: 'Fitter', ar: 'لياقة' },
          is_support_needed: true,
          type_of_support: ['Training', '7'],
          number_of_volunteers: '4',
        },
      },
    });
  });
});
