/*
 * Calls the events endpoints over HTTP and compares the replies with the seeded records. The state
 * is reset before each test, so no test depends on what an earlier one did. Slugs, titles, keys
 * and ticket holders named here belong to the seeds, so a change to the seeds can fail these
 * tests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, useBackend } from '../../testing';

const OWNER = 'organization_slug=movara-federation';
/**
 * Must be the id of the member who signs in with the matching e-mail below, as the ticket download
 * compares the two.
 */
const SARA = '64f000000000000000000001';

describe('sibling events platform', () => {
  const backend = useBackend();
  beforeEach(() => backend.state.reset());

  // Without a token the call is a guest's.
  const get = (path: string, token?: string) => callMain(backend, 'GET', path, undefined, token);

  const signIn = async (email: string) => {
    const reply = await callMain(backend, 'POST', '/v2/auth/login/?lang=en', {
      username: email,
      password: 'seeded-pass-1',
    });
    return String(reply.body.access_token);
  };

  const page = (body: Json) => body.data as { data: Json[]; last_page: number; total: number };

  it('lists the calendar months, and featured items by month, city and sport, 20 a page', async () => {
    const months = ((await get('/v2/events-calendar?lang=en')).body.data as Json)
      .by_months as Json[];
    assert.ok(months.length >= 2);
    // The calendar and the unfiltered featured list select by the same conditions, so the sum of
    // the months must equal the list's total.
    const total = months.reduce((sum, month) => sum + Number(month.count), 0);

    const all = page(
      (await get(`/v2/velora/events?status=upcoming&lang=en&page=1&limit=20&${OWNER}`)).body,
    );
    assert.equal(all.total, total);
    assert.equal(all.last_page, 1);
    // The month's key goes back unchanged as start_date, which is how a client opens a month from
    // the calendar.
    const first = months[0];
    const inMonth = page(
      (
        await get(
          `/v2/velora/events?lang=en&page=1&limit=20&${OWNER}&start_date=${first.month_date}`,
        )
      ).body,
    );
    assert.equal(inMonth.total, first.count);

    // City and sport must both match. With lang=ar the title of an event comes back as plain
    // Arabic text.
    const riyadhRuns = page(
      (await get(`/v2/velora/events?lang=ar&page=1&limit=20&${OWNER}&city_id=1&sport=vs-running`))
        .body,
    );
    assert.deepEqual(
      riyadhRuns.data.map((item) => item.title),
      ['ماراثون الرياض المجتمعي'],
    );
    // Page 2 with a limit of 2 holds the third and fourth rows, so the seeds need at least four
    // featured items that are not past.
    const paged = page((await get(`/v2/velora/events?lang=en&page=2&limit=2&${OWNER}`)).body);
    assert.equal(paged.data.length, 2);
    assert.equal(paged.last_page, Math.ceil(all.total / 2));
  });

  it('lists upcoming items with challenges, and the programme ones with is_ruvo', async () => {
    const events = page(
      (await get(`/v2/events?status=upcoming&page=1&limit=50&lang=en&${OWNER}`)).body,
    );
    assert.ok(events.data.some((item) => item.goalKey === 'goal-million-steps'));
    // This event is an occurrence of a group. The group test below finds it among the upcoming
    // ones, so it is missing here because of its group, not its date.
    assert.ok(events.data.every((item) => item.slug !== 'family-walk-salam-park'));
    const ruvo = page((await get(`/v2/events?page=1&limit=5&lang=en&${OWNER}&is_ruvo=true`)).body);
    // The order matters too: the list runs from the soonest start.
    assert.deepEqual(
      ruvo.data.map((item) => item.goalKey),
      ['goal-move-30', 'goal-ride-100'],
    );
    const updates = (await get('/quenza/announcements/list?per_page=10&page=1&type=ruvo&lang=en'))
      .body;
    assert.equal(updates.status, 'Success');
    assert.equal(((updates.data as Json[])[0].challenge as Json).key, 'goal-move-30');
  });

  it('shows purchases on the member path only, and answers 404 for unknown slugs', async () => {
    const token = await signIn('sara.member@example.com');
    // Gives the number of purchases for each ticket type, in the order of the reply.
    const purchases = (body: Json) =>
      ((body.data as Json).event_tickets as Json[]).map(
        (ticket) => (ticket.user_purchased_history as unknown[]).length,
      );
    const member = await get('/v2/event-detail-user/riyadh-marathon?lang=en', token);
    // The member holds the second of the three ticket types.
    assert.deepEqual(purchases(member.body), [0, 1, 0]);
    // The token is sent here as well, so the zeros show that the path decides and not a missing
    // sign-in.
    const guest = await get('/v2/event-detail/riyadh-marathon?lang=en', token);
    assert.deepEqual(purchases(guest.body), [0, 0, 0]);
    assert.equal((await get('/v2/event-detail/no-such-event?lang=en')).status, 404);
    assert.equal((await get('/v2/events-group/no-such-group?lang=en')).status, 404);
  });

  it('gives a group its occurrences, upcoming and past, and no type when it has none', async () => {
    const reply = await get('/v2/events-group/family-walks?lang=en');
    const group = reply.body.data as Json;
    // The key itself must be absent; a default such as "internal" would fail here.
    assert.equal('type' in group, false);
    const events = group.events as { upcoming: Json[]; past: Json[] };
    // Upcoming occurrences run from the soonest start, while past ones are listed apart from the
    // latest back.
    assert.deepEqual(
      events.upcoming.map((entry) => entry.slug),
      ['family-walk-wadi-hanifa', 'family-walk-salam-park'],
    );
    assert.deepEqual(
      events.past.map((entry) => entry.slug),
      ['family-walk-jeddah-corniche'],
    );
  });

  it('downloads tickets for the bearer alone', async () => {
    // Without a token no Authorization header is sent at all, which is the 401 case below.
    const download = (body: Json, token?: string) =>
      fetch(`${backend.base}/api/v2/download/event/tickets`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
    const sara = await signIn('sara.member@example.com');
    const ok = await download({ user_id: SARA, event_id: 've-riyadh-marathon' }, sara);
    assert.equal(ok.status, 200);
    assert.equal(ok.headers.get('content-type'), 'application/pdf');
    assert.equal((await ok.text()).slice(0, 5), '%PDF-');
    assert.equal((await download({ user_id: SARA, event_id: 've-riyadh-marathon' })).status, 401);
    const lina = await signIn('lina.corporate@example.com');
    // A valid bearer with another member's id is refused before the event is looked up.
    assert.equal(
      (await download({ user_id: SARA, event_id: 've-riyadh-marathon' }, lina)).status,
      403,
    );
    // With her own id the same bearer passes the 403 check and gets 404, since she holds no ticket
    // of this event.
    const linaId = '64f000000000000000000003';
    assert.equal(
      (await download({ user_id: linaId, event_id: 've-riyadh-marathon' }, lina)).status,
      404,
    );
  });

  it('serves the reservation page without echoing the token', async () => {
    const reply = await fetch(
      `${backend.base}/velora/ar/event/riyadh-marathon?user_token=secret-1`,
    );
    const page = await reply.text();
    assert.equal(reply.status, 200);
    assert.match(page, /ماراثون الرياض المجتمعي/);
    assert.doesNotMatch(page, /secret-1/);
    // No event has this slug, so the fixed not-found page is the answer.
    assert.equal((await fetch(`${backend.base}/velora/en/event/<script>`)).status, 404);
  });
});
