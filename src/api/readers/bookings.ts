import { isRecord } from '../../core/records';
import {
  getFacilitiesDetails,
  getMyPastBookings,
  getMyPastInvitations,
  getMyUpcomingBookings,
  getMyUpcomingInvitations,
} from '../facilities';
import { getMyActivitiesPastBookings, getMyActivitiesUpcomingBookings } from '../programs';
import {
  bareBody,
  readReply,
  refusal,
  type EnvelopeRule,
  type ReadOptions,
  type RequestSpec,
} from '../read';
import {
  activityBookingSchema,
  facilityBookingSchema,
  facilityDetailsSchema,
  invitationSlotSchema,
} from '../types/bookings';
import { dataListOf, type RecordSchema } from '../types/fields';

// The member's booking lists: each body carries its rows in `data`, with no status to read.

const listReader =
  <T>(call: () => RequestSpec, item: RecordSchema<T>) =>
  (options?: ReadOptions) =>
    readReply({ call: call(), rule: bareBody, schema: dataListOf(item) }, options);

export const readMyUpcomingBookings = listReader(getMyUpcomingBookings.call, facilityBookingSchema);
export const readMyPastBookings = listReader(getMyPastBookings.call, facilityBookingSchema);
export const readMyUpcomingInvitations = listReader(
  getMyUpcomingInvitations.call,
  invitationSlotSchema,
);
export const readMyPastInvitations = listReader(getMyPastInvitations.call, invitationSlotSchema);
export const readMyActivitiesUpcomingBookings = listReader(
  getMyActivitiesUpcomingBookings.call,
  activityBookingSchema,
);
export const readMyActivitiesPastBookings = listReader(
  getMyActivitiesPastBookings.call,
  activityBookingSchema,
);

/** "Failed" refuses with its message; otherwise `data` must be a facility with its id. */
const facilityRule: EnvelopeRule = (body) =>
  isRecord(body) && body.status === 'Failed' ? refusal(body) : { accepted: true, part: body };

export const readFacilityDetails = (facilitySlug: string, options?: ReadOptions) =>
  readReply(
    {
      call: getFacilitiesDetails.call(facilitySlug),
      rule: facilityRule,
      schema: facilityDetailsSchema,
    },
    options,
  );
