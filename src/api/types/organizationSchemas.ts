/*
 * Reads the replies about a member's organisations: feed pages, challenge summaries, university
 * programmes and the membership record. The feed page and the programme list work in two steps:
 * the outer object must hold a list, whose rows then go through the row schema by way of `listOf`.
 * A wrong container thus fails the whole reply before a row is looked at. The membership record is
 * more lenient and falls back to an unfinished form.
 */
import { z } from 'zod';

import { unitSchema, type ChallengeSummary } from './challenges';
import {
  listOf,
  localized,
  number,
  oneOf,
  optNumber,
  optFlag,
  optListOf,
  optLocalized,
  optPicture,
  optRecord,
  optText,
  text,
  type RecordSchema,
} from './fields';
import type {
  OrganizationInfo,
  OrganizationUpdate,
  OrganizationUpdateType,
  UniversityProgram,
} from './organizations';

/** A feed row; an unknown type stays, and opens nothing. */
export const organizationUpdateSchema: RecordSchema<OrganizationUpdate> = z.object({
  _id: text,
  type: text.transform((value) => value as OrganizationUpdateType),
  title: optText,
  date: optText,
  avatar: optPicture,
  is_pinned: optFlag,
  description: optText,
  corporate: optRecord(
    z.object({ name: optText, logos: optRecord(z.object({ light: optPicture })) }),
  ),
  challenge: optRecord(z.object({ key: text, poster: optLocalized })),
  event: optRecord(z.object({ _id: text, custom_background: optPicture })),
});

/** One page of a feed: its rows in `data` (a list), the last page's number beside them. */
export interface UpdatesPage {
  rows: OrganizationUpdate[];
  lastPage: number;
}

/**
 * The rows are `unknown` at first, so this step checks only that `data` is a list. For example, {
 * data: [], last_page: 3 } gives { rows: [], lastPage: 3 }.
 */
export const updatesPageSchema: RecordSchema<UpdatesPage> = z
  .object({ data: z.array(z.unknown()), last_page: number })
  .transform((body) => ({
    rows: listOf(organizationUpdateSchema).parse(body.data),
    lastPage: body.last_page,
  }));

/**
 * A `goalUnit` that reads as undefined becomes steps, so cards can rely on a unit being there. `as
 * const` keeps 'steps' a literal type instead of widening it to string.
 */
export const challengeSummarySchema: RecordSchema<ChallengeSummary> = z.object({
  goalKey: text,
  title: localized,
  poster: localized,
  goalUnit: z
    .unknown()
    .transform((value) => optRecord(unitSchema).parse(value) ?? { en: 'steps' as const, ar: '' }),
  startDate: text,
  iterationGoal: number,
});

/** A university programme as its cards draw it. */
export const universityProgramSchema: RecordSchema<UniversityProgram> = z.object({
  _id: text,
  title: localized,
  start_date: optText,
  repeat_event: oneOf([
    'never',
    'daily',
    'weekly',
    'monthly',
    'Never',
    'Daily',
    'Weekly',
    'Monthly',
  ]),
  status: optText,
  custom_background: optPicture,
  event_address: optText,
  attendees: optListOf(z.object({ user_md5_hash: optText, avatar: optPicture })),
});

/** The programme lists: their rows in `data.events`, which must be a list. */
export const programListSchema: RecordSchema<UniversityProgram[]> = z
  .object({ data: z.object({ events: z.array(z.unknown()) }) })
  .transform((body) => listOf(universityProgramSchema).parse(body.data.events));

/**
 * Each field is optional, `_id` included, so check for the id before using it.
 */
export const organizationInfoSchema: RecordSchema<OrganizationInfo> = z.object({
  _id: optText,
  name: optText,
  logos: optRecord(z.object({ light: optPicture, dark: optPicture })),
  email: optText,
  members_count: optNumber,
});

/** The member's organisation of one type, and whether the membership form is done. */
export interface OrganizationRecord {
  corporate?: OrganizationInfo;
  university?: OrganizationInfo;
  /**
   * True only when the server sends the boolean true; 1 or 'true' reads as false.
   */
  is_completedForm: boolean;
}

/**
 * When `data` reads as undefined, the result has no organisation and an unfinished form, the same
 * as for a `data` record that carries neither.
 */
export const organizationRecordSchema: RecordSchema<OrganizationRecord> = z
  .object({
    data: optRecord(
      z.object({
        corporate: optRecord(organizationInfoSchema),
        university: optRecord(organizationInfoSchema),
        is_completedForm: z.unknown().transform((value) => value === true),
      }),
    ),
  })
  .transform((body) => body.data ?? { is_completedForm: false });
