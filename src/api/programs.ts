import { framed, facilities, fieldsOf, lang, operator, type Call } from './frame';
import type {
  ActivitiesPage,
  ActivitiesQuery,
  ActivityBookingsReply,
  ActivityCheckoutBody,
  ActivityCheckoutReply,
  ActivityDetailsReply,
  ActivityPaymentBody,
  ActivityPaymentReply,
  FacilitiesSportsPage,
} from './types/programs';

// Programmes come from the operator backend with the operator's own token (and never the
// member's bearer); checkout and bookings go through the facilities backend with its "api-key".

/** Swallows its failures without a report: the home tab just leaves the section out. */
const activitiesCall = (query: ActivitiesQuery = {}): Call<ActivitiesPage> => {
  const { page = 1, data, per_page = 6 } = fieldsOf(query);
  const { cityId = '', sportId = '' } = fieldsOf(data);
  return {
    name: 'getActivities',
    method: 'GET' as const,
    address: operator`api/movara/activities?city_id=${cityId}&sport_id=${sportId}&page=${page}&per_page=${per_page}&lang=${lang}`,
    silent: true,
  };
};

export const getActivities = framed.nothing(activitiesCall);

export const getActivityDetails = framed.nothing(
  (activityId: string = ''): Call<ActivityDetailsReply> => ({
    name: 'getActivityDetails',
    method: 'GET',
    address: operator`api/movara/activities/${activityId}?lang=${lang}`,
  }),
);

export const getPrebookingCartIdForActivity = framed.nothing(
  (body: ActivityCheckoutBody): Call<ActivityCheckoutReply> => ({
    name: 'getPrebookingCartIdForActivity',
    method: 'POST',
    address: facilities`/api/facilities/tessaro/programs/checkout?lang=${lang}`,
    body,
  }),
);

/** The gateway's details of an approved payment, or an empty object when nothing was due. */
export const postBookingCheckoutForActivity = framed.nothing(
  (body: ActivityPaymentBody): Call<ActivityPaymentReply> => ({
    name: 'postBookingCheckoutForActivity',
    method: 'POST',
    address: facilities`/api/facilities/tessaro/activities/proceed-payment?lang=${lang}`,
    body,
  }),
);

export const getMyActivitiesUpcomingBookings = framed.nothing((): Call<ActivityBookingsReply> => ({
  name: 'getMyActivitiesUpcomingBookings',
  method: 'GET',
  address: facilities`/api/facilities/tessaro/activities/list?type=upcoming&lang=${lang}`,
}));

export const getMyActivitiesPastBookings = framed.nothing((): Call<ActivityBookingsReply> => ({
  name: 'getMyActivitiesPastBookings',
  method: 'GET',
  address: facilities`/api/facilities/tessaro/activities/list?type=past&lang=${lang}`,
}));

export const getKivoSportsList = framed.nothing((): Call<FacilitiesSportsPage> => ({
  name: 'getKivoSportsList',
  method: 'GET',
  address: facilities`/api/facilities/user/sports-list?lang=${lang}&limit=20`,
}));
