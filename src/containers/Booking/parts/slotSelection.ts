import type { FacilityTimeSlot } from '../../../api/types/facilities';
import { formatDate } from '../../../core/dates';

// The booking screen's slot lists: months in order of appearance, the chosen month's days,
// the chosen day's slots. A slot is known by its start: picking one picks every copy of it.

export interface DayChip {
  dayNum: number;
  dayName: string;
  /** Picked slots of this day of the chosen month. */
  picked: number;
}

export const dayOf = (slot: FacilityTimeSlot) => Number(slot.day_num);

export function monthsOf(slots: readonly FacilityTimeSlot[]): string[] {
  return [...new Set(slots.map((slot) => slot.month_name))];
}

export function daysOf(slots: readonly FacilityTimeSlot[], month: string | null): DayChip[] {
  if (month === null) return [];
  const inMonth = slots.filter((slot) => slot.month_name === month);
  const sorted = [...inMonth].sort((a, b) => dayOf(a) - dayOf(b));
  const chips: DayChip[] = [];
  for (const slot of sorted) {
    const day = dayOf(slot);
    if (chips.some((chip) => chip.dayNum === day)) continue;
    chips.push({
      dayNum: day,
      dayName: slot.day_name,
      picked: inMonth.filter((other) => dayOf(other) === day && other.isSelected).length,
    });
  }
  return chips;
}

export function slotsOfDay(
  slots: readonly FacilityTimeSlot[],
  month: string | null,
  day: number | null,
): FacilityTimeSlot[] {
  return slots.filter((slot) => slot.month_name === month && dayOf(slot) === day);
}

/** Flips every slot with this start; an unavailable slot stays as it is. */
export function toggleSlot(slots: readonly FacilityTimeSlot[], from: number): FacilityTimeSlot[] {
  const target = slots.find((slot) => slot.from === from);
  if (!target || target.is_available !== true) return [...slots];
  const picked = !target.isSelected;
  return slots.map((slot) => (slot.from === from ? { ...slot, isSelected: picked } : slot));
}

export const unselectAll = (slots: readonly FacilityTimeSlot[]) =>
  slots.map((slot) => (slot.isSelected ? { ...slot, isSelected: false } : slot));

export const selectedOf = (slots: readonly FacilityTimeSlot[]) =>
  slots.filter((slot) => slot.isSelected === true);

/** "4:00 PM", in the English 12-hour form in both languages. */
export const slotTime = (seconds: number) =>
  formatDate(seconds * 1000, 'h:mm A', { language: 'en' });

export const slotSpan = (slot: FacilityTimeSlot) => `${slotTime(slot.from)} - ${slotTime(slot.to)}`;
