/*
 * Keeps the state of the events calendar and turns it into a paged query. The chosen month lives
 * in local state while city and interests live in the route's params; calendarQuery joins both
 * into the values that loadPage sends. A change in those values gives a new reloadKey and a new
 * loadPage together, so the list restarts with the matching loader.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { readCalendarEvents, readCalendarMonths } from '../../../api/readers';
import type { CalendarMonth, VeloraListItem } from '../../../api/types/velora';
import type { LoadPage } from '../../../platform/paging';
import { calendarQuery, isFiltered, type CalendarParams } from '../parts/calendarFilter';
import type { AppNavigation, EventsCalendarStackParamList } from '../../../navigation/types';

export const CALENDAR_PAGE_SIZE = 20;

/** The calendar tab: its months, the chosen month, the route's filter and the paged events. */
export function useEventsCalendar() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<EventsCalendarStackParamList, 'VeloraEventsSeeAll'>>();
  const params: CalendarParams = route.params ?? {};
  const [months, setMonths] = useState<CalendarMonth[]>([]);
  const [month, setMonth] = useState('');
  const [events, setEvents] = useState<VeloraListItem[]>([]);

  useEffect(() => {
    const controller = new AbortController();
    void readCalendarMonths({ signal: controller.signal }).then((read) => {
      // A failed read leaves the months empty, so only the all-time tab remains. The aborted check
      // keeps a late reply from setting state after unmount.
      if (read.ok && !controller.signal.aborted) setMonths(read.data);
    });
    return () => controller.abort();
  }, []);

  const query = calendarQuery(params, month);
  const { startDate, city, sport } = query;
  // Only a real change of month, sport or city starts again at page 1.
  const reloadKey = JSON.stringify([startDate, city, sport]);

  const loadPage = useCallback<LoadPage>(
    async ({ page, isCurrent }) => {
      // Rows of the previous query go before the request starts, so they never stand under a newly
      // chosen month. If page 1 then fails, the list stays empty.
      if (page === 1) setEvents([]);
      const read = await readCalendarEvents({
        startDate,
        page,
        city,
        sport,
        limit: CALENDAR_PAGE_SIZE,
      });
      // A reply of an earlier month, sport or city is dropped.
      if (!isCurrent() || !read.ok) return 'failed';
      const { rows } = read.data;
      // The updater form appends to the rows held at that moment, not to those captured when the
      // request began. Page 1 replaces instead, so a reload does not double the rows.
      setEvents((shown) => (page === 1 ? rows : [...shown, ...rows]));
      // With a lastPage of 3, pages 1 and 2 answer 'loaded' and page 3 answers 'last'.
      return read.data.lastPage === page ? 'last' : 'loaded';
    },
    [startDate, city, sport],
  );

  return {
    navigation,
    params,
    months,
    month,
    selectMonth: setMonth,
    events,
    loadPage,
    reloadKey,
    filtered: isFiltered(params, month),
    clearFilters: () => {
      // setParams merges into the route's params, so only these two are reset. The month is local
      // state and needs its own reset, since isFiltered looks at both.
      navigation.setParams({ interests: [], city: '' });
      setMonth('');
    },
    openFilter: () =>
      navigation.navigate('BottomSheet', {
        screen: 'EventFilterBottomSheet',
        params: {
          interests: params.interests,
          city: params.city,
          previousScreen: 'VeloraEventsSeeAll',
        },
      }),
  };
}
