/*
 * Serves a member's facility bookings, the people and invitations of each booked slot,
 * cancellation and a printable receipt. Seeded bookings are turned into ordinary ones on first
 * use, so every route handler places the seeds before it reads anything. A slot has no record of
 * its own: its id is made from the booking reference and its position, and the lists of people and
 * invitations are keyed by that id. Opening a slot invites a member, accepting adds them to its
 * people, and leaving or cancelling takes these entries away again.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { success } from '../../envelopes';
import type { State } from '../../state';
import { members, withMember } from '../accounts';
import type { MemberRecord } from '../accounts/records';
import type { BookingRecord, FacilityRecord, Lang } from './records';
import { bookings, facilities, venues } from './views';

// The member's facility bookings, the people in each booked slot and the invitations to other
// members' slots. Bookings come from the checkout and from the seeds, whose starts are hours
// from now and are fixed the first time they are read after a reset.

type Body = Record<string, unknown>;

interface SeededBooking {
  booking_reference: string;
  member_id: string;
  facility_id: string;
  /**
   * Counted from the moment of placing, so a negative number puts the slot in the past.
   */
  starts_in_hours: number[];
  amount: number;
  /** Member ids in each slot besides the booker. */
  people?: string[][];
  /**
   * The slot is a position counted from 0, so 0 stands for the slot whose id ends in "-1".
   */
  invited?: { member_id: string; slot: number }[];
}

/**
 * The people who joined one slot. The booker is not among them, which is why head counts add 1.
 */
interface SlotPeople {
  slot_id: string;
  member_ids: string[];
}

/** An invitation reaches a member when the slot's link is opened (or by the seeds). */
interface InvitationRecord {
  slot_id: string;
  member_id: string;
}

/**
 * Kept after the booking itself has been removed, as the record of who cancelled it and why.
 */
interface CancellationRecord {
  booking_reference: string;
  member_id: string;
  reason: string;
}

/**
 * In seconds, like the slot starts it is subtracted from: 172,800.
 */
const CANCEL_NOTICE_S = 48 * 3600;
/**
 * Places in a slot, with the booker taking one of them, when the facility gives no usable number.
 */
const DEFAULT_CAPACITY = 10;

const WORDS = {
  notFound: { en: 'Booking not found', ar: 'الحجز غير موجود' },
  tooLate: {
    en: 'A booking can be cancelled up to 48 hours before its first slot',
    ar: 'يمكن إلغاء الحجز قبل 48 ساعة من موعده الأول',
  },
  notYours: { en: 'Only the booker can do this', ar: 'يمكن لصاحب الحجز فقط القيام بذلك' },
  booker: { en: 'The booker cannot be removed', ar: 'لا يمكن إزالة صاحب الحجز' },
  notInSlot: { en: 'This member is not in the slot', ar: 'هذا العضو ليس في الحجز' },
  full: { en: 'This slot is full', ar: 'هذا الحجز مكتمل' },
  over: { en: 'This slot has ended', ar: 'انتهى موعد هذا الحجز' },
  ownSlot: { en: 'You booked this slot', ar: 'أنت صاحب هذا الحجز' },
  cancelled: { en: 'Your booking was cancelled', ar: 'تم إلغاء حجزك' },
} as const;

const failed = (lang: Lang, word: keyof typeof WORDS) => ({
  status: 'Failed',
  message: WORDS[word][lang],
});
const done = (message = '') => ({ status: 'Success', message });

const queryOf = (req: FastifyRequest): Body => (req.query ?? {}) as Body;
const langOf = (req: FastifyRequest): Lang => (queryOf(req).lang === 'ar' ? 'ar' : 'en');
const bodyOf = (req: FastifyRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Whole seconds, the unit of the slot starts, whereas Date.now counts milliseconds.
 */
const nowS = () => Math.floor(Date.now() / 1000);

const people = (state: State) => state.collection<SlotPeople>('facilities', 'slotPeople');
const invitations = (state: State) =>
  state.collection<InvitationRecord>('facilities', 'slotInvitations');
const cancellations = (state: State) =>
  state.collection<CancellationRecord>('facilities', 'cancellations');

/** Places the seeded bookings once per reset, their starts counted from now. */
function placeSeeds(state: State): void {
  const mark = state.record<{ placed?: boolean }>('facilities', 'seedsPlaced');
  if (mark.placed) return;
  // The mark lives in the state next to the bookings, so later calls return above and the seeds
  // are not added twice.
  mark.placed = true;
  const hour = 3600;
  for (const seed of state.collection<SeededBooking>('facilities', 'seededBookings')) {
    // Rounds up to a full hour: placed at 10:20, a seed 3 hours ahead points to 13:20 and so
    // starts at 14:00. A start that falls exactly on the hour stays there.
    const slots = seed.starts_in_hours.map(
      (hours) => Math.ceil((nowS() + hours * hour) / hour) * hour,
    );
    bookings(state).push({
      booking_reference: seed.booking_reference,
      cartID: '',
      member_id: seed.member_id,
      facility_id: seed.facility_id,
      slots,
      amount: seed.amount,
    });
    // The position in the outer list is the position of the slot. The ids are copied so that
    // people joining later do not change the seed itself.
    (seed.people ?? []).forEach((ids, index) => {
      people(state).push({ slot_id: slotId(seed.booking_reference, index), member_ids: [...ids] });
    });
    for (const invite of seed.invited ?? []) {
      invitations(state).push({
        slot_id: slotId(seed.booking_reference, invite.slot),
        member_id: invite.member_id,
      });
    }
  }
}

/**
 * Positions count from 0 but ids from 1: the first slot of MB-SEEDLINA is MB-SEEDLINA-1.
 * Everything stored about a slot is keyed by this, so a booking's slots must keep their order.
 */
const slotId = (reference: string, index: number) => `${reference}-${index + 1}`;

/** A slot id back to its booking and position. */
function findSlot(state: State, id: string) {
  for (const booking of bookings(state)) {
    // Builds the id of each slot and compares, instead of splitting the given one, since
    // references contain hyphens themselves. Once a booking is cancelled its slot ids are no
    // longer found.
    const index = booking.slots.findIndex((_, at) => slotId(booking.booking_reference, at) === id);
    if (index >= 0) return { booking, index };
  }
  return undefined;
}

/**
 * Finds the entry for a slot or adds an empty one, so callers can push to its list straight away.
 * Even a mere view of a slot may therefore add an entry.
 */
const peopleOf = (state: State, id: string): SlotPeople => {
  const found = people(state).find((entry) => entry.slot_id === id);
  if (found) return found;
  const fresh = { slot_id: id, member_ids: [] };
  people(state).push(fresh);
  return fresh;
};

/**
 * Derived from the slot id and not stored, so every view of the same slot shows the same eight
 * characters.
 */
function accessCode(id: string): string {
  return createHash('sha256').update(id).digest('hex').slice(0, 8);
}

/**
 * Riyadh time is set explicitly, so the day does not depend on the server's own zone. The date
 * uses English in both languages because slotView turns it into a number, and Number cannot read
 * Arabic-Indic digits.
 */
const formats = (lang: Lang) => ({
  day: new Intl.DateTimeFormat(lang, { weekday: 'long', timeZone: 'Asia/Riyadh' }),
  month: new Intl.DateTimeFormat(lang, { month: 'long', timeZone: 'Asia/Riyadh' }),
  date: new Intl.DateTimeFormat('en', { day: 'numeric', timeZone: 'Asia/Riyadh' }),
});

const facilityOf = (state: State, booking: BookingRecord): FacilityRecord | undefined =>
  facilities(state).find((entry) => entry._id === booking.facility_id);

/**
 * A missing, zero or non-numeric capacity falls back to the default of 10.
 */
const capacityOf = (facility: FacilityRecord | undefined) =>
  Number((facility as { total_participants?: number } | undefined)?.total_participants) ||
  DEFAULT_CAPACITY;

/**
 * Computes everything shown about one slot from the booking and its position. The result includes
 * the entry codes, so for a member who may not have accepted it has to go through invitationView.
 */
function slotView(state: State, booking: BookingRecord, index: number, lang: Lang) {
  const facility = facilityOf(state, booking);
  const from = booking.slots[index];
  // A 90-minute slot starting at 7200 ends at 7200 + 5400 = 12600. If the facility is gone, an
  // hour is assumed.
  const to = from + (facility?.slot_minutes ?? 60) * 60;
  const id = slotId(booking.booking_reference, index);
  const code = accessCode(id);
  // Date expects milliseconds, while the starts are kept in seconds.
  const when = new Date(from * 1000);
  const { day, month, date } = formats(lang);
  // A slot whose end is exactly now already counts as completed, the same boundary the lists and
  // the accept call use.
  const ended = to <= nowS();
  return {
    _id: id,
    day_name: day.format(when),
    day_num: Number(date.format(when)),
    month_name: month.format(when),
    from,
    to,
    access_code: code,
    slot_status: ended
      ? { en: 'completed', ar: 'مكتمل' }[lang]
      : { en: 'confirmed', ar: 'مؤكد' }[lang],
    qrCode_url: `{{origin}}/facilities/api/facilities/qr/${code.toUpperCase()}.svg`,
    shareableSlotLink: `{{origin}}/app/facilities/share/slot-details/${id}`,
  };
}

/**
 * Tolerates a facility that no longer exists: its texts become empty, and the length and capacity
 * take their defaults, so the booking can still be listed.
 */
function bookingView(state: State, booking: BookingRecord, lang: Lang) {
  const facility = facilityOf(state, booking);
  const venue = venues(state).find((entry) => entry.slug === facility?.venue_slug);
  return {
    _id: booking.booking_reference,
    booking_reference: booking.booking_reference,
    facility: {
      name: facility?.name[lang] ?? '',
      poster: facility?.poster ?? '',
      status: 'active',
      slug: facility?.slug ?? '',
      total_participants: capacityOf(facility),
    },
    venue: { address: facility?.address[lang] ?? venue?.address[lang] ?? '' },
    time_slots: booking.slots.map((_, index) => slotView(state, booking, index, lang)),
    amount: booking.amount,
    currency: 'SAR',
    invoice_url: `{{origin}}/facilities/api/facilities/invoices/${booking.booking_reference}`,
  };
}

/** A slot as an invited member sees it: its codes only once the invitation is accepted. */
function invitationView(
  state: State,
  found: { booking: BookingRecord; index: number },
  member: MemberRecord,
  lang: Lang,
) {
  const { booking, index } = found;
  const slot = slotView(state, booking, index, lang);
  const facility = facilityOf(state, booking);
  const inSlot = peopleOf(state, slot._id).member_ids;
  // The booker has no invitation to accept and counts as accepted from the start.
  const isAccepted = booking.member_id === member._id || inSlot.includes(member._id);
  // Takes the codes and the share link out of what is shown. The codes are put back below only
  // after acceptance, while the link is left out in either case.
  const { access_code, qrCode_url, shareableSlotLink: _link, ...shown } = slot;
  return {
    ...shown,
    ...(isAccepted ? { access_code, qrCode_url } : {}),
    facility: {
      name: facility?.name[lang] ?? '',
      poster: facility?.poster ?? '',
      venue: { address: facility?.address[lang] ?? '' },
      total_participants: capacityOf(facility),
    },
    isAccepted,
    total_attendees: 1 + inSlot.length,
  };
}

/**
 * The end of the latest slot, whatever order the slots are in. With no slots the maximum would be
 * minus infinity, so the list drops such bookings before calling this.
 */
const lastEnd = (state: State, booking: BookingRecord) =>
  Math.max(...booking.slots) + (facilityOf(state, booking)?.slot_minutes ?? 60) * 60;

/**
 * Passes on only the fields other attendees may see. An id without a member gives undefined, which
 * the attendee list filters out.
 */
function attendeeView(member: MemberRecord | undefined) {
  return member
    ? {
        _id: member._id,
        first_name: member.first_name,
        last_name: member.last_name,
        avatar: member.avatar,
      }
    : undefined;
}

const slotMissing = (reply: FastifyReply) =>
  reply.code(404).send({ status: 'Failed', message: 'Failed' });

function lists(app: FastifyInstance, state: State) {
  app.get(
    '/api/facilities/user/my-bookings',
    withMember(state, (req, _reply, member) => {
      placeSeeds(state);
      const lang = langOf(req);
      // Any status other than "past", even a missing one, means upcoming.
      const wantPast = queryOf(req).status === 'past';
      // The comparison with now is made first and its result is then matched with wantPast. A
      // booking with several slots stays upcoming until the last one has ended. Past bookings come
      // newest first, upcoming ones soonest first, and the sort works on the filtered copy, so the
      // stored order does not change.
      const own = bookings(state)
        .filter((booking) => booking.member_id === member._id && booking.slots.length > 0)
        .filter((booking) => lastEnd(state, booking) <= nowS() === wantPast)
        .sort((a, b) => (wantPast ? b.slots[0] - a.slots[0] : a.slots[0] - b.slots[0]));
      return success(own.map((booking) => bookingView(state, booking, lang)));
    }),
  );

  app.get(
    '/api/facilities/user/invitations',
    withMember(state, (req, _reply, member) => {
      placeSeeds(state);
      const lang = langOf(req);
      const wantPast = queryOf(req).status === 'past';
      // Works slot by slot, so two slots of one booking can fall on different sides of past and
      // upcoming. Invitations whose booking cannot be found are skipped.
      const shown = invitations(state)
        .filter((invite) => invite.member_id === member._id)
        .map((invite) => findSlot(state, invite.slot_id))
        .filter((found) => found !== undefined)
        .map((found) => invitationView(state, found, member, lang))
        .filter((slot) => slot.to <= nowS() === wantPast);
      return success(shown);
    }),
  );
}

function slots(app: FastifyInstance, state: State) {
  app.get<{ Params: { slotId: string } }>(
    '/api/facilities/user/my-bookings/timeslots/:slotId/attendees',
    withMember(state, (req: FastifyRequest<{ Params: { slotId: string } }>, _reply, member) => {
      placeSeeds(state);
      const lang = langOf(req);
      const found = findSlot(state, req.params.slotId);
      // An invitation is enough to see who is coming; it need not have been accepted.
      const invited = invitations(state).some(
        (invite) => invite.slot_id === req.params.slotId && invite.member_id === member._id,
      );
      // A stranger gets the same answer as for a slot that does not exist.
      if (!found || (found.booking.member_id !== member._id && !invited)) {
        return failed(lang, 'notFound');
      }
      // The booker is added in front here because the stored people do not include them.
      const ids = [found.booking.member_id, ...peopleOf(state, req.params.slotId).member_ids];
      const everyone = members(state);
      return success(
        ids
          .map((id) => attendeeView(everyone.find((entry) => entry._id === id)))
          .filter((entry) => entry !== undefined),
      );
    }),
  );

  app.get<{ Params: { slotId: string } }>(
    '/api/facilities/user/timeslot/:slotId',
    withMember(state, (req: FastifyRequest<{ Params: { slotId: string } }>, reply, member) => {
      placeSeeds(state);
      const found = findSlot(state, req.params.slotId);
      if (!found) return slotMissing(reply);
      // Looked up first so that opening the same slot again does not add a second invitation.
      const known = invitations(state).some(
        (invite) => invite.slot_id === req.params.slotId && invite.member_id === member._id,
      );
      // Opening a slot's link is what invites a member to it.
      if (!known && found.booking.member_id !== member._id) {
        // Stored before the view is built, and the later accept call refuses a member who has no
        // such entry.
        invitations(state).push({ slot_id: req.params.slotId, member_id: member._id });
      }
      return success(invitationView(state, found, member, langOf(req)));
    }),
  );

  app.get<{ Params: { slotId: string } }>(
    '/api/facilities/user/timeslot/:slotId/accept',
    withMember(state, (req: FastifyRequest<{ Params: { slotId: string } }>, _reply, member) => {
      placeSeeds(state);
      const lang = langOf(req);
      const found = findSlot(state, req.params.slotId);
      const invited = invitations(state).some(
        (invite) => invite.slot_id === req.params.slotId && invite.member_id === member._id,
      );
      // The slot has to have been opened before, or the invitation seeded, or the member is told
      // it was not found.
      if (!found || !invited) return failed(lang, 'notFound');
      if (found.booking.member_id === member._id) return failed(lang, 'ownSlot');
      const view = slotView(state, found.booking, found.index, lang);
      if (view.to <= nowS()) return failed(lang, 'over');
      const slot = peopleOf(state, view._id);
      // Accepting twice succeeds without adding the member again. This comes before the capacity
      // check, so someone already in a full slot is not told that it is full.
      if (slot.member_ids.includes(member._id)) return done();
      // The 1 is the booker. With a capacity of 4, three people in the slot make 1 + 3, so a
      // fourth is refused.
      if (1 + slot.member_ids.length >= capacityOf(facilityOf(state, found.booking))) {
        return failed(lang, 'full');
      }
      slot.member_ids.push(member._id);
      return done();
    }),
  );

  app.get<{ Params: { slotId: string } }>(
    '/api/facilities/user/invitations/cancel/:slotId',
    withMember(state, (req: FastifyRequest<{ Params: { slotId: string } }>, _reply, member) => {
      placeSeeds(state);
      const lang = langOf(req);
      // Uses a plain lookup instead of peopleOf, so a call for an unknown slot does not leave an
      // empty entry behind.
      const slot = people(state).find((entry) => entry.slot_id === req.params.slotId);
      // Only someone who has accepted can leave; an invitation that is still open is answered as
      // not being in the slot.
      if (!slot || !slot.member_ids.includes(member._id)) return failed(lang, 'notInSlot');
      slot.member_ids = slot.member_ids.filter((id) => id !== member._id);
      // The invitation goes too, otherwise the slot would stay in the member's list of
      // invitations.
      const left = invitations(state).filter(
        (invite) => !(invite.slot_id === req.params.slotId && invite.member_id === member._id),
      );
      // Replaces the contents of the stored list in place, since assigning a new array to a local
      // name would leave the state unchanged. The entries to keep are worked out before the list
      // is emptied.
      invitations(state).splice(0, invitations(state).length, ...left);
      return done();
    }),
  );

  app.post<{ Params: { slotId: string } }>(
    '/api/facilities/user/invitations/remove/:slotId',
    withMember(state, (req: FastifyRequest<{ Params: { slotId: string } }>, _reply, member) => {
      placeSeeds(state);
      const lang = langOf(req);
      const found = findSlot(state, req.params.slotId);
      if (!found) return failed(lang, 'notFound');
      if (found.booking.member_id !== member._id) return failed(lang, 'notYours');
      const userId = text(bodyOf(req).user_id);
      // The booker is not in the list of people, so without this check the answer would be that
      // they are not in the slot.
      if (userId === found.booking.member_id) return failed(lang, 'booker');
      const slot = peopleOf(state, req.params.slotId);
      if (!slot.member_ids.includes(userId)) return failed(lang, 'notInSlot');
      // Only the place in the slot is taken away; an invitation the member holds is not touched
      // here.
      slot.member_ids = slot.member_ids.filter((id) => id !== userId);
      return done();
    }),
  );
}

function cancelling(app: FastifyInstance, state: State) {
  app.post<{ Params: { bookingId: string } }>(
    '/api/facilities/my-bookings/:bookingId/cancel',
    withMember(state, (req: FastifyRequest<{ Params: { bookingId: string } }>, reply, member) => {
      placeSeeds(state);
      const lang = langOf(req);
      const all = bookings(state);
      // Finds the position, not just the record, because the booking is cut out of the list by
      // index. The owner is part of the match, so another member's booking is a 404.
      const at = all.findIndex(
        (booking) =>
          booking.booking_reference === req.params.bookingId && booking.member_id === member._id,
      );
      if (at < 0) return reply.code(404).send(failed(lang, 'notFound'));
      const booking = all[at];
      // Exactly 48 hours ahead is already too late: for a slot starting at 1,000,000, cancelling
      // works until 827,199 and is refused from 827,200 on.
      if (nowS() >= booking.slots[0] - CANCEL_NOTICE_S) return failed(lang, 'tooLate');
      // Removing the booking is what takes it out of the member's list and makes its slot ids
      // unknown to findSlot.
      all.splice(at, 1);
      // People and invitations know only slot ids, not the booking, so the ids of all its slots
      // are rebuilt to find the entries that must go with it.
      const ids = new Set(
        booking.slots.map((_, index) => slotId(booking.booking_reference, index)),
      );
      const keptPeople = people(state).filter((entry) => !ids.has(entry.slot_id));
      people(state).splice(0, people(state).length, ...keptPeople);
      const keptInvites = invitations(state).filter((invite) => !ids.has(invite.slot_id));
      invitations(state).splice(0, invitations(state).length, ...keptInvites);
      // A reason that is not text is stored as an empty string, and a longer one is cut at 2000
      // characters.
      cancellations(state).push({
        booking_reference: booking.booking_reference,
        member_id: member._id,
        reason: text(bodyOf(req).cancel_reason).slice(0, 2000),
      });
      return done(WORDS.cancelled[lang]);
    }),
  );
}

/**
 * Replaces all five characters in a single pass, so the ampersands it writes are not escaped
 * again: "<" becomes "&lt;" and not "&amp;lt;".
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? '',
  );

/** The receipt page that "View receipt" opens in a browser (no headers come with it). */
function invoices(app: FastifyInstance, state: State) {
  app.get<{ Params: { reference: string } }>(
    '/api/facilities/invoices/:reference',
    async (req, reply) => {
      // Needed here as well, because a receipt may be the first thing opened after a reset, before
      // any list has placed the seeds.
      placeSeeds(state);
      const booking = bookings(state).find(
        (entry) => entry.booking_reference === req.params.reference,
      );
      if (!booking) return reply.callNotFound();
      const facility = facilityOf(state, booking);
      // The reference and the name are escaped because they are text placed into markup; the
      // amount and the slot count are numbers.
      const html =
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Receipt</title></head>` +
        `<body><h1>Receipt ${escapeHtml(booking.booking_reference)}</h1>` +
        `<p>${escapeHtml(facility?.name.en ?? '')}: ${booking.slots.length} slot(s)</p>` +
        `<p>${booking.amount} SAR</p></body></html>`;
      return reply.type('text/html; charset=utf-8').send(html);
    },
  );
}

/** Registers the routes; all but the receipt page carry the app's "api-key". */
export async function myBookings(app: FastifyInstance, state: State) {
  // Registered outside the group below, so its key check does not apply to the receipt.
  invoices(app, state);
  // The hook belongs to this plugin alone and covers just the three groups of routes registered in
  // it. Returning the sent 401 ends the request before a handler runs.
  await app.register(async (keyed) => {
    keyed.addHook('onRequest', async (req, reply) => {
      const key = req.headers['api-key'];
      if (typeof key !== 'string' || key === '') {
        return reply.code(401).send({ status: 'Failed', message: 'Invalid api key' });
      }
    });
    lists(keyed, state);
    slots(keyed, state);
    cancelling(keyed, state);
  });
}
