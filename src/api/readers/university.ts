import { z } from 'zod';

import { getUniversities } from '../account';
import { deleteEvent } from '../events';
import {
  createUniversityProgram,
  getUniversityDepartments,
  getUniversityOrganizedGroups,
  submitUniversityForm,
  updateUniversityProgram,
} from '../organizations';
import { bareBody, readReply, statusSet, statusWord, type ReadOptions } from '../read';
import type { EventIdBody } from '../types/events';
import {
  dataListOf,
  listOf,
  localized,
  memberRecord,
  optRecord,
  serverId,
  text,
} from '../types/fields';
import type {
  OrganizedGroup,
  UniversityDepartment,
  UniversityMembershipForm,
} from '../types/organizations';

// The university's forms and the lists they pick from.

const departmentSchema: z.ZodType<UniversityDepartment, z.ZodTypeDef, unknown> = z.object({
  _id: text,
  name: localized,
});

/** The university's departments: the body is the list itself. */
export const readUniversityDepartments = (organizationId: string, options?: ReadOptions) =>
  readReply(
    {
      call: getUniversityDepartments.call(organizationId),
      rule: bareBody,
      schema: z.array(z.unknown()).transform((list) => listOf(departmentSchema).parse(list)),
    },
    options,
  );

/** Any set `status` but false, 0 or "" counts. */
/** The membership form: a set `status` with the member's record in `user`; refusals name fields. */
export const sendUniversityMembership = (form: UniversityMembershipForm, options?: ReadOptions) =>
  readReply(
    {
      call: submitUniversityForm.call(form),
      rule: statusSet,
      schema: z.object({ user: optRecord(memberRecord) }),
    },
    options,
  );

/** A group counts only with its id: the id is what the proposal sends. */
const organizedGroupSchema = z
  .object({ _id: serverId, name: text })
  .refine((group) => group._id !== '') as z.ZodType<OrganizedGroup, z.ZodTypeDef, unknown>;

/** The groups the member leads, for a proposal: a bare body with the list in `data`. */
export const readUniversityOrganizedGroups = (organizationId: string, options?: ReadOptions) =>
  readReply(
    {
      call: getUniversityOrganizedGroups.call(organizationId),
      rule: bareBody,
      schema: dataListOf(organizedGroupSchema),
    },
    options,
  );

/** What a saved proposal answers: the new programme's id on creation. */
export interface ProgramSaved {
  eventId: string;
}

/** A proposal or its update: "Success" (with the new id on creation); refusals name fields. */
const programSaved: z.ZodType<ProgramSaved, z.ZodTypeDef, unknown> = z
  .object({ event_id: text })
  .transform(({ event_id }) => ({ eventId: event_id }));

export const sendUniversityProgram = (formData: FormData, options?: ReadOptions) =>
  readReply(
    {
      call: createUniversityProgram.call(formData),
      rule: statusWord('Success'),
      schema: programSaved,
    },
    options,
  );

export const sendUniversityProgramUpdate = (
  formData: FormData,
  eventId: string,
  options?: ReadOptions,
) =>
  readReply(
    {
      call: updateUniversityProgram.call(formData, eventId),
      rule: statusWord('Success'),
      schema: programSaved,
    },
    options,
  );

/** A programme deleted: "Success". */
export const sendUniversityProgramDeletion = (body: EventIdBody, options?: ReadOptions) =>
  readReply(
    {
      call: deleteEvent.call(body),
      rule: statusWord('Success'),
      schema: z.unknown().transform(() => true as const),
    },
    options,
  );

/** The universities a student picks from: "Success" with the list in `data`. */
export const readUniversityList = (options?: ReadOptions) =>
  readReply(
    {
      call: getUniversities.call(),
      rule: statusWord('Success'),
      schema: dataListOf(z.object({ _id: text, name: text })),
    },
    options,
  );
