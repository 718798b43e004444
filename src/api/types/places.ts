// The maps provider's places, as the place picker reads them.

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
