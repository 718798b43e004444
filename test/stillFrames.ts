// The page measures its frames as the browser does; jsdom has no layout to watch.
class StillFrames {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** Gives jsdom a `ResizeObserver` that never reports, where it has none. */
export function installStillFrames(): void {
  globalThis.ResizeObserver ??= StillFrames as unknown as typeof ResizeObserver;
}
