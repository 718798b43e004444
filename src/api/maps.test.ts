/*
 * Checks the place search and reverse geocoding calls against a fake HTTP client, then the pure
 * function that turns a geocoding result into a place. The first group compares exact addresses,
 * headers and the values read from replies, including those for empty input and a failed network.
 * The second group sends no request and feeds sample results straight to `placeFromResult`.
 */
import { getPlaceLocation, getPlaceSuggestions, reverseGeocodeWithGoogle } from './maps';
import { placeFromResult } from '../platform/geocodingTypes';
import { installApiHarness } from '../../test/apiSupport';

// The factory loads the shared settings with `requireActual` because Jest hoists this call above
// the imports, where imported names are not ready yet. The hosts must be set here since the maps
// module builds its addresses from them when it loads.
jest.mock('../core/config', () => ({
  AppConfig: {
    ...jest.requireActual('../../test/apiSupport').TEST_CONFIG,
    GOOGLE_MAPS_API_KEY: 'maps-key',
  },
  serviceSettings: {
    GEOCODING_URL: 'https://maps.example/geocode',
    PLACES_URL: 'https://maps.example/place',
  },
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

const harness = installApiHarness();

/**
 * The district and the city both carry the type 'political', so a reader has to match on
 * 'sublocality' and 'locality' to tell them apart.
 */
const RESULT = {
  formatted_address: 'King Fahd Rd, Al Olaya, Riyadh 12214',
  geometry: { location: { lat: 24.69, lng: 46.68 } },
  address_components: [
    { long_name: 'King Fahd Rd', types: ['route'] },
    { long_name: 'Al Olaya', types: ['sublocality', 'political'] },
    { long_name: 'Riyadh', types: ['locality', 'political'] },
    { long_name: '12214', types: ['postal_code'] },
  ],
};

describe('the maps provider', () => {
  it('is asked through the plain client with the maps key and none of the app headers', async () => {
    harness.plain.onGet().reply(200, { status: 'OK', results: [RESULT] });
    await expect(reverseGeocodeWithGoogle({ lat: 24.7, lng: 46.7 }, 'ar')).resolves.toEqual([
      RESULT,
    ]);
    const [request] = harness.plain.history.get;
    // The point is joined as `24.7,46.7` and encoded as one value, which turns the comma into
    // `%2C`.
    expect(request.url).toBe(
      'https://maps.example/geocode/json?latlng=24.7%2C46.7&language=ar&key=maps-key',
    );
    expect(request.headers?.Authorization).toBeUndefined();
    expect(request.headers?.token).toBeUndefined();
    expect(harness.backend.history.get).toHaveLength(0);
  });

  it('searches in English near the current place, and reads the chosen place', async () => {
    harness.plain
      .onGet(/autocomplete/)
      .reply(200, { status: 'OK', predictions: [{ place_id: 'p1', description: 'A, B' }] });
    // The latitude is a string on purpose: the reader converts both parts with `Number`, so '24.1'
    // has to come out as 24.1.
    harness.plain
      .onGet(/details/)
      .reply(200, { status: 'OK', result: { geometry: { location: { lat: '24.1', lng: 46.2 } } } });
    await expect(getPlaceSuggestions('park', { lat: 24, lng: 46 })).resolves.toEqual([
      { place_id: 'p1', description: 'A, B' },
    ]);
    expect(harness.plain.history.get[0].url).toContain(
      '/autocomplete/json?input=park&key=maps-key&language=en&location=24%2C46&radius=50000',
    );
    await expect(getPlaceLocation('p1')).resolves.toEqual({ lat: 24.1, lng: 46.2 });
  });

  it('asks nothing for an empty text, and fails quietly to nothing', async () => {
    await expect(getPlaceSuggestions('  ')).resolves.toEqual([]);
    // Must run before the network error is set up, because the later calls do send requests and
    // would add to this history.
    expect(harness.plain.history.get).toHaveLength(0);
    harness.plain.onGet().networkError();
    await expect(getPlaceSuggestions('park')).resolves.toEqual([]);
    // The same failure reads differently per operation: suggestions fall back to an empty list,
    // while reverse geocoding passes on undefined.
    await expect(reverseGeocodeWithGoogle({ lat: 1, lng: 2 }, 'en')).resolves.toBeUndefined();
  });
});

describe('a geocoding result as a place', () => {
  it('takes the first result, its own coordinate and its address parts', () => {
    // The asked point (1, 2) differs from the result's own coordinate, so the expected position
    // shows which of the two won.
    expect(placeFromResult([RESULT, { formatted_address: 'other' }], { lat: 1, lng: 2 })).toEqual({
      position: { lat: 24.69, lng: 46.68 },
      formattedAddress: 'King Fahd Rd, Al Olaya, Riyadh 12214',
      subLocality: 'Al Olaya',
      locality: 'Riyadh',
      streetName: 'King Fahd Rd',
      postalCode: '12214',
    });
  });

  it('keeps the asked point when the result names none, and gives nothing without results', () => {
    // `toEqual` treats a property set to undefined like a missing one, so these lines do not
    // require the keys to exist.
    expect(placeFromResult([{ formatted_address: 'Somewhere' }], { lat: 1, lng: 2 })).toEqual({
      position: { lat: 1, lng: 2 },
      formattedAddress: 'Somewhere',
      subLocality: undefined,
      locality: undefined,
      streetName: undefined,
      postalCode: undefined,
    });
    expect(placeFromResult([], { lat: 1, lng: 2 })).toBeUndefined();
    expect(placeFromResult(undefined, { lat: 1, lng: 2 })).toBeUndefined();
  });
});
