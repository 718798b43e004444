import { z } from 'zod';

import type { GeocodeResult } from '../../platform/geocodingTypes';
import {
  getNearbyPlaces,
  getPlaceLocation,
  getPlaceSuggestions,
  reverseGeocodeWithGoogle,
  type PlacePoint,
  type PlaceSuggestion,
} from '../maps';
import { isPoint, suggestionText } from '../placeInput';
import { anyReply, readReply, type Read, type ReadOptions } from '../read';
import { listOf } from '../types/fields';
import {
  geocodeResultSchema,
  placePointSchema,
  placeSuggestionSchema,
} from '../types/placeSchemas';

// The maps provider's answers carry their own `status` ("OK", "ZERO_RESULTS"); what the lists
// hold is what counts, so any answer is read.

/** Nothing asked: the input could not make a request. */
const nothingAsked = <T>(data: T): Read<T> => ({ ok: true, data });

/** The geocoding service's results for a point, in the asked language. */
export const readPlaceNames = (
  point: PlacePoint,
  language: 'ar' | 'en',
  options?: ReadOptions,
): Promise<Read<GeocodeResult[]>> =>
  isPoint(point)
    ? readReply(
        {
          call: reverseGeocodeWithGoogle.call(point, language),
          rule: anyReply,
          schema: z
            .object({ results: listOf(geocodeResultSchema) })
            .transform((body) => body.results),
        },
        options,
      )
    : Promise.resolve(nothingAsked([]));

const predictionsSchema = z
  .object({ predictions: listOf(placeSuggestionSchema) })
  .transform((body) => body.predictions);
const nearbySchema = z
  .object({ results: listOf(placeSuggestionSchema) })
  .transform((body) => body.results);

/** Suggestions for a typed text near a point; none for an empty text. */
export const readPlaceSuggestions = (
  input: string,
  near?: PlacePoint,
  options?: ReadOptions,
): Promise<Read<PlaceSuggestion[]>> =>
  suggestionText(input) === ''
    ? Promise.resolve(nothingAsked([]))
    : readReply(
        {
          call: getPlaceSuggestions.call(input, near),
          rule: anyReply,
          schema: predictionsSchema,
        },
        options,
      );

/** The places near a point. */
export const readNearbyPlaces = (
  near: PlacePoint,
  options?: ReadOptions,
): Promise<Read<PlaceSuggestion[]>> =>
  isPoint(near)
    ? readReply({ call: getNearbyPlaces.call(near), rule: anyReply, schema: nearbySchema }, options)
    : Promise.resolve(nothingAsked([]));

/** A suggestion's coordinate: unreadable when the service names none. */
export const readPlaceLocation = (
  placeId: string,
  options?: ReadOptions,
): Promise<Read<PlacePoint>> =>
  typeof placeId === 'string' && placeId !== ''
    ? readReply(
        {
          call: getPlaceLocation.call(placeId),
          rule: anyReply,
          schema: z
            .object({
              result: z.object({ geometry: z.object({ location: placePointSchema }) }),
            })
            .transform((body) => body.result.geometry.location),
        },
        options,
      )
    : Promise.resolve({ ok: false, problem: 'badData', temporary: false });
