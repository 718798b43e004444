/*
 * Keeps the state of the university membership form and runs its whole course. Departments are
 * loaded for the organisation's id, then narrowed by the search text on each render. Submitting
 * goes through `useForm`: `onChecked` decides whether the form may go, and `send` posts the body,
 * then either stores the returned user and moves to the profile or puts the refused fields'
 * messages into the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { readUniversityDepartments, sendUniversityMembership } from '../../../api/readers';
import type { OrganizationInfo, UniversityDepartment } from '../../../api/types/organizations';
import { placeFieldErrors, useForm } from '../../../components/form';
import { useStores } from '../../../core/stores';
import {
  firstMembershipProblem,
  INITIAL_MEMBERSHIP,
  MEMBERSHIP_FIELDS,
  membershipBody,
  searchDepartments,
  type MembershipValues,
} from './membership';
import { localized } from '../../../core/i18n';
import type { AppNavigation } from '../../../navigation/types';

export interface ConnectUniversityParams {
  organizationData?: OrganizationInfo;
  email?: string;
}

/** The membership form: departments, the three values, the agreement and the submission. */
export function useConnectUniversity({ organizationData, email = '' }: ConnectUniversityParams) {
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const organizationId = organizationData?._id ?? '';
  const form = useForm<MembershipValues>({
    initial: INITIAL_MEMBERSHIP,
    // One problem at a time, the agreement's as a shake of its row.
    onChecked: () => {
      // The order is card id, department, agreement. With an empty card id and no agreement, only
      // the card id's message appears; the row shakes on a later attempt, once both fields are
      // filled.
      const problem = firstMembershipProblem(form.values, agreed);
      if (problem?.field === 'agreement') {
        setWarning(true);
        setShakes((count) => count + 1);
      } else if (problem) form.setError(problem.field, problem.text);
      return !problem;
    },
    // The arrow delays reading `send`, a const declared further down; passing `send` itself would
    // throw during the first render.
    onSubmit: () => send(),
  });

  const [departments, setDepartments] = useState<UniversityDepartment[]>([]);
  const [search, setSearch] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [warning, setWarning] = useState(false);
  // Counts the refused attempts without agreement: each one shakes the row again.
  const [shakes, setShakes] = useState(0);

  useEffect(() => {
    // Without the university's id there is no list to ask for (the backend answers 404).
    if (!organizationId) return undefined;
    const controller = new AbortController();
    // The aborted check keeps a late answer for an earlier id from replacing the current list. A
    // failed or empty read leaves the list as it was.
    void readUniversityDepartments(organizationId, { signal: controller.signal }).then((read) => {
      if (!controller.signal.aborted && read.ok && read.data.length > 0) setDepartments(read.data);
    });
    return () => controller.abort();
  }, [organizationId]);

  const send = async () => {
    const sent = await sendUniversityMembership(membershipBody(form.values, organizationId, email));
    if (sent.ok) {
      // Awaited before navigating, so the profile screen opens after the store's update has
      // finished.
      if (sent.data.user) await userStore.updateProfile(sent.data.user);
      navigation.navigate('Normal', { screen: 'Hub', params: { screen: 'CwpProfile' } });
      return;
    }
    if (sent.fieldErrors) {
      form.setErrors(
        placeFieldErrors(sent.fieldErrors, { places: MEMBERSHIP_FIELDS, unplaced: 'alert' }),
      );
    }
  };

  // Looks in the full list, not the searched one, so the chosen name still resolves when the
  // search hides its row. An unknown id, or any id before the list has loaded, gives an empty
  // string.
  const departmentName = (id: string) => {
    const found = departments.find((entry) => entry._id === id)?.name;
    return found ? localized({ en: found.en ?? '', ar: found.ar ?? '' }) : '';
  };

  return {
    form,
    submitting: form.busy,
    submit: form.submit,
    departments: searchDepartments(departments, search),
    search,
    setSearch,
    pickDepartment: (id: string) => form.setField('department_id', id),
    departmentName,
    agreed,
    warning,
    shakes,
    // Either direction of the toggle clears the warning; it returns only with the next refused
    // submission.
    toggleAgreement: () => {
      setAgreed((value) => !value);
      setWarning(false);
    },
    email,
    organizationData,
  };
}

export type ConnectUniversityState = ReturnType<typeof useConnectUniversity>;
