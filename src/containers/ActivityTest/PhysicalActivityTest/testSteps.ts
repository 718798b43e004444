/*
 * Keeps the answers and the countdown as one plain state and computes each next state from an
 * action. The step tables in PAT_STEPS supply the fields, limits and countdown lengths, so the
 * reducer has no numbers of its own for them. Timers, sound and alerts stay outside: the hook that
 * dispatches here sends one tick per counted second and decides what to show. Numeric steps are
 * checked when moving on, while the PACER's text is checked by pacerCountToSend before sending.
 */
import { arabicDigitsToNumber } from '../../../core/text';
import { LAST_STEP, PACER_STEP, PAT_STEPS, type StepFieldKey } from './patSteps';

/** Steps 0 to 4 keep converted numbers (empty text until typed); the PACER keeps its text. */
export type StepValues = Record<Exclude<StepFieldKey, 'pacerReps'>, number | ''> & {
  pacerReps: string;
};

/**
 * currentStep is an index into PAT_STEPS and must stay within it, since the reducer looks the step
 * up before handling any action. startedSteps holds each index at most once, in the order of first
 * start.
 */
export interface TestStepsState {
  values: StepValues;
  currentStep: number;
  counter: number;
  isRunning: boolean;
  showAnimation: boolean;
  startedSteps: readonly number[];
  showDisclaimer: boolean;
  /** Raised whenever fields are emptied, so they show their new, empty values. */
  fieldsVersion: number;
}

export type TestStepsAction =
  | { type: 'change'; field: StepFieldKey; text: string }
  | { type: 'start' }
  | { type: 'tick' }
  | { type: 'animate' }
  | { type: 'stop' }
  | { type: 'next' }
  | { type: 'halt' }
  | { type: 'clearPacer' }
  | { type: 'closeDisclaimer' };

const EMPTY_VALUES: StepValues = {
  heightCm: '',
  weightKg: '',
  pushUpReps: '',
  curlUpReps: '',
  sitAndReachRightCm: '',
  sitAndReachLeftCm: '',
  trunkLiftCm: '',
  pacerReps: '',
};

/**
 * A start is let through only while counter equals the step's countdownDurtion, so the 4 here has
 * to agree with the first entry of PAT_STEPS.
 */
export const INITIAL_STEPS_STATE: TestStepsState = {
  values: EMPTY_VALUES,
  currentStep: 0,
  counter: 4,
  isRunning: false,
  showAnimation: false,
  startedSteps: [],
  showDisclaimer: false,
  fieldsVersion: 0,
};

/** Empty text, or 0 in a numeric field, leaves the step's button disabled. */
export function isFieldEmpty(values: StepValues, field: StepFieldKey): boolean {
  const value = values[field];
  // NaN is neither '' nor 0, so it counts as filled here and is left for stepFieldsValid to turn
  // down. The PACER's text "0" counts as filled too.
  return field === 'pacerReps' ? value === '' : value === '' || value === 0;
}

export function stepFieldsFilled(values: StepValues, step: number): boolean {
  return PAT_STEPS[step].fields.every((field) => !isFieldEmpty(values, field));
}

/** Whether every field of the step holds a finite number within the step's limit. */
export function stepFieldsValid(values: StepValues, step: number): boolean {
  const { fields, maxValue } = PAT_STEPS[step];
  return fields.every((field) => {
    const value = values[field];
    // The type test comes first because an empty field holds '', which must fail rather than be
    // compared as a number. The limit itself is allowed: with a maxValue of 100, 100 passes and
    // 101 fails.
    return typeof value === 'number' && Number.isFinite(value) && value <= maxValue;
  });
}

/**
 * The PACER count as it is sent: Western-digit text, empty when nothing was typed; undefined
 * when it is not a number or above the limit.
 */
export function pacerCountToSend(text: string): string | undefined {
  // Blank text is settled before conversion, so spaces alone give ''. Callers must compare the
  // result with undefined, because '' is falsy yet may be sent.
  if (text.trim() === '') return '';
  const count = arabicDigitsToNumber(text);
  return Number.isFinite(count) && count <= PAT_STEPS[PACER_STEP].maxValue
    ? String(count)
    : undefined;
}

/**
 * Shared by stop, next and halt: puts the countdown back to the given length while answers, step
 * and started steps stay as they are.
 */
const resting = (state: TestStepsState, counter: number): TestStepsState => ({
  ...state,
  isRunning: false,
  showAnimation: false,
  counter,
});

export function testStepsReducer(state: TestStepsState, action: TestStepsAction): TestStepsState {
  const step = PAT_STEPS[state.currentStep];
  switch (action.type) {
    case 'change': {
      const value = action.field === 'pacerReps' ? action.text : arabicDigitsToNumber(action.text);
      return { ...state, values: { ...state.values, [action.field]: value } };
    }
    case 'start':
      return {
        ...state,
        isRunning: true,
        startedSteps: state.startedSteps.includes(state.currentStep)
          ? state.startedSteps
          : [...state.startedSteps, state.currentStep],
      };
    case 'tick':
      return { ...state, counter: Math.max(0, state.counter - 1) };
    case 'animate':
      return { ...state, showAnimation: true };
    case 'stop':
      return resting(state, step.countdownDurtion);
    case 'next': {
      // Both outcomes below begin from the stopped state, so a refused step can be started again
      // at its full countdown.
      const stopped = resting(state, step.countdownDurtion);
      if (!stepFieldsValid(state.values, state.currentStep)) {
        // Copied before emptying, as the reducer must not alter the old state. One bad field
        // empties the whole step, and the other steps keep their answers.
        const emptied = { ...state.values };
        for (const field of step.fields) (emptied as Record<StepFieldKey, unknown>)[field] = '';
        return { ...stopped, values: emptied, fieldsVersion: state.fieldsVersion + 1 };
      }
      if (state.currentStep >= LAST_STEP) return stopped;
      const next = state.currentStep + 1;
      // The spread brings the old step's counter, so the new step's length has to be written after
      // it. Going from step 2 to 3, for example, the counter becomes that of PAT_STEPS[3].
      return {
        ...stopped,
        currentStep: next,
        counter: PAT_STEPS[next].countdownDurtion,
        showDisclaimer: next === PACER_STEP ? true : state.showDisclaimer,
      };
    }
    // Used on sending: the counter returns to the PACER's length whatever the current step, and
    // the disclaimer goes down with it.
    case 'halt':
      return {
        ...resting(state, PAT_STEPS[PACER_STEP].countdownDurtion),
        showDisclaimer: false,
      };
    case 'clearPacer':
      return {
        ...state,
        values: { ...state.values, pacerReps: '' },
        fieldsVersion: state.fieldsVersion + 1,
      };
    case 'closeDisclaimer':
      return { ...state, showDisclaimer: false };
    default:
      return state;
  }
}
