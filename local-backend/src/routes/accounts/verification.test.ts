/*
 * Follows mail from the request that causes it to its effect, over HTTP against a running backend.
 * The tests register a member or ask for a code, read the mail from the outbox or the development
 * mail page, and open the link found there. They cover single use, replacement by a resend, where
 * the link leads, and who may see the mail page.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { outbox } from '../../mail';
import { callMain, type Json, signInSeeded, useBackend } from '../../testing';

describe('development mail and the verification link', () => {
  const backend = useBackend();
  const { state } = backend;
  // Two tests register the same address, and several read the outbox by position, so each must
  // start from the seeded state.
  beforeEach(() => state.reset());

  // Calls fetch directly so that it can set the Origin header, which decides where the
  // verification link will lead.
  const register = (lang: 'en' | 'ar', email: string, origin?: string) =>
    fetch(`${backend.base}/api/v2/auth/register/?lang=${lang}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(origin ? { Origin: origin } : {}) },
      body: JSON.stringify({
        first_name: 'Nora',
        last_name: 'Saleh',
        email,
        email_confirmation: email,
        phone: '512345678',
        password: 'secret1',
        password_confirmation: 'secret1',
      }),
    }).then(async (reply) => (await reply.json()) as Json);

  // Stops at spaces, quotes and "<", so it finds the link both in plain mail text and in the HTML
  // mail page.
  const linkIn = (text: string) =>
    /https?:\/\/[^\s"<]+?\/api\/v2\/auth\/verify\/[0-9a-f]+/.exec(text)?.[0];

  it('mails a link that verifies once and leads to the app that registered', async () => {
    const signUp = await register('ar', 'nora@example.com', 'http://localhost:8140');
    const token = String(signUp.access_token);
    const page = await (await fetch(`${backend.base}/__mail`)).text();
    assert.match(page, /تفعيل حسابك/);
    const link = String(linkIn(page));
    assert.ok(link.startsWith(backend.base), page);

    // Without manual redirects fetch would follow the 302 to the app's address, and the test could
    // not inspect the reply itself.
    const opened = await fetch(link, { redirect: 'manual' });
    assert.equal(opened.status, 302);
    assert.equal(opened.headers.get('location'), 'http://localhost:8140/');
    const profile = await callMain(backend, 'GET', '/v2/auth/getProfile/movara', undefined, token);
    assert.deepEqual((profile.body.data as Json).verified, { email: 'yes' });
    // The first opening removed the pending entry, so the same token no longer matches anything.
    assert.equal((await fetch(link, { redirect: 'manual' })).status, 404);
  });

  it('leads a link from a page elsewhere to this server, and a resend replaces the link', async () => {
    // This origin is not a loopback address, so it is stored as empty and the redirect becomes
    // just "/".
    await register('en', 'nora@example.com', 'https://elsewhere.example');
    // The stored text holds a placeholder for the server's address, which the test fills in itself
    // before looking for the link.
    const first = linkIn(outbox(state)[0].text.replace('{{origin}}', backend.base));
    await callMain(backend, 'POST', '/v2/auth/resend', { email: 'nora@example.com' });
    assert.equal(outbox(state).length, 2);
    // Both mails stay in the outbox, but the resend replaced the member's pending entry, so the
    // first link is dead.
    assert.equal((await fetch(String(first), { redirect: 'manual' })).status, 404);
    const second = linkIn(outbox(state)[1].text.replace('{{origin}}', backend.base));
    const opened = await fetch(String(second), { redirect: 'manual' });
    assert.equal(opened.headers.get('location'), '/');
  });

  it('mails reset and organisation codes, pays the announced sign-up points', async () => {
    await callMain(backend, 'POST', '/v2/password/forgot?lang=en', {
      email: 'sara.member@example.com',
    });
    assert.match(outbox(state)[0].text, /reset code is \d{6}/);

    const announced = await callMain(backend, 'GET', '/quenza/actions/find/sign_up?lang=en');
    assert.equal(announced.status, 200);
    // Reads the amount from the announcement instead of fixing it, so the test checks that the two
    // agree whatever the number is.
    const points = (announced.body.data as Json).points;
    const signUp = await register('en', 'omar2@example.com');
    const balance = await callMain(
      backend,
      'GET',
      '/quenza/user/getBalance',
      undefined,
      String(signUp.access_token),
    );
    assert.equal(balance.body.points, points);

    const lina = await signInSeeded(backend, 'lina.corporate@example.com');
    await callMain(
      backend,
      'POST',
      '/cwp/corporates/join/?lang=en',
      {
        email: 'someone@falcon.example.com',
        type: 'corporate',
      },
      lina,
    );
    // Searches the whole outbox because the earlier steps of this test have already put mails in
    // it.
    assert.ok(
      outbox(state).some((mail) => mail.kind === 'organisation-code' && mail.text.includes('1234')),
    );
  });

  it('refuses the mail page to a page of another site', async () => {
    // Sends by hand the headers a browser would add to a request from another site.
    const reply = await fetch(`${backend.base}/__mail`, {
      headers: { Origin: 'https://elsewhere.example', 'Sec-Fetch-Site': 'cross-site' },
    });
    assert.equal(reply.status, 403);
  });
});
