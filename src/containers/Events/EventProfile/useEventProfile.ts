import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readEventDetails, type ReadProblem } from '../../../api/readers';
import { useLoad, type LoadCause } from '../../../components/useLoad';
import { requestLanguage } from '../../../core/httpLanguage';
import type { AppNavigation } from '../../../navigation/types';

export interface EventProfileParams {
  eventId: string;
  eventSlug: string;
  groupInterests?: unknown;
  successfullyCreated: boolean;
  successfullyEdited: boolean;
  isProgramEvent: boolean;
}

export function eventProfileParams(params: unknown): EventProfileParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    eventId: text(given.eventId),
    eventSlug: text(given.eventSlug),
    groupInterests: given.groupInterests,
    successfullyCreated: given.successfullyCreated === true,
    successfullyEdited: given.successfullyEdited === true,
    isProgramEvent: given.isProgramEvent === true,
  };
}

export type { LoadCause };

/** The first load got no answer at all: the page gives up and offers to try again. */
const unanswered = (problem: ReadProblem) =>
  problem.problem === 'offline' || problem.problem === 'timeout';

/** The event page's loads: first-load view, failure card, the veil and the reload alert. */
export function useEventProfile(routeParams: unknown) {
  const navigation = useNavigation<AppNavigation>();
  const params = eventProfileParams(routeParams);
  const { eventId, eventSlug } = params;

  const [veil, setVeil] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  /** A reload that failed while the page was drawn: the content stays, this alert tells. */
  const [reloadFailed, setReloadFailed] = useState(false);

  // The slug the page learns from its first load goes into its address, not into a new load.
  const slug = useRef(eventSlug);
  useEffect(() => {
    slug.current = eventSlug;
  }, [eventSlug]);

  const details = useLoad(
    (signal) =>
      readEventDetails(
        { lang: requestLanguage, event_id: eventId, event_slug: slug.current },
        { signal },
      ),
    {
      pageName: 'EventProfile',
      functionName: '_getEventDetails()',
      onFocus: true,
      key: eventId ? `id\n${eventId}` : `slug\n${eventSlug}`,
      onAnswer: (read) => {
        const learned = read.ok ? read.data.event?.event_slug : undefined;
        if (!slug.current && typeof learned === 'string' && learned) {
          slug.current = learned;
          navigation.setParams({ eventSlug: learned });
        }
      },
      // Only a first load with no answer at all is a crash; a refusal shows its card.
      reportIf: (problem) => unanswered(problem) && !loaded.current,
    },
  );
  const loaded = useRef(false);
  useEffect(() => {
    loaded.current = details.data !== undefined;
  }, [details.data]);

  const load = useCallback(
    async (cause: LoadCause = 'focus'): Promise<void> => {
      const hadPage = loaded.current;
      const read = await details.reload(cause);
      if (!read) return;
      setVeil(false);
      if (!read.ok && hadPage && cause !== 'focus') setReloadFailed(true);
    },
    [details],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    setVeil(true);
    void load('refresh');
    setRefreshing(false);
  }, [load]);

  const problem = details.data === undefined ? details.problem : undefined;
  return {
    params,
    event: details.data?.event ?? null,
    recommended: details.data?.recommended ?? [],
    /** Refused or unreadable on the first load: the card over the loader. */
    failed: problem !== undefined && !unanswered(problem),
    /** No answer on the first load: the page gives up and offers a retry. */
    unanswered: problem !== undefined && unanswered(problem) && details.status === 'problem',
    retry: details.retry,
    veil,
    setVeil,
    refreshing,
    refresh,
    load,
    reloadFailed,
    dismissReloadFailed: () => setReloadFailed(false),
    close: () => navigation.goBack(),
  };
}

export type EventProfileState = ReturnType<typeof useEventProfile>;
