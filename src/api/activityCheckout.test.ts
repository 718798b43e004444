/*
 * Exercises the pure functions that build a programme checkout: pricing one option, changing a
 * quantity within the selection, and wrapping the result in a request body. Selections are
 * threaded from one call to the next, as each call returns a new array instead of altering its
 * input.
 */
import { activityCheckoutBody, checkoutOption, setOptionQuantity } from './activityCheckout';
import type { ActivityOption } from './types/programs';

jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

/**
 * The list price and the slot price differ on purpose: three places must cost 3 × 120 = 360,
 * whereas the slot price would give 300.
 */
const adult: ActivityOption = {
  id: 7,
  name: 'Adult',
  is_addon: false,
  list_price_per_slot: 120,
  price_per_slot: 100,
  max_participants: 4,
};
/**
 * Takes over the slot price of 100 from the spread, so a result of 30 for two towels proves that
 * the list price of 15 was used.
 */
const towel: ActivityOption = {
  ...adult,
  id: 9,
  name: 'Towel',
  is_addon: true,
  list_price_per_slot: 15,
};

describe('programme checkout options', () => {
  it('sends the option whole with its id, quantity and list price times the quantity', () => {
    expect(checkoutOption(adult, 3)).toEqual({
      ...adult,
      facility: 7,
      num_of_people: 3,
      price: 360,
    });
  });

  it('recomputes the price on every change of the quantity, keeping the first-chosen order', () => {
    let selection = setOptionQuantity([], adult, 1);
    selection = setOptionQuantity(selection, towel, 2);
    // Choosing the adult option again must replace it at index 0, not append it after the towel.
    selection = setOptionQuantity(selection, adult, 3);
    expect(
      selection.map(({ facility, num_of_people, price }) => [facility, num_of_people, price]),
    ).toEqual([
      [7, 3, 360],
      [9, 2, 30],
    ]);
    selection = setOptionQuantity(selection, adult, 2);
    expect(selection[0]).toMatchObject({ num_of_people: 2, price: 240 });
  });

  it('drops an option whose quantity goes back to 0, and ignores 0 for one not chosen', () => {
    const selection = setOptionQuantity(setOptionQuantity([], adult, 2), towel, 1);
    expect(setOptionQuantity(selection, adult, 0).map((option) => option.facility)).toEqual([9]);
    // An unknown id gives index -1, which matches no position, so the filter keeps everything.
    expect(setOptionQuantity(selection, { ...adult, id: 99 }, 0)).toEqual(selection);
  });

  it('builds the checkout body with the programme id, the choice and the language', () => {
    const selection = setOptionQuantity([], adult, 2);
    // Comparing entries rather than objects also fixes the order of the keys.
    expect(Object.entries(activityCheckoutBody({ _id: 'p1' }, selection))).toEqual([
      ['activity_id', 'p1'],
      ['selected_time_slots', selection],
      ['lang', 'en'],
    ]);
  });
});
