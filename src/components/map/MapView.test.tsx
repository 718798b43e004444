/*
 * Checks the phone's `MapView` against a mocked native map: which props reach it, which events
 * come back as picked points, and which commands are sent to it. The commands are recorded in the
 * shared `mapCalls` list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { mapCalls } from '../../../test/nativeViewMocks';
import '../../core/i18n';
import { MapView } from './MapView';
import type { MapHandle } from './mapTypes';

const PINS = [
  { id: 'a', latitude: 24.7, longitude: 46.6, title: 'A' },
  { id: 'b', latitude: 24.8, longitude: 46.7, color: '#123456' },
];

beforeEach(() => {
  // Emptied in place, because the mock writes to this same array.
  mapCalls.length = 0;
});

describe('the phone map', () => {
  it('draws the pins, and a tap or a drag of the picked pin picks the point', () => {
    const onPickPoint = jest.fn();
    render(
      <MapView
        pins={PINS}
        pickedPoint={{ latitude: 24.75, longitude: 46.65 }}
        onPickPoint={onPickPoint}
      />,
    );
    // Pin a names no colour and gets the theme's primary one; pin b keeps its own.
    expect(screen.getByTestId('marker-a').props.pinColor).toBe('#FF5A19');
    expect(screen.getByTestId('marker-b').props.pinColor).toBe('#123456');
    expect(screen.getByTestId('marker-picked').props.draggable).toBe(true);
    expect(screen.getByTestId('marker-picked').props.accessibilityLabel).toBe('Picked place');

    fireEvent(screen.getByTestId('native-map'), 'press', {
      nativeEvent: { coordinate: { latitude: 1, longitude: 2 } },
    });
    fireEvent(screen.getByTestId('marker-picked'), 'dragEnd', {
      nativeEvent: { coordinate: { latitude: 3, longitude: 4 } },
    });
    // Comparing the whole call list also proves that the tap and the drag reported once each, in
    // that order.
    expect(onPickPoint.mock.calls).toEqual([
      [{ latitude: 1, longitude: 2 }],
      [{ latitude: 3, longitude: 4 }],
    ]);
  });

  it('is only looked at without a pick handler', () => {
    render(<MapView pickedPoint={{ latitude: 1, longitude: 2 }} />);
    expect(screen.getByTestId('native-map').props.onPress).toBeUndefined();
    expect(screen.getByTestId('marker-picked').props.draggable).toBe(false);
  });

  it('a map to look at by Google, with picture markers: no panning or zooming', () => {
    render(
      <MapView
        interactive={false}
        provider="google"
        pictureMarkers={[
          { id: 'place', latitude: 1, longitude: 2, size: 41, imageUri: 'https://x/p.png' },
        ]}
      />,
    );
    const map = screen.getByTestId('native-map');
    expect(map.props).toMatchObject({
      provider: 'google',
      scrollEnabled: false,
      zoomEnabled: false,
    });
    // The marker's id is handed to the avatar as its testID, hence the "place" in front.
    expect(screen.getByTestId('place-picture').props.source).toEqual({ uri: 'https://x/p.png' });
  });

  it('fits the given points once ready and moves on request', () => {
    const ref = createRef<MapHandle>();
    const points = [PINS[0], PINS[1]];
    render(<MapView fitPoints={points} ref={ref} />);
    // The fit waits for this event, so it must be fired before the commands are compared.
    fireEvent(screen.getByTestId('native-map'), 'mapReady');
    const region = { latitude: 1, longitude: 2, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    act(() => ref.current?.animateToRegion(region));
    // The points are compared by value, as `MapView` sends a copy. The 1000 is its default
    // duration, since the request gave none.
    expect(mapCalls).toEqual([
      { method: 'fitToCoordinates', args: [points, expect.objectContaining({ animated: false })] },
      { method: 'animateToRegion', args: [region, 1000] },
    ]);
  });
});
