import { z } from 'zod';

import type { AddressComponent, GeocodeResult } from '../../platform/geocodingTypes';
import type { PlacePoint, PlaceSuggestion } from './places';
import { listOf, optNumber, optRecord, optText, text, textList, type RecordSchema } from './fields';

/** A coordinate counts only with both of its numbers. */
export const placePointSchema = z
  .object({ lat: optNumber, lng: optNumber })
  .transform((point) => point as Partial<PlacePoint>)
  .refine((point): point is PlacePoint => point.lat !== undefined && point.lng !== undefined);

const locatedSchema = z.object({ location: optRecord(placePointSchema) });

/** A suggestion of the place search, or a nearby place. */
export const placeSuggestionSchema: RecordSchema<PlaceSuggestion> = z.object({
  place_id: text,
  description: optText,
  name: optText,
  vicinity: optText,
  geometry: optRecord(locatedSchema),
});

const addressComponentSchema: RecordSchema<AddressComponent> = z.object({
  long_name: optText,
  short_name: optText,
  types: textList,
});

/** A result of the geocoding service; its coordinate is read further by the naming. */
export const geocodeResultSchema: RecordSchema<GeocodeResult> = z.object({
  formatted_address: optText,
  geometry: optRecord(
    z.object({ location: optRecord(z.object({ lat: optNumber, lng: optNumber })) }),
  ),
  address_components: listOf(addressComponentSchema),
});
