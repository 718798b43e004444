/*
 * Drives the activity test endpoints through HTTP calls to a running backend, signing in as seeded
 * members. It checks the paging of a seeded history, the scoring of a stored test together with
 * its place in the list and its PDF, and the refusals. Storing uses a different account from
 * paging, so the added test does not disturb the seeded count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callMain, type Json, useBackend } from '../testing';

async function tokenOf(backend: ReturnType<typeof useBackend>, email: string): Promise<string> {
  const reply = await callMain(backend, 'POST', '/v2/auth/login/?lang=en', {
    username: email,
    password: 'seeded-pass-1',
  });
  return String(reply.body.access_token);
}

/**
 * These values fix the expected scores: 70 / 1.75² is 22.857, rounded to 22.9; 20 push-ups reach
 * the threshold of 15, and 10 curl-ups miss 18.
 */
const TEST = {
  is_someone_else: true,
  user_name: 'Ali',
  birthdate: null,
  gender: 'male',
  height: 1.75,
  weight: 70,
  push_up_repetition: 20,
  curl_up_repetition: 10,
  sit_and_reach_right_repetition: 30,
  sit_and_reach_left_repetition: 26,
  trunk_lift_repetition: 25,
  twenty_meter_pacer_repetition: '',
};

describe('physical activity tests', () => {
  const backend = useBackend();

  it('pages the seeded member’s 25 tests by 20', async () => {
    const token = await tokenOf(backend, 'sara.member@example.com');
    const first = await callMain(
      backend,
      'GET',
      '/v2/PAT/list?page=1&per_page=20',
      undefined,
      token,
    );
    const second = await callMain(
      backend,
      'GET',
      '/v2/PAT/list?page=2&per_page=20',
      undefined,
      token,
    );
    assert.deepEqual(
      [(first.body.data as Json[]).length, (second.body.data as Json[]).length],
      [20, 5],
    );
    assert.equal((first.body.meta as Json).last_page, 2);
    // Addresses are stored with ORIGIN_MARK in front; the reply must show the real host and port
    // there.
    assert.match(
      String((first.body.data as Json[])[0].pdf_url),
      /^http:\/\/127\.0\.0\.1:\d+\/api\//,
    );
  });

  it('stores and scores a test, which then heads the history and has a report', async () => {
    const token = await tokenOf(backend, 'omar.unverified@example.com');
    const stored = await callMain(backend, 'POST', '/v2/PAT/store', TEST, token);
    assert.equal(stored.body.status, 'Success');
    const data = stored.body.data as Json;
    assert.deepEqual(
      [
        data.bmi_score,
        data.bmi_result,
        data.push_up_repetition_result,
        data.curl_up_repetition_result,
      ],
      [22.9, 'HFZ', 'HFZ', 'NI'],
    );
    // An empty pacer text means the run was not done, which differs from a poor result of zero.
    assert.equal(data.twenty_meter_pacer_repetition_result, 'not valid');
    const list = await callMain(backend, 'GET', '/v2/PAT/list?page=1', undefined, token);
    assert.equal((list.body.data as Json[])[0]._id, data._id);
    // This fetch sends no token, because the report route asks for no session.
    const report = await fetch(String(data.pdf_url));
    assert.equal(report.headers.get('content-type'), 'application/pdf');
    assert.match(await report.text(), /^%PDF-1\.4/);
  });

  it('refuses callers without a session and bodies without a name', async () => {
    const anonymous = await callMain(backend, 'GET', '/v2/PAT/list?page=1');
    assert.equal(anonymous.status, 401);
    const token = await tokenOf(backend, 'sara.member@example.com');
    // The empty name breaks the schema's minLength, so nothing is stored for this member.
    const nameless = await callMain(
      backend,
      'POST',
      '/v2/PAT/store',
      { ...TEST, user_name: '' },
      token,
    );
    assert.equal(nameless.status, 422);
  });
});
