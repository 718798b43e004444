/*
 * Drives the paged list through a small screen that owns the rows, from opening to scrolling on
 * and pulling to refresh. The list asks for a page, the harness stores its rows and reports
 * whether more follow, and the rows come back to the list as props. The async waits let the
 * loader's promise settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import type { PageOutcome, PageRequest } from '../platform/paging';
import { PagedList } from './PagedList';

/** A screen over a list whose pages the test releases one by one. */
function Harness({ pages }: { pages: string[][] }) {
  const [rows, setRows] = useState<string[]>([]);
  const loadPage = useCallback(
    async ({ page }: PageRequest): Promise<PageOutcome> => {
      // Pages count from 1, so page 2 reads pages[1]. An empty page is still an array and passes
      // the check below; a page past the end is undefined and fails.
      const added = pages[page - 1];
      if (!added) return 'failed';
      // Page 1 replaces the rows, so a reload does not repeat keys.
      setRows((current) => (page === 1 ? added : [...current, ...added]));
      return page >= pages.length ? 'last' : 'loaded';
    },
    [pages],
  );
  return (
    <PagedList
      data={rows}
      loadPage={loadPage}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      emptyText="Nothing here yet"
      testID="list"
    />
  );
}

/**
 * 500 scrolled plus 100 visible equals the 600 of content, so no distance is left to the end.
 */
const scrolledToEnd = {
  nativeEvent: {
    contentOffset: { y: 500 },
    contentSize: { height: 600 },
    layoutMeasurement: { height: 100 },
  },
};

describe('the paged list', () => {
  it('loads the first page on opening and the next after a fling to the end', async () => {
    render(<Harness pages={[['Row 1', 'Row 2'], ['Row 3']]} />);
    expect(await screen.findByText('Row 2')).toBeTruthy();
    expect(screen.queryByText('Row 3')).toBeNull();

    const list = screen.getByTestId('list');
    await act(async () => {
      fireEvent(list, 'momentumScrollBegin');
      fireEvent(list, 'momentumScrollEnd', scrolledToEnd);
    });
    expect(await screen.findByText('Row 3')).toBeTruthy();
  });

  it('says so when the first page is empty, and reloads on pull', async () => {
    render(<Harness pages={[[]]} />);
    expect(await screen.findByText('Nothing here yet')).toBeTruthy();
    await act(async () => {
      screen.getByTestId('list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });
});
