import type { FastifyRequest } from 'fastify';

// Multipart bodies as the app sends them: every part in the order it came, text parts with
// their value, file parts by name, media type and size (their bytes are not kept).

/** Pictures travel inline as data URIs: a text part may be large. */
const FIELD_LIMIT_BYTES = 8 * 1024 * 1024;

export type MultipartPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; type: string; size: number };

/** The parts of a multipart request in order, or nothing for another body. */
export async function readMultipart(req: FastifyRequest): Promise<MultipartPart[] | undefined> {
  if (!req.isMultipart()) return undefined;
  const parts: MultipartPart[] = [];
  for await (const part of req.parts({ limits: { fieldSize: FIELD_LIMIT_BYTES } })) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      parts.push({
        kind: 'file',
        name: part.fieldname,
        filename: part.filename,
        type: part.mimetype,
        size: data.length,
      });
    } else {
      parts.push({ kind: 'text', name: part.fieldname, value: String(part.value ?? '') });
    }
  }
  return parts;
}

/** The value of the first text part of a name; empty when there is none. */
export function textPart(parts: readonly MultipartPart[], name: string): string {
  const part = parts.find((entry) => entry.name === name && entry.kind === 'text');
  return part?.kind === 'text' ? part.value.trim() : '';
}

/** The values of every text part of a name, in order (`list[]` parts). */
export const textParts = (parts: readonly MultipartPart[], name: string): string[] =>
  parts.flatMap((part) => (part.kind === 'text' && part.name === name ? [part.value] : []));

/** Indexed records (`days[0][date]`, …) in index order. */
export function indexedParts(
  parts: readonly MultipartPart[],
  name: string,
): Record<string, string>[] {
  const rows = new Map<number, Record<string, string>>();
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]\\[(\\w+)\\]$`);
  for (const part of parts) {
    const match = part.kind === 'text' ? pattern.exec(part.name) : null;
    if (!match || part.kind !== 'text') continue;
    const index = Number(match[1]);
    const row = rows.get(index) ?? {};
    row[match[2]] = part.value;
    rows.set(index, row);
  }
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}
