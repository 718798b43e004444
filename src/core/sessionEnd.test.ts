/*
 * Checks which failed requests count as the end of the member's session, and that one session is
 * ended once. The first group passes variations of a single failure to endsSession; the second
 * sends failures through noticeSessionEnd and counts the calls of a registered handler. Both
 * depend on the bearer held by setBearer, which is compared with the header the failed call was
 * sent with.
 */
import { setBearer } from './bearer';
import { endsSession, noticeSessionEnd, onSessionEnd } from './sessionEnd';

/**
 * With status 401 the defaults meet the conditions for ending a session, so a case overrides just
 * the property it is about.
 */
const failure = (
  status: number,
  { service = 'main', path = '/v2/profile', auth = 'Bearer live-token' } = {},
) => ({
  response: { status },
  config: { service, reportPath: path, headers: { Authorization: auth } },
});

beforeEach(() => setBearer('live-token'));

describe('which failures end the session', () => {
  it.each([
    ['a 401 from the main backend with the bearer', failure(401), true],
    ['a 403', failure(403), false],
    ['a 500', failure(500), false],
    ['the sign-out call itself', failure(401, { path: '/v2/auth/logout' }), false],
    ['a sign-in refused', failure(401, { path: '/v2/auth/login/' }), false],
    ['the events platform', failure(401, { service: 'velora' }), false],
    ['the facilities backend', failure(401, { service: 'facilities' }), false],
    ['Fitbit', failure(401, { service: 'fitbit' }), false],
    ['a call without a bearer', failure(401, { auth: '' }), false],
    ['a late answer sent with an earlier bearer', failure(401, { auth: 'Bearer old' }), false],
    ['no reply at all', { config: failure(401).config }, false],
    ['not a request failure', new Error('boom'), false],
  ])('%s', (_case, error, ends) => {
    expect(endsSession(error)).toBe(ends);
  });

  it('reads the header from axios header records too', () => {
    const headers = {
      get: (name: string) => (name === 'Authorization' ? 'Bearer live-token' : ''),
    };
    expect(endsSession({ ...failure(401), config: { ...failure(401).config, headers } })).toBe(
      true,
    );
  });

  it('is not counted while nobody is signed in', () => {
    // With an empty bearer the header `Bearer ` equals the text endsSession builds, so the
    // separate check for an empty bearer decides this case.
    setBearer('');
    expect(endsSession(failure(401, { auth: 'Bearer ' }))).toBe(false);
  });
});

describe('noticing the end', () => {
  it('ends a session once however many calls fail, and again for the next session', async () => {
    const ended = jest.fn();
    onSessionEnd(ended);
    setBearer('first');
    const calls = [1, 2, 3].map(() =>
      noticeSessionEnd(failure(401, { auth: 'Bearer first' })).catch((error: unknown) => error),
    );
    // Each call still fails with its own error.
    expect((await Promise.all(calls)).every((error) => typeof error === 'object')).toBe(true);
    // The first failure stores 'first' as the ended bearer; the other two find it equal to the
    // current one and skip the handler.
    expect(ended).toHaveBeenCalledTimes(1);
    setBearer('second');
    await noticeSessionEnd(failure(401, { auth: 'Bearer second' })).catch(() => undefined);
    expect(ended).toHaveBeenCalledTimes(2);
    await noticeSessionEnd(failure(401, { auth: 'Bearer second', path: '/v2/auth/logout' })).catch(
      () => undefined,
    );
    expect(ended).toHaveBeenCalledTimes(2);
  });
});
