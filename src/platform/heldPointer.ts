import type { RefObject } from 'react';

/**
 * Whether a pointer still down went down outside the given part. On a phone a touch stays with
 * the control it began on, whatever appears above it, so there is never one to wait for.
 */
export function useHeldOutside(_part: RefObject<unknown>, _watching: boolean): boolean {
  return false;
}
