/*
 * Searches groups by the route's text and shows the matches as a paged list with their count in
 * the header. PagedList calls loadPage for each page and learns from its answer whether the page
 * was loaded or failed. The first page replaces the rows and sets the count; later pages only add
 * rows.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readGroupSearch } from '../../../api/readers';
import type { GroupSummary } from '../../../api/types/groups';
import { PagedList } from '../../../components/PagedList';
import type { LoadPage } from '../../../platform/paging';
import { groupListStyles } from '../parts/groupListStyles';
import { useGroupRows } from '../parts/groupRows';
import { searchTextOf, useResultsHeader } from '../parts/resultLists';
import { tabText } from '../parts/tabTexts';
import type { AppRoute } from '../../../navigation/types';
import { AppText } from '../../../components/AppText';

/** Every group that matches a text, page by page under their count. */
export function GroupsSeeAll() {
  const searchText = searchTextOf(useRoute<AppRoute<'GroupsSeeAll'>>().params);
  useResultsHeader('resultsFor', searchText);
  const [rows, setRows] = useState<GroupSummary[]>([]);
  // undefined means the number is not known, and the header then shows the count text without one.
  const [count, setCount] = useState<number | undefined>(0);
  const { renderItem, keyExtractor } = useGroupRows(false);

  const loadPage = useCallback<LoadPage>(
    async ({ page, isCurrent }) => {
      const read = await readGroupSearch(searchText, page);
      // The check comes before any state is set, so a reply that is no longer current changes
      // neither rows nor count.
      if (!isCurrent()) return 'failed';
      // No list at all is no results (the reader's); a failure shows no number.
      if (!read.ok) {
        // A failure on a later page keeps the count that page 1 brought.
        if (page === 1) setCount(undefined);
        return 'failed';
      }
      const { groups } = read.data;
      if (page === 1) setCount(read.data.count);
      // The updater form appends to the newest rows, so loadPage need not depend on them.
      setRows((shown) => (page === 1 ? groups : [...shown, ...groups]));
      return 'loaded';
    },
    [searchText],
  );

  return (
    <PagedList<GroupSummary>
      testID="groups-see-all"
      data={rows}
      loadPage={loadPage}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      emptyText=""
      contentContainerStyle={groupListStyles.page}
      header={
        <AppText
          preset="t2"
          color="description"
          text={tabText('groupsCount', { number: count ?? '' })}
          style={groupListStyles.count}
          testID="groups-see-all-count"
        />
      }
    />
  );
}

export default GroupsSeeAll;
