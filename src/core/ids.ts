// Kept out of records.ts, which the first page loads: only the forms that create records read ids.

/** A record's id as replies carry it, a text or a number; nothing otherwise. */
export function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
