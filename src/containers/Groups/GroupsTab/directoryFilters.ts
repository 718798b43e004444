import type { City } from '../../../api/types/account';
import type { GroupFilterBody } from '../../../api/types/groups';
import { serverText } from '../../../core/i18n';
import { isRecord } from '../../../core/records';
import { tabText } from '../parts/tabTexts';

/** The directory's filters as its route parameters hold them; the sheets merge theirs in. */
export interface DirectoryParams {
  interests?: string[];
  city?: City | '';
  sort?: 'desc' | 'asc' | '';
  filtered?: boolean;
  clearAll?: boolean;
  /** Sent by the home tab's link; ignored. */
  filter?: string;
}

export const NO_FILTERS: GroupFilterBody = { interests_ids: [], city_id: '', sort: '' };

const cityOf = (city: unknown): City | undefined =>
  isRecord(city) && (typeof city.cityId === 'string' || typeof city.cityId === 'number')
    ? (city as unknown as City)
    : undefined;

/** The body of a load with the parameters' filters (an unset one is sent empty). */
export function filterBody(params: DirectoryParams | undefined): GroupFilterBody {
  const sort = params?.sort === 'asc' || params?.sort === 'desc' ? params.sort : '';
  return {
    interests_ids: Array.isArray(params?.interests) ? params.interests : [],
    city_id: cityOf(params?.city)?.cityId ?? '',
    sort,
  };
}

/** The three chips' texts and whether each shows as set. */
export function chipTexts(params: DirectoryParams | undefined) {
  const interests = Array.isArray(params?.interests) ? params.interests : [];
  const city = cityOf(params?.city);
  const sort = params?.sort;
  const sports = tabText('sports');
  return {
    sports: {
      text: interests.length > 0 ? tabText('sportsCount', { number: interests.length }) : sports,
      set: interests.length > 0,
    },
    city: {
      text: city ? serverText(city.name) : tabText('allCities'),
      set: city !== undefined,
    },
    sort: {
      text: tabText(sort === 'desc' ? 'sortHigh' : sort === 'asc' ? 'sortLow' : 'sortNone'),
      set: sort === 'asc' || sort === 'desc',
    },
  };
}
