import type { IncomingMessage, ServerResponse } from 'node:http';

/** The four backends and the fitness web service, each under its own base path. */
export type Backend = 'main' | 'facilities' | 'tessaro' | 'fitbit';

export const BASE_PATHS: Record<Backend, string> = {
  main: '/api',
  facilities: '/facilities',
  tessaro: '/tessaro',
  fitbit: '/fitbit',
};

export interface Request {
  method: string;
  /** Path below the backend's base path, e.g. "/login". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  /** Bearer token of the member, when one was sent. */
  bearer?: string;
}

export interface Reply {
  status?: number;
  /** JSON body; the text "{{origin}}" in it becomes this server's own address. */
  body?: unknown;
  headers?: Record<string, string>;
  /** A non-JSON body, sent as it is. */
  raw?: { contentType: string; data: Buffer | string };
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

interface Route {
  backend: Backend;
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  /** `path` may hold ":name" segments, e.g. "/groups/:id/members". */
  add(backend: Backend, method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      backend,
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}/?$`),
      keys,
      handler,
    });
    return this;
  }

  match(
    backend: Backend,
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.backend !== backend || route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      try {
        route.keys.forEach((key, index) => {
          params[key] = decodeURIComponent(found[index + 1]);
        });
      } catch {
        // A broken %-escape names no resource.
        return undefined;
      }
      return { handler: route.handler, params };
    }
    return undefined;
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers = {},
  origin?: string,
): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  const text = body === undefined ? '' : JSON.stringify(body);
  res.end(origin ? text.replaceAll('{{origin}}', origin) : text);
}
