import type { OptionRecord } from './records';

// The backend prices a programme cart from its own option prices: the list total, the discount
// of options sold below list price (never above the list total), the total in whole SAR and the
// VAT inside it.

const round2 = (value: number) => Math.round(value * 100) / 100;

export function cartPrice(
  chosen: readonly { option: OptionRecord; quantity: number }[],
  vatPercentage: number,
) {
  let list = 0;
  let discount = 0;
  for (const { option, quantity } of chosen) {
    list += option.list_price_per_slot * quantity;
    if (option.list_price_per_slot > option.price_per_slot) {
      discount += (option.list_price_per_slot - option.price_per_slot) * quantity;
    }
  }
  discount = Math.min(discount, list);
  const total = Math.round(list - discount);
  const vat = vatPercentage > 0 ? round2((vatPercentage / 100) * total) : 0;
  return { list, discount: round2(discount), total, vat };
}
