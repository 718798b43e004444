/*
 * Checks that call records stay bounded, first on a fresh log around the limit, then on the shared
 * analytics records.
 */
import { appAnalytics, appAnalyticsCalls, recordedHttpTraces } from './appAnalytics';
import { CALL_LOG_LIMIT, createCallLog } from './callLog';

describe('the records of the service layers', () => {
  it.each([CALL_LOG_LIMIT - 1, CALL_LOG_LIMIT, CALL_LOG_LIMIT + 1, 10 * CALL_LOG_LIMIT])(
    'keep the latest calls only, after %i calls',
    (count) => {
      const log = createCallLog('probe');
      for (let index = 0; index < count; index += 1) log.record('call', index);
      expect(log.calls).toHaveLength(Math.min(count, CALL_LOG_LIMIT));
      expect(log.calls.at(-1)?.args).toEqual([count - 1]);
      // With a limit of 200, 201 calls record 0 to 200 and drop the 0, so the first kept is 1; 199
      // calls drop none.
      expect(log.calls[0].args).toEqual([Math.max(0, count - CALL_LOG_LIMIT)]);
    },
  );

  it('stay bounded for a long run of traced requests', () => {
    // Both lists are module-level and shared, so they are emptied first.
    appAnalyticsCalls.clear();
    recordedHttpTraces.length = 0;
    for (let index = 0; index < 3 * CALL_LOG_LIMIT; index += 1) {
      appAnalytics.newHttpTrace(`https://api.example/r/${index}`, 'GET');
    }
    expect(appAnalyticsCalls.calls).toHaveLength(CALL_LOG_LIMIT);
    expect(recordedHttpTraces).toHaveLength(CALL_LOG_LIMIT);
    expect(recordedHttpTraces.at(-1)?.url).toBe(`https://api.example/r/${3 * CALL_LOG_LIMIT - 1}`);
  });
});
