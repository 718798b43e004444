import type { FastifyPluginAsync } from 'fastify';

import type { State } from '../state';

export interface AreaOptions {
  state: State;
}

/**
 * One area's endpoints: a Fastify plugin registered inside its backend's plugin, so its paths
 * are written below the backend's base path ("/v2/avatars", not "/api/v2/avatars").
 */
export type Area = FastifyPluginAsync<AreaOptions>;

/** An area whose endpoints come with the feature that needs them. */
export const emptyArea: Area = async () => {};
