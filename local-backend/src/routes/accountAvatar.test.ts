/*
 * Runs the avatar list, the avatar pictures and the profile save over real HTTP against a backend
 * started in the same process. One server on a loopback port serves the whole suite, while its
 * state is reset before each test, so no member or session carries over. Requests go through a
 * small JSON helper, and the test that needs a session first registers a member to get a token.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createBackendServer } from '../server';

type Json = Record<string, unknown>;

describe('account area: avatar choice and the language save', () => {
  const { server, state } = createBackendServer({ quiet: true });
  let base = '';
  before(async () => {
    // Port 0 lets the system pick a free port, so the address can only be read, and the base
    // built, once listening has begun.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  });
  after(() => server.close());
  beforeEach(() => state.reset());

  // The body decides the method: leaving it out sends a GET, while even an empty object sends a
  // POST.
  async function call(path: string, body?: unknown, token?: string) {
    const reply = await fetch(`${base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as Json };
  }

  async function signedUpToken(): Promise<string> {
    const reply = await call('/v2/auth/register/?lang=en', {
      first_name: 'Avatar',
      last_name: 'Member',
      email: 'avatar.member@example.com',
      email_confirmation: 'avatar.member@example.com',
      gender: 'male',
      phone: '512345678',
      password: 'secret1',
      password_confirmation: 'secret1',
    });
    assert.equal(reply.status, 200);
    return reply.body.access_token as string;
  }

  it('lists avatars with picture addresses on this server, and serves only those pictures', async () => {
    const avatars = (await call('/v2/avatars')).body.data as { image: string }[];
    const picture = await fetch(avatars[0].image);
    assert.ok(avatars[0].image.startsWith(`${base}/v2/avatars/images/`));
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /^<svg /);
    // The encoded slashes keep the climbing path in one segment, so the URL parser does not
    // resolve the dots before the request leaves.
    for (const file of ['..%2F..%2Fpackage.json', 'missing.svg', 'avatar-1.json']) {
      assert.equal((await fetch(`${base}/v2/avatars/images/${file}`)).status, 404, file);
    }
  });

  it('keeps the chosen avatar as its picture address on the profile', async () => {
    const token = await signedUpToken();
    const avatars = (await call('/v2/avatars')).body.data as { _id: string; image: string }[];
    const chosen = avatars[1];
    const saved = await call('/v2/auth/updateProfile?lang=en', { avatar: chosen._id }, token);
    assert.equal(saved.body.status, 'success');
    const profile = (await call('/v2/auth/getProfile/movara?lang=en', undefined, token)).body
      .data as Json;
    // The save sends the avatar's id, but the profile gives back its picture address.
    assert.equal(profile.avatar, chosen.image);
  });

  it('refuses a visitor’s language save, which the splash page does not read', async () => {
    const reply = await call('/v2/auth/updateProfile?lang=ar', { lang: 'ar' });
    assert.equal(reply.status, 401);
  });
});
