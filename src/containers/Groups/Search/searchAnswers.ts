import { useCallback, useRef, useState } from 'react';

import { searchEvents, searchGroups } from '../../../api';
import type { EventSearchResult } from '../../../api/types/events';
import type { GroupSearchResult } from '../../../api/types/groups';
import { isRecord } from '../../../core/records';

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
export function nextAnswer<T extends object>(
  shown: T,
  reply: unknown,
  empty: T,
  listKey: keyof T & string,
): T {
  if (typeof reply === 'string') return empty;
  if (Array.isArray(reply)) return empty;
  if (isRecord(reply)) {
    const rows = reply[listKey];
    return { ...empty, ...reply, [listKey]: Array.isArray(rows) ? rows : [] } as T;
  }
  return shown;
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
    const events = await searchEvents(text);
    const groups = await searchGroups(text);
    if (mine !== latest.current) return;
    setAnswers((shown) => ({
      events: nextAnswer(shown.events, events, NO_EVENTS, 'events'),
      groups: nextAnswer(shown.groups, groups, NO_GROUPS, 'groups'),
    }));
    setLoading(false);
    setSearched(true);
  }, []);

  return { answers, loading, searched, search };
}
