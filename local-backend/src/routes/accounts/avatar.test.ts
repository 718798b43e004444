/*
 * Checks avatar choice from list to profile: the list gives picture addresses, the pictures load
 * from them, and a saved choice comes back on the member's profile. The shared test helpers supply
 * the backend and send the JSON requests, and the state is reset before each test. Pictures are
 * fetched directly, since they are SVG text and their addresses are already complete.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, type Json, useBackend } from '../../testing';

describe('account area: avatar choice and the language save', () => {
  const backend = useBackend();
  beforeEach(() => backend.state.reset());

  // Without a body the request is a GET, with one it is a POST.
  const call = (path: string, body?: unknown, token?: string) =>
    callMain(backend, body === undefined ? 'GET' : 'POST', path, body, token);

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
    assert.ok(avatars[0].image.startsWith(`${backend.base}/api/v2/avatars/images/`));
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /^<svg /);
    // The three names try a path that climbs out of the folder, a picture that does not exist and
    // a wrong extension. The name is passed as the assertion message, so a failure shows which one
    // was served.
    for (const file of ['..%2F..%2Fpackage.json', 'missing.svg', 'avatar-1.json']) {
      assert.equal(
        (await fetch(`${backend.base}/api/v2/avatars/images/${file}`)).status,
        404,
        file,
      );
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
    assert.equal(profile.avatar, chosen.image);
  });

  it('refuses a visitor’s language save, which the splash page does not read', async () => {
    // No token is sent, so the save has no member to apply to and is refused.
    const reply = await call('/v2/auth/updateProfile?lang=ar', { lang: 'ar' });
    assert.equal(reply.status, 401);
  });
});
