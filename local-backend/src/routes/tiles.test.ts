/*
 * Fetches tiles over HTTP and checks the picture's signature and width, then the 404 for bad
 * addresses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBackend } from '../testing';

describe('development map tiles', () => {
  const backend = useBackend();

  it('answers a plain PNG for a tile of the world and 404 outside it', async () => {
    const tile = await fetch(`${backend.base}/tiles/12/2650/1790.png`);
    assert.equal(tile.status, 200);
    assert.equal(tile.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await tile.arrayBuffer());
    assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
    // The width sits after 8 signature bytes, 4 of chunk length and 4 of chunk type.
    assert.equal(bytes.readUInt32BE(16), 256);
    for (const path of ['2/4/0', '-1/0/0', '1/0/x']) {
      assert.equal((await fetch(`${backend.base}/tiles/${path}.png`)).status, 404, path);
    }
  });
});
