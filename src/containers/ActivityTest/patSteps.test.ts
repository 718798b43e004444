/*
 * Pins the step table's order, limits, lead-ins and optional media, so an accidental edit of the
 * table fails here.
 */
import { PAT_STEPS } from './patSteps';

describe('the step table', () => {
  // Compares whole rows in sequence, so a swapped pair of steps fails as surely as a changed
  // number.
  it('holds the six steps in order with their limits and lead-ins', () => {
    expect(
      PAT_STEPS.map((step) => [
        step.id,
        step.maxValue,
        step.countdownDurtion,
        step.showCounterButton,
      ]),
    ).toEqual([
      ['bmi', 250, 1, false],
      ['pushUP', 100, 4, true],
      ['curlUp', 100, 4, true],
      ['sitAndReach', 70, 1, true],
      ['trnukLift', 70, 1, true],
      ['20meterPacer', 157, 40, true],
    ]);
  });

  // Each pair reads audio first, then the get-ready link, in step order.
  it('gives audio only to the cadence steps and a get-ready link only where one exists', () => {
    expect(
      PAT_STEPS.map((step) => [step.audio !== undefined, step.how_to_get_ready_url !== '']),
    ).toEqual([
      [false, false],
      [true, true],
      [true, true],
      [false, true],
      [false, false],
      [true, false],
    ]);
    // The BMI step has no animation.
    expect(PAT_STEPS[0].gif).toBeUndefined();
    expect(PAT_STEPS.every((step) => step.how_to_take_the_test_url.startsWith('https://'))).toBe(
      true,
    );
  });
});
