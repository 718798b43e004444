import * as http from './http';

// On the phone the client is part of the bundle: it is there from the start (and runs when
// first used). The browser fetches it as a file of its own (`httpClientLoad.web.ts`).

export type HttpClientModule = typeof http;

/** The client's module once it has loaded, else nothing. */
export function loadedHttpClient(): HttpClientModule | undefined {
  return http;
}

/** The client's module, loading it if need be. */
export function loadHttpClient(): Promise<HttpClientModule> {
  return Promise.resolve(http);
}

/** Gets the client ready ahead of the first request. */
export function prepareHttpClient(): void {
  // nothing to fetch
}
