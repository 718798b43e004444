import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A centre and the span shown around it, in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin extends MapPoint {
  id: string;
  title?: string;
  /** Pin colour; the primary colour when left out. */
  color?: string;
}

/** A circle drawn on the map, e.g. the reach around the member. */
export interface MapCircle {
  center: MapPoint;
  radiusMetres: number;
  strokeColor: string;
  fillColor: string;
}

/** A round picture standing on a point, e.g. a challenge poster or the member's avatar. */
export interface MapPictureMarker extends MapPoint {
  id: string;
  /** Picture address; a grey disc while there is none. */
  imageUri?: string;
  /** Diameter. */
  size: number;
  title?: string;
}

export interface MapHandle {
  /** Moves the view to the region, animated over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  /** Where the map opens; ignored once `fitPoints` has points. */
  initialRegion?: MapRegion;
  /** Points the opening view must show, e.g. an event and the member. */
  fitPoints?: readonly MapPoint[];
  pins?: readonly MapPin[];
  pictureMarkers?: readonly MapPictureMarker[];
  circle?: MapCircle;
  /** False makes a map to look at only: no panning, zooming or turning. */
  interactive?: boolean;
  /** The phone's map drawn by Google Maps on iOS too; the browser's map ignores it. */
  provider?: 'google';
  /** The point the member picked: its pin can be dragged. */
  pickedPoint?: MapPoint | null;
  /** A tap on the map, or the picked pin dropped after a drag. Leave out for a map to look at. */
  onPickPoint?: (point: MapPoint) => void;
  /** The member's own position dot (and, on the phone, the button that centres on it). */
  showsUserLocation?: boolean;
  /** Spoken name of the map. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
}

/** The middle of the country, the opening view of the pickers. */
export const DEFAULT_REGION: MapRegion = {
  latitude: 24.815776,
  longitude: 46.684117,
  latitudeDelta: 7,
  longitudeDelta: 10,
};

/** The smallest region holding every point, widened by `padding` of its span on each side. */
export function regionForPoints(
  points: readonly MapPoint[],
  padding = 0.2,
  minimumDelta = 0.01,
): MapRegion | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * (1 + 2 * padding), minimumDelta),
    longitudeDelta: Math.max((east - west) * (1 + 2 * padding), minimumDelta),
  };
}

/** South-west and north-east corners, as [lat, lng] pairs. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

/** A point to six decimals (about 10 cm), the precision a picked place needs. */
export function roundPoint({ latitude, longitude }: MapPoint): MapPoint {
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return { latitude: round(latitude), longitude: round(longitude) };
}
