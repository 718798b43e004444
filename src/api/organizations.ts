/*
 * Describes the backend requests for organization membership, corporate feeds and points, and
 * university programmes. Each export wraps a small builder that turns the caller's arguments into
 * a Call: a name, a method, an address and sometimes a body or headers. The member of framed that
 * does the wrapping sets the failure family, so changing it changes what callers see when a
 * request fails. Addresses are tagged templates, which lets the tag encode inserted values and
 * fill the language and guest slots. No state is kept here.
 */
import {
  framed,
  GUEST,
  hidden,
  lang,
  main,
  multipartHeaders,
  type ApiEnvelope,
  type Call,
} from './frame';
import type {
  CorporateChallengesPage,
  CorporateLeaderboard,
  CorporatePoints,
  JoinOrganizationBody,
  JoinOrganizationReply,
  OrganizationInvitation,
  OrganizationReply,
  OrganizationUpdatesPage,
  OrganizedGroup,
  SetCorporateInfoReply,
  UniversityDepartment,
  UniversityMembershipForm,
  UniversityMembershipReply,
  UniversityProgramDetailsBody,
  UniversityProgramDetailsReply,
  UniversityProgramFormReply,
  UniversityProgramList,
  VerifyOrganizationEmailBody,
  VerifyOrganizationEmailReply,
} from './types/organizations';

// Invitations and membership. Invitation tokens stand in the path but never in reports.

export const getOrganizationInfoByInvitation = framed.nothing(
  (invitationToken: string = ''): Call<OrganizationInvitation> => ({
    name: 'getOrganizationInfoByInvitation',
    method: 'GET',
    address: main`/cwp/corporates/${GUEST}get_info/${hidden(invitationToken)}?lang=${lang}`,
  }),
);

/**
 * Differs from the lookup above in having neither a guest slot nor a language parameter. The token
 * still goes through hidden, which must stay: a plain slot would build the same URL but lose the
 * marking that keeps the token out of reports.
 */
export const setCorporateInfo = framed.nothing(
  (invitationToken: string = ''): Call<SetCorporateInfoReply> => ({
    name: 'setCorporateInfo',
    method: 'GET',
    address: main`/cwp/corporates/set_info/${hidden(invitationToken)}`,
  }),
);

/**
 * The type is an ordinary slot, as it is no secret. Omitted, it leaves an empty segment, giving
 * "get_info/type/?lang=en" for English.
 */
export const getOrganizationInfoByType = framed.nothing(
  (type: string = ''): Call<OrganizationReply> => ({
    name: 'getOrganizationInfoByType',
    method: 'GET',
    address: main`/cwp/corporates/get_info/type/${type}?lang=${lang}`,
  }),
);

/**
 * A refusal sent with HTTP 200, such as status false with emailInUse true, is not treated as a
 * failure and comes back under data. Callers must check data.status before taking the join as
 * done.
 */
export const joinOrganization = framed.errorMessage(
  (body: JoinOrganizationBody): Call<JoinOrganizationReply> => ({
    name: 'joinOrganization',
    method: 'POST',
    address: main`/cwp/corporates/join/?lang=${lang}`,
    body,
  }),
);

/**
 * The email and its verification code travel in the body, which keeps them out of the address.
 */
export const verifyOrganizationEmail = framed.errorMessage(
  (body: VerifyOrganizationEmailBody): Call<VerifyOrganizationEmailReply> => ({
    name: 'verifyOrganizationEmail',
    method: 'POST',
    address: main`/cwp/corporates/verify_email?lang=${lang}`,
    body,
  }),
);

/**
 * The reply is typed as a bare array of departments, whereas getUniversityOrganizedGroups below
 * expects its array inside an envelope; the two results can't be read the same way.
 */
export const getUniversityDepartments = framed.errorMessage(
  (organizationId: string = ''): Call<UniversityDepartment[]> => ({
    name: 'getUniversityDepartments',
    method: 'GET',
    address: main`/cwp/corporates/departments/${organizationId}?lang=${lang}`,
  }),
);

/**
 * Stands alone in this module in using the errorBody family, so form code written for it can't be
 * reused unchanged for the errorMessage operations.
 */
export const submitUniversityForm = framed.errorBody(
  (body: UniversityMembershipForm): Call<UniversityMembershipReply> => ({
    name: 'submitUniversityForm',
    method: 'POST',
    address: main`/cwp/corporates/submit_form?lang=${lang}`,
    body,
  }),
);

// Feeds, corporate challenges, points and leaderboard

export const getCorporateUpdates = framed.nothing(
  (page: number = 1): Call<OrganizationUpdatesPage> => ({
    name: 'getCorporateUpdates',
    method: 'GET',
    address: main`/cwp/corporates/get_updates/page/${page}?lang=${lang}`,
  }),
);

/**
 * Type comes before page, so asking for a later page means passing the type as well:
 * ("university", 3) gives "type/university/page/3". An empty type would leave two adjacent
 * slashes.
 */
export const getOrganizationUpdates = framed.nothing(
  (type: string = '', page: number = 1): Call<OrganizationUpdatesPage> => ({
    name: 'getOrganizationUpdates',
    method: 'GET',
    address: main`/cwp/corporates/get_updates_by_type/type/${type}/page/${page}?lang=${lang}`,
  }),
);

/**
 * The page size of 10 is fixed in the path and callers choose just the page. The address has no
 * language slot.
 */
export const getJoinedCwpActivities = framed.nothing(
  (page: number = 1): Call<CorporateChallengesPage> => ({
    name: 'getJoinedCwpActivities',
    method: 'GET',
    address: main`/cwp/corporates/challenges/my_goals/page/${page}/per_page/10`,
  }),
);

/**
 * Same paging and reply type as getJoinedCwpActivities; the segment public_goals instead of
 * my_goals is what selects the other list.
 */
export const getPublicCwpActivities = framed.nothing(
  (page: number = 1): Call<CorporateChallengesPage> => ({
    name: 'getPublicCwpActivities',
    method: 'GET',
    address: main`/cwp/corporates/challenges/public_goals/page/${page}/per_page/10`,
  }),
);

/**
 * Takes no member id, so whose balance is returned can't be chosen through the arguments.
 */
export const getUserCwpPoints = framed.nothing((): Call<CorporatePoints> => ({
  name: 'getUserCwpPoints',
  method: 'GET',
  address: main`/cwp/corporates/employee/get_balance`,
}));

export const getCorporateLeaderboard = framed.nothing((): Call<CorporateLeaderboard> => ({
  name: 'getCorporateLeaderboard',
  method: 'GET',
  address: main`/cwp/corporates/employee/get_leaderboard`,
}));

// University programmes. The two forms go as multipart bodies (see universityProgramForm.ts).

export const createUniversityProgram = framed.errorReply(
  (formData: FormData): Call<UniversityProgramFormReply> => ({
    name: 'createUniversityProgram',
    method: 'POST',
    address: main`/events/programs/create?lang=${lang}`,
    body: formData,
    headers: multipartHeaders,
  }),
);

/**
 * Failures follow a different family from createUniversityProgram although both return the same
 * reply type, so a screen serving both forms needs to handle each. The id is encoded as one path
 * segment: "ev 9" becomes "ev%209".
 */
export const updateUniversityProgram = framed.dataStatusFalse(
  (formData: FormData, eventId: string = ''): Call<UniversityProgramFormReply> => ({
    name: 'updateUniversityProgram',
    method: 'POST',
    address: main`/events/programs/update/${eventId}`,
    body: formData,
    headers: multipartHeaders,
  }),
);

/**
 * The argument order is organization then page, the reverse of their order in the address. An
 * omitted organization still sends "organizationId=" with an empty value.
 */
export const getAllUniversityPrograms = framed.errorMessage(
  (organizationId: string = '', page: number = 1): Call<UniversityProgramList> => ({
    name: 'getAllUniversityPrograms',
    method: 'GET',
    address: main`/events/programs/page/${page}?organizationId=${organizationId}`,
  }),
);

export const getJoinedUniversityPrograms = framed.errorMessage(
  (organizationId: string = ''): Call<UniversityProgramList> => ({
    name: 'getJoinedUniversityPrograms',
    method: 'GET',
    address: main`/events/joined_programs?organizationId=${organizationId}`,
  }),
);

/**
 * The organization id is encoded as a query value, so "u&x=1" arrives as "u%26x%3D1" and can't add
 * a parameter.
 */
export const getMyUniversityPrograms = framed.errorMessage(
  (organizationId: string = ''): Call<UniversityProgramList> => ({
    name: 'getMyUniversityPrograms',
    method: 'GET',
    address: main`/events/my_programs?organizationId=${organizationId}`,
  }),
);

/**
 * A read sent as POST. There is no language slot in the address, so the language is whatever the
 * caller puts in the body.
 */
export const getUniversityProgramDetails = framed.errorMessage(
  (body: UniversityProgramDetailsBody): Call<UniversityProgramDetailsReply> => ({
    name: 'getUniversityProgramDetails',
    method: 'POST',
    address: main`/events/details`,
    body,
  }),
);

/**
 * The list sits one level deeper than in getUniversityDepartments, inside an ApiEnvelope.
 */
export const getUniversityOrganizedGroups = framed.errorMessage(
  (organizationId: string = ''): Call<ApiEnvelope<OrganizedGroup[]>> => ({
    name: 'getUniversityOrganizedGroups',
    method: 'GET',
    address: main`/groups/list/organized-groups?organizationId=${organizationId}`,
  }),
);
