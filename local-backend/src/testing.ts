import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';

import { type BackendServer, createBackendServer, type ServerOptions } from './server';

export type Json = Record<string, unknown>;

export interface TestBackend extends BackendServer {
  /** "http://127.0.0.1:<port>", set once the server listens. */
  base: string;
}

/** A quiet backend on a free port of 127.0.0.1 for the tests of one `describe`. */
export function useBackend(options: ServerOptions = {}): TestBackend {
  const backend = createBackendServer({ quiet: true, ...options });
  const handle: TestBackend = { ...backend, base: '' };
  before(async () => {
    await backend.app.listen({ port: 0, host: '127.0.0.1' });
    handle.base = `http://127.0.0.1:${(backend.app.server.address() as AddressInfo).port}`;
  });
  after(() => backend.app.close());
  return handle;
}

/** Calls the main backend with a JSON body and an optional bearer token. */
export async function callMain(
  backend: TestBackend,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; body: Json }> {
  const reply = await fetch(`${backend.base}/api${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Json };
}

/** The password of every seeded member. */
export const SEEDED_PASSWORD = 'seeded-pass-1';

/** Signs a seeded member in; the session's access token. */
export async function signInSeeded(backend: TestBackend, email: string): Promise<string> {
  const reply = await callMain(backend, 'POST', '/v2/auth/login/?lang=en', {
    username: email,
    password: SEEDED_PASSWORD,
  });
  return reply.body.access_token as string;
}
