/*
 * Sends malformed, oversized and misleading requests to a running backend and checks the status,
 * the shape of the reply and that the server still answers afterwards. Requests an HTTP client
 * would refuse or tidy go as raw text over a socket, while the body-size cases use fetch. A table
 * drives most cases of the first group, which runs without a static folder. The second group
 * serves a temporary folder, where unmatched paths get the app's page instead of a 404. Tests
 * within a group share one backend, and those of the second group share its folder too.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { BODY_LIMIT_BYTES } from './server';
import { type TestBackend, useBackend } from './testing';

// Requests no client of the app would send. Each must get an answer in the backend's envelope
// (or the app's page), never a fault, and the server must answer its health check after it.

interface RawReply {
  /**
   * Stays 0 when the connection closed without a readable status line, which no expected status
   * equals.
   */
  status: number;
  body: string;
}

/** Sends bytes as they are (no client tidies the request line) and reads the reply. */
function sendRaw(backend: TestBackend, request: string): Promise<RawReply> {
  const port = Number(new URL(backend.base).port);
  // Settles on close and never rejects: a failed connection also ends in close and gives status 0.
  // The server therefore has to end the connection, which is why the request builders ask for
  // "Connection: close".
  return new Promise((done) => {
    let text = '';
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    socket.on('data', (chunk) => (text += chunk.toString('utf8')));
    // The server may close before the client has written everything; the reply still counts.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      // The first blank line ends the headers. For "HTTP/1.1 404 Not Found" the second word gives
      // 404, and joining the rest again keeps blank lines inside the body.
      const [head = '', ...rest] = text.split('\r\n\r\n');
      done({ status: Number(head.split(' ')[1] ?? 0), body: rest.join('\r\n\r\n') });
    });
  });
}

/**
 * Extra headers are pasted in as they are, so each must end with its own \r\n, or it would run
 * into the Connection line.
 */
const get = (target: string, headers = '') =>
  `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}Connection: close\r\n\r\n`;

/**
 * The length is counted in bytes, not characters: "é" counts as 2. Too small a number would cut
 * the body short, and too large a one would leave the server waiting.
 */
const post = (target: string, body: string, type = 'application/json') =>
  `POST ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${type}\r\n` +
  `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;

/**
 * nested(2) gives {"a":{"a":1}}. Building the text by repetition avoids a recursive serializer,
 * which could overflow at the depths used here.
 */
const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

async function assertStillUp(backend: TestBackend): Promise<void> {
  const health = await fetch(`${backend.base}/__health`);
  assert.equal(health.status, 200);
}

/** The reply is the envelope with only a status phrase: no internal error text. */
function assertEnvelope(reply: RawReply, label: string): void {
  // A body that is not JSON throws here and fails the test as well.
  const body = JSON.parse(reply.body) as { status?: string; message?: string };
  assert.equal(body.status, 'Failed', label);
  // Looks through the whole raw body, not just the message, for error names, stack frames, source
  // positions and framework error codes.
  assert.doesNotMatch(reply.body, /Error|at \/|\.ts:|FST_/, label);
}

// [label, request, status]
const REQUESTS: [string, string, number][] = [
  ['empty path segments', get('//'), 404],
  ['a backslash', get('/\\'), 404],
  ['an open bracket after //', get('//['), 404],
  ['an at sign after //', get('//@'), 404],
  ['a port out of range after //', get('//x:65536/'), 404],
  ['an absolute-form target that is no address', get('http://['), 404],
  ['an asterisk target', get('*'), 404],
  ['a broken %-escape', get('/api/%ZZ'), 404],
  ['a cut %-escape in a parameter', get('/api/cities/guest/search/%E0%A4%A'), 404],
  ['an escaped way out of the pictures', get('/api/v2/avatars/images/..%2f..%2fmembers.json'), 404],
  ['an unknown path', get('/api/nope'), 404],
  ['an unknown path of another backend', get('/facilities/api/nope/x'), 404],
  ['a very long parameter', get(`/api/cities/guest/search/${'a'.repeat(10_000)}`), 404],
  ['a request line longer than any header allows', get(`/api/${'a'.repeat(70_000)}`), 431],
  ['JSON that does not parse', post('/api/v2/auth/login', '{"username":'), 400],
  ['JSON that poisons the prototype', post('/api/v2/auth/login', '{"__proto__":{"x":1}}'), 400],
  [
    'deeply nested arrays',
    post('/api/v2/auth/login', '['.repeat(200_000) + ']'.repeat(200_000)),
    422,
  ],
  [
    'deep arrays where no body is read',
    post('/api/v2/auth/logout', '['.repeat(200_000) + ']'.repeat(200_000)),
    200,
  ],
  ['a deeply nested field', post('/api/v2/auth/login', `{"username":${nested(100_000)}}`), 422],
  [
    'an object as a city',
    post('/api/v2/auth/register', '{"first_name":"A","city_id":{"x":1}}'),
    422,
  ],
  ['a list as an e-mail', post('/api/v2/auth/checkMovaraEmail', '{"email":[1,2]}'), 422],
  ['text where an object belongs', post('/api/v2/auth/register', '"text"'), 422],
  [
    'a form body',
    post('/api/v2/auth/login', 'username=a', 'application/x-www-form-urlencoded'),
    415,
  ],
  [
    'a multipart body where JSON belongs',
    post(
      '/api/v2/auth/login',
      '--b\r\nContent-Disposition: form-data; name="username"\r\n\r\na\r\n--b--\r\n',
      'multipart/form-data; boundary=b',
    ),
    422,
  ],
  [
    'a multipart body without its boundary',
    post('/api/v2/auth/logout', 'x', 'multipart/form-data'),
    200,
  ],
  [
    'a length that is not a number',
    'POST /api/v2/auth/login HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n',
    400,
  ],
  ['no request line at all', 'HELLO\r\n\r\n', 400],
];

describe('hostile requests', () => {
  const backend = useBackend();

  for (const [label, request, status] of REQUESTS) {
    it(`answers ${label} with ${status} and stays up`, async () => {
      const reply = await sendRaw(backend, request);
      assert.equal(reply.status, status, label);
      // Successful replies are judged by status alone, and so are refusals with an empty body.
      if (status >= 400 && reply.body !== '') assertEnvelope(reply, label);
      await assertStillUp(backend);
    });
  }

  it('answers an absolute-form target for its own path', async () => {
    // The host and port inside the target play no part in the connection: the socket still goes to
    // the test backend, which must route by the path /api/health.
    const reply = await sendRaw(backend, get('http://127.0.0.1:1/api/health'));
    assert.equal(reply.status, 200);
  });

  it('puts its own origin into replies whatever the Host header says', async () => {
    // The quotes in the Host value would close a JSON string if pasted into a reply unescaped, and
    // add a field named x. The check on x below would then fail.
    const reply = await sendRaw(
      backend,
      get('/api/v2/avatars', 'X-Forwarded-Host: evil\r\n').replace(
        'Host: 127.0.0.1',
        'Host: evil","x":"y',
      ),
    );
    const body = JSON.parse(reply.body) as { data: { image: string }[]; x?: string };
    assert.equal(body.x, undefined);
    assert.ok(body.data.every(({ image }) => image.startsWith(`${backend.base}/api/`)));
  });

  it('answers a body over the cap with 413 in the envelope, whether its length is told or not', async () => {
    // With the 15 bytes of JSON around it, the body is 16 bytes over the cap.
    const big = 'x'.repeat(BODY_LIMIT_BYTES + 1);
    const told = await fetch(`${backend.base}/api/v2/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: big }),
    });
    assert.equal(told.status, 413);
    assert.deepEqual(await told.json(), { status: 'Failed', message: 'Payload Too Large' });

    // A stream has no known length, so no Content-Length goes out and the server has to count what
    // arrives.
    const chunks = new ReadableStream<Uint8Array>({
      start(controller) {
        // Chunks are 1 MiB, and <= makes the total pass the cap even when the cap is a whole
        // number of chunks: a cap of 1 MiB would get two.
        for (let sent = 0; sent <= BODY_LIMIT_BYTES; sent += 1 << 20) {
          controller.enqueue(new Uint8Array(1 << 20).fill(32));
        }
        controller.close();
      },
    });
    // Node's fetch refuses a stream as a body unless duplex is 'half'.
    const streamed = await fetch(`${backend.base}/api/v2/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: chunks,
      duplex: 'half',
    } as RequestInit);
    assert.equal(streamed.status, 413);
    await assertStillUp(backend);
  });

  it('accepts a body just under the cap', async () => {
    // The JSON around the name takes 30 bytes, so the body ends 70 below the cap. A 401 shows it
    // was read and turned down for its credentials, not its size.
    const reply = await fetch(`${backend.base}/api/v2/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'x'.repeat(BODY_LIMIT_BYTES - 100), password: 'p' }),
    });
    assert.equal(reply.status, 401);
  });
});

describe('hostile requests to the served app', () => {
  // The folder is filled while the tests are being declared, so its files exist before any request
  // is sent.
  const root = mkdtempSync(join(tmpdir(), 'movara-static-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'gone.js'), 'soon gone');
  symlinkSync(join(root, 'gone.js'), join(root, 'link.js'));
  const backend = useBackend({ staticDir: root });

  for (const [label, target] of [
    ['an absolute-form target that is no address', 'http://['],
    ['a broken %-escape', '/%E0%A4%A'],
    ['an escaped way out of the folder', '/..%2f..%2fpackage.json'],
    ['an app route', '/app/events/details/run-club'],
  ]) {
    it(`answers ${label} with the app's page and stays up`, async () => {
      const reply = await sendRaw(backend, get(target));
      assert.equal(reply.status, 200, label);
      assert.equal(reply.body, '<html>app</html>');
      await assertStillUp(backend);
    });
  }

  it('answers a file that vanished with the app page, and a vanished page with 404', async () => {
    // link.js stays in the folder but now points at nothing, so opening it fails although its name
    // is still listed.
    unlinkSync(join(root, 'gone.js'));
    const dangling = await fetch(`${backend.base}/link.js`);
    assert.equal(await dangling.text(), '<html>app</html>');
    // Only after the link check, which still needs the page as its fallback.
    unlinkSync(join(root, 'index.html'));
    const noPage = await fetch(`${backend.base}/app/events`);
    assert.equal(noPage.status, 404);
    await assertStillUp(backend);
    // Puts the page back, since the folder is shared with the other tests of this group.
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
  });
});
