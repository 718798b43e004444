/** The browser has its own location service: the polyfill's library stays out of the first page. */
export function installGeolocationPolyfill(): void {}
