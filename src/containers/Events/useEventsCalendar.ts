/*
 * Drives the calendar's list of events: the route's filter and the chosen month become one query,
 * and the events are fetched page by page. Interests and city live in the route params, which are
 * handed to the filter sheet, while the month is local state. When the query's start date, city or
 * sport changes, both loadPage and reloadKey change, and the list starts again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getVeloraEvensCalendarDates, getVeloraFeatureEvents } from '../../api';
import type { CalendarMonth, CalendarReply, VeloraListItem } from '../../api/types/velora';
import { itemsOfReply, pageOfReply } from '../../components/velora/veloraReplies';
import { replyBody } from '../../core/replies';
import type { LoadPage } from '../../platform/paging';
import { calendarQuery, isFiltered, type CalendarParams } from './calendarFilter';
import type { AppNavigation, EventsCalendarStackParamList } from '../../navigation/types';

export const CALENDAR_PAGE_SIZE = 20;

/** The calendar tab: its months, the chosen month, the route's filter and the paged events. */
export function useEventsCalendar() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<EventsCalendarStackParamList, 'VeloraEventsSeeAll'>>();
  const params: CalendarParams = route.params ?? {};
  const [months, setMonths] = useState<CalendarMonth[]>([]);
  // An empty text means that no month is chosen; clearFilters returns to it.
  const [month, setMonth] = useState('');
  const [events, setEvents] = useState<VeloraListItem[]>([]);

  useEffect(() => {
    void getVeloraEvensCalendarDates().then((reply) => {
      const found = replyBody<CalendarReply>(reply)?.data?.by_months;
      // A reply without a list leaves the months empty; no error is shown.
      if (Array.isArray(found)) setMonths(found);
    });
  }, []);

  const query = calendarQuery(params, month);
  // The values are taken out one by one so that loadPage depends on them and not on the identity
  // of the query object.
  const { startDate, city, sport } = query;
  // Only a real change of month, sport or city starts again at page 1.
  const reloadKey = JSON.stringify([startDate, city, sport]);

  const loadPage = useCallback<LoadPage>(
    async ({ page, isCurrent }) => {
      // Cleared before the request, so events of the previous filter do not stand under the new
      // one while it loads.
      if (page === 1) setEvents([]);
      const reply = await getVeloraFeatureEvents({
        startDate,
        page,
        city,
        sport,
        limit: CALENDAR_PAGE_SIZE,
      });
      // A reply of an earlier month, sport or city is dropped.
      if (!isCurrent()) return 'failed';
      const items = itemsOfReply(reply);
      if (!items) return 'failed';
      // Appending starts from the list as it is when the reply arrives, not from the one captured
      // when loadPage was created.
      setEvents((shown) => (page === 1 ? items : [...shown, ...items]));
      // With a last_page of 3, page 2 gives 'loaded' and page 3 'last'. A missing last_page
      // becomes NaN, which equals no page, so paging goes on.
      return Number(pageOfReply(reply)?.last_page) === page ? 'last' : 'loaded';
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
      // setParams merges into the existing params, so both filters are overwritten with empty
      // values; leaving them out would keep the old ones.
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
