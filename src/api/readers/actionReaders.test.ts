/*
 * Checks readers whose replies follow rules of their own: races, badge claims, groups, events and
 * total stats. Each test mocks one address, calls the reader, and looks at whether the reply was
 * accepted and which of the server's words reach the caller. The operations differ on purpose in
 * the status they want, where they look for it, and when they pass on a message, so an expectation
 * for one can't be carried over to another.
 */
import { API_URL, installApiHarness } from '../../../test/apiSupport';
import {
  readHeadToHead,
  readTotalStats,
  sendBadgeClaim,
  sendEventCreate,
  sendEventUpdate,
  sendGroupCreate,
  sendHeadToHeadCreate,
} from '.';

// The factory loads the configuration itself, as Jest runs it ahead of the imports above.
jest.mock('../../core/config', () => ({
  AppConfig: jest.requireActual('../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

const harness = installApiHarness();
const onGet = (path: string) => harness.backend.onGet(`${API_URL}${path}`);
/**
 * The path is used as pattern source from the start of the address, so a caller can end it with
 * `$` to rule out longer paths.
 */
const onPost = (path: string) => harness.backend.onPost(new RegExp(`^${API_URL}${path}`));

describe('the race replies', () => {
  const RACE = '/quenza/challenge/h2h/details/r-1';

  // Race refusals carry their message in two languages, returned as `words`. They are passed on
  // only from a 2xx body that has an English text; the same body with status 500 gives `server`
  // without them. A "Success" that lacks the race counts as a refusal, not as `badData`.
  it.each<[string, number, unknown, object]>([
    [
      'a refusal in a 2xx body, with both languages',
      200,
      { errors: { status: 'Failed', message: { en: 'No race', ar: 'لا سباق' } } },
      { ok: false, problem: 'refused', words: { en: 'No race', ar: 'لا سباق' } },
    ],
    [
      'a refusal whose message has no English text',
      200,
      { errors: { status: 'Failed', message: { ar: 'لا سباق' } } },
      { ok: false, problem: 'refused' },
    ],
    ['a "Success" without the race', 200, { status: 'Success' }, { ok: false, problem: 'refused' }],
    [
      'the same refusal in a failed reply',
      500,
      { errors: { status: 'Failed', message: { en: 'No race', ar: 'لا سباق' } } },
      { ok: false, problem: 'server' },
    ],
  ])('%s', async (_, status, body, expected) => {
    onGet(RACE).reply(status, body);
    const read = await readHeadToHead('r-1');
    expect(read).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of `words` needs its own check.
    if (!('words' in expected)) expect(read).not.toHaveProperty('words');
  });

  it('reads a race of odd kinds, and the leave words sent as plain text', async () => {
    onGet(RACE).reply(200, {
      status: 'Success',
      challenge: { key: 7, title: 12, total_goal: '5000', opponent: [] },
      message: 'Left',
    });
    // A message sent as one plain text is used for both languages, while the race's title stays a
    // single text. An empty array for the opponent reads as no opponent.
    expect(await readHeadToHead('r-1')).toMatchObject({
      ok: true,
      data: {
        race: { key: '7', title: '12', total_goal: 5000, opponent: undefined },
        message: { en: 'Left', ar: 'Left' },
      },
    });
  });

  // Creating a race succeeds only when a usable key comes back, since the key is all the caller
  // receives; `{}` is refused just like a missing key.
  it.each<[unknown, object]>([
    [
      { status: 'Success', key: 'new-1' },
      { ok: true, data: 'new-1' },
    ],
    [
      { status: 'Success', key: {} },
      { ok: false, problem: 'refused' },
    ],
    [{ status: 'Success' }, { ok: false, problem: 'refused' }],
  ])('a new race %j', async (body, expected) => {
    onPost('/quenza/challenge/h2h/create$').reply(200, body);
    const read = await sendHeadToHeadCreate({
      total_goal: 60,
      mode: 'race',
      target_unit: 'km',
      title: 'Sara',
    });
    expect(read).toMatchObject(expected);
  });
});

describe('the action replies', () => {
  // The grant needs the boolean true under `data`. The text `'true'` doesn't count, and neither
  // does a `status` at the top level, which `statusTrue` would accept.
  it.each<[unknown, boolean]>([
    [{ data: { status: true } }, true],
    [{ data: { status: 'true' } }, false],
    [{ status: true }, false],
  ])('grants the badge for %j: %p', async (body, granted) => {
    onPost('/quenza/user/create_user_badge$').reply(200, body);
    expect((await sendBadgeClaim({ challenge_id: 'c-1' })).ok).toBe(granted);
  });

  it('keeps a group refusal’s error map whole, with the fields a form reacts to', async () => {
    // Single texts and lists are mixed on purpose: `'Not allowed'` must come out as a list of one,
    // so that a form can treat all fields alike.
    onPost('/groups/create').reply(422, {
      status: 'Failed',
      error: { user_id: 'Not allowed', slug: ['Taken'], name: ['Too short'] },
    });
    expect(await sendGroupCreate({} as never)).toMatchObject({
      ok: false,
      fieldErrors: { user_id: ['Not allowed'], slug: ['Taken'], name: ['Too short'] },
    });
  });

  it('reads a new group only with the status "New" and an id', async () => {
    // The two replies are used in the order they are registered. The id 42 stays a number, and
    // `'Pending'` is refused even though it has an id.
    onPost('/groups/create').replyOnce(200, { data: { status: 'New', _id: 42 } });
    onPost('/groups/create').replyOnce(200, { data: { status: 'Pending', _id: 'g-1' } });
    expect(await sendGroupCreate({} as never)).toEqual({ ok: true, data: 42 });
    expect(await sendGroupCreate({} as never)).toMatchObject({ ok: false, problem: 'refused' });
  });

  it.each<[string, number, unknown, string | undefined]>([
    ['a 2xx refusal', 200, { status: 'Failed', message: 'Too late' }, 'Too late'],
    ['a failed reply', 500, { message: 'Server Error' }, undefined],
    ['a refused reply', 422, { message: 'Nope' }, undefined],
  ])(
    'an event update passes on the words of %s only from a 2xx body',
    async (_, status, body, words) => {
      onPost('/events/update').reply(status, body);
      const read = await sendEventUpdate({ event_id: 'e-1' } as never);
      expect(read.ok).toBe(false);
      // `message` exists only on the failed side of the `Read` type, hence the check of `ok`
      // before reading it. For 500 and 422 the expected value is undefined, although both bodies
      // hold a text.
      expect(read.ok ? undefined : read.message).toBe(words);
    },
  );

  // Unlike an update, a create hands over the server's words even from a 500 reply.
  it('an event create passes on the words of any reply, and reads its id', async () => {
    onPost('/events/create').replyOnce(500, { message: 'Service down' });
    onPost('/events/create').replyOnce(200, { status: 'Success', event_id: 9 });
    expect(await sendEventCreate({} as never)).toMatchObject({ message: 'Service down' });
    expect(await sendEventCreate({} as never)).toEqual({ ok: true, data: 9 });
  });

  it('reads totals sent as text, and odd ones as 0', async () => {
    // `'1200'` is read as a number, while the object sent for calories becomes 0, so the totals
    // can be shown without a check for missing values.
    onGet('/quenza/user/total-stats').reply(200, {
      data: { steps: '1200', calories: {}, km: 3.5 },
    });
    expect(await readTotalStats()).toEqual({
      ok: true,
      data: { steps: 1200, calories: 0, km: 3.5 },
    });
  });
});
