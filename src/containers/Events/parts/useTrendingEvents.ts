import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { readTrendingEvents } from '../../../api/readers';
import type { EventSummary } from '../../../api/types/events';
import { cityIsSet, type PickedCity } from '../../../components/pickedCity';
import { usePaging, type LoadPage } from '../../../platform/paging';
import type { AppNavigation, AppRoute } from '../../../navigation/types';

/** A city the picker returns, or the empty text when none was picked. */
export interface TrendingParams {
  interests?: string[];
  city?: PickedCity | '';
  filtered?: boolean;
  clearAll?: boolean;
}

/** What the focus rule does with the params it sees: reload page 1, or leave the list be. */
export function focusAction(
  params: TrendingParams,
  firstFocus: boolean,
): 'filtered' | 'first' | 'clearAll' | 'none' {
  // Any picker that returns with `filtered`, even with nothing picked, reloads page 1.
  if (params.filtered) return 'filtered';
  if (params.clearAll) return 'clearAll';
  return firstFocus ? 'first' : 'none';
}

/** The trending list: its filters from the route, page 1 on every filter change, next pages. */
export function useTrendingEvents() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'TrendingEvents'>>();
  const params: TrendingParams = route.params ?? {};
  const focused = useIsFocused();
  const list = useRef<FlatList<EventSummary>>(null);

  const [rows, setRows] = useState<EventSummary[]>([]);
  const [count, setCount] = useState(0);
  const [opening, setOpening] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const filter = useRef({ interestId: '', cityId: '' as string | number });

  const loadPage = useCallback<LoadPage>(async ({ page, isCurrent }) => {
    const read = await readTrendingEvents(page, filter.current);
    // A reply of an earlier filter or first page is dropped.
    if (!isCurrent()) return 'failed';
    if (page === 1) {
      const found = read.ok ? read.data.rows : [];
      setRows(found);
      setCount(read.ok && found.length > 0 ? read.data.count : 0);
      setOpening(false);
      return 'loaded';
    }
    // A page that failed is asked again by the next fling.
    if (!read.ok) return 'failed';
    const more = read.data.rows;
    setRows((shown) => [...shown, ...more]);
    return 'loaded';
  }, []);

  const paging = usePaging({ loadPage });
  const { reload } = paging;

  const loadFirstPage = useCallback(
    async (interests: string[] = [], city: TrendingParams['city'] = '') => {
      filter.current = {
        interestId: interests.join(','),
        cityId: cityIsSet(city) ? (city.cityId ?? '') : '',
      };
      setRefreshing(true);
      await reload();
      setRefreshing(false);
    },
    [reload],
  );

  const firstFocus = useRef(true);
  const { filtered, clearAll, interests, city } = params;
  useEffect(() => {
    if (!focused) return;
    const action = focusAction({ filtered, clearAll }, firstFocus.current);
    if (action === 'none') return;
    firstFocus.current = false;
    if (action === 'filtered') navigation.setParams({ filtered: false });
    if (action === 'clearAll') {
      navigation.setParams({ clearAll: false });
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }
    void loadFirstPage(interests, city);
  }, [focused, filtered, clearAll, interests, city, navigation, loadFirstPage]);

  const refresh = () => {
    navigation.setParams({ interests: [], city: '' });
    void loadFirstPage();
  };

  return {
    list,
    rows,
    count,
    opening,
    refreshing,
    refresh,
    paging,
    interests: interests ?? [],
    city: city ?? '',
    openSports: () =>
      navigation.navigate('BottomSheet', {
        screen: 'InterestsModalScreen',
        params: {
          interests: interests ?? [],
          singleSelection: true,
          previousScreen: 'TrendingEvents',
        },
      }),
    openCities: () =>
      navigation.navigate('BottomSheet', {
        screen: 'CitiesModalScreen',
        params: { previousScreen: 'TrendingEvents' },
      }),
  };
}
