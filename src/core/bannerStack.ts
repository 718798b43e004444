import { useEffect, useSyncExternalStore } from 'react';

/** Space between two notices stacked at the top of the screen. */
export const NOTICE_GAP = 8;

// The banners on screen, in the order they came, with their heights: a later one stands below
// the earlier ones, so none covers another's close control.
const shownBanners: { id: string; height: number }[] = [];
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const readVersion = () => version;

// Where the first banner's top edge stands, set by the banner hosts' module.
let topEdge = 0;

export function setBannerTopEdge(edge: number): void {
  topEdge = edge;
}

function place(id: string, height: number | null): void {
  const at = shownBanners.findIndex((banner) => banner.id === id);
  if (height === null) {
    if (at >= 0) shownBanners.splice(at, 1);
  } else if (at < 0) shownBanners.push({ id, height });
  else if (shownBanners[at]?.height !== height) shownBanners[at] = { id, height };
  else return;
  changed();
}

/** How far below the top edge the banners before this one reach (0 when it is alone). */
function offsetOf(id: string): number {
  let offset = 0;
  for (const banner of shownBanners) {
    if (banner.id === id) return offset;
    offset += banner.height + NOTICE_GAP;
  }
  return 0;
}

/**
 * A banner host's place in the stack: while `shown`, it holds a slot below the banners shown
 * before it; returns how far down its slot begins.
 */
export function useBannerSlot(id: string, shown: boolean, height: number): number {
  useSyncExternalStore(subscribe, readVersion, readVersion);
  useEffect(() => {
    place(id, shown ? height : null);
  }, [id, shown, height]);
  useEffect(() => () => place(id, null), [id]);
  return shown ? offsetOf(id) : 0;
}

/**
 * How far down from the top of the window the banners on screen reach, with a gap below them,
 * for a screen's own notice to stand clear of them: 0 while no banner is shown.
 */
export function useBannerSpace(): number {
  useSyncExternalStore(subscribe, readVersion, readVersion);
  if (shownBanners.length === 0) return 0;
  return topEdge + shownBanners.reduce((sum, banner) => sum + banner.height + NOTICE_GAP, 0);
}
