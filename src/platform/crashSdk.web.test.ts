import * as sdk from './crashSdk.web';

describe('the browser stand-in of the crash-reporting SDK', () => {
  it('takes every call the app makes and sends nothing', () => {
    sdk.init({ dsn: 'https://public@example.invalid/1', enabled: true });
    const seen: unknown[] = [];
    sdk.withScope((scope) => {
      scope.setExtra('error', { status: 500 });
      scope.setTag('tag', 'x');
      seen.push(scope);
    });
    // `withScope` runs its callback synchronously, so the scope has been collected by now.
    expect(seen).toHaveLength(1);
    expect(sdk.captureException(new Error('boom'))).toBe('');
    expect(sdk.captureMessage('hello')).toBe('');
    sdk.setUser(null);
    sdk.getIsolationScope().clear();
    sdk.getCurrentScope().clear();
  });
});
