/*
 * Gives useProgramForm blank texts and choices plus the functions for building, sending and
 * following up a new programme, and adds a group list read for the organization. On submit the
 * shared hook turns the fields into a FormData body, passes it to the operation and hands a
 * successful answer to onSuccess, which opens the details screen. The group list and its open flag
 * live here, but the picked id lives in the form as group_id.
 */
import { useEffect, useState } from 'react';

import { readUniversityOrganizedGroups, sendUniversityProgram } from '../../../api/readers';
import type { OrganizedGroup } from '../../../api/types/organizations';
import { createProgramFormFields } from '../../../api/universityProgramForm';
import { ADJUST_EVENTS, trackAdjustEvent } from '../../../core/analytics';
import { EMPTY_TEXTS } from './programForm';
import { useProgramForm } from './useProgramForm';
import type { AppNavigation } from '../../../navigation/types';

export interface CreateProgramParams {
  organizationId?: string;
  selectedInterest?: unknown;
  locationData?: unknown;
}

/** The create page: the shared form, the member's groups and the proposal. */
export function useCreateUniversityProgram(params: CreateProgramParams, navigation: AppNavigation) {
  const organizationId = params.organizationId ?? '';
  const state = useProgramForm(
    {
      texts: EMPTY_TEXTS,
      choices: {
        days: [],
        supportNeeded: false,
        supportTypes: [],
        organizedBefore: true,
      },
      pictureFailure: 'ImagePicker issue inside create event',
      params,
      send: {
        // organizationId follows the spread, so it wins over a key of the same name in the form
        // values.
        fields: (values) => createProgramFormFields({ ...values, organizationId }),
        operation: (body) => sendUniversityProgram(body),
        onSuccess: ({ eventId }) =>
          navigation.navigate('Normal', {
            screen: 'UniversityProgramDetails',
            params: { eventId, successfullyCreated: true },
          }),
        failedWithoutErrors: 'now',
      },
    },
    navigation,
  );
  const [groups, setGroups] = useState<OrganizedGroup[]>([]);
  const [groupsOpen, setGroupsOpen] = useState(false);

  useEffect(() => {
    const controller = new AbortController();
    void readUniversityOrganizedGroups(organizationId, { signal: controller.signal }).then(
      (read) => {
        // A late answer for an earlier organizationId must not overwrite the newer groups, hence
        // the abort check. A failed read empties the list.
        if (!controller.signal.aborted) setGroups(read.ok ? read.data : []);
      },
    );
    return () => controller.abort();
  }, [organizationId]);

  const leave = () => {
    void trackAdjustEvent(ADJUST_EVENTS.CANCEL_CREATE_UNIVERSITY_PROGRAM);
    state.leave(() => (navigation.getParent() ?? navigation).goBack());
  };

  return {
    state,
    groups,
    groupsOpen,
    setGroupsOpen,
    groupName: groups.find((group) => String(group._id) === state.form.values.group_id)?.name ?? '',
    pickGroup: (group: OrganizedGroup) => {
      // Stored as a string because groupName compares String(group._id) with group_id: an id of 7
      // is kept and found as '7'.
      state.pickGroup(String(group._id));
      setGroupsOpen(false);
    },
    leave,
  };
}

export type CreateProgramState = ReturnType<typeof useCreateUniversityProgram>;
