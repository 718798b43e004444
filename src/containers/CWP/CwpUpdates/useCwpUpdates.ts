import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readCorporateUpdates } from '../../../api/readers';
import type { OrganizationUpdate } from '../../../api/types/organizations';
import { usePaging, type LoadPage } from '../../../platform/paging';
import type { AppNavigation } from '../../../navigation/types';

/** The company feed: page 1 when the tab is made and on a pull, further pages on scrolling. */
export function useCwpUpdates() {
  const navigation = useNavigation<AppNavigation>();
  const [items, setItems] = useState<OrganizationUpdate[]>([]);

  const loadPage = useCallback<LoadPage>(async ({ page, isCurrent }) => {
    const read = await readCorporateUpdates(page);
    // A page asked for before a pull to refresh is dropped; a failed one is asked again.
    if (!isCurrent() || !read.ok) return 'failed';
    const { rows, lastPage } = read.data;
    setItems((shown) => (page === 1 ? rows : [...shown, ...rows]));
    return page >= lastPage ? 'last' : 'loaded';
  }, []);

  const paging = usePaging({ loadPage, threshold: 0.3, loadOnMount: true });
  const { reload } = paging;

  const open = useCallback(
    (item: OrganizationUpdate) => {
      if (item.type !== 'new_challenge' || !item.challenge) return;
      navigation.navigate('Normal', {
        screen: 'MovaraChallenge',
        params: { challengeId: item.challenge.key, isCorporate: true },
      });
    },
    [navigation],
  );

  return {
    items,
    loadingFirst: paging.loadingFirst,
    loadingMore: paging.loadingMore,
    listProps: paging.listProps,
    // The indicator goes at once; the feed changes when the answer comes.
    refresh: () => void reload(),
    open,
  };
}
