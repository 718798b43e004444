/*
 * Turns seeded facility records into reply objects, picking one language out of each bilingual
 * text. The collection accessors take the shared state and feed the builders; the summaries are
 * spread into the detail replies, so a field added to a summary also appears in the matching
 * detail. Booked slots flow from the bookings into a facility's time slots. The picture builder
 * stands apart and depends only on its input string.
 */
import type { State } from '../../state';
import {
  COLLECTIONS,
  type BookingRecord,
  type FacilityRecord,
  type Lang,
  type SportRecord,
  type VenueRecord,
} from './records';
import { slotViews } from './slots';

// Replies of the facilities backend, built from the seeded records in the request's language.

export const venues = (state: State) =>
  state.collection<VenueRecord>('facilities', COLLECTIONS.venues);
export const sports = (state: State) =>
  state.collection<SportRecord>('facilities', COLLECTIONS.sports);
export const facilities = (state: State) =>
  state.collection<FacilityRecord>('facilities', COLLECTIONS.facilities);
export const bookings = (state: State) =>
  state.collection<BookingRecord>('facilities', COLLECTIONS.bookings);

/** Slot starts already booked at a facility, by anyone. */
export function bookedStarts(state: State, facilityId: string): Set<number> {
  return new Set(
    bookings(state)
      .filter((booking) => booking.facility_id === facilityId)
      .flatMap((booking) => booking.slots),
  );
}

export const venueSummary = (venue: VenueRecord, lang: Lang) => ({
  _id: venue._id,
  slug: venue.slug,
  name: venue.name[lang],
  poster: venue.poster,
  address: venue.address[lang],
});

/**
 * Needs the state because a facility holds only its venue's slug; the title becomes an empty
 * string when no venue has that slug.
 */
export const facilitySummary = (state: State, facility: FacilityRecord, lang: Lang) => ({
  _id: facility._id,
  slug: facility.slug,
  name: facility.name[lang],
  venue_title: venues(state).find((venue) => venue.slug === facility.venue_slug)?.name[lang] ?? '',
  poster: facility.poster,
  price_per_slot: facility.price_per_slot,
  discounts: facility.discounts,
});

export function venueDetail(state: State, venue: VenueRecord, lang: Lang, origin = '{{origin}}') {
  const own = facilities(state).filter((facility) => facility.venue_slug === venue.slug);
  // Groups follow the order of the sports collection, and a sport without a facility at this venue
  // gets none, so total_sports counts just the sports offered here.
  const groups = sports(state)
    .filter((sport) => own.some((facility) => facility.sport_slug === sport.slug))
    .map((sport) => ({
      sport_slug: sport.slug,
      title: sport.title[lang],
      data: own
        .filter((facility) => facility.sport_slug === sport.slug)
        .map((facility) => facilitySummary(state, facility, lang)),
    }));
  return {
    ...venueSummary(venue, lang),
    total_sports: groups.length,
    total_facilities: own.length,
    shareableVenueLink: `${origin}/app/facilities/share/venue/${venue.slug}`,
    facilities_by_sport: groups,
  };
}

export function facilityDetail(
  state: State,
  facility: FacilityRecord,
  lang: Lang,
  origin = '{{origin}}',
) {
  // No time is passed on to slotViews, so the slots are counted from the current clock at each
  // call.
  return {
    ...facilitySummary(state, facility, lang),
    address: facility.address[lang],
    description: facility.description[lang],
    location: facility.location,
    startPrice: facility.startPrice,
    tickets: facility.tickets,
    shareableFacilityLink: `${origin}/app/facilities/share/facility/${facility.slug}`,
    time_slots: slotViews(facility, bookedStarts(state, facility._id), lang),
  };
}

/** A picture standing in for the QR code of a booking: a grid drawn from its reference. */
export function qrPicture(reference: string): string {
  let seed = 0;
  // Folds the text into an unsigned 32-bit number: "AB" gives 65, then 65 * 31 + 66 = 2081. The
  // same reference therefore yields the same picture.
  for (const char of reference) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  const size = 21;
  const cells: string[] = [];
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      // Three 7 by 7 blocks, top left, top right and bottom left; with size 21 the far ones start
      // at 14.
      const corner = (x < 7 && y < 7) || (x >= size - 7 && y < 7) || (x < 7 && y >= size - 7);
      const ring =
        corner &&
        (x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5));
      if (corner ? ring : (seed >> 16) % 2 === 0)
        cells.push(`<rect x='${x}' y='${y}' width='1' height='1'/>`);
    }
  }
  // The 21 cells plus a margin of 2 on both sides make the 25 of the viewBox.
  return `<svg xmlns='http://www.w3.org/2000/svg' viewBox='-2 -2 25 25'><rect x='-2' y='-2' width='25' height='25' fill='white'/><g fill='black'>${cells.join('')}</g></svg>`;
}
