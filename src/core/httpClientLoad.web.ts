import type * as Http from './http';

// The browser fetches the client (and axios) as a file of its own when the first request is
// made, or earlier when a start knows it will send one: the first screen never waits for it.

export type HttpClientModule = typeof Http;

let loaded: HttpClientModule | undefined;
let loading: Promise<HttpClientModule> | undefined;

/** The client's module once it has loaded, else nothing. */
export function loadedHttpClient(): HttpClientModule | undefined {
  return loaded;
}

/** The client's module, fetching it once; a failed fetch is tried again by the next caller. */
export function loadHttpClient(): Promise<HttpClientModule> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./http').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the client ahead of the first request; a failure is that request's to meet. */
export function prepareHttpClient(): void {
  loadHttpClient().catch(() => undefined);
}
