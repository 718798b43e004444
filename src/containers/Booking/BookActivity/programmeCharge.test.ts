/*
 * Pins down how the amount stated by the cart reply and the total on the page combine into a
 * charge, a free booking or a mismatch. The reading of the stated amount is tested apart from that
 * decision; null links the two and means that none was stated.
 */
import { programmeCharge, statedAmount } from './programmeCharge';

describe('what a programme cart is charged', () => {
  // A 0 on one side alone is a mismatch; free needs 0 shown and either 0 or nothing stated.
  it.each([
    ['the server states the amount shown', 160, 160, { kind: 'charge', amount: 160 }],
    ['the server states a decimal amount shown', 160.5, 160.5, { kind: 'charge', amount: 160.5 }],
    ['the server states more than shown', 190, 160, { kind: 'mismatch', stated: 190, shown: 160 }],
    ['the server states less than shown', 100, 160, { kind: 'mismatch', stated: 100, shown: 160 }],
    ['the server states 0, nothing shown due', 0, 0, { kind: 'free' }],
    [
      'the server states 0 where 160 was shown',
      0,
      160,
      { kind: 'mismatch', stated: 0, shown: 160 },
    ],
    [
      'the server states 160 where 0 was shown',
      160,
      0,
      { kind: 'mismatch', stated: 160, shown: 0 },
    ],
    ['no amount stated: the page total', null, 160, { kind: 'charge', amount: 160 }],
    ['no amount stated and 0 shown', null, 0, { kind: 'free' }],
  ] as const)('%s', (_case, stated, shown, expected) => {
    expect(programmeCharge(stated, shown)).toEqual(expected);
  });

  // Unusable values give null, not 0, because a 0 would count as a stated price.
  it.each([
    [{ amount: 160 }, 160],
    [{ amount: '160.00' }, 160],
    [{ amount: ' 75.5 ' }, 75.5],
    [{ amount: 0 }, 0],
    [{ amount: '0' }, 0],
    [{ amount: '' }, null],
    [{ amount: 'free' }, null],
    [{ amount: -5 }, null],
    [{ amount: Number.NaN }, null],
    [{ amount: null }, null],
    [{}, null],
    [undefined, null],
  ])('reads the stated amount of %p as %p', (body, expected) => {
    expect(statedAmount(body as never)).toBe(expected);
  });
});
