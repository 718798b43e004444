/*
 * Loads one event for its page and keeps what the page draws: the event, the recommended ones, the
 * veil and the failure states. The route params are first narrowed to known types, then `load`
 * runs on focus, on refresh and after a join or leave. What a bad reply does depends on whether an
 * event was loaded before: if so the content stays, if not the page shows its failure state or
 * closes. Two refs carry that knowledge and the order of requests across renders.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventDetails } from '../../api';
import type { CommunityEvent, EventDetailsReply, RecommendedEvent } from '../../api/types/events';
import { captureSentryMessage } from '../../core/crashReporting';
import { requestLanguage } from '../../core/http';
import { isReply, replyBody } from '../../core/replies';
import type { AppNavigation } from '../../navigation/types';

export interface EventProfileParams {
  eventId: string;
  eventSlug: string;
  groupInterests?: unknown;
  successfullyCreated: boolean;
  successfullyEdited: boolean;
  isProgramEvent: boolean;
}

/**
 * Accepts any value as params. Ids may come as numbers, so 42 becomes "42", and other types become
 * an empty text. The flags count only when exactly true: the text "true" gives false.
 */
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

/** Why a load runs: a focus reload changes the page in place; the others had the veil up. */
export type LoadCause = 'focus' | 'refresh' | 'action';

/** The event page's loads: first-load view, failure card, the veil and the reload alert. */
export function useEventProfile(routeParams: unknown) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const params = eventProfileParams(routeParams);
  const { eventId, eventSlug } = params;

  const [event, setEvent] = useState<CommunityEvent | null>(null);
  const [recommended, setRecommended] = useState<RecommendedEvent[]>([]);
  const [failed, setFailed] = useState(false);
  const [veil, setVeil] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  /** A reload that failed while the page was drawn: the content stays, this alert tells. */
  const [reloadFailed, setReloadFailed] = useState(false);
  // These two are refs because `load` reads them after an await, where state captured at render
  // would be out of date. Changing them also leaves `load` the same function, so the focus effect
  // does not run again.
  const loaded = useRef(false);
  const latest = useRef(0);

  const load = useCallback(
    async (cause: LoadCause = 'focus'): Promise<void> => {
      // Each call takes the next number. If load 1 is still waiting when load 2 starts, `latest`
      // is 2 and reply 1 is dropped, whichever arrives first.
      const mine = ++latest.current;
      const reply = await getEventDetails({
        lang: requestLanguage,
        event_id: eventId,
        event_slug: eventSlug,
      });
      // Overlapping loads: only the last one asked for is shown.
      if (mine !== latest.current) return;
      // Lowered for good and bad replies alike, but only below the check above, so an outdated
      // reply cannot lift the veil of a newer load.
      setVeil(false);
      const body = replyBody<EventDetailsReply>(reply);
      if (body?.status === 'Success' && body.data) {
        loaded.current = true;
        setEvent(body.data);
        setRecommended(Array.isArray(body.recommended) ? body.recommended : []);
        setFailed(false);
        return;
      }
      // `failed` is left alone here, since an event is already drawn. A focus reload fails
      // silently; 'refresh' and 'action' raise the alert.
      if (loaded.current) {
        if (cause !== 'focus') setReloadFailed(true);
        return;
      }
      // Some answer came, but not a usable event. The page stays open, and a later successful load
      // clears `failed`.
      if (isReply(reply) || typeof reply === 'string') {
        setFailed(true);
        return;
      }
      // No answer at all on the first load: nothing to show, so the page gives way.
      captureSentryMessage(
        t('common.errorAlerts.somthingWentWrongIn', {
          pageName: 'EventProfile',
          functionName: '_getEventDetails()',
        }),
      );
      // The page goes back first, so the alert opens over the screen before it.
      navigation.goBack();
      navigation.navigate('GeneralErrorAlert');
    },
    [eventId, eventSlug, navigation, t],
  );

  // useFocusEffect needs a stable callback, or it would run again after each render. `load`
  // changes with the ids, so new ids on a focused page load at once.
  useFocusEffect(
    useCallback(() => {
      void load('focus');
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    // The veil covers this reload until `load` lowers it on the reply.
    setVeil(true);
    void load('refresh');
    setRefreshing(false);
  }, [load]);

  return {
    params,
    event,
    recommended,
    failed,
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
