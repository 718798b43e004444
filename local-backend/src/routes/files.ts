import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ORIGIN_MARK } from '../originMark';
import type { State } from '../state';
import { memberOfRequest } from './accounts';
import type { Area } from './area';

// Stand-in of the picture upload service: a signed-in member's one multipart part "file" in, an
// address on this server out. The stored name is always ours, never the sender's file name.

interface StoredFile {
  name: string;
  mimeType: string;
  data: Buffer;
}

/** The photo picker sends re-encoded pictures of at most 1280 px: a few hundred KB. */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;
const EXTENSION_OF: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };
const NAME_PATTERN = /^[0-9a-f-]{36}\.(jpg|png)$/;

const stored = (state: State) => state.collection<StoredFile>('files', 'uploads');

function refuse(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ status: 'Failed', message });
}

async function fileRoutes(app: FastifyInstance, state: State): Promise<void> {
  app.post('/', async (req: FastifyRequest, reply) => {
    if (!memberOfRequest(state, req)) return refuse(reply, 401, 'Unauthenticated.');
    if (!req.isMultipart()) return refuse(reply, 415, 'A multipart body with a "file" part.');
    let data: Buffer;
    let part;
    try {
      part = await req.file({ limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1 } });
      if (!part || part.fieldname !== 'file') {
        return refuse(reply, 422, 'The "file" part is missing.');
      }
      if (!EXTENSION_OF[part.mimetype]) return refuse(reply, 415, 'Only JPEG and PNG pictures.');
      data = await part.toBuffer();
    } catch (error) {
      // The size limit ends the stream with its own error; anything else is a body cut short.
      const code = (error as { code?: unknown }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') return refuse(reply, 413, 'The picture is too large.');
      return refuse(reply, 400, 'The multipart body is incomplete.');
    }
    if (part.file.truncated) return refuse(reply, 413, 'The picture is too large.');
    const extension = EXTENSION_OF[part.mimetype];
    const name = `${randomUUID()}.${extension}`;
    stored(state).push({ name, mimeType: part.mimetype, data });
    return reply.code(201).send({ status: 'Success', url: `${ORIGIN_MARK}/files/${name}` });
  });

  app.get('/:name', async (req: FastifyRequest<{ Params: { name: string } }>, reply) => {
    const { name } = req.params;
    const file = NAME_PATTERN.test(name) ? stored(state).find((f) => f.name === name) : undefined;
    if (!file) return refuse(reply, 404, 'Not found.');
    return reply.type(file.mimeType).send(file.data);
  });
}

export const files: Area = async (app, { state }) => fileRoutes(app, state);
