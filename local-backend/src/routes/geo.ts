/*
 * Answers four read-only lookups from the seeded places: by coordinates, by typed text, by id and
 * by radius. The coordinate lookups parse their point with `readLatLng` and measure with
 * `distanceKm`; the geocode and details answers share `geocodeResult`, after `inLanguage` has
 * swapped in the texts. Bad input and empty results are told by the body's `status` word, while
 * the HTTP status stays 200.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { State } from '../state';
import type { Area } from './area';

// Stand-in of the reverse geocoding and place search services the map screens call, answering
// in the shapes of the public services they stand for (a "status" word beside the results).

/** A place's texts; `ar` holds them in Arabic, for the requests that ask for "ar". */
interface PlaceTexts {
  name: string;
  vicinity: string;
  formatted_address: string;
  route: string;
  sublocality: string;
  locality: string;
}

interface PlaceRecord extends PlaceTexts {
  place_id: string;
  location: { lat: number; lng: number };
  postal_code: string;
  /**
   * Replaces the whole set of texts at once, so it needs all six. The id, location and postal code
   * stay those of the record.
   */
  ar?: PlaceTexts;
}

/** The place in the asked language (English unless "ar" is asked for and known). */
const inLanguage = (place: PlaceRecord, language: unknown): PlaceRecord =>
  language === 'ar' && place.ar ? { ...place, ...place.ar } : place;

/** How far from a place a point still reads as that place. */
const NEAR_KM = 50;
const MAX_PREDICTIONS = 5;

const places = (state: State) => state.collection<PlaceRecord>('geo', 'places');

/**
 * The type promises strings, but a parameter given twice arrives as an array, hence the `typeof`
 * checks in the handlers' parsing.
 */
type Query = FastifyRequest<{ Querystring: Record<string, string | undefined> }>;

/** "LAT,LNG" as two finite numbers in range, or nothing. */
export function readLatLng(text: unknown): { lat: number; lng: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  // Blank parts are refused before the conversion because `Number('')` is 0: ",46.7" would
  // otherwise read as a point on the equator.
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** Great-circle distance in kilometres. */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Expects a place already put in the asked language; it does no translation itself.
 */
const geocodeResult = (place: PlaceRecord) => ({
  formatted_address: place.formatted_address,
  place_id: place.place_id,
  geometry: { location: place.location },
  address_components: [
    { long_name: place.route, short_name: place.route, types: ['route'] },
    {
      long_name: place.sublocality,
      short_name: place.sublocality,
      types: ['sublocality', 'political'],
    },
    { long_name: place.locality, short_name: place.locality, types: ['locality', 'political'] },
    { long_name: place.postal_code, short_name: place.postal_code, types: ['postal_code'] },
  ],
});

/**
 * Shared by the two lookups that list `results`; autocomplete builds its own because its list is
 * called `predictions`.
 */
const invalid = { status: 'INVALID_REQUEST', results: [] };

async function geoRoutes(app: FastifyInstance, state: State): Promise<void> {
  app.get('/geocode/json', async ({ query }: Query) => {
    const point = readLatLng(query.latlng);
    if (!point) return invalid;
    // The distance is carried beside each place for filtering and sorting, then dropped. Clients
    // get the nearest place first, and a place exactly 50 km away still counts.
    const nearest = places(state)
      .map((place) => ({ place, km: distanceKm(point, place.location) }))
      .filter(({ km }) => km <= NEAR_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ place }) => geocodeResult(inLanguage(place, query.language)));
    return { status: nearest.length > 0 ? 'OK' : 'ZERO_RESULTS', results: nearest };
  });

  app.get('/place/autocomplete/json', async ({ query }: Query) => {
    const input = typeof query.input === 'string' ? query.input.trim().toLowerCase() : '';
    if (input === '') return { status: 'INVALID_REQUEST', predictions: [] };
    // Matches any part of the name and address joined by a space, so input may span both. The cut
    // to five keeps stored order; nothing ranks the matches.
    const predictions = places(state)
      .filter(({ name, formatted_address }) =>
        `${name} ${formatted_address}`.toLowerCase().includes(input),
      )
      .slice(0, MAX_PREDICTIONS)
      .map(({ name, formatted_address, place_id }) => ({
        description: `${name}, ${formatted_address}`,
        place_id,
      }));
    return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get('/place/details/json', async ({ query }: Query) => {
    const found = places(state).find(({ place_id }) => place_id === query.place_id);
    if (!found) return { status: 'NOT_FOUND' };
    const place = inLanguage(found, query.language);
    return {
      status: 'OK',
      result: { ...geocodeResult(place), name: place.name, vicinity: place.vicinity },
    };
  });

  app.get('/place/nearbysearch/json', async ({ query }: Query) => {
    const point = readLatLng(query.location);
    if (!point) return invalid;
    // The radius comes in metres. Missing, zero or non-numeric values fall back to 1500, and the
    // rest is held between 1 and 50000: "0" gives 1.5 km, "-20" gives 0.001 km and "80000" gives
    // 50 km.
    const radiusKm = Math.min(Math.max(Number(query.radius) || 1500, 1), 50_000) / 1000;
    // Results keep their stored order, not the order of distance.
    const results = places(state)
      .filter((place) => distanceKm(point, place.location) <= radiusKm)
      .map(({ name, vicinity, place_id, location }) => ({
        name,
        vicinity,
        place_id,
        geometry: { location },
      }));
    return { status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results };
  });
}

export const geo: Area = async (app, { state }) => geoRoutes(app, state);
