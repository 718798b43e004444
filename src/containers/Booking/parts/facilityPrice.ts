import type { FacilityDiscount, FacilityTimeSlot } from '../../../api/types/facilities';
import { toAmount } from '../../../core/amounts';

export interface FacilityPrice {
  /** Booked hours; a 90-minute slot counts 1.5. */
  hours: number;
  /** Prices plus VAT of the picked slots. */
  gross: number;
  vat: number;
  /** The rate of the last discount that matches the hours, in list order; 0 when none. */
  rate: number;
  discount: number;
  total: number;
}

const number = (value: unknown): number => {
  const amount = toAmount(value);
  return Number.isNaN(amount) ? 0 : amount;
};

/** Whether a discount rule holds for the booked hours: ">" more than, "=" exactly. */
function matches(rule: FacilityDiscount, hours: number): boolean {
  const threshold = toAmount(rule.hours);
  if (Number.isNaN(threshold)) return false;
  if (rule.operator === '>') return hours > threshold;
  if (rule.operator === '=') return hours === threshold;
  return false;
}

/** The price of the picked slots: the discount applies to the gross, VAT included. */
export function facilityPrice(
  selected: readonly FacilityTimeSlot[],
  discounts: readonly FacilityDiscount[] = [],
): FacilityPrice {
  const hours = selected.reduce((sum, slot) => sum + (slot.to - slot.from) / 3600, 0);
  const prices = selected.reduce((sum, slot) => sum + number(slot.price), 0);
  const vat = selected.reduce((sum, slot) => sum + number(slot.vat), 0);
  const gross = prices + vat;
  // The last matching rule wins, not the largest.
  const rate = discounts.reduce(
    (found, rule) => (matches(rule, hours) ? number(rule.discount) : found),
    0,
  );
  const discount = rate * gross;
  return { hours, gross, vat, rate, discount, total: gross - discount };
}

/** The start price a facility card shows: the slot price with 15 % VAT added. */
export function cardStartPrice(pricePerSlot: unknown): number {
  const price = number(pricePerSlot);
  return 0.15 * price + price;
}
