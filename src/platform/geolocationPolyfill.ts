import { installWebGeolocationPolyfill } from 'expo-location';

/**
 * Gives components that use the standard geolocation interface the phone's location service.
 */
export function installGeolocationPolyfill(): void {
  installWebGeolocationPolyfill();
}
