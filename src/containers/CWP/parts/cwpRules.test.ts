/*
 * Tests the pure rules behind the CWP screens: how replies map to outcomes, how a challenge row
 * and the leaderboard are worded and cut, and how the share text and invitation data are built.
 * The reply tests go through the real request functions against a fake backend, so they also cover
 * what those functions hand back for a refusal or a lost connection. The other groups call the
 * rule functions directly with fixed dates and numbers.
 */
import { sendOrganizationCode, sendOrganizationJoin } from '../../../api/readers';
import { installApiHarness } from '../../../../test/apiSupport';
import { setDirection } from '../../../../test/authSupport';
import { challengeRow } from '../CwpActivites/challengeRow';
import { inviteOutcome, joinOutcome, verifyOutcome } from './joinReplies';
import { boardPoints, leaderboardRows, type CorporateBoard } from '../CwpProgress/leaderboardRows';
import { referralShare } from '../InviteNewOrganization/referralShare';
import { cwpDataOf } from '../CwpIntro/useCwpIntro';

// Jest lifts this call above the imports, so the factory has to fetch the test config itself and
// cannot use an imported name.
jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

const api = installApiHarness();
const ORG = { _id: 'corp-1', name: 'Falcon' };

/** A 2xx body, a refusal (422) with its message, or no answer. */
type Given = { body: unknown } | { refused: string } | 'offline';
const ok = (body: unknown): Given => ({ body });

function backendAnswers(address: RegExp, given: Given) {
  const handler = api.backend.onPost(address);
  if (given === 'offline') handler.networkError();
  else if ('refused' in given) handler.reply(422, { message: given.refused });
  else handler.reply(200, given.body);
}

/**
 * Serves the invitation tests too, because both screens send their request through
 * sendOrganizationJoin.
 */
const joinAnswer = async (given: Given) => {
  backendAnswers(/\/cwp\/corporates\/join\//, given);
  return sendOrganizationJoin({ email: 'a@falcon.co', type: 'corporate' });
};

describe('join replies', () => {
  // The first row sets two flags at once to pin the order of the checks: the address in use wins
  // over the invitation sent already. The last row answers 200 with text that is no record, which
  // must count as a failure and not as an unknown organisation.
  it.each<[string, Given, object]>([
    [
      'in use beats the rest',
      ok({ status: false, emailInUse: true, isAlreadySent: true }),
      { kind: 'inUse' },
    ],
    [
      'a known organization',
      ok({ status: true, organization: ORG }),
      { kind: 'verify', organization: ORG },
    ],
    ['status true without an organization', ok({ status: true }), { kind: 'stay' }],
    [
      'an invitation sent already',
      ok({ status: false, isAlreadySent: true }),
      { kind: 'invite', isAlreadySent: true },
    ],
    ['an unknown organization', ok({ status: false }), { kind: 'invite' }],
    [
      'a refused request',
      { refused: 'Too many requests' },
      { kind: 'failed', message: 'Too many requests' },
    ],
    ['no answer', 'offline', { kind: 'failed', message: '' }],
    ['a body that is no record', ok('<html>'), { kind: 'failed', message: '' }],
  ])('%s', async (_name, given, outcome) => {
    expect(joinOutcome(await joinAnswer(given))).toEqual(outcome);
  });

  // For an invitation, a status of false is the usual good result: it means sent, unless
  // isAlreadySent is set as well.
  it.each<[Given, string]>([
    [ok({ status: false, isAlreadySent: true }), 'alreadySent'],
    [ok({ status: false }), 'sent'],
    [ok({ status: true }), 'stay'],
    [{ refused: 'Server down' }, 'failed'],
    ['offline', 'failed'],
  ])('an invitation answer %j opens %s', async (given, kind) => {
    expect(inviteOutcome(await joinAnswer(given)).kind).toBe(kind);
  });

  // The type in each row goes only to verifyOutcome; the request itself is always sent as
  // corporate. The same positive body gives a different outcome by type, and a refused request
  // ends in 'nothing', unlike in the join replies.
  it.each<[Given, string, string]>([
    [ok({ status: true, user: { _id: 'm' } }), 'corporate', 'joined'],
    [ok({ status: true }), 'university', 'universityForm'],
    [ok({ status: true, is_completedForm: true }), 'university', 'joined'],
    [ok({ status: true }), 'other', 'nothing'],
    [ok({ status: false, message: 'Wrong code' }), 'corporate', 'refused'],
    [ok({ status: false }), 'corporate', 'nothing'],
    [{ refused: 'Bad request' }, 'corporate', 'nothing'],
  ])('a code answer %j for %s: %s', async (given, type, kind) => {
    backendAnswers(/\/cwp\/corporates\/verify_email/, given);
    const read = await sendOrganizationCode({
      email: 'a@falcon.co',
      verification_code: '1234',
      type: 'corporate',
    });
    expect(verifyOutcome(read, type).kind).toBe(kind);
  });
});

describe('challengeRow', () => {
  const started = '2020-01-01T00:00:00Z';
  const steps = { en: 'steps', ar: 'خطوة' } as const;
  const km = { en: 'km', ar: 'كم' } as const;
  const now = new Date(2027, 0, 1, 20, 0);

  // The percentage and the remainder are worked out separately: 9,960 of 10,000 is 99.6%, shown as
  // 100%, while 40 steps still remain. 3.46 of 5 is 69.2%, shown as 69%, but a share below one
  // percent keeps its decimal, as in 0.3%.
  it.each([
    [10000, 9960, steps, '100%', '40 steps remaining for today'],
    [5, 3.46, km, '69%', '1.54 km remaining for today'],
    [10000, 30, steps, '0.3%', '9,970 steps remaining for today'],
  ] as const)('goal %d with %d today', (goal, today, unit, centre, subtitle) => {
    const view = challengeRow(
      { startDate: started, iterationGoal: goal, goalUnit: unit },
      today,
      now,
    );
    expect(view.centre).toEqual({ kind: 'percent', text: centre });
    expect(view.subtitle).toBe(subtitle);
  });

  it('words the Arabic row with the Arabic unit', async () => {
    await setDirection(true);
    const row = (startDate: string, today: number) =>
      challengeRow({ startDate, iterationGoal: 10000, goalUnit: steps }, today, now).subtitle;
    expect(row(started, 30)).toBe('9,970 خطوة متبقية لليوم');
    expect(row(new Date(2027, 0, 3, 8, 0).toISOString(), 0)).toBe('2 ايام متبقية ليبدأ ');
    // The direction is set back so that later tests get the English texts they expect.
    await setDirection(false);
  });

  it('ticks a met goal', () => {
    const view = challengeRow(
      { startDate: started, iterationGoal: 100, goalUnit: steps },
      100,
      now,
    );
    // A tick needs the goal itself to be met; a percentage that merely rounds to 100 keeps its
    // text, as the 9,960 row above shows.
    expect(view).toEqual({
      fill: 1,
      centre: { kind: 'check' },
      subtitle: 'You’ve completed the daily goal',
    });
  });

  describe.each(['UTC', 'Asia/Riyadh', 'America/Los_Angeles'])('in %s', (zone) => {
    const saved = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = saved;
    });

    // Days are counted by calendar date, not by 24 hours: 08:00 the next morning is only 12 hours
    // after 20:00 and counts as 1, while 22:00 the same evening counts as 0.
    it.each([
      [new Date(2027, 0, 2, 8, 0), 1],
      [new Date(2027, 0, 1, 22, 0), 0],
    ])('a start at %s seen at 20:00 is %d days away', (start, days) => {
      const seen = new Date(2027, 0, 1, 20, 0);
      const view = challengeRow(
        { startDate: start.toISOString(), iterationGoal: 100, goalUnit: steps },
        50,
        seen,
      );
      // The 50 steps already made do not count before the challenge starts.
      expect(view.fill).toBe(0);
      expect(view.centre).toEqual({ kind: 'percent', text: '0%' });
      expect(view.subtitle).toBe(`${days}  DAYS LEFT TO START `);
    });
  });
});

describe('leaderboardRows', () => {
  const entry = (rank: number) => ({
    rank,
    points: 1000 - rank,
    avatar: '',
    user_name: `P ${rank}`,
  });
  const records = [1, 2, 3, 4, 5].map(entry);
  // Shortens a board to one readable string, such as 'plain4 plain5 … own8', paired with the
  // shareInSection flag.
  const shape = (board: CorporateBoard) => {
    const view = leaderboardRows(board);
    if (view.kind === 'placeholder') return 'placeholder';
    return [
      view.rows
        .map((row) => (row.kind === 'marker' ? '…' : `${row.kind}${row.entry.rank}`))
        .join(' '),
      view.shareInSection,
    ];
  };

  // Ranks 1 to 3 do not appear among the rows, and fewer than three records give the placeholder.
  // With five records, a member ranked 6 or 7 follows directly, and the marker appears from rank
  // 8, where two ranks are skipped. Rank 0 means unranked and adds no row of its own.
  it.each([
    ['ranked 2', { records, current_user: entry(2) }, ['plain4 plain5', true]],
    [
      'ranked 4 of three',
      { records: records.slice(0, 3), current_user: entry(4) },
      ['own4', false],
    ],
    ['ranked 6', { records, current_user: entry(6) }, ['plain4 plain5 own6', false]],
    ['ranked 7', { records, current_user: entry(7) }, ['plain4 plain5 own7', false]],
    ['ranked 8', { records, current_user: entry(8) }, ['plain4 plain5 … own8', false]],
    ['unranked', { records, current_user: entry(0) }, ['plain4 plain5', false]],
    ['without a member', { records }, ['plain4 plain5', false]],
    ['with two entries', { records: records.slice(0, 2), current_user: entry(1) }, 'placeholder'],
  ])('%s', (_name, board, rows) => {
    expect(shape(board)).toEqual(rows);
  });

  // Large totals are shortened to thousands with one decimal; smaller ones are cut down to a whole
  // number, so 9999.7 gives 9,999 and not 10,000.
  it.each([
    [12345, '12.3k pts'],
    [9999.7, '9,999 pts'],
  ])('writes %d as %s', (points, text) => {
    expect(boardPoints(points, ' pts')).toBe(text);
  });
});

describe('sharing and invitations', () => {
  it.each(['https://movara.example', 'https://movara.example/'])(
    'builds one referral link from %s, the code one segment',
    (base) => {
      // The message keeps the code as it is, while the link encodes it: the slash becomes %2F, the
      // space %20 and the question mark %3F. A slash at the end of the base is not doubled.
      expect(referralShare('AB/1 ?', base)).toEqual({
        message:
          'Want to be more active and healthy? Download the Movara App. Use my code while signing up to earn more points.\n\nCode: AB/1 ?',
        url: 'https://movara.example/referral/AB%2F1%20%3F',
      });
    },
  );

  it('writes the Arabic message with the code on its own line, kept left to right', async () => {
    await setDirection(true);
    // The two escapes are the Unicode marks that open and close a left-to-right isolate around the
    // code.
    expect(referralShare('SARA1', 'https://m.example').message).toMatch(
      /\n\nالكود: \n\u2066SARA1\u2069 $/,
    );
    await setDirection(false);
  });

  it('carries the token first and the invitation fields after it', () => {
    expect(
      cwpDataOf('tok', { type: 'corporate', data: { corporate: ORG, email: 'a@b.co' } }),
    ).toEqual({ invitationToken: 'tok', corporate: ORG, email: 'a@b.co' });
    // An invitation answer without data still gives the token, with no empty fields beside it.
    expect(cwpDataOf('tok', {})).toEqual({ invitationToken: 'tok' });
  });
});
