import type { DiscountRecord, FacilityRecord, Lang } from './records';

// Time slots: every facility opens the same hours each day, from tomorrow for two months
// (Riyadh time, UTC+3), so the seeded data never runs out.

const DAYS = 60;
const RIYADH_OFFSET_S = 3 * 3600;
const DAY_S = 86_400;

export interface SlotView {
  month_name: string;
  day_num: number;
  day_name: string;
  from: number;
  to: number;
  price: number;
  vat: number;
  is_available: boolean;
}

const monthFormat = {
  en: new Intl.DateTimeFormat('en', { month: 'long', timeZone: 'Asia/Riyadh' }),
  ar: new Intl.DateTimeFormat('ar', { month: 'long', timeZone: 'Asia/Riyadh' }),
};
const dayFormat = {
  en: new Intl.DateTimeFormat('en', { weekday: 'short', timeZone: 'Asia/Riyadh' }),
  ar: new Intl.DateTimeFormat('ar', { weekday: 'short', timeZone: 'Asia/Riyadh' }),
};

/** Midnight of today in Riyadh, as Unix seconds. */
function riyadhMidnight(nowMs: number): number {
  const local = Math.floor(nowMs / 1000) + RIYADH_OFFSET_S;
  return local - (local % DAY_S) - RIYADH_OFFSET_S;
}

/** The starts of a facility's slots, in order. */
export function slotStarts(facility: FacilityRecord, nowMs: number = Date.now()): number[] {
  const [open, close] = facility.slot_hours;
  const step = facility.slot_minutes * 60;
  const starts: number[] = [];
  const midnight = riyadhMidnight(nowMs);
  for (let day = 1; day <= DAYS; day += 1) {
    for (let at = open * 3600; at + step <= close * 3600; at += step) {
      starts.push(midnight + day * DAY_S + at);
    }
  }
  return starts;
}

/** Every few slots one is taken by someone else, so the grid shows both kinds. */
const takenElsewhere = (start: number) => Math.floor(start / 3600) % 7 === 3;

export function slotViews(
  facility: FacilityRecord,
  booked: ReadonlySet<number>,
  lang: Lang,
  nowMs: number = Date.now(),
): SlotView[] {
  const step = facility.slot_minutes * 60;
  return slotStarts(facility, nowMs).map((from) => {
    const date = new Date(from * 1000);
    const dayNum = Number(
      new Intl.DateTimeFormat('en', { day: 'numeric', timeZone: 'Asia/Riyadh' }).format(date),
    );
    return {
      month_name: monthFormat[lang].format(date),
      day_num: dayNum,
      day_name: dayFormat[lang].format(date),
      from,
      to: from + step,
      price: facility.price_per_slot,
      vat: facility.vat_per_slot,
      is_available: !booked.has(from) && !takenElsewhere(from),
    };
  });
}

/** The backend's own price of a set of slots: the last matching discount on the gross. */
export function cartTotal(facility: FacilityRecord, slotCount: number): number {
  const hours = (slotCount * facility.slot_minutes) / 60;
  const gross = slotCount * (facility.price_per_slot + facility.vat_per_slot);
  const rate = facility.discounts.reduce(
    (found: number, rule: DiscountRecord) =>
      (rule.operator === '>' && hours > rule.hours) ||
      (rule.operator === '=' && hours === rule.hours)
        ? rule.discount
        : found,
    0,
  );
  return Math.round((gross - rate * gross) * 100) / 100;
}
