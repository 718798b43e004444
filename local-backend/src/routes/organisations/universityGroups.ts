import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { State } from '../../state';
import { cityById, withMember } from '../accounts';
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

export function groupRoutes(app: FastifyInstance, state: State): void {
  app.get(
    '/groups/list/myGroups/page/:page',
    withMember(state, (req, _reply, member) => {
      const organizationId = textOf((req.query as { organizationId?: unknown }).organizationId);
      const rows = groups(state).filter(
        (group) =>
          group.members.includes(member._id) &&
          (organizationId === '' || group.organizationId === organizationId),
      );
      return page(state, rows, pageOf(req));
    }),
  );

  for (const guest of ['', 'guest/']) {
    app.post(`/groups/${guest}filterByTitle/page/:page`, async (req: FastifyRequest) => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      const sports = Array.isArray(body.interests_ids) ? body.interests_ids.map(textOf) : [];
      const city = textOf(body.city_id);
      const organizationId = textOf(body.organizationId);
      // Only university groups are kept here: a list outside a university is empty.
      const rows = groups(state).filter(
        (group) =>
          group.organizationId === organizationId &&
          (sports.length === 0 || group.interests_ids.some((id) => sports.includes(id))) &&
          (city === '' || String(group.city_id) === city),
      );
      return page(state, rows, pageOf(req));
    });
  }
}
