/*
 * Checks the server as a whole: health, unknown and malformed paths, cross-origin headers, static
 * files, the reset and log endpoints, the public origin and faults in handlers. Each suite asks
 * for its own backend with the options it needs. Several tests end with a health call, which
 * proves that the request before it did not bring the server down.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { useBackend } from './testing';

describe('local backend frame', () => {
  const backend = useBackend();

  it('answers the health routes', async () => {
    assert.equal((await fetch(`${backend.base}/__health`)).status, 200);
    const reply = await fetch(`${backend.base}/api/health`);
    assert.deepEqual(await reply.json(), { status: 'Success', data: { ok: true } });
  });

  it('answers unknown paths with 404 in the envelope', async () => {
    // An unknown path under the API, one under another prefix and one outside both must all give
    // the JSON envelope.
    for (const path of ['/api/nope', '/facilities/api/nope/x', '/elsewhere']) {
      const reply = await fetch(`${backend.base}${path}`);
      assert.equal(reply.status, 404, path);
      assert.equal(((await reply.json()) as { status: string }).status, 'Failed');
    }
  });

  it('answers a broken %-escape without going down', async () => {
    // The last escape is cut short, so the path cannot be decoded as a URI component. That must
    // count as an unknown address and not as a server fault.
    const reply = await fetch(`${backend.base}/api/cities/guest/search/%E0%A4%A`);
    assert.equal(reply.status, 404);
    assert.equal((await fetch(`${backend.base}/__health`)).status, 200);
  });

  it('allows the app origin to send its headers', async () => {
    const reply = await fetch(`${backend.base}/api/health`, { method: 'OPTIONS' });
    assert.equal(reply.status, 204);
    assert.match(reply.headers.get('access-control-allow-headers') ?? '', /api-key/);
    // The 404 needs the header too: without it a browser would hide the error reply from the app.
    for (const path of ['/api/health', '/api/nope']) {
      const answer = await fetch(`${backend.base}${path}`, {
        headers: { Origin: 'http://localhost:1' },
      });
      assert.equal(answer.headers.get('access-control-allow-origin'), '*', path);
    }
  });

  it('logs requests and clears the log on reset', async () => {
    // This request is made only to leave an entry in the log.
    await fetch(`${backend.base}/api/health`);
    const log = (await (await fetch(`${backend.base}/__log`)).json()) as { url: string }[];
    assert.ok(log.some((entry) => entry.url === '/api/health'));
    await fetch(`${backend.base}/__reset`, { method: 'POST' });
    // The list must be empty, so the request that reads the log may not appear in its own reply.
    assert.deepEqual(await (await fetch(`${backend.base}/__log`)).json(), []);
  });
});

describe('local backend serving the built app', () => {
  // The folder and its index page exist before the backend is given the path. The other files are
  // written below while the suite is still being declared, so they are in place when the tests
  // run.
  const root = mkdtempSync(join(tmpdir(), 'movara-static-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  const backend = useBackend({ staticDir: root });

  // 200 lines of 20 characters make 4,000 bytes, a body of a size that is worth compressing.
  const script = `${'export const x = 1;\n'.repeat(200)}`;
  mkdirSync(join(root, 'js'));
  writeFileSync(join(root, 'js', `index-${'a'.repeat(32)}.js`), script);

  // A file the export step compressed ahead: its brotli copy differs from the file, so a reply
  // that decodes to the copy's text was sent from the copy, not compressed here.
  const ahead = `/js/index-${'b'.repeat(32)}.js`;
  const copyText = `${script}// the copy\n`;
  // Only a brotli copy is written, so a request that accepts gzip alone cannot be met from a copy.
  writeFileSync(join(root, `${ahead}.br`), brotliCompressSync(copyText));
  writeFileSync(join(root, ahead), script);

  it('sends the files compressed as the browser asks, hashed ones kept for a year', async () => {
    const plain = `/js/index-${'a'.repeat(32)}.js`;
    // [path, accepted, sent encoding, text, from a copy]
    const CASES: [string, string, string | null, string, boolean][] = [
      [plain, 'br', 'br', script, false],
      [plain, 'gzip', 'gzip', script, false],
      [ahead, 'gzip, deflate, br', 'br', copyText, true],
      // No gzip copy: compressed here.
      [ahead, 'gzip', 'gzip', script, false],
      [ahead, 'identity', null, script, false],
    ];
    for (const [path, accepted, encoding, text, fromCopy] of CASES) {
      const what = `${path} for ${accepted}`;
      const reply = await fetch(`${backend.base}${path}`, {
        headers: { 'Accept-Encoding': accepted },
      });
      // For "identity" the expected value is null: the header must be absent, not empty.
      assert.equal(reply.headers.get('content-encoding'), encoding, what);
      // fetch undoes the encoding it was given.
      assert.equal(await reply.text(), text, what);
      assert.equal(reply.headers.get('cache-control'), 'public, max-age=31536000, immutable', what);
      // Vary makes caches keep one answer per accepted encoding; without it a brotli body could
      // reach a client that accepts only gzip.
      if (encoding) assert.match(reply.headers.get('vary') ?? '', /accept-encoding/i, what);
      // A reply sent from the copy has the copy's exact byte length, and its type must still be
      // that of a script although the file on disk ends in ".br".
      if (fromCopy) {
        const copy = readFileSync(join(root, `${path}.br`));
        assert.equal(reply.headers.get('content-length'), String(copy.length), what);
        assert.match(reply.headers.get('content-type') ?? '', /javascript/, what);
      }
    }
    // The page keeps its name when its content changes, so browsers must ask again before reusing
    // it.
    const page = await fetch(`${backend.base}/index.html`);
    assert.equal(page.headers.get('cache-control'), 'no-cache');
  });

  it('gives the app page for a broken %-escape and stays up', async () => {
    // With a static folder the same broken escape gives the app page with 200, where the backend
    // without one answers 404 under the API.
    const reply = await fetch(`${backend.base}/%E0%A4%A`);
    assert.equal(reply.status, 200);
    assert.equal(await reply.text(), '<html>app</html>');
    assert.equal((await fetch(`${backend.base}/__health`)).status, 200);
  });

  it('gives the app page for odd page addresses, never a file outside the export', async () => {
    // An encoded NUL, an encoded backslash, doubled slashes, a segment of 3,000 characters and
    // encoded dots: each must end at the app page with 200.
    for (const path of [
      '/app/events/details/a%00b',
      '/app/events/details/a%5cb',
      '/app//groups//details/x',
      `/app/challenges/details/${'k'.repeat(3000)}`,
      '/%2e%2e/%2e%2e/package.json',
    ]) {
      const reply = await fetch(`${backend.base}${path}`);
      assert.equal(reply.status, 200, path);
      assert.equal(await reply.text(), '<html>app</html>', path);
    }
    // The fallback to the app page must not cover the API, where an unknown path stays a 404.
    assert.equal((await fetch(`${backend.base}/api/nothing`)).status, 404);
  });
});

describe('the journeys’ own endpoints', () => {
  const backend = useBackend();
  // A function, so the address is read when a test runs and not while the suite is declared.
  const own = () => backend.base;

  // [who sends it, headers, answered]
  const CALLERS: [string, (base: string) => Record<string, string>, boolean][] = [
    ['a caller outside a browser', () => ({}), true],
    ['a page of this server', (base) => ({ Origin: base, 'Sec-Fetch-Site': 'same-origin' }), true],
    [
      'this server under its other name',
      (base) => ({ Origin: base.replace('127.0.0.1', 'localhost') }),
      true,
    ],
    ['an address typed in the address bar', () => ({ 'Sec-Fetch-Site': 'none' }), true],
    [
      'the journeys with their header',
      () => ({ 'X-Movara-Journey': '1', 'Sec-Fetch-Site': 'cross-site' }),
      true,
    ],
    [
      'a page of another site',
      () => ({ Origin: 'http://evil.example', 'Sec-Fetch-Site': 'cross-site' }),
      false,
    ],
    [
      'a page of another port',
      () => ({ Origin: 'http://127.0.0.1:1', 'Sec-Fetch-Site': 'same-site' }),
      false,
    ],
    ['a no-cors request of another site', () => ({ 'Sec-Fetch-Site': 'cross-site' }), false],
    ['a browser that names only the origin', () => ({ Origin: 'http://evil.example' }), false],
  ];

  // Each row becomes a test of its own. Together they fix the rule: requests without browser
  // headers, from the server's own origin or typed by hand are answered, and the journey header is
  // enough even for a cross-site request. A foreign Origin is refused even when Sec-Fetch-Site is
  // missing, and "same-site" does not pass, because another port is another origin.
  for (const [caller, headersFor, answered] of CALLERS) {
    it(`${answered ? 'answers' : 'refuses'} ${caller}`, async () => {
      // The marker shows whether the reset took effect: an answered call must have removed it, and
      // a refused one must have left it.
      backend.state.collection('accounts', 'members').push({ _id: 'marker' });
      const headers = headersFor(own());
      const reset = await fetch(`${own()}/__reset`, { method: 'POST', headers });
      const log = await fetch(`${own()}/__log`, { headers });
      assert.equal(reset.status, answered ? 200 : 403);
      assert.equal(log.status, answered ? 200 : 403);
      // Unlike the API routes, these send no allow-origin header even when they answer, so a
      // browser does not let a page of another origin read the reply.
      assert.equal(reset.headers.get('access-control-allow-origin'), null);
      assert.equal(log.headers.get('access-control-allow-origin'), null);
      // Asked for again after the calls, so the check sees the collection as the reset left it.
      const members = backend.state.collection<{ _id: string }>('accounts', 'members');
      assert.equal(
        members.some(({ _id }) => _id === 'marker'),
        !answered,
      );
      // A refused reset leaves the marker behind, so it is cleared here before the next row.
      backend.state.reset();
    });
  }

  it('grants no other origin a preflight for them', async () => {
    // This is the question a browser asks before a cross-origin request that needs permission;
    // without the allow-origin header it counts the answer as a no.
    const reply = await fetch(`${own()}/__reset`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(reply.headers.get('access-control-allow-origin'), null);
  });
});

describe('the public origin setting', () => {
  // The setting carries a path on purpose: only the scheme, host and port may show up in replies.
  const backend = useBackend({ publicOrigin: 'https://movara.test:8443/ignored/path' });

  it('puts the configured origin into replies', async () => {
    const reply = await fetch(`${backend.base}/api/v2/avatars`);
    const { data } = (await reply.json()) as { data: { image: string }[] };
    // The API path must follow the port directly, so "/ignored/path" may not slip in between.
    assert.ok(data.every(({ image }) => image.startsWith('https://movara.test:8443/api/v2/')));
  });
});

describe('a fault in a handler', () => {
  const backend = useBackend();
  // Added while the suite is declared, because Fastify accepts no new routes once it has started.
  backend.app.post('/api/boom', async () => {
    throw new Error('internal detail /work/secret.ts');
  });

  it('answers 500 with the status phrase only, and stays up', async (t) => {
    // Keeps the expected fault out of the test output and counts the calls; the mock ends with
    // this test.
    const printed = t.mock.method(console, 'error', () => undefined);
    const reply = await fetch(`${backend.base}/api/boom`, { method: 'POST' });
    assert.equal(reply.status, 500);
    // The whole body is compared, so neither the thrown message nor the path inside it may reach
    // the client.
    assert.deepEqual(await reply.json(), { status: 'Failed', message: 'Internal Server Error' });
    // The fault must still be reported on the server, exactly once.
    assert.equal(printed.mock.callCount(), 1);
    assert.equal((await fetch(`${backend.base}/__health`)).status, 200);
  });
});
