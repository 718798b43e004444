/*
 * Exercises the reset codes over HTTP against a running backend: the lock after wrong tries, the
 * time limit, and the rule that the latest code is the one that counts. Each test requests a code
 * through the forgot route, reads it from the state's collection instead of the mail, and posts it
 * to the reset route. The tests rely on that collection handing out the stored records themselves.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { callMain, useBackend } from '../../testing';
import { COLLECTIONS, type PasswordReset } from '.';
import { RESET_CODE_MINUTES, RESET_CODE_TRIES } from './passwordRecovery';

const EMAIL = 'sara.member@example.com';

describe('password reset codes', () => {
  const backend = useBackend();
  const { state } = backend;
  // The tests share one backend and one address, so codes and try counts left by one would change
  // the next.
  beforeEach(() => state.reset());

  const resets = () => state.collection<PasswordReset>('accounts', COLLECTIONS.resets);

  async function sendCode(): Promise<PasswordReset> {
    const sent = await callMain(backend, 'POST', '/v2/password/forgot?lang=en', {
      email: EMAIL,
      otp: true,
    });
    assert.equal(sent.status, 200);
    // New codes are appended, so the last entry is the one just sent.
    return resets()[resets().length - 1];
  }

  const reset = (token: string) =>
    callMain(backend, 'POST', '/v2/password/reset?lang=en', {
      email: EMAIL,
      password: 'brand-new',
      password_confirmation: 'brand-new',
      token,
    });

  // Differs from the real code but keeps its six digits, so the refusal comes from the digits and
  // not from the length.
  const wrongFor = (code: string) => (code === '123456' ? '654321' : '123456');

  it(`locks a code after ${RESET_CODE_TRIES} wrong tries, even for the right one`, async () => {
    const { code } = await sendCode();
    for (let i = 0; i < RESET_CODE_TRIES; i += 1) {
      assert.equal((await reset(wrongFor(code))).status, 422);
    }
    const refused = await reset(code);
    assert.equal(refused.status, 422);
    assert.equal(refused.body.message, 'This password reset code is invalid.');
  });

  it('takes the right code after fewer wrong tries, and a new code after a lock', async () => {
    const first = await sendCode();
    // Four wrong tries leave the count one below the limit of five.
    for (let i = 0; i < RESET_CODE_TRIES - 1; i += 1) await reset(wrongFor(first.code));
    assert.equal((await reset(first.code)).status, 200);

    const locked = await sendCode();
    for (let i = 0; i < RESET_CODE_TRIES; i += 1) await reset(wrongFor(locked.code));
    const fresh = await sendCode();
    assert.equal((await reset(fresh.code)).status, 200);
  });

  // With a limit of 15 minutes the cases are 14, accepted, and 16, refused.
  for (const [age, works] of [
    [RESET_CODE_MINUTES - 1, true],
    [RESET_CODE_MINUTES + 1, false],
  ] as const) {
    it(`${works ? 'takes' : 'refuses'} a code ${age} minutes old`, async () => {
      const entry = await sendCode();
      // Back-dates the stored entry itself, which spares the test any waiting.
      entry.created_at = new Date(Date.now() - age * 60_000).toISOString();
      assert.equal((await reset(entry.code)).status, works ? 200 : 422);
    });
  }

  it('counts only the tries of the latest code', async () => {
    const old = await sendCode();
    await reset(wrongFor(old.code));
    const latest = await sendCode();
    assert.equal(latest.attempts, 0);
    assert.equal((await reset(old.code)).status, 422);
    // The old code was compared with the latest one, so it counted there as a wrong try.
    assert.equal(latest.attempts, 1);
    assert.equal((await reset(latest.code)).status, 200);
  });
});
