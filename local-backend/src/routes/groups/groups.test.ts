/*
 * Sends requests through `callMain` to one shared backend and checks the replies of the group
 * routes. State is reset before each test, so a join, a suspension or a claimed reward does not
 * carry over to the next. Within a test the order matters: later assertions rely on what earlier
 * calls changed, such as joining before voting. Expected ids, roles and counts come from the
 * seeded data, so a change to the seed can break them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, signInSeeded, useBackend } from '../../testing';

/**
 * These ids are sent as `member_id` and compared with `user_id` in replies, so they must equal the
 * seeded accounts' ids.
 */
const SARA = '64f000000000000000000001';
const OMAR = '64f000000000000000000002';
const YOUSEF = '64f000000000000000000004';
const HUDA = '64f000000000000000000005';

describe('groups area', () => {
  const backend = useBackend();
  beforeEach(() => backend.state.reset());

  const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) =>
    callMain(backend, method, path, body, token);

  const signIn = (email: string) => signInSeeded(backend, email);

  // Without a token the guest path is used. The slug goes both in the path and in the body; an
  // empty one leaves `details/`, which matches the route that has no slug parameter.
  const details = async (token: string | undefined, group_id: string, slug = '') => {
    const path = `/groups/${token ? '' : 'guest/'}details/${slug}`;
    return (await call('POST', path, { lang: 'en', group_id, group_slug: slug }, token)).body;
  };

  it("keeps a private group's roster and private events to its own people", async () => {
    const seen = async (token: string | undefined) => {
      const data = (await details(token, 'grp-jeddah-padel')).data as Json;
      return {
        members: (data.members as Json[]).length,
        events: (data.events as Json[]).map((event) => event.event_id),
      };
    };
    // A private group still answers a guest with a page. Only the roster is empty and the private
    // event left out, so `data` is expected to exist here.
    const outsider = await seen(undefined);
    assert.equal(outsider.members, 0);
    assert.ok(!outsider.events.includes('ev-padel-night'));
    // Being signed in is not enough: an account outside the group gets the same empty roster as a
    // guest.
    assert.equal((await seen(await signIn('omar.unverified@example.com'))).members, 0);
    const insider = await seen(await signIn('sara.member@example.com'));
    assert.ok(insider.members > 0);
    assert.ok(insider.events.includes('ev-padel-night'), JSON.stringify(insider));
  });

  it('shows a group to a guest by slug and to its members by id, with events', async () => {
    // The group id is empty on purpose. The lookup ignores an empty id, so the slug alone has to
    // find the group.
    const guest = await details(undefined, '', 'riyadh-runners');
    assert.equal(guest.status, 'Success');
    const shown = guest.data as Json;
    assert.equal(shown.user_status, 'New');
    assert.equal(shown.group_id, 'grp-riyadh-runners');
    assert.ok((shown.events as Json[]).length > 0);
    assert.deepEqual(shown.join_requests, []);

    const huda = await signIn('huda.garmin@example.com');
    const lead = (await details(huda, 'grp-desert-walkers')).data as Json;
    assert.equal(lead.user_status, 'Organizer');
    // The 2 is the seeded number of requests. Approving one elsewhere would lower it, which is why
    // each test needs the reset.
    assert.equal(lead.join_request_count, 2);
    assert.equal(((await details(huda, 'nope')).error as Json).group_id, 'Group not found');
  });

  it('joins, votes and leaves; a private group takes a request the requester may withdraw', async () => {
    const yousef = await signIn('yousef.student@example.com');
    const join = (group_id: string) =>
      call('POST', '/groups/join', { group_id, lang: 'en' }, yousef);
    // A public group takes the member at once, so the next details call already says "Member" with
    // no approval between.
    assert.equal((await join('grp-riyadh-runners')).body.status, 'Success');
    assert.equal(
      ((await details(yousef, 'grp-riyadh-runners')).data as Json).user_status,
      'Member',
    );

    // Voting needs an active membership, so this must stay after the join above.
    const vote = await call(
      'POST',
      '/groups/grp-riyadh-runners/wall/post-poll-time/vote?lang=en',
      { question: '5:00 pm' },
      yousef,
    );
    assert.equal(vote.body.status, 'Success');
    const wall = await call('GET', '/groups/grp-riyadh-runners/wall?type=poll', undefined, yousef);
    const poll = ((wall.body.recent_posts as Json).results as Json[])[0].poll as Json;
    assert.equal(poll.user_answer, '5:00 pm');
    // The 4 depends on the voters the seed gives this poll as well as on the vote just cast.
    assert.equal(poll.total_votes, 4);

    assert.equal(
      (await call('POST', '/groups/leave', { group_id: 'grp-riyadh-runners' }, yousef)).body.status,
      'Success',
    );
    // Pinning is for the organizer alone, so this member gets "Failed"; membership plays no part
    // in that answer.
    const pinned = await call(
      'GET',
      '/groups/grp-riyadh-runners/wall/post-poll-time/pin',
      undefined,
      yousef,
    );
    assert.equal(pinned.body.status, 'Failed');

    // In a private group the same call only files a request, which the page then reports as
    // `has_join_request`.
    await join('grp-jeddah-padel');
    assert.equal(
      ((await details(yousef, 'grp-jeddah-padel')).data as Json).has_join_request,
      'Yes',
    );
    const withdraw = (member_id: string, status: string) =>
      call(
        'POST',
        '/groups/update-join-request',
        { group_id: 'grp-jeddah-padel', member_id, lang: 'en', status },
        yousef,
      );
    // A requester may neither approve themselves nor answer another's request.
    assert.equal((await withdraw(YOUSEF, 'Approve')).body.status, 'Failed');
    assert.equal((await withdraw(OMAR, 'Decline')).body.status, 'Failed');
    // The successful withdrawal comes last because it removes the request; the refusals above need
    // it still pending.
    assert.equal((await withdraw(YOUSEF, 'Decline')).body.status, 'Success');
  });

  it('refuses an unverified member with a text user_id', async () => {
    const omar = await signIn('omar.unverified@example.com');
    const reply = await call('POST', '/groups/join', { group_id: 'grp-riyadh-runners' }, omar);
    // The type is what matters: a text `user_id` tells the app that the e-mail is not verified.
    assert.equal(typeof (reply.body.error as Json).user_id, 'string');
  });

  it('lets leaders manage members but never the organizer, and approve requests', async () => {
    const huda = await signIn('huda.garmin@example.com');
    const manage = (token: string, member_id: string, action: string) =>
      call(
        'POST',
        '/groups/manage-members?lang=en',
        { lang: 'en', group_id: 'grp-desert-walkers', member_id, action },
        token,
      );
    // Suspending keeps the membership record and changes its status, so Sara is still among the
    // returned rows. Her own view of the group then reads as if it did not exist.
    const blocked = await manage(huda, SARA, 'active-to-suspend');
    const rows = (blocked.body.data as Json).members as Json[];
    assert.equal(rows.find((row) => row.user_id === SARA)?.status, 'Suspended');
    assert.equal(
      ((await details(await signIn('sara.member@example.com'), 'grp-desert-walkers')).error as Json)
        .group_id,
      'Group not found',
    );

    const lina = await signIn('lina.corporate@example.com');
    // The organizer can't be the target whoever asks, so this is refused whatever role Lina holds.
    assert.equal((await manage(lina, HUDA, 'delete-member')).body.status, 'Failed');
    assert.equal(
      typeof ((await manage(huda, HUDA, 'delete-member')).body.error as Json).user_id,
      'string',
    );

    const approve = await call(
      'POST',
      '/groups/update-join-request',
      { group_id: 'grp-desert-walkers', member_id: YOUSEF, lang: 'en', status: 'Approve' },
      huda,
    );
    assert.equal(approve.body.status, 'Success');
    const page = await call(
      'POST',
      '/groups/members',
      { page: 1, search: 'you', group_id: 'grp-desert-walkers', per_page: 10, lang: 'en' },
      huda,
    );
    // The search runs after the approval and matches part of the name in any letter case, so "you"
    // must find the newly added member and nobody else.
    assert.deepEqual(
      ((page.body.group as Json).members as Json[]).map((row) => row.user_id),
      [YOUSEF],
    );
  });

  it('pages the recommended and joined lists and awards the creation points once', async () => {
    const guest = await call('GET', '/groups/guest/list/recommendedGroups/page/1');
    // `count` covers the whole list while `data` holds one page of at most 10, so they are equal
    // only while the seed has no more than 10 groups to recommend to a guest.
    assert.equal(guest.body.count, (guest.body.data as Json[]).length);
    const sara = await signIn('sara.member@example.com');
    const joined = await call('GET', '/groups/list/joinedGroups/page/1', undefined, sara);
    assert.ok((joined.body.data as Json[]).some((row) => row._id === 'grp-riyadh-runners'));

    const huda = await signIn('huda.garmin@example.com');
    const check = () => call('GET', '/quenza/user/checkEarnPoints/create-group', undefined, huda);
    // Checking changes nothing, but earning records the claim, so the same check turns from true
    // to false around it.
    assert.equal((await check()).body.status, true);
    const earn = await call('GET', '/quenza/user/earnPoints/create-group', undefined, huda);
    assert.deepEqual(earn.body, { status: true, points: 300 });
    assert.equal((await check()).body.status, false);
  });
});
