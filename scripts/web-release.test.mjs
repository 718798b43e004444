import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './web-release.mjs';

/** An export holding `files` (path to content). */
function exportWith(files) {
  const dist = mkdtempSync(join(tmpdir(), 'movara-release-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), content);
  }
  return dist;
}

describe('the compressed copies of an export', () => {
  const script = 'export const greeting = "hello";\n'.repeat(300);

  it('sits beside each compressible file, decoding to it, and never beside a picture', async () => {
    const dist = exportWith({
      'index.html': `<html>${'<p>app</p>'.repeat(100)}</html>`,
      '_expo/static/js/web/index-0123.js': script,
      'assets/face.ttf': script,
      'assets/logo.png': script,
      'tiny.json': '{}',
    });
    await precompress(dist);
    // A second run (an export finished twice) leaves the same copies.
    await precompress(dist);
    for (const file of ['index.html', '_expo/static/js/web/index-0123.js', 'assets/face.ttf']) {
      const original = readFileSync(join(dist, file));
      const br = readFileSync(join(dist, `${file}.br`));
      const gz = readFileSync(join(dist, `${file}.gz`));
      assert.deepEqual(brotliDecompressSync(br), original, file);
      assert.deepEqual(gunzipSync(gz), original, file);
      assert.ok(br.length < gz.length, `${file}: brotli at its best beats gzip`);
    }
    assert.equal(existsSync(join(dist, 'assets/logo.png.br')), false);
    // A copy no smaller than its file is not kept: the file goes as it is.
    assert.equal(existsSync(join(dist, 'tiny.json.br')), false);
    assert.equal(existsSync(join(dist, 'tiny.json.gz')), false);
    assert.equal(existsSync(join(dist, 'index.html.br.br')), false);
  });
});
