import type { FastifyInstance, FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import type { State } from '../../state';
import { withMember } from '../accounts';
import { bookings, type ProgrammeBookingRecord } from './records';

// The member's programme bookings on the facilities backend, upcoming or past by their last
// session. Seeded bookings give their sessions as hours from now (`slots_in_hours`), fixed the
// first time they are read after a reset.

type Slot = { from: number; to: number };

const HOUR = 3600;
const nowS = () => Math.floor(Date.now() / 1000);

function placeSeeds(state: State): void {
  const mark = state.record<{ placed?: boolean }>('programmes', 'seedsPlaced');
  if (mark.placed) return;
  mark.placed = true;
  for (const booking of bookings(state)) {
    const hours = booking.slots_in_hours;
    if (!Array.isArray(hours)) continue;
    booking.product_time_slots = hours.map((offset: number) => {
      const from = Math.ceil((nowS() + offset * HOUR) / HOUR) * HOUR;
      const day = new Date(from * 1000);
      return {
        year_num: day.getUTCFullYear(),
        month_num: day.getUTCMonth() + 1,
        day_num: day.getUTCDate(),
        from,
        to: from + HOUR,
      };
    });
    delete booking.slots_in_hours;
  }
}

const slotsOf = (booking: ProgrammeBookingRecord): Slot[] =>
  Array.isArray(booking.product_time_slots) ? (booking.product_time_slots as Slot[]) : [];

/** The record as listed: without its owner and cart, with the booked dates the cards read. */
function listed(booking: ProgrammeBookingRecord) {
  const { member_id: _member, cart_id: _cart, ...shown } = booking;
  const slots = slotsOf(booking);
  const first = slots[0] ? new Date(slots[0].from * 1000).toISOString().slice(0, 10) : '';
  return {
    ...shown,
    booking_option: shown.booking_option ?? {
      booking_date: first,
      timeslots: slots.map(({ from, to }) => ({ from, to })),
    },
  };
}

export async function programmeBookings(app: FastifyInstance, state: State) {
  app.get(
    '/api/facilities/tessaro/activities/list',
    withMember(state, (req: FastifyRequest, _reply, member) => {
      placeSeeds(state);
      const wantPast = (req.query as Record<string, unknown> | undefined)?.type === 'past';
      const own = bookings(state).filter((booking) => booking.member_id === member._id);
      const shown = own.filter((booking) => {
        const slots = slotsOf(booking);
        const ended = slots.length > 0 && Math.max(...slots.map((slot) => slot.to)) <= nowS();
        return ended === wantPast;
      });
      return success(shown.map(listed));
    }),
  );
}
