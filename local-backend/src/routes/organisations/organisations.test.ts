/*
 * Sends requests to a test backend to pin down what a student, other members and a guest get from
 * the organisation form, feed, group and programme endpoints. Each test signs in for a token,
 * hands it to `call`, and checks the returned status and body. The backend is shared by the tests
 * and its state is reset before each one, so the expected ids and counts rest on the seeded
 * records. Steps inside a test do build on each other: submitting a form or joining a programme
 * changes what the next request returns.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, signInSeeded, useBackend } from '../../testing';

describe('organisations area', () => {
  const backend = useBackend();
  // Form submissions and joins change the shared state. Without this reset a later test could find
  // the student's form already completed or `prg-swim` already joined.
  beforeEach(() => backend.state.reset());

  // Leaving out `token` makes the request as a guest. A GET still has to pass `undefined` for the
  // body, because the token comes after it.
  const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) =>
    callMain(backend, method, path, body, token);

  const signIn = (email: string) => signInSeeded(backend, email);

  const student = () => signIn('yousef.student@example.com');

  // The defaults make a form the backend accepts. `changes` is spread last, so a test overrides
  // just the fields it wants refused.
  const form = (changes: Json = {}) => ({
    type: 'university',
    department_id: 'dep-cs',
    organizatin_id: 'uni-1',
    educational_status: 'Student',
    email: 'yousef.nasser@rsu.example.edu',
    card_id: 'S-1001',
    ...changes,
  });

  it('tells the student the form is open, refuses bad fields by key, then completes it', async () => {
    const token = await student();
    const info = await call(
      'GET',
      '/cwp/corporates/get_info/type/university?lang=ar',
      undefined,
      token,
    );
    const data = info.body.data as Json;
    assert.equal(info.body.status, true);
    // The form starts out open; the same flag is read again after the accepted submission, when it
    // must have turned true.
    assert.equal(data.is_completedForm, false);
    assert.equal((data.university as Json).name, 'جامعة البحر الأحمر');
    assert.equal((data.university as Json).email, 'yousef.nasser@rsu.example.edu');

    const departments = await call(
      'GET',
      '/cwp/corporates/departments/uni-1?lang=en',
      undefined,
      token,
    );
    assert.ok((departments.body as unknown as Json[]).some((entry) => entry._id === 'dep-cs'));

    // Three fields are wrong at once, so the reply has to gather every refusal instead of stopping
    // at the first. The untouched fields must not appear among the keys.
    const refused = await call(
      'POST',
      '/cwp/corporates/submit_form?lang=en',
      form({ department_id: 'dep-arts', email: 'other@example.com', card_id: 'F-2001' }),
      token,
    );
    assert.equal(refused.status, 422);
    // The keys are sorted because the order in which the backend adds its messages does not matter
    // here.
    assert.deepEqual(Object.keys(refused.body.errors as Json).sort(), [
      'card_id',
      'department_id',
      'email',
    ]);

    const accepted = await call('POST', '/cwp/corporates/submit_form?lang=en', form(), token);
    assert.equal(accepted.body.status, true);
    assert.equal(((accepted.body.user as Json).university as Json).department_id, 'dep-cs');
    const after = await call('GET', '/cwp/corporates/get_info/type/university', undefined, token);
    assert.equal((after.body.data as Json).is_completedForm, true);
  });

  it('refuses the organisation record to a member of none and to a guest', async () => {
    const token = await signIn('sara.member@example.com');
    // A signed-in member without a university gets 404, while the same request without a token
    // gets 401 below.
    const none = await call('GET', '/cwp/corporates/get_info/type/university', undefined, token);
    assert.equal(none.status, 404);
    assert.equal(none.body.status, false);
    assert.equal((await call('GET', '/cwp/corporates/get_info/type/university')).status, 401);
    const corporate = await signIn('lina.corporate@example.com');
    const record = await call(
      'GET',
      '/cwp/corporates/get_info/type/corporate',
      undefined,
      corporate,
    );
    assert.equal(((record.body.data as Json).corporate as Json)._id, 'corp-1');
  });

  it('serves the feed in the language asked and the university list', async () => {
    const token = await student();
    const feed = await call(
      'GET',
      '/cwp/corporates/get_updates_by_type/type/university/page/1?lang=ar',
      undefined,
      token,
    );
    const rows = feed.body.data as Json[];
    assert.equal(feed.body.last_page, 1);
    assert.equal(
      rows.find((row) => row.type === 'new_program')?.title,
      'برنامج جديد: فريق السباحة الصباحي',
    );
    const universities = await call('GET', '/v2/universities?lang=en');
    assert.equal(universities.body.status, 'Success');
    assert.ok((universities.body.data as Json[]).every((row) => typeof row.name === 'string'));
  });

  it("lists university groups: the member's own and filtered pages by sport and city", async () => {
    const token = await student();
    const mine = await call(
      'GET',
      '/groups/list/myGroups/page/1?organizationId=uni-1',
      undefined,
      token,
    );
    // `deepEqual` on arrays compares order too, so this fixes the sequence of the groups as well
    // as which ones are listed.
    assert.deepEqual(
      (mine.body.data as Json[]).map((row) => row._id),
      ['ugrp-1', 'ugrp-2'],
    );
    const filter = (body: Json, page = 1) =>
      call('POST', `/groups/filterByTitle/page/${page}`, body, token);
    // An empty interest list is accepted and still leaves two pages of results. The next call
    // drops the key altogether and asks for page 2.
    const all = await filter({ organizationId: 'uni-1', interests_ids: [] });
    assert.equal(all.body.lastPage, 2);
    assert.equal((await filter({ organizationId: 'uni-1' }, 2)).body.count, 8);
    const two = await filter({
      organizationId: 'uni-1',
      interests_ids: ['sport-running', 'sport-padel'],
    });
    assert.deepEqual(
      (two.body.data as Json[]).map((row) => row._id),
      ['ugrp-1', 'ugrp-2', 'ugrp-7'],
    );
    const city = await filter({ organizationId: 'uni-1', city_id: 1 });
    assert.deepEqual(
      (city.body.data as Json[]).map((row) => row._id),
      ['ugrp-6'],
    );
    // Without a university the request is the general directory, which holds no university group.
    const general = ((await filter({})).body.data as Json[]).map((row) => String(row._id));
    assert.ok(general.every((id) => !id.startsWith('ugrp-')));
  });

  it('lists programmes and serves a programme page; joining moves it to the joined list', async () => {
    const token = await student();
    // Reduces a programme list to its ids in the order served, so the checks below cover order as
    // well as content.
    const list = async (path: string) =>
      ((await call('GET', path, undefined, token)).body.data as { events: Json[] }).events.map(
        (row) => row._id,
      );
    assert.deepEqual(await list('/events/my_programs?organizationId=uni-1'), [
      'prg-climb',
      'prg-bike',
    ]);
    assert.deepEqual(await list('/events/joined_programs?organizationId=uni-1'), [
      'prg-run',
      'prg-hike',
    ]);
    // Page 1 holds five programmes and page 2 the four named next, so the listing has nine entries
    // across the two pages.
    assert.equal((await list('/events/programs/page/1?organizationId=uni-1')).length, 5);
    assert.deepEqual(await list('/events/programs/page/2?organizationId=uni-1'), [
      'prg-foot',
      'prg-chess',
      'prg-climb',
      'prg-bike',
    ]);

    const details = await call(
      'POST',
      '/events/details',
      { lang: 'en', event_id: 'prg-swim', event_slug: '' },
      token,
    );
    const program = details.body.data as Json;
    assert.equal(program.type, 'Program');
    assert.equal(program.user_status, 'Member');
    assert.deepEqual(program.organizer, { first_name: 'Huda', last_name: 'Faris', avatar: '' });
    const first = (program.next_dates as Json[])[0];
    assert.equal(typeof (first.start_date as Json).date, 'string');
    assert.equal(first.is_passed, false);

    // The joined list above held just `prg-run` and `prg-hike`, so finding `prg-swim` there
    // afterwards can be put down to this request.
    const join = await call(
      'POST',
      '/events/join',
      { event_id: 'prg-swim', action: 'Join', lang: 'en' },
      token,
    );
    assert.equal(join.body.status, 'Success');
    assert.ok((await list('/events/joined_programs?organizationId=uni-1')).includes('prg-swim'));
    // A programme stays out of the community lists and away from guests.
    const guest = await call('POST', '/events/guest/details/', {
      lang: 'en',
      event_id: 'prg-swim',
      event_slug: '',
    });
    assert.equal(guest.body.status, 'Failed');
  });
});
