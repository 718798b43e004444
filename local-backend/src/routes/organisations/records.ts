import type { LocalizedName } from '../accounts';

// The organisation area's records: corporates and universities, who belongs to which, the
// university departments, the feeds and the university groups.

export type OrganizationType = 'corporate' | 'university';

export interface OrganizationRecord {
  _id: string;
  type: OrganizationType;
  name: LocalizedName;
  logos: { light: string; dark?: string };
}

/** A member's place at an organization, and whether the university form is in yet. */
export interface MembershipRecord {
  member_id: string;
  organization_id: string;
  type: OrganizationType;
  /** The member's address at the organization. */
  email: string;
  is_completedForm: boolean;
  department_id?: string;
  educational_status?: string;
  card_id?: string;
}

export interface DepartmentRecord {
  _id: string;
  organization_id: string;
  name: LocalizedName;
}

/** One feed row as the app reads it, kept for one organization. */
export interface UpdateRecord {
  _id: string;
  organization_id: string;
  type: string;
  /** Texts in both languages (titles, dates, names) go out in the request's language. */
  [key: string]: unknown;
}

/** A group that belongs to a university. */
export interface UniversityGroupRecord {
  _id: string;
  organizationId: string;
  name: string;
  custom_background: string;
  join_group_points: number;
  city: string;
  city_id: number;
  interests_ids: string[];
  members: string[];
}

export const COLLECTIONS = {
  organizations: 'organizations',
  memberships: 'memberships',
  departments: 'departments',
  updates: 'updates',
  groups: 'groups',
  programs: 'programs',
} as const;
