// What the server, its journey endpoints and the routes share, kept below all of them.

/** The header the journey helpers send with their backend calls. */
export const JOURNEY_HEADER = 'x-movara-journey';

/** The journeys' own endpoints (health, reset, the request log) all start with "/__". */
export const isInternal = (url: string) => url.startsWith('/__');

/** One row of the request log the journeys read. */
export interface LoggedRequest {
  method: string;
  url: string;
  status: number;
}
