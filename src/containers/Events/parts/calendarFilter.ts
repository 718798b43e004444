import { cityIsSet, type PickedCity } from '../../../components/pickedCity';
import type { TrendingParams } from './useTrendingEvents';

/** The calendar's filter as its route carries it; the sheet and "Clear Filters" set it. */
export interface CalendarParams {
  interests?: unknown;
  city?: unknown;
}

/** The city of the `city` param, when one is picked. */
export function pickedCity(value: unknown): PickedCity | undefined {
  return cityIsSet(value as TrendingParams['city']) ? (value as PickedCity) : undefined;
}

/** The sport ids of the `interests` param; anything but a list of ids is none. */
export function pickedSports(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((id) => typeof id === 'string' || typeof id === 'number')
    .map(String)
    .filter((id) => id !== '');
}

export interface CalendarQuery {
  startDate: string;
  city: string | number;
  sport: string;
}

/** What the featured list is asked for: the month, the city's id and the first sport. */
export function calendarQuery(params: CalendarParams, month: string): CalendarQuery {
  return {
    startDate: month,
    city: pickedCity(params.city)?.cityId ?? '',
    sport: pickedSports(params.interests)[0] ?? '',
  };
}

/** The dot on the filter button: a sport, a city or a month is chosen. */
export function isFiltered(params: CalendarParams, month: string): boolean {
  return (
    pickedSports(params.interests).length > 0 ||
    pickedCity(params.city) !== undefined ||
    month !== ''
  );
}

/** Where the filter sheet hands its choice back, by stack and screen name. */
export function handOverTarget(
  previousStack: string | undefined,
  previousScreen: string,
  params: Record<string, unknown>,
): [string, Record<string, unknown>] {
  const stack = previousStack || 'Normal';
  // The calendar is a tab page of `Hub` (its stack's only screen), inside "Normal".
  if (stack === 'Normal' && previousScreen === 'VeloraEventsSeeAll') {
    return [
      stack,
      {
        screen: 'Hub',
        params: { screen: previousScreen, params: { screen: previousScreen, params } },
      },
    ];
  }
  return [stack, { screen: previousScreen, params }];
}
