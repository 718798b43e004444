/*
 * Holds the state and actions behind one programme's page. The route's id and slug feed a single
 * load, whose answer supplies the programme, the recommended list and the failure flag. Joining,
 * attending and leaving share one status change which, when it succeeds, runs that load again
 * under the programme's own id. The busy flag ties these steps together: a refresh or a status
 * change raises it and the load's answer lowers it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { readUniversityProgramDetails } from '../../../api/readers';
import { useLoad } from '../../../components/useLoad';
import { requestLanguage } from '../../../core/httpLanguage';
import { useStores } from '../../../core/stores';
import { signInBottomSheetRef } from '../../../core/navigationService';
import type { Program } from './programDetails';
import { useChangeUserStatus } from './useChangeUserStatus';
import type { AppNavigation, AppRoute } from '../../../navigation/types';

export interface ProgramDetailsParams {
  eventId?: string;
  eventSlug?: string;
  successfullyCreated?: boolean;
  successfullyEdited?: boolean;
}

/** The programme page: its loads, the busy overlay, and the viewer's actions. */
export function useProgramDetails() {
  const navigation = useNavigation<AppNavigation>();
  const params: ProgramDetailsParams =
    useRoute<AppRoute<'UniversityProgramDetails'>>().params ?? {};
  const { userStore } = useStores();
  const [busy, setBusy] = useState(false);
  const { eventId = '', eventSlug = '' } = params;
  // An action on the programme reloads it by the programme's own id, while the route is the same.
  const actedOn = useRef<{ route: string; id: string } | undefined>(undefined);

  // The id is picked when the load runs. After an action on programme p9 opened from route id p1,
  // the ref holds route p1 and id p9, so p9 is sent; once the route id becomes p2 the two no
  // longer match and p2 is sent.
  const details = useLoad(
    (signal) =>
      readUniversityProgramDetails(
        {
          lang: requestLanguage,
          event_id: actedOn.current?.route === eventId ? actedOn.current.id : eventId,
          event_slug: eventSlug,
        },
        { signal },
      ),
    {
      pageName: 'UniversityProgramDetails',
      functionName: '_getEventDetails()',
      onFocus: true,
      key: `${eventId} ${eventSlug}`,
      // "Failed" is the backend's own answer, shown on the page and not reported.
      reportIf: (problem) => problem.problem !== 'refused',
      // Any outcome ends the busy overlay; a failed load offers the error card.
      onAnswer: () => setBusy(false),
    },
  );
  const program: Program | null = details.data?.event ?? null;
  const recommended = details.data?.recommended ?? [];
  const loadFailed = details.problem !== undefined;
  // The ref must be written before the reload starts, because the loader reads it as it runs.
  // Being a ref, it needs no redraw for the new id to count.
  const load = (id: string) => {
    actedOn.current = { route: eventId, id };
    return details.reload('action');
  };

  const actions = useChangeUserStatus(setBusy);
  // The id that changes may be one date of the programme, but the reload uses the programme's
  // event_id, or the route's id while no programme is loaded. A falsy result skips the reload and
  // leaves the shown data alone.
  const changeAndReload = async (id: string, join: boolean) => {
    if (await actions.onChangeUserStatus(id, join)) await load(program?.event_id ?? eventId);
  };

  return {
    params,
    program,
    recommended,
    busy,
    loadFailed,
    actions,
    // No status change runs here to raise the overlay, so it is raised by hand; the load's
    // onAnswer lowers it.
    refresh: () => {
      setBusy(true);
      void details.reload('refresh');
    },
    join: () => {
      if (!userStore.isAuthenticated) {
        signInBottomSheetRef.current?.openBottomSheet();
        return;
      }
      void changeAndReload(program?.event_id ?? eventId, true);
    },
    // Takes the id of the chosen date, unlike join, which uses the programme's own. A guest is
    // sent to the log-in screen instead of the bottom sheet.
    attend: (dateId: string) => {
      if (!userStore.isAuthenticated) {
        navigation.navigate('Auth', { screen: 'LogIn' });
        return;
      }
      void changeAndReload(dateId, true);
    },
    // The dialog closes first, so it does not stay over the page while the change runs.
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
    // setParams merges into the route's params, so clearing one flag keeps eventId and eventSlug,
    // and with them the load's key.
    closeBanner: (name: 'successfullyCreated' | 'successfullyEdited') =>
      navigation.setParams({ [name]: false }),
  };
}

export type ProgramDetailsState = ReturnType<typeof useProgramDetails>;
