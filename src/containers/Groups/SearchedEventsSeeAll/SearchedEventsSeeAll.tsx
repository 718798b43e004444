/*
 * Lists the events matching the route's text, one page at a time, with the total above them.
 * `PagedList` decides when a page is due and calls `loadPage`, which stores the rows and the count
 * here and answers with how the load went.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readEventSearch } from '../../../api/readers';
import type { EventSummary } from '../../../api/types/common';
import { PagedList } from '../../../components/PagedList';
import { EventCard, summaryCardProps } from '../../../components/EventCard';
import { useStableCallback } from '../../../components/displayHelpers';
import type { LoadPage } from '../../../platform/paging';
import { groupListStyles } from '../parts/groupListStyles';
import { searchTextOf, useResultsHeader } from '../parts/resultLists';
import type { AppNavigation, AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

/** Every community event that matches a text, page by page under their count. */
export function SearchedEventsSeeAll() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const searchText = searchTextOf(useRoute<AppRoute<'SearchedEventsSeeAll'>>().params);
  useResultsHeader('eventResultsFor', searchText);
  const [rows, setRows] = useState<EventSummary[]>([]);
  const [count, setCount] = useState(0);
  const open = useStableCallback((eventId?: string) =>
    navigation.navigate('EventProfile', { eventId }),
  );

  // The text is the only dependency, so a new text yields a new loader while ordinary renders keep
  // the old one.
  const loadPage = useCallback<LoadPage>(
    async ({ page, isCurrent }) => {
      const read = await readEventSearch(searchText, page);
      // Checked before any state is set, so a superseded or failed page leaves the rows and the
      // count as they were.
      if (!isCurrent() || !read.ok) return 'failed';
      const { events } = read.data;
      // Later pages do not touch the total: if page 1 says 40 and page 2 says 41, the header keeps
      // 40.
      if (page === 1) setCount(read.data.count);
      // Page 1 replaces the rows, so loading it again does not double them; further pages are
      // added at the end.
      setRows((shown) => (page === 1 ? events : [...shown, ...events]));
      return 'loaded';
    },
    [searchText],
  );

  return (
    <PagedList<EventSummary>
      testID="events-see-all"
      data={rows}
      loadPage={loadPage}
      keyExtractor={(event) => event._id}
      renderItem={({ item }) => (
        <EventCard
          {...summaryCardProps(item)}
          onEventDetail={open}
          testID={`event-row-${item._id}`}
        />
      )}
      emptyText=""
      contentContainerStyle={groupListStyles.page}
      header={
        <AppText
          preset="t2"
          color="description"
          text={`${count} ${t('common.labels.event')}`}
          style={groupListStyles.count}
          testID="events-see-all-count"
        />
      }
    />
  );
}

export default SearchedEventsSeeAll;
