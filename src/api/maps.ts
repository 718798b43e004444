import { AppConfig, serviceSettings, type ServiceSettings } from '../core/config';
import type { GeocodeResult } from '../platform/geocodingTypes';
import { external, framed, hidden, type Call } from './frame';
import { isPoint, suggestionText } from './placeInput';
import type { PlacePoint, PlaceSuggestion } from './types/places';

// The maps provider's reverse geocoding and place search, through the plain client: they get
// the maps key and nothing of the app's (no app headers, no member token).

// Read as possibly absent: a build without the kit's service settings sends nothing.
const hosts: Partial<ServiceSettings> | undefined = serviceSettings;
const geocoding = external(hosts?.GEOCODING_URL ?? '');
const places = external(hosts?.PLACES_URL ?? '');
const key = () => hidden(AppConfig.GOOGLE_MAPS_API_KEY ?? '');

/** How far from the current place suggestions reach, in metres. */
export const SUGGESTION_RADIUS_METRES = 50_000;

export type { PlacePoint, PlaceSuggestion } from './types/places';

interface GeocodeReply {
  status?: string;
  results?: GeocodeResult[];
}

interface AutocompleteReply {
  status?: string;
  predictions?: PlaceSuggestion[];
}

interface NearbyReply {
  status?: string;
  results?: PlaceSuggestion[];
}

interface DetailsReply {
  status?: string;
  result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
}

const latLng = (point: PlacePoint) => `${point.lat},${point.lng}`;

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

// Each operation checks its input first and asks nothing for a bad one; the request itself is
// handed out (`call`) so that its reader sends the same.

const geocodeFor = framed.nothing(
  (point: PlacePoint, language: 'ar' | 'en'): Call<GeocodeReply> => ({
    name: 'reverseGeocodeWithGoogle',
    method: 'GET',
    address: geocoding`/json?latlng=${latLng(point)}&language=${language === 'ar' ? 'ar' : 'en'}&key=${key()}`,
  }),
  (reply) => listOf(reply.data?.results),
);

/** The results for a point, in the asked language; nothing for a bad point or a failure. */
export const reverseGeocodeWithGoogle = Object.assign(
  async (point: PlacePoint, language: 'ar' | 'en') =>
    isPoint(point) ? geocodeFor(point, language) : undefined,
  { call: geocodeFor.call },
);

const suggestionsFor = framed.nothing(
  (text: string, near?: PlacePoint): Call<AutocompleteReply> => ({
    name: 'getPlaceSuggestions',
    method: 'GET',
    address: places`/autocomplete/json?input=${text}&key=${key()}&language=en&location=${isPoint(near) ? latLng(near) : ''}&radius=${SUGGESTION_RADIUS_METRES}`,
  }),
  (reply) => listOf(reply.data?.predictions),
);

/** Suggestions for a typed text near a point (English, as the service's list is). */
export const getPlaceSuggestions = Object.assign(
  async (input: string, near?: PlacePoint) => {
    const text = suggestionText(input);
    if (text === '') return [];
    return (await suggestionsFor(text, near)) ?? [];
  },
  { call: (input: string, near?: PlacePoint) => suggestionsFor.call(suggestionText(input), near) },
);

const nearbyFor = framed.nothing(
  (near: PlacePoint): Call<NearbyReply> => ({
    name: 'getNearbyPlaces',
    method: 'GET',
    address: places`/nearbysearch/json?location=${latLng(near)}&radius=${SUGGESTION_RADIUS_METRES}&key=${key()}`,
  }),
  (reply) => listOf(reply.data?.results),
);

/** Places near a point: what the search's current-location entry lists. */
export const getNearbyPlaces = Object.assign(
  async (near: PlacePoint) => (isPoint(near) ? ((await nearbyFor(near)) ?? []) : []),
  { call: nearbyFor.call },
);

const locationFor = framed.nothing(
  (placeId: string): Call<DetailsReply> => ({
    name: 'getPlaceLocation',
    method: 'GET',
    address: places`/details/json?place_id=${placeId}&fields=geometry&key=${key()}`,
  }),
  (reply): PlacePoint | undefined => {
    const lat = Number(reply.data?.result?.geometry?.location?.lat);
    const lng = Number(reply.data?.result?.geometry?.location?.lng);
    return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
  },
);

/** The chosen suggestion's coordinate; nothing when the service has none. */
export const getPlaceLocation = Object.assign(
  async (placeId: string) =>
    typeof placeId !== 'string' || placeId === '' ? undefined : locationFor(placeId),
  { call: locationFor.call },
);
