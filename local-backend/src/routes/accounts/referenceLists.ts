import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import { FIXTURES_DIR, type State } from '../../state';
import { type AvatarRecord, type CityRecord, COLLECTIONS } from './records';

// The reference lists of the forms: cities (whole, in common and paged sections, by search)
// and the avatars with their pictures.

const CITIES_PER_PAGE_MAX = 100;
const AVATAR_PICTURES_DIR = join(FIXTURES_DIR, 'accounts', 'avatars');

const cities = (state: State) => state.collection<CityRecord>('accounts', COLLECTIONS.cities);

const publicCity = ({ cityId, name }: CityRecord) => ({ cityId, name });

export function cityById(state: State, id: unknown): CityRecord | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return cities(state).find((city) => String(city.cityId) === String(id));
}

/**
 * The member chooses an avatar by its `_id`; the profile then carries the avatar's picture
 * address, which is what the app draws. An unknown id is kept as sent.
 */
export function avatarPicture(state: State, chosen: string): string {
  const avatar = state
    .collection<AvatarRecord>('accounts', COLLECTIONS.avatars)
    .find((entry) => entry._id === chosen);
  return avatar ? avatar.image : chosen;
}

type PageRequest = FastifyRequest<{ Params: { page: string; perPage: string } }>;

export async function referenceLists(app: FastifyInstance, state: State): Promise<void> {
  app.get('/cities/guest/list', async () => success(cities(state).map(publicCity)));

  app.get(
    '/cities/guest/byCommon/list/page/:page/perPage/:perPage',
    async ({ params }: PageRequest) => {
      const perPage = Math.min(Math.max(Number(params.perPage) || 20, 1), CITIES_PER_PAGE_MAX);
      const others = cities(state).filter((city) => !city.common);
      const lastPage = Math.max(1, Math.ceil(others.length / perPage));
      const page = Math.min(Math.max(Math.trunc(Number(params.page)) || 1, 1), lastPage);
      return success({
        commons:
          page === 1
            ? cities(state)
                .filter((city) => city.common)
                .map(publicCity)
            : [],
        others: {
          data: others.slice((page - 1) * perPage, page * perPage).map(publicCity),
          current_page: page,
          last_page: lastPage,
          total: others.length,
        },
      });
    },
  );

  app.get(
    '/cities/guest/search/:text',
    async (req: FastifyRequest<{ Params: { text: string } }>) => {
      const typed = req.params.text.trim();
      const wanted = typed.toLowerCase();
      const found = cities(state).filter(
        (city) => city.name.en.toLowerCase().includes(wanted) || city.name.ar.includes(typed),
      );
      return success(found.map(publicCity));
    },
  );

  app.get('/v2/avatars', async () =>
    success(state.collection<AvatarRecord>('accounts', COLLECTIONS.avatars)),
  );

  // The avatar pictures the list points at (file names only: nothing outside the folder).
  app.get(
    '/v2/avatars/images/:file',
    async (req: FastifyRequest<{ Params: { file: string } }>, reply) => {
      const { file } = req.params;
      if (!/^[\w-]+\.svg$/.test(file)) return reply.callNotFound();
      const picture = await readFile(join(AVATAR_PICTURES_DIR, file)).catch(() => undefined);
      if (!picture) return reply.callNotFound();
      return reply.type('image/svg+xml').send(picture);
    },
  );
}
