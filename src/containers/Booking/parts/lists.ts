import { getFacilitiesSeeAll, getVenues } from '../../../api';
import { replyBody } from '../../../core/replies';
import type {
  Facility,
  FacilitySeeAllReply,
  Venue,
  VenueListReply,
} from '../../../api/types/facilities';
import type { ListPage } from './SeeAllList';

// Where each list's rows and total sit in its reply; an unusable reply is no page.

export async function venuesPage(page: number): Promise<ListPage<Venue> | undefined> {
  const body = replyBody<VenueListReply>(await getVenues(page));
  if (!body || !Array.isArray(body.data)) return undefined;
  return { rows: body.data, total: Number(body.total) || 0 };
}

export async function facilitiesPage(
  venueSlug: string,
  sportSlug: string,
  page: number,
): Promise<ListPage<Facility> | undefined> {
  const body = replyBody<FacilitySeeAllReply>(
    await getFacilitiesSeeAll(venueSlug, sportSlug, page),
  );
  const list = body?.data?.facilities;
  if (!list || !Array.isArray(list.data)) return undefined;
  return { rows: list.data, total: Number(list.total) || 0 };
}
