/** Runs `work` once the page is idle after its first draw; answers how to cancel it. */
export function afterFirstPage(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }
  const later = setTimeout(work, 0);
  return () => clearTimeout(later);
}

/**
 * Runs `work` right after the browser has painted what is on screen now (the next frame, then
 * the task after it); answers how to cancel it.
 */
export function afterPaint(work: () => void): () => void {
  let later: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    later = setTimeout(work, 0);
    return () => clearTimeout(later);
  }
  const frame = requestAnimationFrame(() => {
    later = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (later !== undefined) clearTimeout(later);
  };
}

/**
 * How long the first screens have to themselves before the sheets' libraries (animations,
 * gestures) are fetched, unless a sheet is asked for sooner.
 */
export const SHEETS_AFTER_MS = 8000;

/**
 * Runs `work` once the page has settled: `quietMs` after its first draw, when the browser is
 * next idle. For what the first screens do not run but a member may soon ask for; answers how
 * to cancel it.
 */
export function onceSettled(work: () => void, quietMs: number): () => void {
  let cancelIdle: (() => void) | undefined;
  const later = setTimeout(() => {
    cancelIdle = afterFirstPage(work);
  }, quietMs);
  return () => {
    clearTimeout(later);
    cancelIdle?.();
  };
}

/**
 * How long after the first page is drawn its main content counts as in when the screen on it
 * never says so (a screen without one, or content that is slow to come).
 */
export const FIRST_CONTENT_MAX_MS = 3000;

let firstContentShown = false;
let firstContentFallback: ReturnType<typeof setTimeout> | undefined;
const waitingForFirstContent: (() => void)[] = [];

/** Told once the first screen's main content (its largest picture) is on screen. */
export function markFirstContent(): void {
  if (firstContentShown) return;
  firstContentShown = true;
  clearTimeout(firstContentFallback);
  waitingForFirstContent.splice(0).forEach((work) => work());
}

/** Starts the wait for the first screen's main content: called once the first page is drawn. */
export function awaitFirstContent(maxMs = FIRST_CONTENT_MAX_MS): void {
  if (firstContentShown || firstContentFallback !== undefined) return;
  firstContentFallback = setTimeout(markFirstContent, maxMs);
}

/**
 * Runs `work` once the first screen's main content is in (at once after that): for reads the
 * first screen does not draw, which would otherwise share the link with its lists and pictures.
 */
export function afterFirstContent(work: () => void): void {
  if (firstContentShown) work();
  else waitingForFirstContent.push(work);
}
