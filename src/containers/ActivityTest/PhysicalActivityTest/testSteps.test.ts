/*
 * Checks the rules of the test flow without rendering anything: actions are run through the
 * reducer, and the resulting state, the PACER count and the request body are compared with fixed
 * values. Limits are tried on both sides, and the input includes Arabic-Indic digits.
 */
import { PAT_STEPS, type StepFieldKey } from './patSteps';
import { buildSubmission } from './submission';
import {
  INITIAL_STEPS_STATE,
  pacerCountToSend,
  stepFieldsFilled,
  testStepsReducer,
  type TestStepsAction,
  type TestStepsState,
} from './testSteps';

/**
 * Feeds each action the state left by the one before and returns the last state. Passing an
 * earlier result as `from` chains two runs.
 */
const run = (actions: TestStepsAction[], from: TestStepsState = INITIAL_STEPS_STATE) =>
  actions.reduce(testStepsReducer, from);
const typed = (entries: [StepFieldKey, string][]): TestStepsAction[] =>
  entries.map(([field, text]) => ({ type: 'change', field, text }));
/**
 * Jumps straight to a step without passing the ones before it. The counter is set to that step's
 * lead-in so the state fits the step.
 */
const atStep = (step: number) => ({
  ...INITIAL_STEPS_STATE,
  currentStep: step,
  counter: PAT_STEPS[step].countdownDurtion,
});

describe('step fields and limits', () => {
  // Each row gives a name, the step, the typed texts and whether 'next' may move on. In the
  // failing rows with two fields one value is good, which shows that a single bad one holds back
  // the step.
  it.each<[string, number, [StepFieldKey, string][], boolean]>([
    [
      'height and weight at the limit',
      0,
      [
        ['heightCm', '250'],
        ['weightKg', '250'],
      ],
      true,
    ],
    [
      'Arabic-Indic height',
      0,
      [
        ['heightCm', '١٨٠'],
        ['weightKg', '70'],
      ],
      true,
    ],
    [
      'a height over the limit',
      0,
      [
        ['heightCm', '251'],
        ['weightKg', '70'],
      ],
      false,
    ],
    [
      'a weight that is not a number',
      0,
      [
        ['heightCm', '180'],
        ['weightKg', '7a'],
      ],
      false,
    ],
    ['100 push-ups', 1, [['pushUpReps', '100']], true],
    ['101 curl-ups', 2, [['curlUpReps', '101']], false],
    [
      'one distance of 71',
      3,
      [
        ['sitAndReachRightCm', '30'],
        ['sitAndReachLeftCm', '71'],
      ],
      false,
    ],
    ['trunk lift of 70', 4, [['trunkLiftCm', '70']], true],
  ])('%s', (_case, step, entries, passes) => {
    // Typing alone does not move the step; the outcome is read after the closing 'next'.
    const after = run([...typed(entries), { type: 'next' }], atStep(step));
    expect(after.currentStep).toBe(passes ? step + 1 : step);
    if (!passes) {
      // Every field of the step is emptied, the button disabled again.
      expect(PAT_STEPS[step].fields.map((field) => after.values[field])).toEqual(
        PAT_STEPS[step].fields.map(() => ''),
      );
      expect(stepFieldsFilled(after.values, step)).toBe(false);
    }
  });

  it('counts 0 and emptied text as empty, but not the PACER text "0"', () => {
    // Push-up reps typed as "0" leave the step unfilled, so 'next' has nothing to accept.
    const zero = run(typed([['pushUpReps', '0']]), atStep(1));
    expect(stepFieldsFilled(zero.values, 1)).toBe(false);
    const emptied = run(
      typed([
        ['pushUpReps', '12'],
        ['pushUpReps', ''],
      ]),
      atStep(1),
    );
    expect(stepFieldsFilled(emptied.values, 1)).toBe(false);
    // The PACER accepts the same "0" as an answer, so a count of no laps can be sent.
    const pacer = run(typed([['pacerReps', '0']]), atStep(5));
    expect(stepFieldsFilled(pacer.values, 5)).toBe(true);
  });

  it('keeps other steps’ values when a step is emptied, and shows the disclaimer at the PACER', () => {
    // The inner run goes first: at step 4 it stores a height of 180, a field of step 0. The outer
    // run then enters the trunk lift and moves on from that state.
    const state = run(
      [...typed([['trunkLiftCm', '30']]), { type: 'next' }],
      run(typed([['heightCm', '180']]), atStep(4)),
    );
    expect([state.currentStep, state.showDisclaimer, state.values.heightCm]).toEqual([
      5,
      true,
      180,
    ]);
    // The counter has been reset to the PACER's lead-in of 40 seconds, no longer the 1 of trunk
    // lift.
    expect(state.counter).toBe(40);
  });
});

describe('the PACER count', () => {
  // Empty text is a valid count and is sent as it is, whereas undefined marks a refused one. 157
  // is the limit, so 158 is the first number turned down.
  it.each([
    ['', ''],
    ['35', '35'],
    ['157', '157'],
    ['0', '0'],
    ['١٥٧', '157'],
    ['158', undefined],
    ['abc', undefined],
  ])('%p is sent as %p', (text, sent) => {
    expect(pacerCountToSend(text)).toBe(sent);
  });
});

describe('the submission body', () => {
  it('sends metres, numbers, a null birth date and the count as text', () => {
    // No 'next' is sent, so the fields of several steps can be filled while the state stays at
    // step 0.
    const { values } = run(
      typed([
        ['heightCm', '175'],
        ['weightKg', '70'],
        ['pushUpReps', '12'],
        ['curlUpReps', '20'],
        ['sitAndReachRightCm', '25'],
        ['sitAndReachLeftCm', '24'],
        ['trunkLiftCm', '30'],
      ]),
    );
    // The last argument is the PACER count, given here as empty text and expected back unchanged.
    // The height comes from 175 / 100 = 1.75.
    expect(
      buildSubmission(values, { name: 'Ali', gender: 'male', birthDate: null }, true, ''),
    ).toEqual({
      is_someone_else: true,
      user_name: 'Ali',
      birthdate: null,
      gender: 'male',
      height: 1.75,
      weight: 70,
      push_up_repetition: 12,
      curl_up_repetition: 20,
      sit_and_reach_right_repetition: 25,
      sit_and_reach_left_repetition: 24,
      trunk_lift_repetition: 30,
      twenty_meter_pacer_repetition: '',
    });
    // The largest height allowed, 250, becomes 2.5 metres. The fields left empty here do not
    // matter, as only the height is compared.
    const tall = run(typed([['heightCm', '250']])).values;
    expect(
      buildSubmission(tall, { name: 'A', gender: '', birthDate: null }, false, '35').height,
    ).toBe(2.5);
  });
});
