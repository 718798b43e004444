import type { ServerId } from '../api/types/common';

/** Most interests a group may have. */
export const MAX_INTERESTS = 3;

/** A tap on a tile: chosen goes, a fourth is refused silently, else it joins at the end. */
export function toggleInterest(chosen: readonly ServerId[], id: ServerId): ServerId[] {
  if (chosen.includes(id)) return chosen.filter((entry) => entry !== id);
  return chosen.length >= MAX_INTERESTS ? [...chosen] : [...chosen, id];
}

/** The offered records that are chosen, in the offered order (not the order of tapping). */
export function chosenInterests<T extends { _id: ServerId }>(
  offered: readonly T[],
  chosen: readonly ServerId[],
): T[] {
  return offered.filter((interest) => chosen.includes(interest._id));
}
