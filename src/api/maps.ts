import { AppConfig, serviceSettings, type ServiceSettings } from '../core/config';
import type { GeocodeResult } from '../platform/geocodingTypes';
import { apiCall, external, hidden } from './frame';

// The maps provider's reverse geocoding and place search, through the plain client: they get
// the maps key and nothing of the app's (no app headers, no member token).

// Read as possibly absent: a build without the kit's service settings sends nothing.
const hosts: Partial<ServiceSettings> | undefined = serviceSettings;
const geocoding = external(hosts?.GEOCODING_URL ?? '');
const places = external(hosts?.PLACES_URL ?? '');
const key = () => hidden(AppConfig.GOOGLE_MAPS_API_KEY ?? '');

/** How far from the current place suggestions reach, in metres. */
export const SUGGESTION_RADIUS_METRES = 50_000;

export interface PlacePoint {
  lat: number;
  lng: number;
}

/** A suggestion of the place search: a description, or a nearby place's name and vicinity. */
export interface PlaceSuggestion {
  place_id: string;
  description?: string;
  name?: string;
  vicinity?: string;
  /** Nearby places come with their coordinate. */
  geometry?: { location?: PlacePoint };
}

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

const isPoint = (point: unknown): point is PlacePoint =>
  typeof point === 'object' &&
  point !== null &&
  Number.isFinite((point as PlacePoint).lat) &&
  Number.isFinite((point as PlacePoint).lng);

const latLng = (point: PlacePoint) => `${point.lat},${point.lng}`;

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** The results for a point, in the asked language; nothing for a bad point or a failure. */
export const reverseGeocodeWithGoogle = async (point: PlacePoint, language: 'ar' | 'en') => {
  if (!isPoint(point)) return undefined;
  return apiCall.nothing<GeocodeReply, unknown, GeocodeResult[]>({
    name: 'reverseGeocodeWithGoogle',
    method: 'GET',
    address: geocoding`/json?latlng=${latLng(point)}&language=${language === 'ar' ? 'ar' : 'en'}&key=${key()}`,
    select: (reply) => listOf(reply.data?.results),
  });
};

/** Suggestions for a typed text near a point (English, as the service's list is). */
export const getPlaceSuggestions = async (input: string, near?: PlacePoint) => {
  const text = typeof input === 'string' ? input.trim() : '';
  if (text === '') return [];
  const around = isPoint(near) ? latLng(near) : '';
  const found = await apiCall.nothing<AutocompleteReply, unknown, PlaceSuggestion[]>({
    name: 'getPlaceSuggestions',
    method: 'GET',
    address: places`/autocomplete/json?input=${text}&key=${key()}&language=en&location=${around}&radius=${SUGGESTION_RADIUS_METRES}`,
    select: (reply) => listOf(reply.data?.predictions),
  });
  return found ?? [];
};

/** Places near a point: what the search's current-location entry lists. */
export const getNearbyPlaces = async (near: PlacePoint) => {
  if (!isPoint(near)) return [];
  const found = await apiCall.nothing<NearbyReply, unknown, PlaceSuggestion[]>({
    name: 'getNearbyPlaces',
    method: 'GET',
    address: places`/nearbysearch/json?location=${latLng(near)}&radius=${SUGGESTION_RADIUS_METRES}&key=${key()}`,
    select: (reply) => listOf(reply.data?.results),
  });
  return found ?? [];
};

/** The chosen suggestion's coordinate; nothing when the service has none. */
export const getPlaceLocation = async (placeId: string) => {
  if (typeof placeId !== 'string' || placeId === '') return undefined;
  return apiCall.nothing<DetailsReply, unknown, PlacePoint | undefined>({
    name: 'getPlaceLocation',
    method: 'GET',
    address: places`/details/json?place_id=${placeId}&fields=geometry&key=${key()}`,
    select: (reply) => {
      const lat = Number(reply.data?.result?.geometry?.location?.lat);
      const lng = Number(reply.data?.result?.geometry?.location?.lng);
      return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
    },
  });
};
