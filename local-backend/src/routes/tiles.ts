/*
 * Builds one PNG in memory when the module loads and sends that same buffer for each valid tile
 * address, so a request costs little more than the check of its coordinates.
 */
import { deflateSync } from 'node:zlib';

import type { Area } from './area';

// The map tiles of development (`MAP_TILE_URL`): every tile is one plain land-coloured square,
// so a map draws without reaching the public tile servers.

const TILE_SIZE = 256;
const LAND = [0xf2, 0xef, 0xe9];

/**
 * One entry for each byte value, so crc32 folds in a byte by one lookup instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  // PNG's checksum covers the type and the data but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A one-colour PNG (8-bit RGB, no filter). */
export function plainPng(size: number, [r, g, b]: number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // The first byte of a row names its filter and stays 0, so a row of 256 pixels takes 1 + 256 * 3
  // = 769 bytes.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILE = plainPng(TILE_SIZE, LAND);

export const tiles: Area = async (app) => {
  app.get<{ Params: { z: string; x: string; y: string } }>('/:z/:x/:y.png', async (req, reply) => {
    // Text such as "x" becomes NaN and fails the integer check. Zoom 2 has 2 ** 2 = 4 columns, so
    // x runs from 0 to 3.
    const [z, x, y] = [req.params.z, req.params.x, req.params.y].map(Number);
    const inRange =
      Number.isInteger(z) &&
      z >= 0 &&
      z <= 22 &&
      [x, y].every((n) => Number.isInteger(n) && n >= 0 && n < 2 ** z);
    if (!inRange) return reply.code(404).send({ status: false, message: 'No such tile' });
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(TILE);
  });
};
