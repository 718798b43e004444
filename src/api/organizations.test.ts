/*
 * Checks the exact HTTP request each organization and university-programme operation sends, and
 * what callers get back. The table pairs a call with its expected method, URL, body and failure
 * family, and the shared harness runs the rows against a fake backend. Calls go through the index
 * module, so its re-exports are exercised too, while the operations module itself supplies the
 * names. Two separate tests follow for rules a table row can't express: keeping invitation tokens
 * out of reports, and passing on a refusal that arrives with HTTP success.
 */
import * as api from './index';
import * as organizations from './organizations';
import {
  API_URL,
  describeOperationCases,
  installApiHarness,
  type OperationCase,
} from '../../test/apiSupport';

// Jest hoists this call above the imports and rejects factories that use ordinary outer variables,
// so the settings are fetched with requireActual inside the factory. Client and expectations then
// share one TEST_CONFIG.
jest.mock('../core/config', () => ({
  AppConfig: jest.requireActual('../../test/apiSupport').TEST_CONFIG,
}));
// Replaces the real capture function with a bare mock, so failures provoked here leave the test
// process by no reporting channel.
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));

const harness = installApiHarness();

const corporates = `${API_URL}/cwp/corporates`;
/**
 * The const assertions keep the literal types; without them both fields would widen to string in
 * this variable and no longer fit a form type that lists fixed values.
 */
const membership = {
  type: 'university' as const,
  department_id: 'd1',
  organizatin_id: 'u1',
  educational_status: 'Student' as const,
  email: 'sara@uni.example',
  card_id: '4410',
};
/**
 * The same FormData object serves as argument and as expected body, which pins that the operation
 * passes the form through without rebuilding it as JSON.
 */
const createForm = new FormData();
createForm.append('title[en]', 'Morning run');
const updateForm = new FormData();
updateForm.append('title[en]', 'Evening run');

/**
 * The type argument is the union of the module's export names, so a renamed operation shows up
 * here at compile time. One name may have several rows.
 */
const cases: OperationCase<keyof typeof organizations>[] = [
  {
    name: 'getOrganizationInfoByInvitation',
    // Two URLs are expected because the address has a guest slot: it becomes "guest/" for a guest
    // and vanishes otherwise, bringing its own slash with it.
    call: () => api.getOrganizationInfoByInvitation('inv-7'),
    method: 'get',
    url: `${corporates}/get_info/inv-7?lang=en`,
    guestUrl: `${corporates}/guest/get_info/inv-7?lang=en`,
    family: 'nothing',
  },
  {
    name: 'setCorporateInfo',
    // A slash inside the token must become %2F; left alone, "inv/7" would turn into two path
    // segments.
    call: () => api.setCorporateInfo('inv/7'),
    method: 'get',
    url: `${corporates}/set_info/inv%2F7`,
    family: 'nothing',
  },
  {
    name: 'getOrganizationInfoByType',
    call: () => api.getOrganizationInfoByType('corporate'),
    method: 'get',
    url: `${corporates}/get_info/type/corporate?lang=en`,
    family: 'nothing',
  },
  {
    name: 'getOrganizationInfoByType',
    // With no argument the type falls back to an empty string, which leaves "type/" directly
    // before the query.
    call: () => api.getOrganizationInfoByType(),
    method: 'get',
    url: `${corporates}/get_info/type/?lang=en`,
    family: 'nothing',
  },
  {
    name: 'joinOrganization',
    call: () => api.joinOrganization({ email: 'sara@acme.example', type: 'corporate' }),
    method: 'post',
    url: `${corporates}/join/?lang=en`,
    body: { email: 'sara@acme.example', type: 'corporate' },
    family: 'errorMessage',
  },
  {
    name: 'joinOrganization',
    // Second join row with the two extra fields, showing that the body goes out whole and not as a
    // fixed pick of email and type.
    call: () =>
      api.joinOrganization({
        email: 'sara@acme.example',
        type: 'corporate',
        organization_email: 'hr@acme.example',
        name: 'Acme',
      }),
    method: 'post',
    url: `${corporates}/join/?lang=en`,
    body: {
      email: 'sara@acme.example',
      type: 'corporate',
      organization_email: 'hr@acme.example',
      name: 'Acme',
    },
    family: 'errorMessage',
  },
  {
    name: 'verifyOrganizationEmail',
    call: () =>
      api.verifyOrganizationEmail({
        email: 'sara@acme.example',
        verification_code: '1234',
        type: 'corporate',
      }),
    method: 'post',
    url: `${corporates}/verify_email?lang=en`,
    body: { email: 'sara@acme.example', verification_code: '1234', type: 'corporate' },
    family: 'errorMessage',
  },
  {
    name: 'getUniversityDepartments',
    call: () => api.getUniversityDepartments('u1'),
    method: 'get',
    url: `${corporates}/departments/u1?lang=en`,
    family: 'errorMessage',
  },
  {
    name: 'submitUniversityForm',
    call: () => api.submitUniversityForm(membership),
    method: 'post',
    url: `${corporates}/submit_form?lang=en`,
    body: membership,
    family: 'errorBody',
  },
  {
    name: 'getCorporateUpdates',
    call: () => api.getCorporateUpdates(),
    method: 'get',
    url: `${corporates}/get_updates/page/1?lang=en`,
    family: 'nothing',
  },
  {
    name: 'getOrganizationUpdates',
    // The type fills the first path slot and the page the second, matching the argument order.
    call: () => api.getOrganizationUpdates('university', 3),
    method: 'get',
    url: `${corporates}/get_updates_by_type/type/university/page/3?lang=en`,
    family: 'nothing',
  },
  {
    name: 'getJoinedCwpActivities',
    call: () => api.getJoinedCwpActivities(),
    method: 'get',
    url: `${corporates}/challenges/my_goals/page/1/per_page/10`,
    family: 'nothing',
  },
  {
    name: 'getPublicCwpActivities',
    call: () => api.getPublicCwpActivities(2),
    method: 'get',
    url: `${corporates}/challenges/public_goals/page/2/per_page/10`,
    family: 'nothing',
  },
  {
    name: 'getUserCwpPoints',
    call: () => api.getUserCwpPoints(),
    method: 'get',
    url: `${corporates}/employee/get_balance`,
    family: 'nothing',
  },
  {
    name: 'getCorporateLeaderboard',
    call: () => api.getCorporateLeaderboard(),
    method: 'get',
    url: `${corporates}/employee/get_leaderboard`,
    family: 'nothing',
  },
  {
    name: 'createUniversityProgram',
    call: () => api.createUniversityProgram(createForm),
    method: 'post',
    url: `${API_URL}/events/programs/create?lang=en`,
    body: createForm,
    family: 'errorReply',
  },
  {
    name: 'updateUniversityProgram',
    // The form comes first and the event id second. The space in "ev 9" is sent as %20, and this
    // address carries no language.
    call: () => api.updateUniversityProgram(updateForm, 'ev 9'),
    method: 'post',
    url: `${API_URL}/events/programs/update/ev%209`,
    body: updateForm,
    family: 'dataStatusFalse',
  },
  {
    name: 'getAllUniversityPrograms',
    call: () => api.getAllUniversityPrograms('u1', 2),
    method: 'get',
    url: `${API_URL}/events/programs/page/2?organizationId=u1`,
    family: 'errorMessage',
  },
  {
    name: 'getAllUniversityPrograms',
    // Both defaults at once: page 1 in the path, and an organizationId parameter that is still
    // present but empty.
    call: () => api.getAllUniversityPrograms(),
    method: 'get',
    url: `${API_URL}/events/programs/page/1?organizationId=`,
    family: 'errorMessage',
  },
  {
    name: 'getJoinedUniversityPrograms',
    call: () => api.getJoinedUniversityPrograms('u1'),
    method: 'get',
    url: `${API_URL}/events/joined_programs?organizationId=u1`,
    family: 'errorMessage',
  },
  {
    name: 'getMyUniversityPrograms',
    // Encoding keeps "&x=1" inside the value. Unencoded, the backend would read an extra parameter
    // x and an organization id of just "u".
    call: () => api.getMyUniversityPrograms('u&x=1'),
    method: 'get',
    url: `${API_URL}/events/my_programs?organizationId=u%26x%3D1`,
    family: 'errorMessage',
  },
  {
    name: 'getUniversityProgramDetails',
    call: () => api.getUniversityProgramDetails({ lang: 'en', event_id: 'ev9', event_slug: '' }),
    method: 'post',
    url: `${API_URL}/events/details`,
    body: { lang: 'en', event_id: 'ev9', event_slug: '' },
    family: 'errorMessage',
  },
  {
    name: 'getUniversityOrganizedGroups',
    call: () => api.getUniversityOrganizedGroups('u1'),
    method: 'get',
    url: `${API_URL}/groups/list/organized-groups?organizationId=u1`,
    family: 'errorMessage',
  },
];

describe('organization and university-programme operations', () => {
  // The success reply and the error body are shared by the rows; the error body holds both a
  // message and a field-level error, so families that look at different parts have something to
  // find.
  describeOperationCases(harness, cases, {
    operations: organizations,
    reply: { status: 'Success', data: { ok: true } },
    errorBody: { status: 'Failed', message: 'Refused', error: { title: 'required' } },
  });

  it('keeps invitation tokens out of reports and warnings', async () => {
    harness.backend.onAny().reply(500, { message: 'gone' });
    // Neither call is wrapped in a try, so both must resolve despite the 500 or the test stops
    // before its assertions.
    await api.getOrganizationInfoByInvitation('inv-secret-7');
    await api.setCorporateInfo('inv-secret-8');
    // The failures are also spread into plain objects because JSON.stringify obeys a toJSON
    // method, which could leave out fields; the copy exposes the enumerable ones to the search.
    const reported = JSON.stringify([
      harness.report.mock.calls,
      harness.report.mock.calls.map(([failure]) => ({ ...failure })),
      harness.warn.mock.calls,
    ]);
    expect(reported).not.toMatch(/inv-secret/);
    // Proves the real tokens were sent. Without this, the check above would also pass if no
    // request had gone out.
    expect(harness.backend.history.get.map((sent) => sent.url)).toEqual([
      `${corporates}/get_info/inv-secret-7?lang=en`,
      `${corporates}/set_info/inv-secret-8`,
    ]);
  });

  it('hands a refusal answered with HTTP success back as the success value', async () => {
    // The body says false while HTTP says 200, so the two notions of status disagree on purpose.
    const refused = { status: false, emailInUse: true, message: 'In use' };
    harness.backend.onPost().reply(200, refused);
    const reply = await api.joinOrganization({ email: 'a@b.example', type: 'corporate' });
    // The outer status is the HTTP code and the backend's own false sits under data, so a caller
    // has to read data.status to notice the refusal.
    expect(reply).toMatchObject({ status: 200, data: refused });
    expect(harness.report).not.toHaveBeenCalled();
  });
});
