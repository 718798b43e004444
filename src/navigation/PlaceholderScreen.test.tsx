import { describeParams } from './PlaceholderScreen';

describe('describeParams', () => {
  it.each([
    ['nothing', undefined, '{}'],
    [
      'plain values',
      { eventSlug: 'run-club', isCorporate: true },
      '{"eventSlug":"run-club","isCorporate":true}',
    ],
    ['a referral key, which is no secret', { referralKey: 'Q-9' }, '{"referralKey":"Q-9"}'],
    [
      'credentials at any depth, whatever their case',
      {
        headers: { Authorization: 'Bearer abc', 'X-Api-Key': 'k' },
        token: 't1',
        invitationToken: 'inv',
        user: { password: 'p', password_confirmation: 'p', access_token: 'a' },
      },
      '{"headers":{"Authorization":"[hidden]","X-Api-Key":"[hidden]"},"token":"[hidden]","invitationToken":"[hidden]","user":{"password":"[hidden]","password_confirmation":"[hidden]","access_token":"[hidden]"}}',
    ],
    ['a function', { onDone: () => {} }, '{"onDone":"[function]"}'],
  ])('shows %s', (_case, params, shown) => {
    // Plain `JSON.stringify` would drop the function's key altogether, so its case proves that the
    // replacer names it.
    expect(describeParams(params)).toBe(shown);
  });

  it('names a loop instead of throwing', () => {
    const loop: Record<string, unknown> = { name: 'a' };
    // The object holds itself, on which plain `JSON.stringify` throws; the second meeting must
    // become `[circular]`.
    loop.self = loop;
    expect(describeParams(loop)).toBe('{"name":"a","self":"[circular]"}');
  });
});
