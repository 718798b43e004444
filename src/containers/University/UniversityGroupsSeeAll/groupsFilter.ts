import type { GroupFilterBody } from '../../../api/types/groups';
import { cityIsSet, type PickedCity } from '../../../components/pickedCity';

// The university groups list's filters, kept in its route params by the two pickers.

export interface GroupsListParams {
  /** A list handed back by the sports picker counts even when empty. */
  interests?: (string | number)[];
  city?: PickedCity | '';
  sort?: '' | 'asc' | 'desc';
  filtered?: boolean;
}

/** At a focus: apply the pickers' filters, load the first page once, or leave the list be. */
export function groupsFocusAction(
  params: GroupsListParams,
  firstFocus: boolean,
): 'filtered' | 'first' | 'none' {
  if (params.filtered && (cityIsSet(params.city) || Array.isArray(params.interests))) {
    return 'filtered';
  }
  return firstFocus ? 'first' : 'none';
}

/** The body of every page: the chosen sports, the city's id, the sort and the university. */
export function groupsBody(params: GroupsListParams, organizationId: string): GroupFilterBody {
  return {
    interests_ids: params.interests ?? [],
    city_id: cityIsSet(params.city) ? (params.city.cityId ?? '') : '',
    sort: params.sort ?? '',
    organizationId,
  };
}

/** " (n) " after "SPORTS" once sports are chosen. */
export const sportsCount = (interests: GroupsListParams['interests']) =>
  interests && interests.length > 0 ? ` (${interests.length}) ` : '';
