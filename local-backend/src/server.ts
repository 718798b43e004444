import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { BASE_PATHS, type Backend, Router, sendJson } from './router';
import { registerRoutes } from './routes';
import { State } from './state';

export interface LoggedRequest {
  method: string;
  url: string;
  status: number;
}

export interface BackendServer {
  server: Server;
  state: State;
  log: LoggedRequest[];
}

export interface ServerOptions {
  /** A built web app to serve beside the backends (single-page: unknown paths get index.html). */
  staticDir?: string;
  quiet?: boolean;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, token, api-key, X-Requested-With, X-localization',
  'Access-Control-Max-Age': '600',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

const MAX_BODY_BYTES = 10 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolveBody(undefined);
      const type = req.headers['content-type'] ?? '';
      if (type.includes('application/json')) {
        try {
          resolveBody(JSON.parse(text));
        } catch {
          resolveBody(text);
        }
      } else if (type.includes('application/x-www-form-urlencoded')) {
        resolveBody(Object.fromEntries(new URLSearchParams(text)));
      } else {
        resolveBody(text);
      }
    });
    req.on('error', reject);
  });
}

function backendOf(pathname: string): { backend: Backend; path: string } | undefined {
  for (const [backend, base] of Object.entries(BASE_PATHS) as [Backend, string][]) {
    if (pathname === base || pathname.startsWith(`${base}/`)) {
      return { backend, path: pathname.slice(base.length) || '/' };
    }
  }
  return undefined;
}

function serveStatic(root: string, pathname: string, res: ServerResponse): void {
  const base = resolve(root);
  let decoded = '/';
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // A broken %-escape gets the app's page like any unknown address.
  }
  let file = normalize(join(base, decoded));
  // Stay inside the served folder whatever the address says.
  if (file !== base && !file.startsWith(base + sep)) file = join(base, 'index.html');
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

export function createBackendServer(options: ServerOptions = {}): BackendServer {
  const state = new State();
  const router = new Router();
  registerRoutes(router, state);
  const log: LoggedRequest[] = [];

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const record = (status: number) => {
      log.push({ method, url: url.pathname + url.search, status });
      if (log.length > 1000) log.shift();
      if (!options.quiet) console.log(`${method} ${url.pathname} ${status}`);
    };

    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (url.pathname === '/__health') {
      sendJson(res, 200, { ok: true }, CORS_HEADERS);
      return;
    }
    if (url.pathname === '/__reset' && method === 'POST') {
      state.reset();
      log.length = 0;
      sendJson(res, 200, { ok: true }, CORS_HEADERS);
      return;
    }
    if (url.pathname === '/__log') {
      sendJson(res, 200, log, CORS_HEADERS);
      return;
    }

    const target = backendOf(url.pathname);
    if (!target) {
      if (options.staticDir && (method === 'GET' || method === 'HEAD')) {
        serveStatic(options.staticDir, url.pathname, res);
        return;
      }
      record(404);
      sendJson(res, 404, { status: 'Failed', message: 'Not found' }, CORS_HEADERS);
      return;
    }

    const matched = router.match(target.backend, method, target.path);
    if (!matched) {
      record(404);
      sendJson(res, 404, { status: 'Failed', message: 'Not found' }, CORS_HEADERS);
      return;
    }
    try {
      const body = await readBody(req);
      const auth = req.headers.authorization;
      const reply = await matched.handler({
        method,
        path: target.path,
        params: matched.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        bearer: auth?.startsWith('Bearer ') ? auth.slice(7) || undefined : undefined,
      });
      const status = reply.status ?? 200;
      record(status);
      if (reply.raw) {
        res.writeHead(status, {
          ...CORS_HEADERS,
          'Content-Type': reply.raw.contentType,
          ...reply.headers,
        });
        res.end(reply.raw.data);
        return;
      }
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      sendJson(res, status, reply.body, { ...CORS_HEADERS, ...reply.headers }, origin);
    } catch (error) {
      record(500);
      sendJson(res, 500, { status: 'Failed', message: String(error) }, CORS_HEADERS);
    }
  });

  return { server, state, log };
}
