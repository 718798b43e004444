/*
 * Exercises three features of a seeded group from both sides: its leader Huda and its ordinary
 * member Sara. The chat test writes as one member and reads as the other, which shows that both
 * reach the same conversation. The update test checks which keys change and who may change them,
 * and the notification test depends on the order of its calls, because listing alters the unread
 * count. State is reset before each test, so the seeded counts hold at the start.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, signInSeeded, useBackend } from '../../testing';

const SARA = '64f000000000000000000001';
const HUDA = '64f000000000000000000005';
const RUNNERS = 'grp-riyadh-runners';

describe('group chat, group update and notifications', () => {
  const backend = useBackend();
  beforeEach(() => backend.state.reset());

  const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) =>
    callMain(backend, method, path, body, token);

  it('lists the leader’s conversations, sends privately and to all, refuses all from a member', async () => {
    const huda = await signInSeeded(backend, 'huda.garmin@example.com');
    const sara = await signInSeeded(backend, 'sara.member@example.com');
    const list = await call(
      'GET',
      `/groups/${RUNNERS}/conversations/page/1/perPage/50`,
      undefined,
      huda,
    );
    const rows = (list.body.data as Json).results as Json[];
    assert.equal(rows.length, 2);
    // The recipient is the other person in the pair, so the leader's row shows Sara, and the
    // unread count is the leader's own.
    assert.equal((rows[0].recipient as Json).user_id, SARA);
    assert.equal(rows[0].nbUnreadedMessages, 1);

    const sent = await call(
      'POST',
      `/groups/${RUNNERS}/conversations/send`,
      { recipient_id: SARA, message: 'See you at six', send_to_all: false },
      huda,
    );
    assert.equal(sent.body.status, 'Success');
    // Sara names Huda in the path, the reverse of the sending call; the pair is matched in either
    // order.
    const mine = await call(
      'GET',
      `/groups/${RUNNERS}/conversations/members/${HUDA}/details`,
      undefined,
      sara,
    );
    const messages = (mine.body.data as Json).messages as Json[];
    // Index 0 holds the newest message, so the one just sent must precede the seeded ones.
    assert.equal(messages[0].message, 'See you at six');

    // No recipient is given, since send_to_all decides the target. The same call is then made with
    // both tokens, so the sender's role is the one difference between refusal and success.
    const toAll = (token: string) =>
      call(
        'POST',
        `/groups/${RUNNERS}/conversations/send`,
        { message: 'Hi all', send_to_all: true },
        token,
      );
    assert.equal((await toAll(sara)).body.status, 'Failed');
    assert.equal((await toAll(huda)).body.status, 'Success');
    // Reading as Sara shows that a member who may not write to everyone can still read what the
    // leader wrote.
    const all = await call('GET', `/groups/${RUNNERS}/conversations/all/details`, undefined, sara);
    assert.equal(((all.body.data as Json).messages as Json[])[0].message, 'Hi all');
  });

  it('updates only the keys sent and refuses a taken name with a slug message', async () => {
    const huda = await signInSeeded(backend, 'huda.garmin@example.com');
    const sara = await signInSeeded(backend, 'sara.member@example.com');
    // The token defaults to the leader's, and the body is spread last, so a case adds just the
    // keys it is about.
    const update = (body: Json, token = huda) =>
      call(
        'POST',
        '/groups/update?lang=en',
        { group_id: RUNNERS, custom_image: '', ...body },
        token,
      );
    const taken = await update({ name: 'Jeddah Padel' });
    assert.equal(taken.body.status, 'Failed');
    assert.equal((taken.body.error as Json).slug, 'A group with this name already exists');
    // A member who does not lead the group is refused under user_id, a different key from the slug
    // used for a taken name.
    assert.equal(
      ((await update({ description: 'x' }, sara)).body.error as Json).user_id !== undefined,
      true,
    );
    // The name is left out here, and the later check that it is still "Riyadh Runners" proves that
    // a missing key does not clear the stored value.
    const done = await update({ description: 'Runs at dawn', gender: 'Male' });
    assert.equal(done.body.status, 'Success');
    const shown = await call('POST', '/groups/details/', { lang: 'en', group_id: RUNNERS }, huda);
    assert.equal((shown.body.data as Json).description, 'Runs at dawn');
    assert.equal((shown.body.data as Json).name, 'Riyadh Runners');
  });

  it('pages notifications, reports the unread count and reads them once listed', async () => {
    const huda = await signInSeeded(backend, 'huda.garmin@example.com');
    // The unread count is read from the profile reply, a separate route from the list, so asking
    // for it does not itself mark anything as read.
    const count = async () =>
      (await call('GET', '/v2/auth/getProfile/movara', undefined, huda)).body.notifications;
    assert.equal(await count(), 2);
    const first = await call('GET', '/notifications/page/1/?lang=en', undefined, huda);
    const rows = first.body.data as Json[];
    assert.equal(rows[0].type, 'join_request');
    // The first listing still shows the row as unread, while the count right after it is zero: the
    // reply carries the state from before the marking.
    assert.equal(rows[0].readed, false);
    assert.equal(rows[0].member_id, undefined);
    assert.equal(await count(), 0);
    // A page past the end is an empty list and not an error.
    const second = await call('GET', '/notifications/page/2/?lang=en', undefined, huda);
    assert.deepEqual(second.body.data, []);
  });
});
