import { useCallback, useRef, useState } from 'react';

import { readEventSearch, readGroupSearch, type Read } from '../../../api/readers';
import type { EventSearchResult } from '../../../api/types/events';
import type { GroupSearchResult } from '../../../api/types/groups';

export interface SearchAnswers {
  events: EventSearchResult;
  groups: GroupSearchResult;
}

export const NO_EVENTS: EventSearchResult = { events: [], count: 0 };
export const NO_GROUPS: GroupSearchResult = { groups: [], count: 0 };

/**
 * The next answer of one kind: a result replaces it, a server's message empties it, and no
 * reply at all leaves the one shown.
 */
export function nextAnswer<T>(shown: T, read: Read<T>, empty: T): T {
  if (read.ok) return read.data;
  return read.message !== undefined ? empty : shown;
}

/** Events, then groups, for a text; only the latest search's answers are kept. */
export function useSearchAnswers() {
  const [answers, setAnswers] = useState<SearchAnswers>({ events: NO_EVENTS, groups: NO_GROUPS });
  const [loading, setLoading] = useState(false);
  const [searched, setSearched] = useState(false);
  const latest = useRef(0);

  const search = useCallback(async (text: string) => {
    latest.current += 1;
    const mine = latest.current;
    setLoading(true);
    const events = await readEventSearch(text, 1);
    const groups = await readGroupSearch(text, 1);
    if (mine !== latest.current) return;
    setAnswers((shown) => ({
      events: nextAnswer(shown.events, events, NO_EVENTS),
      groups: nextAnswer(shown.groups, groups, NO_GROUPS),
    }));
    setLoading(false);
    setSearched(true);
  }, []);

  return { answers, loading, searched, search };
}
