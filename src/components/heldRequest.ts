/** A request made while its file is still loading is dropped once it is this old. */
export const HELD_REQUEST_MAX_AGE_MS = 10_000;

/**
 * The last request made to something still on its way (a sheet or a screen whose file is being
 * fetched): kept until it arrives, then carried out once. A newer request replaces the older, and
 * one older than `HELD_REQUEST_MAX_AGE_MS` when its target arrives is dropped, as the member has
 * long moved on.
 */
export class HeldRequest<T> {
  private held: { request: T; at: number } | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  keep(request: T): void {
    this.held = { request, at: this.now() };
  }

  /**
   * The kept request, if still fresh and `ready` for it: it is then no longer kept. A stale one
   * is dropped; a fresh one its target cannot take yet stays kept as it was.
   */
  take(ready: (request: T) => boolean = () => true): T | undefined {
    const held = this.held;
    if (!held) return undefined;
    if (this.now() - held.at > HELD_REQUEST_MAX_AGE_MS) {
      this.held = null;
      return undefined;
    }
    if (!ready(held.request)) return undefined;
    this.held = null;
    return held.request;
  }

  clear(): void {
    this.held = null;
  }
}
