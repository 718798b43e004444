import { useCallback, useState } from 'react';

import { readVeloraEventsPage } from '../../../api/readers';
import type { VeloraListItem } from '../../../api/types/velora';
import type { LoadPage } from '../../../platform/paging';

/**
 * The owning body's upcoming items: page 1 shows only its challenges, later pages every item.
 * There is no last page: a page past the end adds nothing.
 */
export function useChallengesSeeAll() {
  const [items, setItems] = useState<VeloraListItem[]>([]);

  const loadPage = useCallback<LoadPage>(async ({ page, isCurrent }) => {
    const read = await readVeloraEventsPage(page);
    if (!isCurrent()) return 'failed';
    const list = read.ok ? read.data.items : null;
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
