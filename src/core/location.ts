import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { TASK_NAME } from './backgroundLocation';
import { serviceSettings } from './config';
import { captureSentryMessage } from './crashReporting';
import { getGeofenceRegions, setGeofenceRegions } from './storage';

export { TASK_NAME };

/** What a caller hands `startGeoFencing`; the fields it leaves out take the defaults below. */
export interface GeofenceRegionInput {
  identifier?: string;
  latitude?: number;
  longitude?: number;
  radius?: number;
  notifyOnEnter?: boolean;
  notifyOnExit?: boolean;
}

export interface GeofenceRegion {
  identifier: string;
  latitude: number;
  longitude: number;
  radius: number;
  notifyOnEnter: boolean;
  notifyOnExit: boolean;
}

export interface LatLngPoint {
  latitude?: number;
  longitude?: number;
}

export interface DirectionsPlace {
  lat?: number | string;
  lng?: number | string;
}

export type Translate = (key: string, values?: Record<string, string>) => string;

const DEFAULT_RADIUS_METRES = 2000;

/**
 * Background geofencing needs the phone's location services; the browser has none, so there no
 * region is ever watched and the screens use their foreground check instead.
 */
export const GEOFENCING_AVAILABLE = Platform.OS !== 'web';

export function completeRegion(region: GeofenceRegionInput): GeofenceRegion {
  return {
    identifier: region.identifier ?? '',
    // Handed on as given: the platform refuses a region without a centre.
    latitude: region.latitude as number,
    longitude: region.longitude as number,
    radius: region.radius ?? DEFAULT_RADIUS_METRES,
    notifyOnEnter: region.notifyOnEnter ?? true,
    notifyOnExit: region.notifyOnExit ?? true,
  };
}

/** Watches this one region under the task, replacing any earlier one; never waits or reports. */
export async function startGeoFencing(region: GeofenceRegionInput): Promise<void> {
  if (!GEOFENCING_AVAILABLE) return;
  Location.startGeofencingAsync(TASK_NAME, [completeRegion(region)]).catch(() => {});
}

export async function stopGeoFencing(): Promise<void> {
  if (!GEOFENCING_AVAILABLE) return;
  Location.stopGeofencingAsync(TASK_NAME).catch(() => {});
}

/**
 * Adds a region to the persisted list and watches the whole list, so joining a second challenge
 * keeps the first one's region. A region of the same identifier is replaced.
 */
export async function addGeofenceRegion(region: GeofenceRegionInput): Promise<void> {
  const added = completeRegion(region);
  const kept = (await getGeofenceRegions()).filter((r) => r.identifier !== added.identifier);
  const regions = [...kept, added];
  await setGeofenceRegions(regions);
  if (!GEOFENCING_AVAILABLE) return;
  Location.startGeofencingAsync(TASK_NAME, regions).catch(() => {});
}

/**
 * Puts a region in the place of another in the persisted list (a challenge's session region
 * for its arrival region, and back) and watches the whole list.
 */
export async function swapGeofenceRegion(
  dropIdentifier: string,
  region: GeofenceRegionInput,
): Promise<void> {
  const added = completeRegion(region);
  const kept = (await getGeofenceRegions()).filter(
    (r) => r.identifier !== dropIdentifier && r.identifier !== added.identifier,
  );
  const regions = [...kept, added];
  await setGeofenceRegions(regions);
  if (!GEOFENCING_AVAILABLE) return;
  Location.startGeofencingAsync(TASK_NAME, regions).catch(() => {});
}

/**
 * Drops the regions of one challenge (its arrival and session regions) and watches the rest;
 * with none left the task stops.
 */
export async function removeGeofenceRegions(goalKey: string): Promise<void> {
  const mine = new Set([goalKey, `${goalKey}joinedOnly`]);
  const regions = (await getGeofenceRegions()).filter((r) => !mine.has(r.identifier));
  await setGeofenceRegions(regions);
  if (!GEOFENCING_AVAILABLE) return;
  if (regions.length === 0) {
    Location.stopGeofencingAsync(TASK_NAME).catch(() => {});
    return;
  }
  Location.startGeofencingAsync(TASK_NAME, regions).catch(() => {});
}

export async function isGeoFencing(): Promise<boolean> {
  if (!GEOFENCING_AVAILABLE) return false;
  return Location.hasStartedGeofencingAsync(TASK_NAME);
}

/**
 * Reads (never asks for) the foreground and then the background permission. In the browser the
 * background answer is the foreground one: the page's geolocation permission covers both.
 */
export async function isAllLocationPermissionsGranted(): Promise<boolean> {
  const foreground = await Location.getForegroundPermissionsAsync();
  const background = await Location.getBackgroundPermissionsAsync();
  return foreground.status === 'granted' && background.status === 'granted';
}

/**
 * Asks for the foreground permission, waits, then asks for the background one; a platform that
 * cannot answer counts as a refusal.
 */
export async function requestLocationPermissions(): Promise<{
  foreground: string;
  background: string;
}> {
  const ask = async (request: () => Promise<{ status: string }>) => {
    try {
      return (await request()).status;
    } catch {
      return 'denied';
    }
  };
  const foreground = await ask(() => Location.requestForegroundPermissionsAsync());
  const background = await ask(() => Location.requestBackgroundPermissionsAsync());
  return { foreground, background };
}

const KM_PER_DEGREE = 1000 / 9;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * Flat-earth nearness: a degree of longitude is taken at the second point's latitude. Fine for
 * the few kilometres of a challenge's radius; false while any value is missing.
 */
export function arePointsNear(pointA: LatLngPoint, pointB: LatLngPoint, km: number): boolean {
  const values = [pointA.latitude, pointA.longitude, pointB.latitude, pointB.longitude, km];
  if (!values.every(isNumber)) return false;
  const [latA, lngA, latB, lngB] = values as number[];
  const kx = Math.cos((Math.PI * latB) / 180) * KM_PER_DEGREE;
  const dx = Math.abs(lngB - lngA) * kx;
  const dy = Math.abs(latB - latA) * KM_PER_DEGREE;
  return Math.sqrt(dx * dx + dy * dy) <= km;
}

/** A coordinate as a finite number other than 0, or nothing. */
function coordinateOf(value: number | string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** Directions from wherever the phone is to the place; empty when the place has no position. */
export function directionsLink(place: DirectionsPlace, mode: string): string {
  if (coordinateOf(place.lat) === undefined || coordinateOf(place.lng) === undefined) return '';
  const host = (serviceSettings.DIRECTIONS_URL ?? 'https://www.google.com').replace(/\/+$/, '');
  // Each coordinate as the place writes it, once it reads as a number; only the blank and
  // what a URL cannot carry are encoded, and the mode is one encoded value: a reply cannot
  // add a key.
  const written = (value: number | string | undefined) => encodeURIComponent(String(value).trim());
  const daddr = `${written(place.lat)},%20${written(place.lng)}`;
  return `${host}/maps?saddr=&daddr=${daddr}&mode=${encodeURIComponent(mode)}`;
}

/** Opens directions in the maps app (or the browser); an unopenable link is only reported. */
export async function onOpenGoogleMaps(
  place: DirectionsPlace,
  mode: string,
  translate: Translate,
  /** The page named in the report of a link the phone cannot open. */
  pageName = 'EventProfile',
): Promise<void> {
  const url = directionsLink(place, mode);
  if (!url) return;
  if (await Linking.canOpenURL(url)) {
    await Linking.openURL(url);
    return;
  }
  captureSentryMessage(
    translate('common.errorAlerts.somthingWentWrongIn', {
      pageName,
      functionName: 'onOpenGoogleMaps()',
    }),
  );
  console.warn(`Don't know how to open URI: ${url}`);
}
