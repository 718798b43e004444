import type { GroupSummary } from '../api/types/groups';
import { serverText } from '../core/i18n';

// Apart from the card, so a screen drawing only the city line does not fetch the card.

/** The city line of a group row: the headquarter's name by direction, else the plain text. */
export function groupCityText(group: Pick<GroupSummary, 'cityObject' | 'city'>): string {
  const { cityObject } = group;
  if (cityObject?.cityId !== undefined && cityObject.cityId !== null) {
    return serverText(cityObject.name);
  }
  return group.city ?? '';
}
