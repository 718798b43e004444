/*
 * Checks when a city filter counts as set and which name it shows, in both layout directions.
 */
import { I18nManager } from 'react-native';

import { cityIsSet, pickedCityName, type PickedCity } from './pickedCity';

describe('picked city', () => {
  const riyadh = { cityId: 1, name: { en: 'Riyadh', ar: 'الرياض' } };
  it.each<[PickedCity | '' | undefined, boolean, string]>([
    ['', false, ''],
    [undefined, false, ''],
    [{ cityId: '' }, false, ''],
    [{ cityId: 0, name: { en: 'Zero' } }, true, 'Zero'],
    [{ cityId: 2 }, true, ''],
    [riyadh, true, 'Riyadh'],
  ])('%j is set: %s, named %j', (city, set, name) => {
    // Only undefined and '' mean no city, so id 0 is set; a truthiness test would lose it. Id 2 is
    // set yet nameless.
    expect(cityIsSet(city)).toBe(set);
    expect(pickedCityName(city)).toBe(name);
  });

  it('names the city in Arabic under right to left', () => {
    // The same city object now yields its Arabic name.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(pickedCityName(riyadh)).toBe('الرياض');
  });
});
