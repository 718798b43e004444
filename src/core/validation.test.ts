/*
 * Holds the e-mail syntax test to addresses it must accept and near misses it must refuse, then to
 * values that are not text.
 */
import { isValidEmail } from './validation';

describe('isValidEmail', () => {
  test.each([
    'member@example.com',
    'first.last+tag@mail.example.co',
    'a@b.cd',
    'x_y@sub.domain.org',
  ])('accepts %s', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // Doubled, leading and trailing dots in the domain each leave an empty label, and
  // "member@example" has one label where two are needed.
  test.each([
    '',
    'member',
    'member@',
    '@example.com',
    'member@example',
    'member@@example.com',
    'member@example..com',
    'member@.example.com',
    'member@example.com.',
    'mem ber@example.com',
    'member@exa mple.com',
  ])('refuses %j', (address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  test('refuses what is not a text', () => {
    expect(isValidEmail(undefined)).toBe(false);
    expect(isValidEmail(42)).toBe(false);
  });
});
