import type * as Http from './http';
import { fileOnce } from '../platform/fileOnce';

// The browser fetches the client (and axios) as a file of its own when the first request is
// made, or earlier when a start knows it will send one: the first screen never waits for it.

export type HttpClientModule = typeof Http;

const client = fileOnce<HttpClientModule>(() => import('./http'));

/** The client's module once it has loaded, else nothing. */
export const loadedHttpClient = client.loaded;

/** The client's module, fetching it once; a failed fetch is tried again by the next caller. */
export const loadHttpClient = client.load;

/** Starts fetching the client ahead of the first request; a failure is that request's to meet. */
export const prepareHttpClient = client.prepare;
