import type { ActivityProgram, SelectedActivityOption } from '../../../api/types/programs';

// The programme booking's figures, all from the selection: S the list total, D the discount,
// G the total to pay (whole SAR, VAT included) and the VAT inside G.

const round2 = (value: number) => Math.round(value * 100) / 100;
const number = (value: unknown) => {
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
};

export type VatNote = 'included' | 'exempt';

export interface ProgrammePrice {
  listTotal: number;
  discount: number;
  total: number;
  vat: number;
  /** The summary's subtotal: the whole list total less the VAT. */
  subtotal: number;
  vatNote: VatNote;
  showVat: boolean;
  /** Places chosen (add-ons never count) equal the places left. */
  capacityReached: boolean;
  hasPricingOption: boolean;
}

export function programmePrice(
  program: Pick<ActivityProgram, 'available_capacity' | 'vat_percentage' | 'time_slot_mode'>,
  selection: readonly SelectedActivityOption[],
): ProgrammePrice {
  let listTotal = 0;
  let discount = 0;
  let places = 0;
  for (const item of selection) {
    const list = number(item.list_price_per_slot);
    const sale = number(item.price_per_slot);
    listTotal += list * item.num_of_people;
    if (list > sale) discount += ((list - sale) / list) * list * item.num_of_people;
    if (!item.is_addon) places += item.num_of_people;
  }
  discount = Math.min(discount, listTotal);
  const total = Math.round(listTotal - discount);
  // A missing rate is read as exempt.
  const rate = number(program.vat_percentage);
  const vat = rate === 0 ? 0 : round2((rate / 100) * total);
  const capacity = program.available_capacity;
  return {
    listTotal,
    discount,
    total,
    vat,
    subtotal: round2(Math.round(round2(listTotal)) - vat),
    vatNote: program.time_slot_mode === 'std' || rate !== 0 ? 'included' : 'exempt',
    showVat: rate > 0 && vat > 0,
    capacityReached: typeof capacity === 'number' && places >= capacity,
    hasPricingOption: selection.some((item) => !item.is_addon),
  };
}

/** A figure printed plainly: no trailing zeros, at most two decimals. */
export const plain = (value: number) => String(round2(value));
