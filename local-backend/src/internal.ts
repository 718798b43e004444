import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { failedEnvelope, statusText } from './envelopes';
import { JOURNEY_HEADER, type LoggedRequest } from './journeys';
import { mailPage, outbox } from './mail';
import type { State } from './state';

// The journeys' own endpoints: health, reset, the request log and the development mail. All but
// health answer this server's own pages, callers outside a browser and the journeys' header; a
// page of any other origin gets a 403 (it cannot wipe the state or read what was sent).

interface InternalOptions {
  state: State;
  log: LoggedRequest[];
  ownOrigins: () => string[];
}

function fromOwnSide(req: FastifyRequest, ownOrigins: string[]): boolean {
  if (req.headers[JOURNEY_HEADER] !== undefined) return true;
  // Browsers mark every request of a page with where it comes from.
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  return origin === undefined || ownOrigins.includes(origin);
}

export const internalRoutes: FastifyPluginAsync<InternalOptions> = async (
  app,
  { state, log, ownOrigins },
) => {
  app.get('/__health', async () => ({ ok: true }));

  app.register(async (guarded) => {
    guarded.addHook('onRequest', async (req, reply) => {
      if (!fromOwnSide(req, ownOrigins())) {
        return reply.code(403).send(failedEnvelope(403, statusText(403)));
      }
    });
    guarded.post('/__reset', async () => {
      state.reset();
      log.length = 0;
      return { ok: true };
    });
    guarded.get('/__log', async () => log);
    guarded.get('/__mail', async (_req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(mailPage(outbox(state), ownOrigins()[0])),
    );
    guarded.get('/__mail.json', async (_req, reply) =>
      reply.header('cache-control', 'no-store').send(outbox(state)),
    );
  });
};
