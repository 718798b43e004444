import { isRecord } from '../../../core/records';
import type { ActivityCheckoutReply } from '../../../api/types/programs';

// What a programme cart is charged: the server's amount when its cart reply states one, never a
// figure it did not agree to; the page's own total only when the reply states none.

export type ProgrammeCharge =
  | { kind: 'charge'; amount: number }
  | { kind: 'free' }
  /** The server's amount is not the one the member was shown: nothing is charged. */
  | { kind: 'mismatch'; stated: number; shown: number };

/** The amount a cart reply states, as a number of SAR; nothing when it states none. */
export function statedAmount(body: Partial<ActivityCheckoutReply> | undefined): number | null {
  const value = isRecord(body) ? body.amount : undefined;
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) && read >= 0 ? read : null;
  }
  return null;
}

const halalas = (amount: number) => Math.round(amount * 100);

/** `shown` is the total the page showed (G); `stated` the cart reply's amount, if any. */
export function programmeCharge(stated: number | null, shown: number): ProgrammeCharge {
  if (stated === null) return shown === 0 ? { kind: 'free' } : { kind: 'charge', amount: shown };
  if (halalas(stated) !== halalas(shown)) return { kind: 'mismatch', stated, shown };
  return stated === 0 ? { kind: 'free' } : { kind: 'charge', amount: stated };
}
