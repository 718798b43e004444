/*
 * Prepares the state of the page where a member proposes a university program. The shared form
 * hook holds the values and does the sending; this hook supplies its starting values, its request
 * and what follows a success. Alongside it loads the organized groups for the picker, and a picked
 * group is stored in the form by its id, from which the shown name is looked up.
 */
import { useEffect, useState } from 'react';

import { createUniversityProgram, getUniversityOrganizedGroups } from '../../api';
import type { OrganizedGroup } from '../../api/types/organizations';
import { createProgramFormFields } from '../../api/universityProgramForm';
import { ADJUST_EVENTS, trackAdjustEvent } from '../../core/analytics';
import { isRecord, textOf } from '../../core/records';
import { answerBody } from '../../core/replies';
import { EMPTY_TEXTS } from './programForm';
import { useProgramForm } from './useProgramForm';
import type { AppNavigation } from '../../navigation/types';

export interface CreateProgramParams {
  organizationId?: string;
  selectedInterest?: unknown;
  locationData?: unknown;
}

/**
 * Anything but an array under data gives an empty list. Entries that are not records or have no
 * _id are dropped, so [{ _id: 7 }, null, {}] keeps only the first.
 */
const groupsOf = (reply: unknown): OrganizedGroup[] => {
  const data = answerBody(reply)?.data;
  return Array.isArray(data)
    ? data.filter((group): group is OrganizedGroup => isRecord(group) && '_id' in group)
    : [];
};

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
        // The organization is added at sending time, since it comes from the route and is not one
        // of the form's fields.
        fields: (values) => createProgramFormFields({ ...values, organizationId }),
        operation: createUniversityProgram,
        onSuccess: (body) =>
          navigation.navigate('Normal', {
            screen: 'UniversityProgramDetails',
            params: { eventId: textOf(body.event_id), successfullyCreated: true },
          }),
        failedWithoutErrors: 'now',
      },
    },
    navigation,
  );
  const [groups, setGroups] = useState<OrganizedGroup[]>([]);
  const [groupsOpen, setGroupsOpen] = useState(false);

  useEffect(() => {
    // The flag belongs to one run of the effect. When the organization changes or the page goes
    // away, a late reply finds it false and cannot overwrite newer groups.
    let shown = true;
    void getUniversityOrganizedGroups(organizationId).then((reply) => {
      if (shown) setGroups(groupsOf(reply));
    });
    return () => {
      shown = false;
    };
  }, [organizationId]);

  const leave = () => {
    void trackAdjustEvent(ADJUST_EVENTS.CANCEL_CREATE_UNIVERSITY_PROGRAM);
    // The parent navigator goes back when there is one, which closes the whole nested stack and
    // not just a screen inside it.
    state.leave(() => (navigation.getParent() ?? navigation).goBack());
  };

  return {
    state,
    groups,
    groupsOpen,
    setGroupsOpen,
    groupName: groups.find((group) => String(group._id) === state.form.values.group_id)?.name ?? '',
    // The id is stored as text, and groupName compares with String(group._id), so a numeric 7
    // still matches the stored "7".
    pickGroup: (group: OrganizedGroup) => {
      state.pickGroup(String(group._id));
      setGroupsOpen(false);
    },
    leave,
  };
}

export type CreateProgramState = ReturnType<typeof useCreateUniversityProgram>;
