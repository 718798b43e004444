import {
  getMyPastBookings,
  getMyPastInvitations,
  getMyUpcomingBookings,
  getMyUpcomingInvitations,
} from '../facilities';
import { getMyActivitiesPastBookings, getMyActivitiesUpcomingBookings } from '../programs';
import { bareBody, readReply, type ReadOptions, type RequestSpec } from '../read';
import {
  activityBookingSchema,
  facilityBookingSchema,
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
