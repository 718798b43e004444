/*
 * Starts the backend as a child process and sends it real HTTP traffic through fetch. One test has
 * parallel workers share a counter over a table of requests and expected statuses, so an answer
 * that changes under load shows up as a wrong status. The other keeps sign-ins running while it
 * times the health check, one call after another. Both tests use the single server that the before
 * hook starts and the after hook kills.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

// A bounded load run on 127.0.0.1: a fixed number of requests, each run under a time limit.
// The server runs in its own process, so the times measured are its own, not the test's.

const MIXED_REQUESTS = 1000;
/**
 * With 1000 requests this comes to about 20 for a worker.
 */
const PARALLEL = 50;
const LOGINS = 200;
const HEALTH_BUDGET_MS = 200;

const MAIN = join(__dirname, 'main.ts');

/**
 * Resolves once the child prints its address. Port 0 lets the system pick a free port, so that
 * line is the one place the test can learn it; main.ts prints it with --quiet too.
 */
function startServer(): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '--port', '0', '--quiet'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let text = '';
    // Output can arrive split anywhere, so the text is gathered and searched as a whole.
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const found = /Local backend on (http:\/\/127\.0\.0\.1:\d+)/.exec(text);
      if (found) done({ child, base: found[1] });
    });
    // Makes a failed start reject at once. After done has run, the exit caused by the kill changes
    // nothing, as a promise settles once.
    child.on('exit', (code) => fail(new Error(`backend exited with ${code}`)));
  });
}

// [path, init, expected status]
const MIX: [string, RequestInit, number][] = [
  ['/__health', {}, 200],
  ['/api/health', {}, 200],
  ['/api/v2/avatars', {}, 200],
  ['/api/cities/guest/byCommon/list/page/2/perPage/20?lang=en', {}, 200],
  [`/api/cities/guest/search/${encodeURIComponent('جد')}?lang=ar`, {}, 200],
  ['/api/nope', {}, 404],
  ['/api/v2/auth/checkMovaraEmail', json({ email: 'sara.member@example.com' }), 200],
  ['/api/v2/auth/login', { ...json({}), body: '{"username":' }, 400],
  ['/api/v2/auth/register', json({ city_id: { deep: [1] } }), 422],
  ['/api/v2/auth/getProfile/movara', {}, 401],
];

/**
 * A function declaration, because MIX above calls it while the module loads; a const here would
 * not be initialised yet.
 */
function json(body: unknown): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
}

describe('load run', () => {
  let server: { child: ChildProcess; base: string };
  before(async () => {
    server = await startServer();
  });
  after(() => server.child.kill());

  it(
    `answers ${MIXED_REQUESTS} mixed requests as it answers one`,
    { timeout: 60_000 },
    async () => {
      let next = 0;
      const wrong: string[] = [];
      const worker = async () => {
        // No await stands between this check and the increment, so two workers cannot take the
        // same number. The ten entries of MIX are sent 100 times each.
        while (next < MIXED_REQUESTS) {
          const [path, init, status] = MIX[next % MIX.length];
          next += 1;
          const reply = await fetch(`${server.base}${path}`, init);
          await reply.arrayBuffer();
          if (reply.status !== status) wrong.push(`${path}: ${reply.status}`);
        }
      };
      await Promise.all(Array.from({ length: PARALLEL }, worker));
      assert.deepEqual(wrong, []);
    },
  );

  it(
    `keeps its health check under ${HEALTH_BUDGET_MS} ms during ${LOGINS} sign-ins at once`,
    { timeout: 60_000 },
    async () => {
      let signingIn = true;
      const logins = Promise.all(
        Array.from({ length: LOGINS }, async () => {
          const reply = await fetch(
            `${server.base}/api/v2/auth/login/?lang=en`,
            json({ username: 'sara.member@example.com', password: 'seeded-pass-1' }),
          );
          await reply.arrayBuffer();
          return reply.status;
        }),
      ).finally(() => (signingIn = false));

      const healthTimes: number[] = [];
      // Let the sign-ins reach the server before measuring.
      await new Promise((done) => setTimeout(done, 50));
      // Runs until the sign-ins settle; finally clears the flag on failure too, so the loop cannot
      // hang on a rejected request.
      while (signingIn) {
        const started = performance.now();
        await (await fetch(`${server.base}/__health`)).arrayBuffer();
        healthTimes.push(performance.now() - started);
        await new Promise((done) => setTimeout(done, 20));
      }
      const statuses = await logins;
      assert.ok(
        statuses.every((status) => status === 200),
        'every sign-in succeeds',
      );
      // Needed before the next check: Math.max of an empty list is -Infinity, which would pass the
      // budget.
      assert.ok(healthTimes.length > 0, 'the health check ran while the sign-ins were busy');
      assert.ok(
        Math.max(...healthTimes) < HEALTH_BUDGET_MS,
        `slowest health check ${Math.round(Math.max(...healthTimes))} ms`,
      );
    },
  );
});
