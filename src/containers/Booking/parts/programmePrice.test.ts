/*
 * Checks the price figures of a programme selection, the capacity rule and the printing of
 * numbers. Selections are built with the real `setOptionQuantity`, so the tests cover the shape it
 * produces together with `programmePrice`. Each table row names only the fields it is about.
 */
import type { ActivityOption, SelectedActivityOption } from '../../../api/types/programs';
import { setOptionQuantity } from '../../../api/activityCheckout';
import { plain, programmePrice } from './programmePrice';

/**
 * The maximum of 5 lies above every quantity used below, so it plays no part in the results.
 */
const option = (id: number, list: number, sale: number, is_addon = false): ActivityOption => ({
  id,
  name: `Option ${id}`,
  is_addon,
  list_price_per_slot: list,
  price_per_slot: sale,
  max_participants: 5,
});

/**
 * Adds the options one after another to an empty selection, each call working on the result of the
 * one before.
 */
const pick = (...chosen: [ActivityOption, number][]) =>
  chosen.reduce<SelectedActivityOption[]>(
    (selection, [o, q]) => setOptionQuantity(selection, o, q),
    [],
  );

describe('programmePrice', () => {
  // In the first row the list total is 200 and the sale total 160, so the discount is 40, VAT is
  // 15 % of 160 = 24 and the subtotal is 200 - 24 = 176. A negative sale price counts as 0, making
  // the third row's discount 2 × 50 + 30 = 130. A sale price above list is ignored: 50 + 40 gives
  // 90. At 0 %, only a mode other than `std` is called exempt.
  it.each([
    {
      name: '100/80 × 2 at 15 %',
      program: { vat_percentage: 15, time_slot_mode: 'custom' },
      chosen: [[option(1, 100, 80), 2]] as [ActivityOption, number][],
      want: {
        subtotal: 176,
        discount: 40,
        total: 160,
        vat: 24,
        vatNote: 'included',
        showVat: true,
      },
    },
    {
      name: '99.5 × 1 at 15 %',
      program: { vat_percentage: 15 },
      chosen: [[option(1, 99.5, 99.5), 1]] as [ActivityOption, number][],
      want: { subtotal: 85, discount: 0, total: 100, vat: 15, showVat: true },
    },
    {
      name: 'sale price 0, and a negative one',
      program: { vat_percentage: 15 },
      chosen: [
        [option(1, 50, 0), 2],
        [option(2, 30, -10), 1],
      ] as [ActivityOption, number][],
      want: { discount: 130, total: 0, vat: 0, showVat: false },
    },
    {
      name: 'sale at or above list',
      program: { vat_percentage: 15 },
      chosen: [
        [option(1, 50, 50), 1],
        [option(2, 40, 60), 1],
      ] as [ActivityOption, number][],
      want: { discount: 0, total: 90 },
    },
    {
      name: '0 % and not "std"',
      program: { vat_percentage: 0, time_slot_mode: 'custom' },
      chosen: [[option(1, 70.4, 70.4), 1]] as [ActivityOption, number][],
      want: { vatNote: 'exempt', showVat: false, subtotal: 70, total: 70 },
    },
    {
      name: '"std" at 0 %',
      program: { vat_percentage: 0, time_slot_mode: 'std' },
      chosen: [[option(1, 70, 70), 1]] as [ActivityOption, number][],
      want: { vatNote: 'included', showVat: false },
    },
  ])('$name', ({ program, chosen, want }) => {
    // `toMatchObject` compares just the fields listed in `want`.
    expect(programmePrice(program, pick(...chosen))).toMatchObject(want);
  });

  it('counts places against the capacity without the add-ons', () => {
    const adult = option(1, 100, 80);
    const junior = option(2, 60, 60);
    const racket = option(3, 20, 20, true);
    // Two adults and one junior take 3 places and the two rackets none, so a capacity of 3 is
    // reached and 4 is not.
    const three = pick([adult, 2], [junior, 1], [racket, 2]);
    expect(programmePrice({ available_capacity: 3 }, three).capacityReached).toBe(true);
    expect(programmePrice({ available_capacity: 4 }, three).capacityReached).toBe(false);
    // Without a capacity there is no limit, whereas a capacity of 0 is full even with nothing
    // chosen.
    expect(programmePrice({}, three).capacityReached).toBe(false);
    expect(programmePrice({ available_capacity: 0 }, []).capacityReached).toBe(true);
    expect(programmePrice({ available_capacity: 3 }, pick([racket, 2])).hasPricingOption).toBe(
      false,
    );
  });

  it('prints figures plainly', () => {
    // At most two decimals are kept and no zeros are added: 12.5 stays 12.5 and 85.333 becomes
    // 85.33.
    expect([plain(176), plain(12.5), plain(85.333)]).toEqual(['176', '12.5', '85.33']);
  });
});
