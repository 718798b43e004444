import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Duplex } from 'node:stream';

import compress from '@fastify/compress';
import cors, { type FastifyCorsOptions } from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import {
  failedEnvelope,
  type FailureEnvelope,
  type FieldErrorMap,
  INVALID_DATA,
  statusText,
} from './envelopes';
import { internalRoutes } from './internal';
import { isInternal, type LoggedRequest } from './journeys';
import { onMail } from './mail';
import { backendOf, BACKENDS } from './routes';
import { State } from './state';
import { ORIGIN_MARK } from './originMark';

export interface ServerOptions {
  /** A built web app to serve beside the backends (single-page: unknown paths get index.html). */
  staticDir?: string;
  quiet?: boolean;
  /** The origin that addresses in replies carry (avatar pictures); by default the listen address. */
  publicOrigin?: string;
}

export interface BackendServer {
  app: FastifyInstance;
  state: State;
  log: LoggedRequest[];
  /** This server's public origin, as replies carry it. */
  origin(): string;
  /** Origins whose pages count as this server's own. */
  ownOrigins(): string[];
}

/** Request bodies above this get a 413; pictures travel inside JSON as data URIs. */
export const BODY_LIMIT_BYTES = 10 * 1024 * 1024;
export { ORIGIN_MARK };
const LOG_SIZE = 1000;

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'token',
  'api-key',
  'X-Requested-With',
  'X-localization',
];

const API_CORS: FastifyCorsOptions = {
  origin: '*',
  methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  allowedHeaders: ALLOWED_HEADERS,
  maxAge: 600,
  strictPreflight: false,
};

const pathOf = (url: string) => url.split('?')[0];

/** The support page's login carries the member's token in its query: the log keeps it out. */
const loggedUrl = (url: string) => url.replace(/([?&]webviewtoken=)[^&]*/gi, '$1[hidden]');

/** A field of the body that failed its schema, worded like the backend's field errors. */
function fieldErrorsOf(issues: NonNullable<FastifyError['validation']>): FieldErrorMap {
  const errors: FieldErrorMap = {};
  for (const issue of issues) {
    const missing = (issue.params as { missingProperty?: unknown }).missingProperty;
    const field =
      issue.instancePath.split('/')[1] || (typeof missing === 'string' ? missing : 'body');
    errors[field] ??= [`The ${field.replace(/_/g, ' ')} is invalid.`];
  }
  return errors;
}

/** Every failure becomes the backend's envelope; a fault shows only its status phrase. */
function errorHandlerFor(envelope: FailureEnvelope) {
  return (error: FastifyError, req: FastifyRequest, reply: FastifyReply) => {
    if (error.validation) {
      return reply.code(422).send(envelope(422, INVALID_DATA, fieldErrorsOf(error.validation)));
    }
    const code = error.statusCode;
    const status = code !== undefined && code >= 400 && code < 500 ? code : 500;
    if (status === 500) {
      console.error(`${req.method} ${req.routeOptions.url ?? pathOf(req.url)} failed`, error);
    }
    return reply.code(status).send(envelope(status, statusText(status)));
  };
}

/** A request the HTTP parser could not read at all still gets the envelope, then the socket closes. */
function answerUnreadable(error: Error & { code?: string }, socket: Duplex): void {
  if (!socket.writable) return;
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = JSON.stringify(failedEnvelope(status, statusText(status)));
  socket.end(
    `HTTP/1.1 ${status} ${statusText(status)}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

// Export file names end in their content's hash: `index-<32 hex>.js`, `Face.<32 hex>.ttf`.
const HASHED_FILE = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

// A compressed copy that the export step wrote beside a file: `index-<hash>.js.br`.
const COMPRESSED_COPY = /\.(?:br|gz)$/;

/** How long a browser may keep a file of the built app (or its compressed copy) without asking again. */
export function cacheControlOf(path: string): string {
  return HASHED_FILE.test(path.replace(COMPRESSED_COPY, ''))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

function listenOrigin(app: FastifyInstance): string | undefined {
  const address = app.server.address();
  if (!address || typeof address === 'string') return undefined;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

export function createBackendServer(options: ServerOptions = {}): BackendServer {
  const state = new State();
  const log: LoggedRequest[] = [];
  const publicOrigin = options.publicOrigin && new URL(options.publicOrigin).origin;
  const staticRoot = options.staticDir && resolve(options.staticDir);
  // Outside the backends, a page address the export has no file for gets the app's page.
  const sendFallback = async (req: FastifyRequest, reply: FastifyReply) => {
    const backend = backendOf(req.url);
    if (staticRoot && !backend && ['GET', 'HEAD'].includes(req.method)) {
      const page = await readFile(join(staticRoot, 'index.html')).catch(() => undefined);
      if (page) return reply.type('text/html; charset=utf-8').send(page);
    }
    return reply.code(404).send((backend?.envelope ?? failedEnvelope)(404, statusText(404)));
  };

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 2048 },
    // A request line the router cannot read (a broken %-escape) names no resource.
    frameworkErrors: (_error, req, reply) => {
      void sendFallback(req, reply);
    },
    clientErrorHandler: answerUnreadable,
    // Text fields may come as numbers: body schemas name both types.
    ajv: { customOptions: { allowUnionTypes: true } },
  });

  const origin = () => publicOrigin || listenOrigin(app) || 'http://127.0.0.1';
  const ownOrigins = () => {
    const listening = listenOrigin(app);
    const port = listening ? new URL(listening).port : '';
    return [origin(), ...(port ? [`http://127.0.0.1:${port}`, `http://localhost:${port}`] : [])];
  };

  // An empty JSON body (a POST with no data) reads as no body, as the app's client sends it.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') done(null, undefined);
    else defaultJson(req, text, done);
  });

  const backendsError = errorHandlerFor(failedEnvelope);
  // The file server refuses odd page addresses (a NUL, a dot segment); they are app pages too.
  app.setErrorHandler((error: FastifyError, req, reply) => {
    const status = error.statusCode ?? 500;
    if (staticRoot && !backendOf(req.url) && status >= 400 && status < 500 && !error.validation) {
      return sendFallback(req, reply);
    }
    return backendsError(error, req, reply);
  });
  app.setNotFoundHandler(sendFallback);

  // The backends answer pages of any origin (the dev server's among them); the journeys'
  // own endpoints answer none.
  void app.register(cors, {
    delegator: (req, done) => done(null, isInternal(req.url) ? { origin: false } : API_CORS),
  });
  void app.register(multipart, { limits: { fileSize: BODY_LIMIT_BYTES } });
  if (staticRoot) {
    // Served as a host serves a release: compressed, and the files whose names carry their
    // content's hash kept for a year (the page itself is asked for anew each time). The copies
    // the export step compressed at the best level go first; other files are compressed here.
    void app.register(compress, { encodings: ['br', 'gzip'] });
    void app.register(fastifyStatic, {
      root: staticRoot,
      wildcard: true,
      preCompressed: true,
      // Sets its own Cache-Control after this, unless told not to.
      cacheControl: false,
      setHeaders: (res, path) => {
        res.setHeader('Cache-Control', cacheControlOf(path));
      },
    });
    // A copy sent as it was compressed names no Vary of its own (the compressor does).
    app.addHook('onSend', async (_req, reply, payload) => {
      const vary = String(reply.getHeader('vary') ?? '');
      if (reply.hasHeader('content-encoding') && !/accept-encoding/i.test(vary)) {
        reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
      }
      return payload;
    });
  }

  app.addHook('onSend', async (_req, _reply, payload) =>
    typeof payload === 'string' && payload.includes(ORIGIN_MARK)
      ? payload.replaceAll(ORIGIN_MARK, origin())
      : payload,
  );

  app.addHook('onResponse', async (req, reply) => {
    if (req.method === 'OPTIONS' || isInternal(req.url)) return;
    if (staticRoot && !backendOf(req.url)) return;
    log.push({ method: req.method, url: loggedUrl(req.url), status: reply.statusCode });
    if (log.length > LOG_SIZE) log.shift();
    // The route's pattern, not the path: paths may carry invitation tokens.
    const shown = req.routeOptions.url ?? pathOf(req.url);
    if (!options.quiet) console.log(`${req.method} ${shown} ${reply.statusCode}`);
  });

  void app.register(internalRoutes, { state, log, ownOrigins });
  if (!options.quiet) {
    onMail(state, (mail) => {
      const text = mail.text.replaceAll(ORIGIN_MARK, origin()).replace(/^/gm, '  | ');
      console.log(
        `\nMail to ${mail.to}: ${mail.subject}\n${text}\n  (all mail: ${origin()}/__mail)\n`,
      );
    });
  }

  for (const backend of BACKENDS) {
    void app.register(
      async (scope) => {
        scope.setErrorHandler(errorHandlerFor(backend.envelope));
        for (const area of backend.areas) await scope.register(area, { state });
      },
      { prefix: backend.prefix },
    );
  }

  return { app, state, log, origin, ownOrigins };
}
