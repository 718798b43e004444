import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Serves the SVG pictures of one fixture folder by file name. Only plain names ending in
 * ".svg" are looked up, so no request reaches outside the folder.
 */
export function svgFolderHandler(dir: string) {
  return async (req: FastifyRequest<{ Params: { file: string } }>, reply: FastifyReply) => {
    const { file } = req.params;
    if (!/^[\w-]+\.svg$/.test(file)) return reply.callNotFound();
    const picture = await readFile(join(dir, file)).catch(() => undefined);
    if (!picture) return reply.callNotFound();
    return reply.type('image/svg+xml').send(picture);
  };
}

/** Serves the generated JPEG photos of one fixture folder by plain file name. */
export function photoFolderHandler(dir: string) {
  return async (req: FastifyRequest<{ Params: { file: string } }>, reply: FastifyReply) => {
    const { file } = req.params;
    if (!/^[\w-]+\.jpg$/.test(file)) return reply.callNotFound();
    const picture = await readFile(join(dir, file)).catch(() => undefined);
    if (!picture) return reply.callNotFound();
    return reply.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(picture);
  };
}
