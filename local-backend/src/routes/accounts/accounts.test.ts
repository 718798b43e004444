/*
 * Drives the account area through its HTTP routes, from registration and sign-in to password
 * recovery, profile changes and the city and avatar lists. The tests share one backend whose state
 * is reset before each of them, so every test registers the members it needs or relies on seeded
 * ones. Where a route cannot set up or reveal something, such as an invitation or a reset code,
 * the test works on the state's collections directly.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, useBackend } from '../../testing';
import { COLLECTIONS, type PasswordReset } from '.';

describe('account area', () => {
  const backend = useBackend();
  const { state } = backend;
  beforeEach(() => state.reset());

  const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) =>
    callMain(backend, method, path, body, token);

  // A complete, valid form. Overrides are spread last, so a test names only the fields it changes;
  // a new email needs its own email_confirmation, or the two no longer match.
  const registration = (overrides: Json = {}) => ({
    first_name: 'Nora',
    last_name: 'Saleh',
    email: 'nora@example.com',
    email_confirmation: 'nora@example.com',
    birth_date: '1994-01-01',
    gender: 'female',
    nationality: 'SA',
    country: 'SA',
    city: 'Riyadh',
    city_id: 1,
    phone_country_code: 'SA',
    phone: '512345678',
    password: 'secret1',
    password_confirmation: 'secret1',
    referral: '',
    join_quenza: true,
    ...overrides,
  });

  it('registers a member, signs them in and serves their profile with the token', async () => {
    const signUp = await call('POST', '/v2/auth/register/?lang=en', registration());
    assert.equal(signUp.status, 200);
    const user = signUp.body.user as Json;
    assert.equal(user.email, 'nora@example.com');
    assert.deepEqual(user.verified, { email: 'no' });
    // The request carried city_id 1, and both names come from the city record found by that id,
    // not from the city text in the form.
    assert.deepEqual((user.cityObject as Json).name, { en: 'Riyadh', ar: 'الرياض' });
    // The 50 is written out here instead of imported, so changing the sign-up points fails this
    // test until the number is changed too.
    assert.deepEqual(signUp.body.quenza, { status: true, key: 50 });
    assert.equal(typeof signUp.body.access_token, 'string');
    // Nothing secret is ever part of the member.
    assert.ok(!JSON.stringify(user).includes('secret1'));

    // The address was registered in lower case, so this sign-in passes only if the lookup ignores
    // case.
    const logIn = await call('POST', '/v2/auth/login/?lang=en', {
      username: 'NORA@example.com',
      password: 'secret1',
    });
    assert.equal(logIn.status, 200);
    assert.equal((logIn.body.user as Json)._id, user._id);

    const profile = await call(
      'GET',
      '/v2/auth/getProfile/movara?lang=en',
      undefined,
      String(logIn.body.access_token),
    );
    assert.equal(profile.body.status, 'Success');
    assert.equal((profile.body.data as Json)._id, user._id);
  });

  it('refuses a wrong password as the backend refuses a sign-in', async () => {
    await call('POST', '/v2/auth/register/', registration());
    for (const lang of ['en', 'ar']) {
      const reply = await call('POST', `/v2/auth/login/?lang=${lang}`, {
        username: 'nora@example.com',
        password: 'wrong-one',
      });
      assert.equal(reply.status, 401);
      assert.equal(reply.body.status, 'Failed');
      assert.equal(typeof reply.body.message, 'string');
      assert.equal(reply.body.user, undefined);
    }
    // An address without an account gets the same 401 as a wrong password.
    const unknown = await call('POST', '/v2/auth/login/', { username: 'x@y.zz', password: 'a' });
    assert.equal(unknown.status, 401);
  });

  it('answers refused registrations with field errors', async () => {
    await call('POST', '/v2/auth/register/', registration());
    const reply = await call(
      'POST',
      '/v2/auth/register/',
      registration({ first_name: '', password: 'abc', password_confirmation: 'abd' }),
    );
    assert.equal(reply.status, 422);
    const errors = reply.body.errors as Record<string, string[]>;
    // The second form reuses the registered address, leaves the first name blank and breaks two
    // password rules, being both too short and unlike its confirmation. Both password messages
    // share one key, so three fields are expected, not four.
    assert.deepEqual(Object.keys(errors).sort(), ['email', 'first_name', 'password']);
    assert.match(errors.email[0], /already been taken/);

    // The address is free this time, so the confirmation message is the first one listed under
    // email.
    const mismatch = await call(
      'POST',
      '/v2/auth/register/',
      registration({ email: 'new@example.com', email_confirmation: 'other@example.com' }),
    );
    assert.match((mismatch.body.errors as Record<string, string[]>).email[0], /confirmation/);
  });

  it('joins the member to the organization of a known invitation token', async () => {
    // The token holds a slash and a space on purpose. It has to be encoded to stay one path
    // segment, and it must be decoded again before it can match the stored record.
    state.collection('accounts', COLLECTIONS.invitations).push({
      token: 'inv/1 x',
      kind: 'corporate',
      organization_id: 'corp-9',
    });
    const reply = await call(
      'POST',
      `/v2/auth/register/${encodeURIComponent('inv/1 x')}?lang=en`,
      registration(),
    );
    const user = reply.body.user as Json;
    assert.deepEqual(user.corporate, { corporate_id: 'corp-9' });
    assert.equal(user.current_organization, 'corporate');
  });

  it('tells apart addresses of this app, of the sibling platform and unknown ones', async () => {
    const check = async (email: string) =>
      (await call('POST', '/v2/auth/checkMovaraEmail', { email })).body;
    // The three answers cover an address with an account here, one known only from the sibling
    // platform's list, and one found in neither.
    assert.deepEqual(await check('sara.member@example.com'), { exists: true, is_movara: true });
    assert.deepEqual(await check('velora.member@example.com'), { exists: true, is_movara: false });
    assert.deepEqual(await check('nobody@example.com'), { exists: false, is_movara: false });
  });

  it('recovers a password with the e-mailed code, once', async () => {
    const unknown = await call('POST', '/v2/password/forgot?lang=en', {
      email: 'nobody@example.com',
      otp: true,
    });
    assert.equal(unknown.status, 422);
    assert.equal(typeof unknown.body.message, 'string');

    const sent = await call('POST', '/v2/password/forgot?lang=en', {
      email: 'sara.member@example.com',
      otp: true,
    });
    assert.equal(sent.status, 200);
    assert.ok(sent.body.data);
    // The code is taken from the store instead of a mail. Reading the first record relies on this
    // being the first reset stored since the state was reset.
    const [{ code }] = state.collection<PasswordReset>('accounts', COLLECTIONS.resets);

    const reset = (token: string) =>
      call('POST', '/v2/password/reset?lang=en', {
        email: 'sara.member@example.com',
        password: 'brand-new',
        password_confirmation: 'brand-new',
        token,
      });
    // The wrong code is picked to differ from the real one: 000000 normally, 111111 if the real
    // code happens to be 000000. The order matters: a failed try must leave the code usable, the
    // right code then works, and the same code is refused the second time.
    assert.equal((await reset('000000' === code ? '111111' : '000000')).status, 422);
    assert.equal((await reset(code)).status, 200);
    assert.equal((await reset(code)).status, 422);

    const logIn = await call('POST', '/v2/auth/login/', {
      username: 'sara.member@example.com',
      password: 'brand-new',
    });
    assert.equal(logIn.status, 200);
  });

  it('updates the profile of the signed-in member only', async () => {
    const anonymous = await call('POST', '/v2/auth/updateProfile?lang=en', { gender: 'male' });
    assert.equal(anonymous.status, 401);

    const token = String(
      (await call('POST', '/v2/auth/register/', registration())).body.access_token,
    );
    // The role is sent along to show that the save ignores a field members may not set: the
    // request still succeeds, and the returned member has no role.
    const updated = await call(
      'POST',
      '/v2/auth/updateProfile?lang=en',
      { gender: 'male', city_id: 2, role: 'admin' },
      token,
    );
    assert.equal(updated.body.status, 'success');
    const member = updated.body.data as Json;
    assert.equal(member.gender, 'male');
    assert.equal(member.city_id, 2);
    assert.equal(member.role, undefined);

    // The confirmation matches, so the refusal comes from the address already belonging to another
    // member.
    const refused = await call(
      'POST',
      '/v2/auth/updateProfile?lang=en',
      { email: 'sara.member@example.com', email_confirmation: 'sara.member@example.com' },
      token,
    );
    assert.equal(refused.status, 422);

    // Signing out ends the session itself, so the token that worked a moment ago now gets a 401.
    await call('POST', '/v2/auth/logout', undefined, token);
    assert.equal((await call('GET', '/v2/auth/getProfile/movara', undefined, token)).status, 401);
  });

  it('serves cities in common and paged sections, a search and the avatars', async () => {
    const first = (await call('GET', '/cities/guest/byCommon/list/page/1/perPage/20?lang=en')).body
      .data as { commons: Json[]; others: { data: Json[]; last_page: number } };
    // The common cities come with the first page only. The other 25 are paged by 20, which gives
    // 20 on page one, 5 on page two and a last page of 2.
    assert.equal(first.commons.length, 5);
    assert.equal(first.others.data.length, 20);
    assert.equal(first.others.last_page, 2);
    assert.deepEqual(Object.keys(first.commons[0]).sort(), ['cityId', 'name']);
    const second = (await call('GET', '/cities/guest/byCommon/list/page/2/perPage/20')).body
      .data as { commons: Json[]; others: { data: Json[] } };
    assert.equal(second.commons.length, 0);
    assert.equal(second.others.data.length, 5);

    const found = await call('GET', `/cities/guest/search/${encodeURIComponent('جد')}?lang=ar`);
    assert.deepEqual(
      (found.body.data as Json[]).map((city) => city.cityId),
      [2],
    );
    const avatars = (await call('GET', '/v2/avatars')).body.data as Json[];
    // The length is checked as well because every() is true for an empty list.
    assert.ok(avatars.length > 0 && avatars.every((avatar) => avatar._id && avatar.image));
  });
});
