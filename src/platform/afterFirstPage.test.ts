/*
 * Checks when deferred work runs, and that a cancelled job stays cancelled, by moving fake timers
 * step by step. Frames are collected in an array and fired by hand, which separates the frame from
 * the task that follows it. The first-content cases each load their own module copy, because its
 * flag, queue and fallback timer live at module level.
 */
import { afterPaint, onceSettled } from './afterFirstPage';

describe('afterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the work in the task after the next frame, not in the frame itself', () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const work = jest.fn();
    afterPaint(work);
    // No timer of `afterPaint` exists yet: it is set inside the frame callback, which has not been
    // fired.
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    frames.forEach((frame) => frame(0));
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled, before or after the frame', () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    // The frame ids here are made up, so cancelling one is stubbed out.
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const early = jest.fn();
    afterPaint(early)();
    const late = jest.fn();
    const cancelLate = afterPaint(late);
    // Index 1 is the frame of `late`; firing it sets the timer that `cancelLate` then has to
    // clear.
    frames[1](0);
    cancelLate();
    jest.runAllTimers();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});

describe('onceSettled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the work only once the page has been quiet the time given', () => {
    const work = jest.fn();
    onceSettled(work, 8000);
    jest.advanceTimersByTime(7999);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // At 8000 ms the quiet timer only hands the work to `afterFirstPage`, which schedules it once
    // more; this runs that second step.
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled', () => {
    const work = jest.fn();
    // Cancelled before the quiet time ends, so there is no idle request to cancel yet, only the
    // timer.
    onceSettled(work, 8000)();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});

describe('afterFirstContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first content is once per page: each case takes a fresh copy of the module.
  const fresh = () => {
    let module: typeof import('./afterFirstPage') | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('./afterFirstPage')>('./afterFirstPage');
    });
    // `isolateModules` runs its callback synchronously, so the module is set by now.
    return module!;
  };

  it('holds the work until the first screen tells its content is in, then runs at once', () => {
    const { afterFirstContent, awaitFirstContent, markFirstContent } = fresh();
    const early = jest.fn();
    awaitFirstContent();
    afterFirstContent(early);
    jest.advanceTimersByTime(1000);
    expect(early).not.toHaveBeenCalled();
    markFirstContent();
    // A second call must change nothing: the flag is already set and the queue was emptied by the
    // first.
    markFirstContent();
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    afterFirstContent(late);
    expect(late).toHaveBeenCalledTimes(1);
    // Runs past the fallback's 3000 ms to show that it does not start the work again.
    jest.runAllTimers();
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('runs the work the set time after the first page when no screen tells', () => {
    const { afterFirstContent, awaitFirstContent, FIRST_CONTENT_MAX_MS } = fresh();
    const work = jest.fn();
    // Queued before the wait starts: the limit counts from `awaitFirstContent`, so the work is
    // still held at 2999 ms and runs at 3000.
    afterFirstContent(work);
    awaitFirstContent();
    jest.advanceTimersByTime(FIRST_CONTENT_MAX_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
