/*
 * Checks how the fake behind `healthKit` refuses, filters, orders and fails. The device and the
 * call log live at module level, so both are reset before each test, and every answer follows from
 * the device set last.
 */
import { healthKit, healthKitCalls } from './healthKit';

/**
 * Covers 2 and 3 March in UTC; tests that need another order or hand-entered samples spread this
 * and override those fields.
 */
const query = {
  startDate: '2024-03-02T00:00:00.000Z',
  endDate: '2024-03-03T23:59:59.999Z',
  period: 1440,
  ascending: true,
  includeManuallyAdded: false,
};

const day = (date: string, value: number) => ({
  startDate: `${date}T00:00:00.000Z`,
  endDate: `${date}T23:59:59.999Z`,
  value,
});

beforeEach(() => {
  healthKit.__setFakeDevice(null);
  healthKitCalls.clear();
});

describe('healthKit fake device', () => {
  it('answers as a phone without Apple Health until a device is set', async () => {
    await expect(healthKit.initHealthKit({ read: ['StepCount'], write: [] })).rejects.toThrow(
      'not available',
    );
    await expect(healthKit.getAuthorizationStatus('StepCount')).resolves.toBe('NotDetermined');
    await expect(healthKit.getDailyStepCountSamples(query)).resolves.toEqual([]);
    // The rejected initialisation is listed too, because the fake records a call before it throws.
    expect(healthKitCalls.calls.map((call) => call.method)).toEqual([
      'initHealthKit',
      'getAuthorizationStatus',
      'getDailyStepCountSamples',
    ]);
  });

  it('answers the samples of the window in the asked order, hand-entered ones on request', async () => {
    // Listed out of order, with a day on either side of the window, so that sorting and filtering
    // both show in the answers.
    healthKit.__setFakeDevice({
      permissions: { StepCount: 'SharingAuthorized' },
      samples: {
        getDailyStepCountSamples: [
          day('2024-03-03', 3),
          day('2024-03-01', 1),
          { ...day('2024-03-02', 2), enteredByHand: true },
          day('2024-03-04', 4),
        ],
      },
    });
    await expect(
      healthKit.initHealthKit({ read: ['StepCount'], write: [] }),
    ).resolves.toBeUndefined();
    await expect(healthKit.getAuthorizationStatus('StepCount')).resolves.toBe('SharingAuthorized');
    // Days 1 and 4 start outside the window and day 2 was entered by hand, which leaves day 3.
    await expect(healthKit.getDailyStepCountSamples(query)).resolves.toEqual([
      day('2024-03-03', 3),
    ]);
    // Day 2 now counts, and the ascending 2, 3 is reversed to 3, 2. Its `enteredByHand` mark is
    // stripped, so it equals a plain `day`.
    await expect(
      healthKit.getDailyStepCountSamples({
        ...query,
        includeManuallyAdded: true,
        ascending: false,
      }),
    ).resolves.toEqual([day('2024-03-03', 3), day('2024-03-02', 2)]);
  });

  it('fails the calls it is told to fail', async () => {
    healthKit.__setFakeDevice({ errors: { getHeartRateSamples: 'query failed' } });
    await expect(healthKit.getHeartRateSamples(query)).rejects.toThrow('query failed');
  });
});
