import { serverText } from '../core/i18n';

/** A city as the city picker hands it back through route params. */
export interface PickedCity {
  cityId?: string | number;
  name?: { ar?: string; en?: string };
}

/** Whether a list's city filter holds a chosen city (the empty text means all cities). */
export const cityIsSet = (city: PickedCity | '' | undefined): city is PickedCity =>
  typeof city === 'object' && city !== null && city.cityId !== undefined && city.cityId !== '';

/** The chosen city's name in the layout's language; empty when none is chosen. */
export function pickedCityName(city: PickedCity | '' | undefined): string {
  if (!cityIsSet(city) || !city.name?.en) return '';
  return serverText(city.name);
}
