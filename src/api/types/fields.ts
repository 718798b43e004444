import { z } from 'zod';

import { captureSentryMessage } from '../../core/crashReporting';
import { isRecord } from '../../core/records';
import type { LocalizedText } from '../../core/text';
import type { MemberProfile } from './account';

// Field readers for the records replies carry. Backends that grew over years send ids as
// numbers, `{}` or `[]` for an empty text or picture and numbers as texts; none of that may
// reach a screen. Every field reader accepts anything and gives its type: a text sent as a
// number becomes its text, a number sent as text is read when it is one, anything else becomes
// the field's default. Only a record that is no record at all fails (the reader's `badData`).

/** The finite number a value stands for: a number, or a text that reads as one. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** The text a value stands for: a text, or a finite number written out. */
function textValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text; "" when missing or of another kind. */
export const text = z.unknown().transform((value) => textValue(value) ?? '');
/** A text that may be absent. */
export const optText = z.unknown().transform(textValue);
/** A number; absent when missing or unreadable. */
export const optNumber = z.unknown().transform(numberOf);
/** A number; 0 when missing or unreadable. */
export const number = z.unknown().transform((value) => numberOf(value) ?? 0);
/** A flag that may be absent: only true and false count. */
export const optFlag = z
  .unknown()
  .transform((value) => (typeof value === 'boolean' ? value : undefined));
/** A flag: false unless it is true. */
export const flag = z.unknown().transform((value) => value === true);

/** One of the given words, or absent. */
export function oneOf<const W extends string>(words: readonly W[]) {
  return z
    .unknown()
    .transform((value) =>
      typeof value === 'string' && (words as readonly string[]).includes(value)
        ? (value as W)
        : undefined,
    );
}

/** A text in both languages; a plain text stands for both, anything else is empty. */
export function readLocalized(value: unknown): LocalizedText {
  if (isRecord(value)) return { ar: textValue(value.ar) ?? '', en: textValue(value.en) ?? '' };
  const plain = textValue(value) ?? '';
  return { ar: plain, en: plain };
}
export const localized = z.unknown().transform(readLocalized);
/** A text in both languages that may be absent. */
export const optLocalized = z
  .unknown()
  .transform((value) => (value === undefined || value === null ? undefined : readLocalized(value)));

/** A picture's address, sent as a text or as `{ url }`; absent otherwise. */
export function readPicture(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value.url === 'string') return value.url;
  return undefined;
}
export const optPicture = z.unknown().transform(readPicture);
/** A picture's address; "" when there is none. */
export const picture = z.unknown().transform((value) => readPicture(value) ?? '');

// ---------------------------------------------------------------------------------------------
// Lists and records

let droppedItems = 0;

/**
 * A list of records: items that are no record at all are left out and counted (reported once
 * per read by `checkRecord`); an item with missing fields stays, those fields at their defaults.
 * Anything but a list reads as the empty list.
 */
export function listOf<T>(item: z.ZodType<T, z.ZodTypeDef, unknown>) {
  return z.unknown().transform((value): T[] => {
    if (!Array.isArray(value)) return [];
    const items: T[] = [];
    for (const entry of value) {
      const read = isRecord(entry) ? item.safeParse(entry) : undefined;
      if (read?.success) items.push(read.data);
      else droppedItems += 1;
    }
    return items;
  });
}

/** A list that may be absent: read as `listOf` does when it is a list, else absent. */
export function optListOf<T>(item: z.ZodType<T, z.ZodTypeDef, unknown>) {
  const list = listOf(item);
  return z.unknown().transform((value) => (Array.isArray(value) ? list.parse(value) : undefined));
}

/** A list of texts: numbers become texts, anything else is left out. */
export const textList = z
  .unknown()
  .transform((value) =>
    Array.isArray(value) ? value.map(textValue).filter((entry) => entry !== undefined) : [],
  );

/** A record inside a record: absent when it is no record. */
export function optRecord<T>(schema: z.ZodType<T, z.ZodTypeDef, unknown>) {
  return z.unknown().transform((value) => {
    if (!isRecord(value)) return undefined;
    const read = schema.safeParse(value);
    return read.success ? read.data : undefined;
  });
}

/** The schema a record type is read with: output of the record's type from any input. */
export type RecordSchema<T> = z.ZodType<T, z.ZodTypeDef, unknown>;

/**
 * Reads one reply part through its schema for the operation `name`. List items left out are
 * reported once, with the operation's name and their count, never their values. Nothing
 * when the value cannot be read as the record at all.
 */
export function checkRecord<T>(
  name: string,
  schema: RecordSchema<T>,
  value: unknown,
): { ok: true; data: T } | { ok: false } {
  droppedItems = 0;
  const read = schema.safeParse(value);
  const dropped = droppedItems;
  droppedItems = 0;
  if (dropped > 0) {
    const note = `${name}: left out ${dropped} unreadable list item${dropped === 1 ? '' : 's'}`;
    captureSentryMessage(note);
    console.warn(note);
  }
  return read.success ? { ok: true, data: read.data } : { ok: false };
}

/** An id as the server sends it (text or number); "" otherwise. */
export const serverId = z
  .unknown()
  .transform((value): string | number =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '',
  );

/** A number as sent, or its text when it is no number ("", day numbers like "05"). */
export const numberOrText = z
  .unknown()
  .transform((value): number | string =>
    typeof value === 'number' && Number.isFinite(value) ? value : (textValue(value) ?? ''),
  );

/** The `data` list of a body, which must be a list; its items as `listOf` reads them. */
export function dataListOf<T>(item: RecordSchema<T>): RecordSchema<T[]> {
  return z
    .object({ data: z.array(z.unknown()) })
    .transform((body) => listOf(item).parse(body.data));
}

/** A plain text or a text in both languages, as lists of mixed origin send titles. */
export function readTextOrLocalized(value: unknown): string | LocalizedText {
  if (isRecord(value)) return readLocalized(value);
  return textValue(value) ?? '';
}
export const textOrLocalized = z.unknown().transform(readTextOrLocalized);
export const optTextOrLocalized = z
  .unknown()
  .transform((value) =>
    value === undefined || value === null ? undefined : readTextOrLocalized(value),
  );

/** An answer whose body a reader needs none of. */
export const nothing = z.unknown().transform((): undefined => undefined);

/** The member's record as the server keeps it; the store reads it further. */
export const memberRecord = z.record(z.unknown()).transform((record) => record as MemberProfile);
