import { placeFromResult, type ReverseGeocode } from './geocodingTypes';

export * from './geocodingTypes';

/** The browser has no geocoder of its own: the outside service names every point. */
export const reverseGeocode: ReverseGeocode = async (point, fallback) =>
  placeFromResult(await fallback(point), point);
