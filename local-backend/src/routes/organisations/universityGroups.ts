import type { FastifyRequest } from 'fastify';

import type { State } from '../../state';
import { cityById, type MemberRecord } from '../accounts';
import { COLLECTIONS, type UniversityGroupRecord } from './records';

// The university groups of the groups lists: the member's own and the filtered list, both
// narrowed to one university by `organizationId`.

const PER_PAGE = 5;

const groups = (state: State) =>
  state.collection<UniversityGroupRecord>('organisations', COLLECTIONS.groups);

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const pageOf = (req: FastifyRequest) =>
  Math.max(1, Number.parseInt(textOf((req.params as { page?: string }).page), 10) || 1);

function groupSummary(state: State, group: UniversityGroupRecord) {
  const city = cityById(state, group.city_id);
  return {
    _id: group._id,
    name: group.name,
    custom_background: group.custom_background,
    join_group_points: group.join_group_points,
    nb_members: group.members.length,
    city: group.city,
    cityObject: city ? { cityId: city.cityId, name: city.name } : {},
    organizationId: group.organizationId,
  };
}

/** One page of the rows in the shape of the group lists. */
function page(state: State, rows: UniversityGroupRecord[], number: number) {
  return {
    data: rows
      .slice((number - 1) * PER_PAGE, number * PER_PAGE)
      .map((group) => groupSummary(state, group)),
    count: rows.length,
    lastPage: Math.max(1, Math.ceil(rows.length / PER_PAGE)),
  };
}

/** The university named by a list request (its query or body), or '' outside a university. */
export function universityOfRequest(req: FastifyRequest): string {
  const query = textOf((req.query as { organizationId?: unknown } | undefined)?.organizationId);
  if (query !== '') return query;
  const body = typeof req.body === 'object' && req.body !== null ? req.body : {};
  return textOf((body as Record<string, unknown>).organizationId);
}

// The groups module serves these paths and hands a request naming a university here.

export function universityMyGroups(
  state: State,
  req: FastifyRequest,
  member: MemberRecord,
  organizationId: string,
) {
  const rows = groups(state).filter(
    (group) => group.members.includes(member._id) && group.organizationId === organizationId,
  );
  return page(state, rows, pageOf(req));
}

export function universityFilter(state: State, req: FastifyRequest, organizationId: string) {
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
    string,
    unknown
  >;
  const sports = Array.isArray(body.interests_ids) ? body.interests_ids.map(textOf) : [];
  const city = textOf(body.city_id);
  const rows = groups(state).filter(
    (group) =>
      group.organizationId === organizationId &&
      (sports.length === 0 || group.interests_ids.some((id) => sports.includes(id))) &&
      (city === '' || String(group.city_id) === city),
  );
  return page(state, rows, pageOf(req));
}
