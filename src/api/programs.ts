import { apiCall, framedOperation, facilities, fieldsOf, lang, operator } from './frame';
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
const activitiesCall = (query: ActivitiesQuery = {}) => {
  const { page = 1, data, per_page = 6 } = fieldsOf(query);
  const { cityId = '', sportId = '' } = fieldsOf(data);
  return {
    name: 'getActivities',
    method: 'GET' as const,
    address: operator`api/movara/activities?city_id=${cityId}&sport_id=${sportId}&page=${page}&per_page=${per_page}&lang=${lang}`,
    silent: true,
  };
};

export const getActivities = framedOperation(activitiesCall, (query: ActivitiesQuery = {}) =>
  apiCall.nothing<ActivitiesPage>(activitiesCall(query)),
);

const getActivityDetailsCall = (activityId: string = '') => ({
  name: 'getActivityDetails',
  method: 'GET' as const,
  address: operator`api/movara/activities/${activityId}?lang=${lang}`,
});

export const getActivityDetails = framedOperation(
  getActivityDetailsCall,
  (activityId: string = '') =>
    apiCall.nothing<ActivityDetailsReply>(getActivityDetailsCall(activityId)),
);

export const getPrebookingCartIdForActivity = (body: ActivityCheckoutBody) =>
  apiCall.nothing<ActivityCheckoutReply>({
    name: 'getPrebookingCartIdForActivity',
    method: 'POST',
    address: facilities`/api/facilities/tessaro/programs/checkout?lang=${lang}`,
    body,
  });

/** The gateway's details of an approved payment, or an empty object when nothing was due. */
export const postBookingCheckoutForActivity = (body: ActivityPaymentBody) =>
  apiCall.nothing<ActivityPaymentReply>({
    name: 'postBookingCheckoutForActivity',
    method: 'POST',
    address: facilities`/api/facilities/tessaro/activities/proceed-payment?lang=${lang}`,
    body,
  });

const getMyActivitiesUpcomingBookingsCall = () => ({
  name: 'getMyActivitiesUpcomingBookings',
  method: 'GET' as const,
  address: facilities`/api/facilities/tessaro/activities/list?type=upcoming&lang=${lang}`,
});

export const getMyActivitiesUpcomingBookings = framedOperation(
  getMyActivitiesUpcomingBookingsCall,
  () => apiCall.nothing<ActivityBookingsReply>(getMyActivitiesUpcomingBookingsCall()),
);

const getMyActivitiesPastBookingsCall = () => ({
  name: 'getMyActivitiesPastBookings',
  method: 'GET' as const,
  address: facilities`/api/facilities/tessaro/activities/list?type=past&lang=${lang}`,
});

export const getMyActivitiesPastBookings = framedOperation(getMyActivitiesPastBookingsCall, () =>
  apiCall.nothing<ActivityBookingsReply>(getMyActivitiesPastBookingsCall()),
);

export const getKivoSportsList = () =>
  apiCall.nothing<FacilitiesSportsPage>({
    name: 'getKivoSportsList',
    method: 'GET',
    address: facilities`/api/facilities/user/sports-list?lang=${lang}&limit=20`,
  });
