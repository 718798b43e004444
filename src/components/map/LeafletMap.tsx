// The browser's map. Only MapView.web.tsx loads this module, lazily, so Leaflet stays out of the
// first page's script.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import {
  Circle,
  MapContainer,
  Marker,
  TileLayer,
  Tooltip,
  useMap,
  useMapEvents,
} from 'react-leaflet';
import { useTranslation } from 'react-i18next';

import { defaultScheme } from '../../theme';
import {
  DEFAULT_REGION,
  regionBounds,
  regionForPoints,
  roundPoint,
  type MapHandle,
  type MapPoint,
  type MapViewProps,
} from './mapTypes';

/**
 * Props of `MapViewProps` that `LeafletMap` doesn't take out, such as `provider`, have no effect
 * in the browser.
 */
export interface LeafletMapProps extends MapViewProps {
  /** Tile address with {z}, {x} and {y}. */
  tileUrl: string;
}

// A drawn pin instead of Leaflet's picture markers, whose image paths a bundler breaks.
function pinIcon(color: string, className: string): L.DivIcon {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40" aria-hidden="true">` +
    `<path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z" fill="${color}"/>` +
    `<circle cx="14" cy="14" r="5.5" fill="#fff"/></svg>`;
  // The anchor is the middle of the bottom edge, where the drawn path has its tip, so the tip and
  // not the centre marks the coordinate. Giving a class name also replaces Leaflet's default one,
  // which draws a white box.
  return L.divIcon({ html: svg, className, iconSize: [28, 40], iconAnchor: [14, 40] });
}

/**
 * The ampersand must go first. Replaced last, it would escape the entities just made, turning a
 * quote into `&amp;quot;`. The result is meant for an attribute in double quotes; single quotes
 * are left as they are.
 */
const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// The phone's marker draws the member's default avatar when there is no picture: the same here.
const DEFAULT_AVATAR =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36" width="100%" height="100%" aria-hidden="true">' +
  '<circle cx="18" cy="18" r="18" fill="#E4E4E4"/><circle cx="18" cy="14" r="6" fill="#A5A5A5"/>' +
  '<path d="M6.5 30.5C8.6 25.4 12.9 22.5 18 22.5s9.4 2.9 11.5 8a17.9 17.9 0 0 1-23 0Z" fill="#A5A5A5"/></svg>';

/** A round picture, or the default avatar without one; only http(s) addresses are drawn. */
function pictureIcon(size: number, imageUri: string | undefined): L.DivIcon {
  // With `border-box` the white border counts inside the size: 41 gives a circle 41 px wide,
  // radius 20.5, with 37 px left for the picture.
  const style =
    `display:block;box-sizing:border-box;width:${size}px;height:${size}px;` +
    `border-radius:${size / 2}px;overflow:hidden;background:#E4E4E4;border:2px solid #fff;` +
    'box-shadow:0 0 4px rgba(0,0,0,.3);object-fit:cover';
  const html =
    imageUri && /^https?:\/\//i.test(imageUri)
      ? `<img src="${escapeAttribute(imageUri)}" alt="" style="${style}">`
      : `<span style="${style}">${DEFAULT_AVATAR}</span>`;
  return L.divIcon({
    html,
    className: 'movara-picture-marker',
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
  });
}

/**
 * The 14 px dot and its 2 px border on both sides make 18, and half of that is the anchor, so the
 * dot is centred on the position.
 */
const userDot = L.divIcon({
  html:
    '<span style="display:block;width:14px;height:14px;border-radius:7px;' +
    'background:#2F80ED;border:2px solid #fff;box-shadow:0 0 4px rgba(0,0,0,.4)"></span>',
  className: 'movara-user-dot',
  iconSize: [18, 18],
  iconAnchor: [9, 9],
});

/**
 * Draws nothing. It is a component of its own because `useMap` and `useMapEvents` work only below
 * `MapContainer`, so `LeafletMap` itself cannot call them.
 */
function Controller({
  fitPoints,
  onPickPoint,
  handle,
}: Pick<MapViewProps, 'fitPoints' | 'onPickPoint'> & { handle: MapViewProps['ref'] }) {
  const map = useMap();
  useMapEvents({
    click: (event) => {
      onPickPoint?.(roundPoint({ latitude: event.latlng.lat, longitude: event.latlng.lng }));
    },
  });
  useImperativeHandle(
    handle,
    (): MapHandle => ({
      // Callers give milliseconds, as on the phone, while Leaflet counts in seconds: the default
      // 1000 becomes 1. A request made while the map has no size is dropped, not kept for later.
      animateToRegion: (region, durationMs = 1000) => {
        // A map not laid out yet (a page still sliding in) has no size to fly within.
        const { x, y } = map.getSize();
        if (x > 0 && y > 0) map.flyToBounds(regionBounds(region), { duration: durationMs / 1000 });
      },
    }),
    [map],
  );
  // The points are compared as text, so a caller may pass a new array with the same coordinates at
  // each drawing. With the array itself as dependency, each such drawing would fit the map again
  // and undo the member's panning.
  const fitKey = JSON.stringify(fitPoints ?? []);
  useEffect(() => {
    const region = regionForPoints(JSON.parse(fitKey) as MapPoint[]);
    // Without a region to fit, the map keeps the view it has.
    if (region) map.fitBounds(regionBounds(region));
  }, [fitKey, map]);
  return null;
}

/**
 * Follows the member's position for as long as it is mounted. No dot is drawn before the first
 * reading, and a failed reading takes it away until the next one succeeds.
 */
function UserPosition() {
  const [point, setPoint] = useState<MapPoint | null>(null);
  useEffect(() => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    // `maximumAge` accepts a reading up to a minute old, so a recent position can show without
    // waiting for a new one.
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => setPoint({ latitude: coords.latitude, longitude: coords.longitude }),
      () => setPoint(null),
      { maximumAge: 60_000 },
    );
    // Without this the browser would go on watching the position after the map closed.
    return () => navigator.geolocation.clearWatch(watch);
  }, []);
  return point ? (
    <Marker
      position={[point.latitude, point.longitude]}
      icon={userDot}
      interactive={false}
      // Only a mark: no focus stop, no button role.
      keyboard={false}
    />
  ) : null;
}

/**
 * `MapContainer` reads its options once, when the map is made, so a later change of
 * `initialRegion` or `interactive` does not reach it. Moves after that go through `Controller`, by
 * `fitPoints` or the handle. Markers and the circle are children and do follow their props.
 */
export default function LeafletMap({
  tileUrl,
  initialRegion = DEFAULT_REGION,
  fitPoints,
  pins = [],
  pictureMarkers = [],
  circle,
  interactive = true,
  pickedPoint,
  onPickPoint,
  showsUserLocation = false,
  ref,
}: LeafletMapProps) {
  const { t } = useTranslation();
  // Kept between drawings because a marker given a new icon object has its element rebuilt, and
  // this pin may be in the member's hand or hold the focus.
  const pickedIcon = useMemo(
    () => pinIcon(defaultScheme.colors.primary, 'movara-pin movara-picked-pin'),
    [],
  );
  return (
    <MapContainer
      bounds={regionBounds(initialRegion)}
      style={{ width: '100%', height: '100%' }}
      attributionControl={false}
      // A zoom transition that ends after the page closed would touch a map that is gone.
      zoomAnimation={false}
      dragging={interactive}
      scrollWheelZoom={interactive}
      doubleClickZoom={interactive}
      touchZoom={interactive}
      boxZoom={interactive}
      keyboard={interactive}
      zoomControl={interactive}
    >
      <TileLayer url={tileUrl} />
      <Controller fitPoints={fitPoints} onPickPoint={onPickPoint} handle={ref} />
      {pins.map((pin) => (
        <Marker
          key={pin.id}
          position={[pin.latitude, pin.longitude]}
          icon={pinIcon(pin.color ?? defaultScheme.colors.primary, 'movara-pin')}
          title={pin.title}
          alt={pin.title}
        >
          {pin.title ? <Tooltip>{pin.title}</Tooltip> : null}
        </Marker>
      ))}
      {pictureMarkers.map((marker) => (
        <Marker
          key={marker.id}
          position={[marker.latitude, marker.longitude]}
          icon={pictureIcon(marker.size, marker.imageUri)}
          interactive={false}
          keyboard={false}
        />
      ))}
      {circle ? (
        <Circle
          center={[circle.center.latitude, circle.center.longitude]}
          radius={circle.radiusMetres}
          pathOptions={{
            color: circle.strokeColor,
            fillColor: circle.fillColor,
            fillOpacity: 1,
            className: 'movara-map-circle',
          }}
        />
      ) : null}
      {pickedPoint ? (
        <Marker
          position={[pickedPoint.latitude, pickedPoint.longitude]}
          icon={pickedIcon}
          // A draggable pin is a keyboard control: Leaflet names it by its title.
          title={t('accessibility.pickedPlace')}
          draggable={Boolean(onPickPoint)}
          eventHandlers={{
            dragend: (event) => {
              // The event carries no point, so the marker is asked where it was dropped. The pin
              // is placed from `pickedPoint` again at the next drawing, so it goes back unless the
              // owner stores the new point.
              const { lat, lng } = (event.target as L.Marker).getLatLng();
              onPickPoint?.(roundPoint({ latitude: lat, longitude: lng }));
            },
          }}
        />
      ) : null}
      {showsUserLocation ? <UserPosition /> : null}
    </MapContainer>
  );
}
