/*
 * Checks the profile endpoints over HTTP with two seeded members: one who has vouchers, points and
 * a gift, and one who has none of them. Each test signs in through sessionOf and passes the token
 * as the last argument of callMain; leaving it out makes the call a guest's. The gift is followed
 * from new to redeemed, and the contact form is tried with and without a session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callMain, type Json, useBackend } from '../testing';

// The profile's backend: vouchers, referrals, the seasonal gift and the contact form.

const SARA = 'sara.member@example.com';
const OMAR = 'omar.unverified@example.com';

describe('profile endpoints', () => {
  // This suite calls no reset of its own, and the check for a new gift stands before the test that
  // redeems it, so keep that order.
  const backend = useBackend();
  // Both members share one seeded password. A failed sign-in would give the text "undefined" as a
  // token, so the error would show up in a later assertion.
  const sessionOf = async (email: string) => {
    const reply = await callMain(backend, 'POST', '/v2/auth/login/?lang=en', {
      username: email,
      password: 'seeded-pass-1',
    });
    return String(reply.body.access_token);
  };

  it('gives the seeded member vouchers, referral points and a new gift; the other none', async () => {
    const sara = await sessionOf(SARA);
    const omar = await sessionOf(OMAR);
    const vouchers = await callMain(
      backend,
      'GET',
      '/quenza/user/myVouchers?per_page=20&page=1',
      undefined,
      sara,
    );
    assert.equal((vouchers.body.results as Json[]).length, 2);
    // Called without paging values, so the endpoint must also answer without them.
    const none = await callMain(backend, 'GET', '/quenza/user/myVouchers', undefined, omar);
    assert.deepEqual(none.body.results, []);
    const referrals = await callMain(backend, 'GET', '/quenza/user/myReferals', undefined, sara);
    assert.equal(referrals.body.total_referrals_points, 150);
    const check = await callMain(backend, 'GET', '/ramadan-1443/daily-check', undefined, sara);
    assert.equal((check.body.reward as Json).status, 'new');
    // The code stays empty while the gift is new; the next test sees it appear after redeeming.
    assert.equal((check.body.reward as Json).voucher_code, '');
    const noGift = await callMain(backend, 'GET', '/ramadan-1443/daily-check', undefined, omar);
    assert.equal(noGift.body.hasReward, false);
  });

  it('redeems a new gift once, then refuses redeem and donate', async () => {
    const sara = await sessionOf(SARA);
    const redeemed = await callMain(backend, 'POST', '/ramadan-1443/redeem', undefined, sara);
    assert.equal((redeemed.body.reward as Json).status, 'redeemed');
    assert.equal((redeemed.body.reward as Json).voucher_code, 'RMDN-4Q7X-2K9P');
    // Redeeming uses up the single choice, so donating afterwards must fail in the same way as
    // redeeming again.
    for (const path of ['/ramadan-1443/redeem', '/ramadan-1443/donate']) {
      const again = await callMain(backend, 'POST', path, undefined, sara);
      assert.equal(again.status, 422);
      assert.equal(again.body.status, 'failed');
    }
    // A member without a gift gets 404, which keeps "nothing to choose" apart from the 422 for
    // "already chosen".
    const omar = await callMain(
      backend,
      'POST',
      '/ramadan-1443/donate',
      undefined,
      await sessionOf(OMAR),
    );
    assert.equal(omar.status, 404);
  });

  it('takes contact messages, names bad fields, and files deletions for the session only', async () => {
    const message = {
      full_name: 'Sara',
      email: 'Sara@Example.com',
      inquiry: 'Suggestion',
      feedback: 'Hi there',
    };
    const sent = await callMain(backend, 'POST', '/groups/contact-us?lang=en', message);
    assert.equal(sent.body.status, 'success');
    // Both bad fields must be named in one answer; a feedback of a single letter gets the same
    // message as a missing one.
    const bad = await callMain(backend, 'POST', '/groups/contact-us?lang=en', {
      ...message,
      email: 'x@',
      feedback: 'a',
    });
    assert.deepEqual(bad.body, {
      status: 'Failed',
      error: { email: 'Email format is invalid', feedback: 'This field is required' },
    });
    // The same form without a session was accepted above for a suggestion; with this inquiry a
    // guest gets 401 and a signed-in member succeeds.
    const deletion = { ...message, inquiry: 'Delete Account', feedback: 'Delete Account' };
    const guest = await callMain(backend, 'POST', '/groups/contact-us?lang=en', deletion);
    assert.equal(guest.status, 401);
    const own = await callMain(
      backend,
      'POST',
      '/groups/contact-us?lang=en',
      deletion,
      await sessionOf(SARA),
    );
    assert.equal(own.body.status, 'success');
  });

  // Checks just that both answers carry a list, so the test does not depend on which challenges or
  // events are seeded.
  it('lists the member joined challenges and coming events', async () => {
    const sara = await sessionOf(SARA);
    const goals = await callMain(backend, 'GET', '/quenza/goals/myGoals', undefined, sara);
    assert.ok(Array.isArray(goals.body.data));
    const events = await callMain(
      backend,
      'GET',
      '/groups/events/myUpcomingEvents?lang=en',
      undefined,
      sara,
    );
    assert.ok(Array.isArray(events.body.data));
  });
});
