import type { PlacePoint } from './types/places';

// What the maps operations and their readers accept before asking anything.

export const isPoint = (point: unknown): point is PlacePoint =>
  typeof point === 'object' &&
  point !== null &&
  Number.isFinite((point as PlacePoint).lat) &&
  Number.isFinite((point as PlacePoint).lng);

/** The typed text as the search sends it. */
export const suggestionText = (input: unknown) => (typeof input === 'string' ? input.trim() : '');
