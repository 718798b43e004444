/*
 * Runs the program details page. Every focus starts a load, and a successful reply replaces the
 * program and the recommended events. Joining, attending a date and leaving go through the shared
 * status hook, which gets this page's setBusy, and a successful change is followed by another
 * load. The busy overlay and the failure flag are therefore settled in load, whichever action came
 * before it.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getUniversityProgramDetails } from '../../api';
import type { RecommendedEvent } from '../../api/types/events';
import { captureSentryMessage } from '../../core/crashReporting';
import { requestLanguage } from '../../core/http';
import { replyBody } from '../../core/replies';
import { useStores } from '../../core/stores';
import { signInBottomSheetRef } from '../../core/navigationService';
import type { Program } from './programDetails';
import { useChangeUserStatus } from './useChangeUserStatus';
import type { AppNavigation, AppRoute } from '../../navigation/types';

export interface ProgramDetailsParams {
  eventId?: string;
  eventSlug?: string;
  successfullyCreated?: boolean;
  successfullyEdited?: boolean;
}

/** The programme page: its loads, the busy overlay, and the viewer's actions. */
export function useProgramDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const params: ProgramDetailsParams =
    useRoute<AppRoute<'UniversityProgramDetails'>>().params ?? {};
  const { userStore } = useStores();
  const [program, setProgram] = useState<Program | null>(null);
  const [recommended, setRecommended] = useState<RecommendedEvent[]>([]);
  const [busy, setBusy] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // This follows focus more than mounting: the focus effect sets it to true and its cleanup, which
  // also runs on blur, sets it to false.
  const mounted = useRef(true);
  const { eventId = '', eventSlug = '' } = params;

  // The id defaults to the route's event, and a reload after a change may pass another. The slug
  // goes along in both cases, and either one is an empty string when the route lacks it.
  const load = useCallback(
    async (id: string = eventId) => {
      const reply = await getUniversityProgramDetails({
        lang: requestLanguage,
        event_id: id,
        event_slug: eventSlug,
      });
      // A reply that arrives after the page lost focus is dropped; coming back starts a fresh
      // load.
      if (!mounted.current) return;
      const body = replyBody<{ status: string; data: Program; recommended: RecommendedEvent[] }>(
        reply,
      );
      // Success needs both the status and a data object. A recommended field that is not an array
      // becomes an empty list, so the page can rely on having one.
      if (body?.status === 'Success' && body.data) {
        setProgram(body.data);
        setRecommended(Array.isArray(body.recommended) ? body.recommended : []);
        setLoadFailed(false);
        setBusy(false);
        return;
      }
      // Any other outcome leaves the page as it was, with a way out: the busy overlay goes,
      // and the loading view offers the error card.
      setBusy(false);
      // A plain refusal is an expected answer and only shows the failure. Whatever remains, such
      // as no body or an unknown status, is also reported.
      if (body?.status === 'Failed') {
        setLoadFailed(true);
        return;
      }
      captureSentryMessage(
        t('common.errorAlerts.somthingWentWrongIn', {
          pageName: 'UniversityProgramDetails',
          functionName: '_getEventDetails()',
        }),
      );
      setLoadFailed(true);
    },
    [eventId, eventSlug, t],
  );

  // The inner callback must keep its identity between renders, or the effect would run again and
  // load each time. The banner flags are not among load's dependencies, so closing a banner does
  // not reload the page.
  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      void load();
      return () => {
        mounted.current = false;
      };
    }, [load]),
  );

  const actions = useChangeUserStatus(setBusy);
  const changeAndReload = async (id: string, join: boolean) => {
    // Both false (refused) and undefined (stopped at a gate) skip the reload. After a success the
    // program's own event_id is preferred, with the route's id used while no program is loaded.
    if (await actions.onChangeUserStatus(id, join)) await load(program?.event_id ?? eventId);
  };

  return {
    params,
    program,
    recommended,
    busy,
    loadFailed,
    actions,
    // Busy is raised here and not in load, so a load started by focus shows no overlay.
    refresh: () => {
      setBusy(true);
      void load();
    },
    join: () => {
      if (!userStore.isAuthenticated) {
        signInBottomSheetRef.current?.openBottomSheet();
        return;
      }
      void changeAndReload(program?.event_id ?? eventId, true);
    },
    // The id is that of the chosen date, while the reload still asks for the program. A signed-out
    // viewer is sent to the login page here, whereas join opens the sign-in sheet over this page.
    attend: (dateId: string) => {
      if (!userStore.isAuthenticated) {
        navigation.navigate('Auth', { screen: 'LogIn' });
        return;
      }
      void changeAndReload(dateId, true);
    },
    // The prompt closes before the request starts, so it is not left open above the busy overlay.
    confirmLeave: () => {
      actions.prompts.closeLeave();
      void changeAndReload(program?.event_id ?? eventId, false);
    },
    leavePage: () => navigation.goBack(),
    openEvent: useCallback(
      (id: string | undefined) =>
        navigation.dispatch({
          type: 'PUSH',
          payload: { name: 'EventProfile', params: { eventId: id, isProgramEvent: true } },
        }),
      [navigation],
    ),
    openAttendees: () =>
      navigation.navigate('MembersManagment', {
        groupId: program?.group_id,
        members: program?.attendees ?? [],
        isEvent: true,
      }),
    openTrending: () => navigation.navigate('TrendingEvents'),
    edit: () => navigation.navigate('EditUniversityProgram', { programData: program ?? undefined }),
    // The computed key changes just the named flag; setParams merges it into the route's other
    // parameters.
    closeBanner: (name: 'successfullyCreated' | 'successfullyEdited') =>
      navigation.setParams({ [name]: false }),
  };
}

export type ProgramDetailsState = ReturnType<typeof useProgramDetails>;
