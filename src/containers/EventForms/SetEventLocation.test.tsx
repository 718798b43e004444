/*
 * Runs the location screen with its real hook and search layer, replacing only what surrounds
 * them: device position, geocoder, alert, map, navigation and the HTTP answers. A test sets those
 * answers first, then calls open(), which renders and waits for the starting place, and then taps,
 * types or confirms. What the screen did is read from the place card, the recorded requests and
 * the call to navigate. Geocoder answers queued with the Once variants are used up in call order,
 * so the starting place takes the first.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { plainHttpClient } from '../../core/http';
import type { GeocodedPlace } from '../../platform/geocoding';
import { reverseGeocode } from '../../platform/geocoding';
import { showAlert } from '../../platform/alert';
import { mockNavigation, press, setDirection, type } from '../../../test/authSupport';
import { fakeEndpoint } from '../../../test/endpointSupport';
import { SetEventLocation } from './SetEventLocation';

// Jest lifts jest.mock calls above the imports, so a factory may refer only to outside variables
// whose names begin with "mock".
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The device's geocoder is a platform service, not a request: it stays a stand-in.
jest.mock('../../platform/geocoding', () => ({ reverseGeocode: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
/**
 * Kept in an object that is read when the position is asked for, so a test can swap the answer,
 * but must do so before open().
 */
const mockPosition = { answer: { status: 'denied' } as object };
jest.mock('../../platform/position', () => ({
  position: { getCurrentPosition: jest.fn(async () => mockPosition.answer) },
}));
/**
 * Holds the handler the screen last gave its map, which is how tap() reaches the screen without a
 * real map.
 */
const mockMap = { onPickPoint: (_point: { latitude: number; longitude: number }) => {} };
jest.mock('../../components/map/MapView', () => ({
  MapView: (props: { onPickPoint: typeof mockMap.onPickPoint }) => {
    // Stored at every render, so a tap runs the current handler and not one left from an earlier
    // render.
    mockMap.onPickPoint = props.onPickPoint;
    return null;
  },
}));

const mockNav = mockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({
    key: 'SetEventLocation-1',
    name: 'SetEventLocation',
    params: { previousScreen: 'CreateEvent' },
  }),
}));

const geocodeMock = reverseGeocode as jest.MockedFunction<typeof reverseGeocode>;

// The maps provider's place search, on the plain client.
const maps = new MockAdapter(plainHttpClient);
const suggestions = fakeEndpoint(maps, 'get', /\/autocomplete\/json/);
const details = fakeEndpoint(maps, 'get', /\/details\/json/);
fakeEndpoint(maps, 'get', /\/nearbysearch\/json/).answer(200, { status: 'OK', results: [] });
/** The query of a request the maps provider got. */
const queryOf = (url: unknown) => Object.fromEntries(new URL(String(url)).searchParams);

/**
 * The name fills both the area and the street, so one word tells which place reached the card:
 * 'Malaz' reads as 'Malaz, Riyadh'.
 */
const place = (name: string, lat: number, lng: number): GeocodedPlace => ({
  position: { lat, lng },
  formattedAddress: `${name} St, ${name}, Riyadh`,
  subLocality: name,
  locality: 'Riyadh',
  streetName: `${name} St`,
});
const HERE = place('Olaya', 24.69, 46.68);

async function open() {
  render(<SetEventLocation />);
  // The position and its address arrive in promises after the first render. This empty act lets
  // them settle; without it the card would not be there yet.
  await act(async () => {});
}

const tap = (lat: number, lng: number) =>
  act(async () => mockMap.onPickPoint({ latitude: lat, longitude: lng }));

beforeEach(async () => {
  // Empties the recorded calls but keeps the implementations, so calls[0] in a test is that test's
  // own first call.
  jest.clearAllMocks();
  suggestions.reset();
  details.reset();
  mockPosition.answer = {
    status: 'found',
    position: { latitude: 24.69, longitude: 46.68, timestamp: 0 },
  };
  await setDirection(false);
});

describe('SetEventLocation', () => {
  // No point was tapped, so the card says 'You are here'. Confirming hands over the whole geocoded
  // place, and merge keeps the other params the earlier screen already has.
  it('starts from where the member is, and confirming returns that place', async () => {
    geocodeMock.mockResolvedValue(HERE);
    await open();
    expect(screen.getByText('You are here')).toBeTruthy();
    expect(screen.getByTestId('place-card-area')).toHaveTextContent('Olaya, Riyadh');
    press('place-confirm');
    expect(mockNav.navigate).toHaveBeenCalledWith(
      'CreateEvent',
      { locationData: HERE },
      { merge: true },
    );
  });

  // The first tap's address is held back, the second tap's comes at once, and then the first is
  // released. Without a guard in the screen, the late 'Hittin' would replace 'Malaz' on the card
  // and in the confirmed place.
  it('names a tapped point, keeping only the latest tap when an earlier one ends later', async () => {
    geocodeMock.mockResolvedValueOnce(HERE);
    await open();
    // Replaced by the promise's resolve once the first tap asks for an address, so it may be
    // called only after that tap.
    let endFirst: (found: GeocodedPlace) => void = () => {};
    geocodeMock.mockImplementationOnce(() => new Promise((resolve) => (endFirst = resolve)));
    geocodeMock.mockResolvedValueOnce(place('Malaz', 24.66, 46.73));
    await tap(24.8, 46.6);
    await tap(24.66, 46.73);
    await act(async () => endFirst(place('Hittin', 24.8, 46.6)));
    expect(screen.getByText('You selected this address')).toBeTruthy();
    expect(screen.getByTestId('place-card-area')).toHaveTextContent('Malaz, Riyadh');
    press('place-confirm');
    expect(mockNav.navigate.mock.calls[0][1].locationData.subLocality).toBe('Malaz');
  });

  it('returns nothing when no place is known, and says when the location is refused', async () => {
    mockPosition.answer = { status: 'denied' };
    await open();
    expect(showAlert).toHaveBeenCalledWith('Locatoin denied');
    // The search button is part of the place card, so with no place it is missing, while the
    // confirm button still works and sends undefined.
    expect(screen.queryByTestId('place-search-open')).toBeNull();
    press('place-confirm');
    expect(mockNav.navigate).toHaveBeenCalledWith(
      'CreateEvent',
      { locationData: undefined },
      { merge: true },
    );
  });

  it('searches from the second character near the current place, and names the chosen one', async () => {
    // The first answer names the starting position, the second the suggestion chosen further down.
    geocodeMock.mockResolvedValueOnce(HERE).mockResolvedValueOnce(place('Hittin', 24.77, 46.6));
    suggestions.answer(200, {
      status: 'OK',
      predictions: [{ place_id: 'p1', description: 'Riyadh Boulevard, Hittin, Riyadh' }],
    });
    details.answer(200, {
      status: 'OK',
      result: { geometry: { location: { lat: 24.77, lng: 46.6 } } },
    });
    await open();
    press('place-search-open');
    await act(async () => type('place-search-input', 'R'));
    // One more flush, so that a request caused by the single letter would be on record before the
    // check for none.
    await act(async () => {});
    expect(suggestions.calls).toEqual([]);
    await act(async () => type('place-search-input', 'Ri'));
    await waitFor(() => expect(screen.getByText('Riyadh Boulevard')).toBeTruthy());
    // One request in all, for 'Ri', with the starting place's coordinates as its location.
    expect(suggestions.calls.map(queryOf)).toEqual([
      expect.objectContaining({ input: 'Ri', location: '24.69,46.68' }),
    ]);
    await act(async () => press('place-suggestion-p1'));
    await waitFor(() =>
      expect(screen.getByTestId('place-card-area')).toHaveTextContent('Hittin, Riyadh'),
    );
    // The prediction has an id and a text but no coordinates, so the choice needs this second
    // request before the point can be named.
    expect(details.calls.map(queryOf)).toEqual([expect.objectContaining({ place_id: 'p1' })]);
    expect(screen.queryByTestId('place-search')).toBeNull();
  });

  it('lists suggestions of odd kinds: one that is no record left out, a description as a number', async () => {
    geocodeMock.mockResolvedValueOnce(HERE).mockResolvedValueOnce(place('Hittin', 24.77, 46.6));
    // null and 'x' must be dropped without breaking the list, and the number must become text
    // before the title is split at its comma.
    suggestions.answer(200, {
      status: 'OK',
      predictions: [null, 'x', { place_id: 'p2', description: 12345 }],
    });
    details.answer(200, { result: { geometry: { location: { lat: '24.77', lng: '46.6' } } } });
    await open();
    press('place-search-open');
    await act(async () => type('place-search-input', 'Ri'));
    await waitFor(() => expect(screen.getByTestId('place-suggestion-p2')).toBeTruthy());
    // The title and the detail line both read '12345', so a query for a single match would throw.
    expect(screen.getAllByText('12345').length).toBeGreaterThan(0);
    await act(async () => press('place-suggestion-p2'));
    await waitFor(() =>
      expect(screen.getByTestId('place-card-area')).toHaveTextContent('Hittin, Riyadh'),
    );
    // The details gave the coordinates as the strings '24.77' and '46.6'; the geocoder must get
    // them as numbers.
    expect(geocodeMock).toHaveBeenLastCalledWith({ lat: 24.77, lng: 46.6 }, expect.any(Function));
  });
});
