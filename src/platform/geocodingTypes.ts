/** A coordinate in decimal degrees. */
export interface GeoCoordinate {
  lat: number;
  lng: number;
}

/** The first result of reverse geocoding for a point, in the fields the screens read. */
export interface GeocodedPlace {
  position: GeoCoordinate;
  formattedAddress: string;
  subLocality?: string;
  locality?: string;
  streetName?: string;
  postalCode?: string;
}

/** One part of an address in the public geocoding service's answer. */
export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** One result of the public geocoding service's answer. */
export interface GeocodeResult {
  formatted_address?: string;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
  address_components?: AddressComponent[];
}

/** Asks the outside geocoding service; nothing when it gave no result or failed. */
export type GeocodeFallback = (point: GeoCoordinate) => Promise<GeocodeResult[] | undefined>;

const componentOf = (result: GeocodeResult, type: string): string | undefined =>
  result.address_components?.find((part) => part.types?.includes(type))?.long_name || undefined;

const finite = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/**
 * The place of the public service's first result: its own coordinate (the asked point when it
 * names none) and address parts. Nothing when there is no result.
 */
export function placeFromResult(
  results: readonly GeocodeResult[] | undefined,
  asked: GeoCoordinate,
): GeocodedPlace | undefined {
  const first = results?.[0];
  if (!first) return undefined;
  const lat = finite(first.geometry?.location?.lat);
  const lng = finite(first.geometry?.location?.lng);
  return {
    position: lat !== undefined && lng !== undefined ? { lat, lng } : asked,
    formattedAddress: first.formatted_address ?? '',
    subLocality: componentOf(first, 'sublocality') ?? componentOf(first, 'neighborhood'),
    locality: componentOf(first, 'locality'),
    streetName: componentOf(first, 'route'),
    postalCode: componentOf(first, 'postal_code'),
  };
}

/** Names a point: the phone's own geocoder first, the outside service when it has nothing. */
export type ReverseGeocode = (
  point: GeoCoordinate,
  fallback: GeocodeFallback,
) => Promise<GeocodedPlace | undefined>;
