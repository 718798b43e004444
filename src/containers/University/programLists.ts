import type { UniversityProgram } from '../../api/types/organizations';
import { replyBody } from '../../core/replies';

/** The programmes of a list reply, or nothing when the reply holds no list. */
export function programsOf(reply: unknown): UniversityProgram[] | undefined {
  const events = replyBody<{ data: { events?: unknown } }>(reply)?.data?.events;
  return Array.isArray(events) ? (events as UniversityProgram[]) : undefined;
}

/** The member's university, sent as the organization id. */
export const universityIdOf = (university: { university_id?: unknown } | null | undefined) => {
  const id = university?.university_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};
