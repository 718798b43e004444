/*
 * Hands the see-all lists one page at a time, reducing each reader's result to its data or
 * undefined, so the lists need only test for a missing page and never see the failed result
 * itself.
 */
import { readFacilitiesPage, readVenuesPage } from '../../../api/readers';
import type { Facility, Venue } from '../../../api/types/facilities';
import type { ListPage } from './SeeAllList';

// The see-all lists' pages; an unusable reply is no page.

export async function venuesPage(page: number): Promise<ListPage<Venue> | undefined> {
  const read = await readVenuesPage(page);
  return read.ok ? read.data : undefined;
}

export async function facilitiesPage(
  venueSlug: string,
  sportSlug: string,
  page: number,
): Promise<ListPage<Facility> | undefined> {
  const read = await readFacilitiesPage(venueSlug, sportSlug, page);
  return read.ok ? read.data : undefined;
}
