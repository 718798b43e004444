import type {
  EducationalStatus,
  UniversityDepartment,
  UniversityMembershipForm,
} from '../../../api/types/organizations';
import { say } from '../parts/texts';

// The membership form's rules: the order of its checks, the department search and the body.

export const EDUCATIONAL_STATUSES: readonly EducationalStatus[] = [
  'Student',
  'Faculty',
  'Management',
];

export interface MembershipValues {
  department_id: string;
  educational_status: EducationalStatus;
  /** Sent exactly as typed. */
  card_id: string;
}

export const INITIAL_MEMBERSHIP: MembershipValues = {
  department_id: '',
  educational_status: 'Student',
  card_id: '',
};

/** The fields whose messages the form shows under them. */
export const MEMBERSHIP_FIELDS = new Set(['department_id', 'card_id']);

export type MembershipProblem =
  { field: 'card_id' | 'department_id'; text: string } | { field: 'agreement' };

/** The first check that fails, in the form's order; nothing when the form may go. */
export function firstMembershipProblem(
  values: MembershipValues,
  agreed: boolean,
): MembershipProblem | undefined {
  // Not trimmed: an id of blanks passes and goes as typed.
  if (values.card_id === '') return { field: 'card_id', text: say('typeUniversityId') };
  if (values.department_id === '') {
    return { field: 'department_id', text: say('selectDepartment') };
  }
  return agreed ? undefined : { field: 'agreement' };
}

/**
 * The departments the sheet lists: those whose Arabic name holds the text as typed or whose
 * English name holds it in any case; all of them when none does.
 */
export function searchDepartments(
  departments: readonly UniversityDepartment[],
  text: string,
): readonly UniversityDepartment[] {
  const lower = text.toLowerCase();
  const found = departments.filter(
    ({ name }) => (name?.ar ?? '').includes(text) || (name?.en ?? '').toLowerCase().includes(lower),
  );
  return found.length > 0 ? found : departments;
}

export function membershipBody(
  values: MembershipValues,
  organizationId: string,
  email: string,
): UniversityMembershipForm {
  return {
    type: 'university',
    department_id: values.department_id,
    organizatin_id: organizationId,
    educational_status: values.educational_status,
    email,
    card_id: values.card_id,
  };
}
