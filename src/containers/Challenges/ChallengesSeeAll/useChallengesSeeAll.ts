import { useCallback, useState } from 'react';

import { getVeloraEvents } from '../../../api';
import type { VeloraListItem } from '../../../api/types/velora';
import { itemsOfReply } from '../../../components/velora/veloraReplies';
import type { LoadPage } from '../../../platform/paging';

/**
 * The owning body's upcoming items: page 1 shows only its challenges, later pages every item.
 * There is no last page: a page past the end adds nothing.
 */
export function useChallengesSeeAll() {
  const [items, setItems] = useState<VeloraListItem[]>([]);

  const loadPage = useCallback<LoadPage>(async ({ page, isCurrent }) => {
    const list = itemsOfReply(await getVeloraEvents(page));
    if (!isCurrent()) return 'failed';
    if (page === 1) {
      setItems((list ?? []).filter((item) => Boolean(item.goalKey)));
      return 'loaded';
    }
    // A failed page is asked again by the next fling.
    if (!list) return 'failed';
    setItems((shown) => [...shown, ...list]);
    return 'loaded';
  }, []);

  return { items, loadPage };
}
