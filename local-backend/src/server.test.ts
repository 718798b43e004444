import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { useBackend } from './testing';

describe('local backend frame', () => {
  const backend = useBackend();

  it('answers the health routes', async () => {
    assert.equal((await fetch(`${backend.base}/__health`)).status, 200);
    const reply = await fetch(`${backend.base}/api/health`);
    assert.deepEqual(await reply.json(), { status: 'Success', data: { ok: true } });
  });

  it('answers unknown paths with 404 in the envelope', async () => {
    for (const path of ['/api/nope', '/facilities/api/facilities/x', '/elsewhere']) {
      const reply = await fetch(`${backend.base}${path}`);
      assert.equal(reply.status, 404, path);
      assert.equal(((await reply.json()) as { status: string }).status, 'Failed');
    }
  });

  it('answers a broken %-escape without going down', async () => {
    const reply = await fetch(`${backend.base}/api/cities/guest/search/%E0%A4%A`);
    assert.equal(reply.status, 404);
    assert.equal((await fetch(`${backend.base}/__health`)).status, 200);
  });

  it('allows the app origin to send its headers', async () => {
    const reply = await fetch(`${backend.base}/api/health`, { method: 'OPTIONS' });
    assert.equal(reply.status, 204);
    assert.match(reply.headers.get('access-control-allow-headers') ?? '', /api-key/);
  });

  it('logs requests and clears the log on reset', async () => {
    await fetch(`${backend.base}/api/health`);
    const log = (await (await fetch(`${backend.base}/__log`)).json()) as { url: string }[];
    assert.ok(log.some((entry) => entry.url === '/api/health'));
    await fetch(`${backend.base}/__reset`, { method: 'POST' });
    assert.deepEqual(await (await fetch(`${backend.base}/__log`)).json(), []);
  });
});

describe('local backend serving the built app', () => {
  const root = mkdtempSync(join(tmpdir(), 'movara-static-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  const backend = useBackend({ staticDir: root });

  it('gives the app page for a broken %-escape and stays up', async () => {
    const reply = await fetch(`${backend.base}/%E0%A4%A`);
    assert.equal(reply.status, 200);
    assert.equal(await reply.text(), '<html>app</html>');
    assert.equal((await fetch(`${backend.base}/__health`)).status, 200);
  });
});
