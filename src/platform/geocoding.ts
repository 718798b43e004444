import * as Location from 'expo-location';

import {
  type GeocodedPlace,
  type GeoCoordinate,
  placeFromResult,
  type ReverseGeocode,
} from './geocodingTypes';

export * from './geocodingTypes';

/** The phone geocoder's first address as a place; nothing when it knows none. */
async function fromDevice(point: GeoCoordinate): Promise<GeocodedPlace | undefined> {
  const [first] = await Location.reverseGeocodeAsync({
    latitude: point.lat,
    longitude: point.lng,
  });
  if (!first) return undefined;
  const line =
    first.formattedAddress ??
    [first.name, first.street, first.district, first.city, first.country]
      .filter((part, index, parts) => part && parts.indexOf(part) === index)
      .join(', ');
  if (!line) return undefined;
  return {
    position: point,
    formattedAddress: line,
    subLocality: first.district ?? undefined,
    locality: first.city ?? undefined,
    streetName: first.street ?? undefined,
    postalCode: first.postalCode ?? undefined,
  };
}

/** Names a point: the phone's geocoder first, the outside service when it fails or knows none. */
export const reverseGeocode: ReverseGeocode = async (point, fallback) => {
  try {
    const found = await fromDevice(point);
    if (found) return found;
  } catch {
    // The phone's geocoder is unavailable or rate-limited: the outside service answers.
  }
  return placeFromResult(await fallback(point), point);
};
