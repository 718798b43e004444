import type { NavigationAction } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

type PreventCallback = (options: { data: { action: NavigationAction } }) => void;

/** What the screen last told the stand-in of `usePreventRemove`. */
export const heldExit: { active: boolean; onPrevent?: PreventCallback } = { active: false };

/** Stands in for React Navigation's `usePreventRemove` in tests that mock the navigation. */
export function usePreventRemoveStandIn(active: boolean, onPrevent: PreventCallback): void {
  heldExit.active = active;
  heldExit.onPrevent = onPrevent;
}

export const GO_BACK: NavigationAction = { type: 'GO_BACK' };

/**
 * Leaves the screen another way (the browser's back, a gesture): true when the screen lets it
 * go, false when it holds it back (and asks).
 */
export function tryToLeave(action: NavigationAction = GO_BACK): boolean {
  if (!heldExit.active) return true;
  act(() => heldExit.onPrevent?.({ data: { action } }));
  return false;
}
