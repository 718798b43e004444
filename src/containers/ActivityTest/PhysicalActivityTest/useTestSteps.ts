/*
 * Drives the test's steps: it joins the reducer's state to a one-second timer, a cadence player
 * and the sending of the answers. Starting sets the timer and marks the state as running, and an
 * effect on that mark plays or pauses the sound. Timer and form callbacks read the state through
 * the latest ref, because their closures would otherwise keep an old render's values. Submitting
 * first halts the countdown and checks the PACER text, then stores the answers and passes a
 * successful result to onStored.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { storeActivityTest } from '../../../api/readers/activityTest';
import type { PatResult } from '../../../api/types/notifications';
import { useForm } from '../../../components/form';
import { ageOn } from '../../../core/calendarDays';
import { showAlert } from '../../../platform/alert';
import { createCadencePlayer, type CadencePlayer } from '../../../platform/cadencePlayer';
import { PAT_STEPS, type StepFieldKey } from './patSteps';
import { patText, say } from '../parts/say';
import { buildSubmission } from './submission';
import {
  INITIAL_STEPS_STATE,
  pacerCountToSend,
  stepFieldsValid,
  testStepsReducer,
} from './testSteps';
import type { TestTaker } from '../parts/testTaker';

const TICK_MS = 1000;
/** The cadence starts from its first second, where the first beat is. */
const AUDIO_START_SECONDS = 1;
const PACER_MIN_AGE = 10;

export const INVALID_NUMBER = patText('pleaseEnterAValidNumber');

export interface TestStepsOptions {
  taker: TestTaker;
  isSomeoneElse: boolean;
  onStored: (result: PatResult) => void;
}

/** The walk through the six steps: values, the one countdown timer, the cadence and the sending. */
export function useTestSteps({ taker, isSomeoneElse, onStored }: TestStepsOptions) {
  const [state, dispatch] = useReducer(testStepsReducer, INITIAL_STEPS_STATE);
  // Refreshed after each commit, so a dispatch does not change it at once; code that dispatches
  // and then reads it still sees the earlier state.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);

  // The countdown's one repeating timer.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // May be called with no timer set. Resetting the ref to null matters as much as clearing the
  // interval, since start refuses to run while it holds a timer.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stopTimer, [stopTimer]);

  // The current step's cadence, released when the step changes or the screen closes.
  const player = useRef<CadencePlayer | null>(null);
  const audio = PAT_STEPS[state.currentStep].audio;
  useEffect(() => {
    if (audio === undefined) return undefined;
    const created = createCadencePlayer(audio);
    player.current = created;
    // Pauses before releasing, then drops the ref so that later play and pause calls find no
    // player. A step without audio leaves the ref null.
    return () => {
      created.pause();
      created.release();
      player.current = null;
    };
  }, [audio]);
  // Must stay below the effect that creates the player: effects run in order, so the player
  // already exists when this one asks it to play.
  useEffect(() => {
    if (state.isRunning) player.current?.play();
    else player.current?.pause();
  }, [state.isRunning, audio]);

  const start = useCallback(() => {
    const now = latest.current;
    // Refuses a second timer, and also a counter that is not at its full length. After a finished
    // countdown the counter is 0, so stop or next has to reset it before another start.
    if (timer.current !== null || now.counter !== PAT_STEPS[now.currentStep].countdownDurtion) {
      return;
    }
    player.current?.seekTo(AUDIO_START_SECONDS);
    dispatch({ type: 'start' });
    timer.current = setInterval(() => {
      // With a countdown of 3, the ticks at one, two and three seconds leave 2, 1 and 0, and the
      // fourth clears the timer and starts the animation. isRunning stays true then, so the
      // cadence plays on until a stop.
      if (latest.current.counter > 0) {
        // Counted here too: the state seen by the next tick is the one this tick makes.
        latest.current = { ...latest.current, counter: latest.current.counter - 1 };
        dispatch({ type: 'tick' });
      } else {
        stopTimer();
        dispatch({ type: 'animate' });
      }
    }, TICK_MS);
  }, [stopTimer]);

  const stop = useCallback(() => {
    stopTimer();
    dispatch({ type: 'stop' });
  }, [stopTimer]);

  const next = useCallback(() => {
    stopTimer();
    // Repeats the check the reducer makes on the same values, because the reducer only empties the
    // fields and the alert has to be raised here.
    const valid = stepFieldsValid(latest.current.values, latest.current.currentStep);
    dispatch({ type: 'next' });
    if (!valid) showAlert(say(INVALID_NUMBER));
  }, [stopTimer]);

  const change = useCallback(
    (field: StepFieldKey, text: string) => dispatch({ type: 'change', field, text }),
    [],
  );

  // Lets a reply that arrives after the screen has closed go by without calling onStored.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The answers live in the steps' reducer: the form holds only the one submit and its guard.
  const form = useForm({
    initial: {},
    onChecked: () => {
      stopTimer();
      dispatch({ type: 'halt' });
      // Halting leaves the values alone, so the typed text is still there to check. An empty count
      // passes; undefined clears the field and returns false.
      if (pacerCountToSend(latest.current.values.pacerReps) !== undefined) return true;
      dispatch({ type: 'clearPacer' });
      showAlert(say(INVALID_NUMBER));
      return false;
    },
    onSubmit: async () => {
      const { values } = latest.current;
      const pacerCount = pacerCountToSend(values.pacerReps) ?? '';
      const read = await storeActivityTest(
        buildSubmission(values, taker, isSomeoneElse, pacerCount),
      );
      if (mounted.current && read.ok) onStored(read.data);
    },
  });
  const submit = form.submit;

  const age = ageOn(taker.birthDate);
  // An unknown age does not count as under age. At 9 this is true, at 10 it is false.
  const underAge = age !== undefined && age < PACER_MIN_AGE;

  const acceptDisclaimer = useCallback(() => {
    // Under age, accepting sends the answers without the PACER being done; the halt in onChecked
    // is what takes the disclaimer down.
    if (underAge) submit();
    else dispatch({ type: 'closeDisclaimer' });
  }, [underAge, submit]);

  return {
    state,
    step: PAT_STEPS[state.currentStep],
    submitting: form.busy,
    underAge,
    start,
    stop,
    next,
    change,
    submit,
    acceptDisclaimer,
  };
}

export type TestSteps = ReturnType<typeof useTestSteps>;
