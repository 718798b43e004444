/*
 * Checks the reading-order helpers with the direction passed in, so the layout's own setting plays
 * no part.
 */
import { leftToRightOrder, placeFromLeft, towardsEnd } from './mirror';

describe('positions by reading order', () => {
  it.each([
    [false, [0, 1, 2, 3], ['a', 'b', 'c', 'd'], 40],
    [true, [3, 2, 1, 0], ['d', 'c', 'b', 'a'], -40],
  ])('rtl %p', (rtl, places, order, offset) => {
    // Under right-to-left, index 0 of 4 lands at 4 - 1 - 0 = 3.
    expect([0, 1, 2, 3].map((index) => placeFromLeft(index, 4, rtl))).toEqual(places);
    expect(leftToRightOrder(['a', 'b', 'c', 'd'], rtl)).toEqual(order);
    expect(towardsEnd(40, rtl)).toBe(offset);
  });

  it('leaves the list it was given as it was', () => {
    const steps = ['a', 'b', 'c'];
    // Array reverse works in place, so the helper must copy first.
    leftToRightOrder(steps, true);
    expect(steps).toEqual(['a', 'b', 'c']);
  });
});
