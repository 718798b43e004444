/*
 * Checks the functions that turn server answers into what Home shows: which tab is open, which
 * groups and posters are picked, whether the daily award is due, and the referral text. Small
 * builders make records with little more than an id, so a result can be compared as a list of ids.
 * An undefined answer stands for a failed request.
 */
import { setDirection } from '../../../../test/authSupport';
import {
  dailyLoginDue,
  domesOf,
  durationDays,
  eventGroupsOf,
  featuredOf,
  firstFeaturedPoster,
  groupsOf,
  referralMessage,
  standingHighlight,
  visibleTab,
} from './homeState';

/**
 * Without a second argument `goalKey` is undefined, which makes the item one that the featured
 * challenges leave out.
 */
const item = (id: string, goalKey?: string) => ({ _id: id, slug: id, title: id, goalKey });
const group = (id: string, extra: object = {}) => ({ _id: id, name: id, ...extra });

describe('the first-phase records', () => {
  // The last two columns are the tab before and after the answers. An empty or failed venues
  // answer moves the tab from facilities to activities, but venues that come back do not move it
  // back, even with no programmes.
  it.each([
    ['venues and programmes', [{ slug: 'v' }], [{ _id: 'p' }], 'facilities', 'facilities'],
    ['no venues', [], [{ _id: 'p' }], 'facilities', 'activities'],
    ['venues again later', [{ slug: 'v' }], [], 'activities', 'activities'],
    ['a failed venues answer', undefined, [{ _id: 'p' }], 'facilities', 'activities'],
  ])('domes tab with %s', (_case, venues, programmes, before, after) => {
    const { domes, tab } = domesOf(venues, programmes, before as 'facilities');
    expect(tab).toBe(after);
    expect(domes.loading).toBe(false);
  });

  // The tabs are tried in the order events, challenges, ruvo, and challenges without a goal key
  // count as none. When nothing has items, the earlier tab stays, as the last row shows with
  // challenges.
  it.each([
    ['all three', [item('e')], [item('c', 'g')], [item('r')], 'events', 'events'],
    ['no events', [], [item('c', 'g')], [item('r')], 'events', 'challenges'],
    ['only Ruvo Ru Zuvi', [], [], [item('r')], 'events', 'ruvo'],
    ['challenges without goal keys', [], [item('c')], [item('r')], 'events', 'ruvo'],
    ['nothing at all', undefined, undefined, undefined, 'challenges', 'challenges'],
  ])('featured tab with %s', (_case, events, challenges, ruvo, before, after) => {
    expect(featuredOf(events, challenges, ruvo, before as 'events').tab).toBe(after);
  });

  it('keeps only the challenges that carry a goal key', () => {
    const events = [item('1', 'a'), item('2'), item('3', 'b'), item('4'), item('5')];
    const { featured } = featuredOf([], events, [], 'events');
    expect(featured.challenges.map((entry) => entry._id)).toEqual(['1', '3']);
  });

  // Only the first card counts: a first event without a poster gives undefined. A challenge's
  // poster is a record by language, and the English one is expected because this test leaves the
  // direction alone.
  it.each([
    ['the first event', [{ poster: 'e.svg' }, { poster: 'f.svg' }], [], 'e.svg'],
    [
      "the challenge's, in the run's language",
      [],
      [{ goalKey: 'g', poster: { en: 'c-en.svg', ar: 'c-ar.svg' } }],
      'c-en.svg',
    ],
    ['none when the first card has none', [{ title: 'no poster' }], [], undefined],
    ['none when nothing is featured', [], [], undefined],
  ])('the largest picture fetched ahead is %s', (_case, events, challenges, poster) => {
    expect(firstFeaturedPoster(featuredOf(events, challenges, [], 'events'))).toBe(poster);
  });

  it('takes the first three public and managed groups in the server order', () => {
    const ten = Array.from({ length: 10 }, (_, n) => group(`g${n}`));
    // The second list starts at g4, so the expected g4 to g6 show that each list is cut to three
    // on its own.
    const groups = groupsOf({ my_groups: [group('mine')], public_groups: ten }, ten.slice(4));
    expect(groups.recommendedGroups.map((entry) => entry._id)).toEqual(['g0', 'g1', 'g2']);
    expect(groups.movaraManagedGroups.map((entry) => entry._id)).toEqual(['g4', 'g5', 'g6']);
    expect(groups.myGroups).toHaveLength(1);
    // Missing answers still end the loading and give empty lists, so callers need no check for
    // undefined.
    expect(groupsOf(undefined, undefined)).toEqual({
      myGroups: [],
      recommendedGroups: [],
      movaraManagedGroups: [],
      loading: false,
    });
  });

  it('offers events only for groups led or co-led and past review', () => {
    // Each record tests one condition: the new group fails on status though its role fits, and the
    // member fails on role though the group is active. Pending counts as past review here.
    const mine = [
      group('new-lead', { role: 'Leader', status: 'New' }),
      group('active-co', { role: 'Co-Leader', status: 'Active' }),
      group('member', { role: 'Member', status: 'Active' }),
      group('pending-lead', { role: 'Leader', status: 'Pending' }),
    ];
    expect(eventGroupsOf(mine).map((entry) => entry._id)).toEqual(['active-co', 'pending-lead']);
  });

  it('shows the chosen tab, else the first one with items', () => {
    // Tab a is empty, so b wins as the first with items, though c has one too. In the next line c
    // has items and stays, although a comes earlier.
    expect(visibleTab<'a' | 'b' | 'c'>('a', { a: [], b: [1], c: [1] })).toBe('b');
    expect(visibleTab<'a' | 'b' | 'c'>('c', { a: [1], b: [], c: [1] })).toBe('c');
  });
});

describe('the daily-login award', () => {
  // A date and time without an offset is read as local time, so the day boundaries in these cases
  // are local midnights.
  const at = (text: string) => new Date(text);
  // Calendar days count, not elapsed hours: 23:59 to 00:01 is two minutes and still due, while
  // 08:00 to 22:00 on one day is not. With no earlier call the creation date decides: an account
  // made today waits, one made yesterday evening does not, and a missing date counts as due.
  it.each([
    ['never called, account older', null, '2026-05-01 09:00:00', '2027-01-01T10:00:00', true],
    ['account created today', null, '2027-01-01 08:00:00', '2027-01-01T10:00:00', false],
    ['account created yesterday', null, '2026-12-31 23:00:00', '2027-01-01T10:00:00', true],
    ['called earlier today', '2027-01-01T08:00:00', '2026-01-01', '2027-01-01T22:00:00', false],
    [
      'called at 23:59, back at 00:01',
      '2026-12-31T23:59:00',
      '2026-01-01',
      '2027-01-01T00:01:00',
      true,
    ],
    ['no creation date', null, undefined, '2027-01-01T10:00:00', true],
  ])('%s', (_case, last, created, now, due) => {
    expect(dailyLoginDue(last ? at(last) : null, created, at(now))).toBe(due);
  });
});

describe('the referral message', () => {
  it('reads in English as the invitation, an empty line and the code', () => {
    const lines = referralMessage('ABC123').split('\n');
    expect(lines[0]).toBe(
      'Want to be more active and healthy? Download the Movara App. Use my code while signing up to earn more points.',
    );
    expect(lines.slice(1, 3)).toEqual(['', 'Code: ABC123']);
    // This line is eight blanks, not an empty string, so trimming the message would fail here.
    expect(lines[3]).toBe(' '.repeat(8));
  });

  it('reads in Arabic with the code on its own line', async () => {
    await setDirection(true);
    const lines = referralMessage('ABC123').split('\n');
    expect(lines[2]).toBe('الكود: ');
    expect(lines[3]).toBe('ABC123 ');
    // Pins the blanks that are hard to see in the text: the label takes 7 characters with its
    // closing space, and so does the code with its own.
    expect(lines.map((line) => line.length).slice(1)).toEqual([9, 7, 7, 8, 10]);
    // No hook resets the direction in this file, so the test puts it back itself for those after
    // it.
    await setDirection(false);
  });
});

describe('the featured card duration and the standings', () => {
  // The second row spans only 63 hours, under three full days, and still counts as 3. The same day
  // twice or a missing end gives 0.
  it.each([
    ['2023-03-01', '2023-03-04', 3],
    ['2023-03-01T10:00:00', '2023-03-04T01:00:00', 3],
    ['2023-03-01', '2023-03-01', 0],
    ['2023-03-01', undefined, 0],
  ])('from %s to %s is %i days', (start, end, days) => {
    expect(durationDays(start, end)).toBe(days);
  });

  const entry = (rank: number) => ({ rank, avatar: '', user_name: `u${rank}`, points: 10 });
  // The row name is the member's place among the three listed users, not the rank itself: rank 4
  // is first because the list starts at 4.
  it.each([
    [4, 'first'],
    [5, 'middle'],
    [6, 'third'],
  ])('the member ranked %i is the %s row', (rank, row) => {
    const users = [entry(4), entry(5), entry(6)];
    expect(standingHighlight({ users, current_user: entry(rank) })).toBe(row);
  });
});
