import { useCallback, useEffect, useSyncExternalStore, type RefObject } from 'react';

// In the browser a tap is a click, which is lost when the pointer goes down on one element and
// up on another: a part that appears under a held pointer (a banner sliding in) would take the
// release and drop the tap. Parts that appear unasked ask this whether to let the pointer through.

let downOn: Node | null = null;
let following = false;
const listeners = new Set<() => void>();

function setDownOn(node: Node | null) {
  if (downOn === node) return;
  downOn = node;
  listeners.forEach((listener) => listener());
}

/** Follows presses from the first part that asks; a press begun before it appears counts. */
function follow() {
  if (following) return;
  following = true;
  window.addEventListener(
    'pointerdown',
    (event) => setDownOn(event.target instanceof Node ? event.target : null),
    true,
  );
  // Let go once the release's click has reached the control the pointer went down on.
  const release = () => setTimeout(() => setDownOn(null), 0);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const still = () => () => {};
const notHeld = () => false;

/** Whether a pointer still down went down outside `part`; asked only while `watching`. */
export function useHeldOutside(part: RefObject<unknown>, watching: boolean): boolean {
  useEffect(follow, []);
  const heldOutside = useCallback(() => {
    const node = part.current;
    return downOn !== null && !(node instanceof Node && node.contains(downOn));
  }, [part]);
  return useSyncExternalStore(watching ? subscribe : still, watching ? heldOutside : notHeld);
}
