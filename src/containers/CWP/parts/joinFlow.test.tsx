/*
 * Walks the screens by which a member joins an organization: choosing a kind, entering an email,
 * confirming the code, inviting an organization that is not there yet, and accepting an invitation
 * link. Each test sets the member in userStore and the route params, prepares the endpoint's
 * answer, renders one screen and then checks the recorded requests, alerts and navigation. The
 * endpoints, the navigation mock and the store are shared by all suites, so the outer beforeEach
 * resets the common state before a suite adds its own. The resend suite runs on a fake clock and
 * has to stay last.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import { captureSentryMessage } from '../../../core/crashReporting';
import { httpClient } from '../../../core/http';
import { signInBottomSheetRef } from '../../../core/navigationService';
import { userStore } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import {
  mockNavigation,
  press,
  reply,
  session,
  setDirection,
  type,
} from '../../../../test/authSupport';
import { fakeEndpoint, type FakeEndpoint } from '../../../../test/endpointSupport';
import { AddOrganization } from '../AddOrganization/AddOrganization';
import { CwpIntro } from '../CwpIntro/CwpIntro';
import { InviteNewOrganization } from '../InviteNewOrganization/InviteNewOrganization';
import { JoinOrganization } from '../JoinOrganization/JoinOrganization';
import { VerifyOrganizationEmail } from '../VerifyOrganizationEmail/VerifyOrganizationEmail';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The other exports stay real; only the message report is replaced, so the invitation tests can
// check it.
jest.mock('../../../core/crashReporting', () => ({
  ...jest.requireActual('../../../core/crashReporting'),
  captureSentryMessage: jest.fn(),
}));

const mockNav = mockNavigation();
/**
 * useRoute reads this variable on each call, so a test can replace the whole object as long as it
 * does so before rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'screen-1', name: 'Screen', params: mockParams }),
}));

const ORG = {
  _id: 'corp-1',
  name: 'Falcon',
  logos: { light: 'https://cdn.example/f.png' },
  members_count: 12,
};
const backend = new MockAdapter(httpClient);
const join = fakeEndpoint(backend, 'post', /\/cwp\/corporates\/join\//);
const verify = fakeEndpoint(backend, 'post', /\/cwp\/corporates\/verify_email/);
/**
 * The optional guest/ part lets one fake serve both forms of the path, so the tests for guests and
 * for signed-in members share it.
 */
const invitation = fakeEndpoint(backend, 'get', /\/cwp\/corporates\/(guest\/)?get_info\//);
const binding = fakeEndpoint(backend, 'get', /\/cwp\/corporates\/set_info\//);
const profileAt = fakeEndpoint(backend, 'post', /\/auth\/updateProfile/);
const resendAt = fakeEndpoint(backend, 'post', /\/auth\/resend/);
/** A reply, a refusal (422) with this message, or no answer at all. */
const answerWith = (
  endpoint: FakeEndpoint,
  given: ReturnType<typeof reply> | string | undefined,
) =>
  typeof given === 'string'
    ? endpoint.answer(422, { message: given })
    : endpoint.answerReply(given);
/**
 * One argument list per alert: a title with a text gives two entries, a lone message gives one.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls;

/**
 * The defaults describe a member who passes both the email and the gender gate. Overrides are
 * spread at the top level, so a given verified object replaces the default one as a whole.
 */
const signIn = (overrides: Record<string, unknown> = {}) =>
  runInAction(() => {
    userStore.user = session({
      _id: 'm-1',
      verified: { email: 'yes' },
      gender: 'male',
      ...overrides,
    });
  });

beforeEach(async () => {
  jest.clearAllMocks();
  [join, verify, invitation, binding].forEach((endpoint) => endpoint.reset());
  mockParams = {};
  // Without a signIn() call a test therefore runs as a guest. This hook runs before those of the
  // inner suites, so the member and params they set are kept.
  runInAction(() => {
    userStore.user = null;
  });
  await setDirection(false);
});

describe('AddOrganization gates', () => {
  it('opens only the sign-in sheet for a guest', () => {
    const openBottomSheet = jest.fn();
    (signInBottomSheetRef as { current: unknown }).current = {
      openBottomSheet,
      closeBottomSheet: jest.fn(),
    };
    render(<AddOrganization />);
    press('add-organization-corporate');
    expect(openBottomSheet).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('You have not verified your email address yet!')).toBeNull();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  // Both gates would stop this member. Only the email prompt may show, which fixes the order:
  // email first, gender second.
  it('asks an unverified member with no gender to verify first', () => {
    signIn({ verified: { email: 'no' }, gender: 'na' });
    render(<AddOrganization />);
    press('add-organization-university');
    expect(screen.getByText('You have not verified your email address yet!')).toBeTruthy();
    expect(screen.queryByText('Choose your gender')).toBeNull();
  });

  it('saves a chosen gender and stays, then lets the next tap through', async () => {
    signIn({ gender: 'na' });
    // The shared beforeEach leaves profileAt out, so it is reset here before its calls are
    // counted.
    profileAt.reset();
    profileAt.answerReply(reply({ status: 'success', data: { _id: 'm-1', gender: 'female' } }));
    render(<AddOrganization />);
    press('add-organization-corporate');
    fireEvent.press(screen.getByText('Female'));
    await waitFor(() => expect(profileAt.calls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Choose your gender')).toBeNull());
    expect(profileAt.calls).toEqual([{ gender: 'female' }]);
    // Saving the gender does not resume the interrupted tap. The second tap passes because the
    // member no longer has the gender 'na'.
    expect(mockNav.navigate).not.toHaveBeenCalled();
    press('add-organization-corporate');
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
      screen: 'JoinOrganization',
      params: { type: 'corporate' },
    });
  });

  // Only the value 'na' raises the gender question; a missing field does not.
  it('lets a verified member without a gender field straight through', () => {
    signIn({ gender: undefined });
    render(<AddOrganization />);
    press('add-organization-university');
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
      screen: 'JoinOrganization',
      params: { type: 'university' },
    });
  });

  it('shows the sent toast after a resend', async () => {
    signIn({ verified: { email: 'no' } });
    resendAt.answerReply(reply({ message: 'Sent' }));
    render(<AddOrganization />);
    press('add-organization-corporate');
    fireEvent.press(screen.getByText('Resend verification link'));
    expect(await screen.findByTestId('closable-banner')).toBeTruthy();
  });
});

describe('JoinOrganization', () => {
  beforeEach(() => {
    signIn();
    mockParams = { type: 'corporate' };
  });

  // The last address is well formed apart from its leading space, so the input is checked as
  // typed, without trimming. The second fails for want of a dot in the domain.
  it.each(['', 'sara@falcon', ' sara@falcon.example.com'])(
    'refuses %j without a request',
    (text) => {
      render(<JoinOrganization />);
      type('join-organization-email', text);
      press('join-organization-continue');
      expect(alerts()).toEqual([['Sorry', 'Email format is invalid']]);
      expect(join.calls).toEqual([]);
    },
  );

  // The rows match three branches of joinOutcome: status true with an organization id gives
  // verify, status false gives invite, and isAlreadySent is handed on only when it is true.
  it.each([
    [
      reply({ status: true, organization: ORG }),
      'VerifyOrganizationEmail',
      { organizationData: ORG, type: 'corporate', email: 'a@falcon.co' },
    ],
    [
      reply({ status: false, isAlreadySent: true }),
      'InviteNewOrganization',
      { email: 'a@falcon.co', type: 'corporate', isAlreadySent: true },
    ],
    [
      reply({ status: false }),
      'InviteNewOrganization',
      { email: 'a@falcon.co', type: 'corporate' },
    ],
  ])('leads on by the reply %j', async (answer, screenName, params) => {
    answerWith(join, answer);
    render(<JoinOrganization />);
    type('join-organization-email', 'a@falcon.co');
    press('join-organization-continue');
    await waitFor(() =>
      expect(mockNav.navigate).toHaveBeenCalledWith('Normal', { screen: screenName, params }),
    );
    expect(join.calls).toContainEqual({ email: 'a@falcon.co', type: 'corporate' });
  });

  // The first reply sets both flags, and emailInUse has to win over isAlreadySent, or the member
  // would be led to the invitation form. A string row becomes a 422 whose words are shown alone;
  // undefined means no answer and yields the general text.
  it.each([
    [
      reply({ status: false, emailInUse: true, isAlreadySent: true }),
      ['Sorry!', 'This email is in use by another person'],
    ],
    ['Too many tries', ['Too many tries']],
    [undefined, ['Something went wrong, please try again later']],
  ])('keeps the form after %j', async (answer, alert) => {
    answerWith(join, answer);
    render(<JoinOrganization />);
    type('join-organization-email', 'a@falcon.co');
    press('join-organization-continue');
    await waitFor(() => expect(alerts()).toEqual([alert]));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });
});

describe('VerifyOrganizationEmail', () => {
  // Types one character into each cell from index 0, so fill('1234') after fill('123') rewrites
  // three cells before it reaches the fourth.
  const fill = (code: string) =>
    [...code].forEach((char, index) => type(`verify-code-${index}`, char));

  beforeEach(() => {
    signIn();
    mockParams = { organizationData: ORG, type: 'corporate', email: 'a@falcon.co' };
  });

  it('sends the code at the fourth character, merges the member and opens the tab', async () => {
    verify.answerReply(
      reply({ status: true, user: { _id: 'm-1', current_organization: 'corporate' } }),
    );
    render(<VerifyOrganizationEmail />);
    expect(screen.getByText('12 of your friends have already joined')).toBeTruthy();
    fill('123');
    // Three filled cells must not send anything; the request belongs to the fourth character, with
    // no button pressed.
    expect(verify.calls).toEqual([]);
    fill('1234');
    await waitFor(() =>
      expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
        screen: 'Hub',
        params: { screen: 'CwpProfile' },
      }),
    );
    expect(verify.calls).toContainEqual({
      email: 'a@falcon.co',
      verification_code: '1234',
      type: 'corporate',
    });
    // The type comes from the user in the reply, which shows that the answer was merged into the
    // store.
    expect(userStore.organiztaionType).toBe('corporate');
  });

  // The reply carries no is_completedForm, which for a university leads to the form in place of
  // the tab. The returned user already names the university, yet the store must not take it over
  // at this point.
  it('sends a university member without a form to it and leaves the store alone', async () => {
    mockParams = { ...mockParams, type: 'university' };
    verify.answerReply(
      reply({ status: true, user: { _id: 'm-1', current_organization: 'university' } }),
    );
    render(<VerifyOrganizationEmail />);
    fill('1234');
    await waitFor(() =>
      expect(mockNav.navigate).toHaveBeenCalledWith('Modal', {
        screen: 'ConnectUniversity',
        params: { organizationData: ORG, email: 'a@falcon.co' },
      }),
    );
    expect(userStore.organiztaionType).not.toBe('university');
  });

  it('shows a refusal, keeps the cells and does not send the same code again', async () => {
    verify.answerReply(reply({ status: false, message: 'Wrong code' }));
    render(<VerifyOrganizationEmail />);
    fill('9999');
    await waitFor(() => expect(alerts()).toEqual([['Sorry', 'Wrong code']]));
    // The busy state has to be over before the cells are edited. Otherwise a missing second
    // request could be due to the first still running.
    expect(screen.queryByTestId('verify-busy')).toBeNull();
    expect(screen.getByTestId('verify-code-3').props.value).toBe('9');
    // Clearing and retyping the last cell makes 9999 again, which is not sent twice. Changing it
    // to 8 makes 9998, a new code, and that goes out.
    type('verify-code-3', '');
    type('verify-code-3', '9');
    expect(verify.calls).toHaveLength(1);
    type('verify-code-3', '8');
    await waitFor(() => expect(verify.calls).toHaveLength(2));
  });
});

describe('InviteNewOrganization', () => {
  beforeEach(() => {
    signIn();
    mockParams = { email: 'a@newco.co', type: 'university' };
  });

  it('opens the sent card at once when the invitation went already', () => {
    // The flag arrives with the route, so the card is up from the first render without any
    // request.
    mockParams = { ...mockParams, isAlreadySent: true };
    render(<InviteNewOrganization />);
    expect(screen.getByText('Your invitation sent successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', { screen: 'Hub' });
  });

  // Name and address are both wrong at first, and only the name is reported. A single space then
  // counts as a name, so the second press gets as far as the address check.
  it('asks for the name before the address, and sends nothing', () => {
    render(<InviteNewOrganization />);
    type('invite-email', 'bad');
    press('invite-send');
    expect(alerts()).toEqual([['Sorry', 'Please enter university name']]);
    type('invite-name', ' ');
    press('invite-send');
    expect(alerts()[1]).toEqual(['Sorry', 'Email format is invalid']);
    expect(join.calls).toEqual([]);
  });

  // A false status is the good case here: it means the organization was not found and the
  // invitation went out. inviteOutcome maps it to sent or alreadySent, and a true status to stay.
  it.each([
    [reply({ status: false, isAlreadySent: true }), 'Your invitation has been already sent'],
    [reply({ status: false }), 'Your invitation sent successfully'],
  ])('answers %j with its card', async (answer, title) => {
    answerWith(join, answer);
    render(<InviteNewOrganization />);
    type('invite-name', 'NewCo');
    type('invite-email', 'hr@newco.co');
    press('invite-send');
    expect(await screen.findByText(title)).toBeTruthy();
    // Two addresses travel together: email is the member's own from the route params,
    // organization_email the one typed into the form.
    expect(join.calls).toContainEqual({
      email: 'a@newco.co',
      type: 'university',
      organization_email: 'hr@newco.co',
      name: 'NewCo',
    });
  });

  it('alerts a failed request and keeps the form without a card', async () => {
    // Undefined stands for a request that gets no answer at all, so the alert falls back to the
    // general text.
    join.answerReply(undefined);
    render(<InviteNewOrganization />);
    type('invite-name', 'NewCo');
    type('invite-email', 'hr@newco.co');
    press('invite-send');
    await waitFor(() =>
      expect(alerts()).toEqual([['Something went wrong, please try again later']]),
    );
    expect(screen.queryByText('Your invitation sent successfully')).toBeNull();
  });
});

describe('CwpIntro', () => {
  const INVITATION = { type: 'corporate', data: { corporate: ORG, email: 'a@falcon.co' } };

  // No member is signed in here, so the tests start as a guest unless they call signIn()
  // themselves.
  beforeEach(() => {
    mockParams = { invitationToken: 'tok-1', lang: 'ar' };
    invitation.answerReply(reply(INVITATION));
  });

  it('takes a guest to sign-in with the invitation and sends no binding', async () => {
    render(<CwpIntro />);
    // The invitation must have loaded before the press, because the sign-in params carry its
    // organization and email along with the token.
    await waitFor(() => expect(screen.queryByTestId('cwp-intro-loading')).toBeNull());
    press('cwp-intro-start');
    expect(mockNav.navigate).toHaveBeenCalledWith('Auth', {
      screen: 'LogIn',
      params: { cwpData: { invitationToken: 'tok-1', corporate: ORG, email: 'a@falcon.co' } },
    });
    expect(binding.calls).toEqual([]);
  });

  it('binds a signed-in member and closes', async () => {
    signIn({ email: 'A@Falcon.co' });
    binding.answerReply(
      reply({
        data: {
          _id: 'm-1',
          corporate: { corporate_id: 'corp-1' },
          current_organization: 'corporate',
        },
      }),
    );
    render(<CwpIntro />);
    await waitFor(() => expect(screen.queryByTestId('cwp-intro-loading')).toBeNull());
    press('cwp-intro-start');
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalled());
    // For this GET the fake records the URL, so the token is checked as the end of the path.
    expect(binding.calls).toEqual([expect.stringMatching(/set_info\/tok-1$/)]);
    expect(userStore.organiztaionType).toBe('corporate');
  });

  it('shows the invited address and refuses a member signed in with another one', async () => {
    signIn({ email: 'sara@other.co' });
    render(<CwpIntro />);
    expect(await screen.findByText('Invitation sent to a@falcon.co')).toBeTruthy();
    // The same sentence is expected twice: on the screen as soon as the mismatch is known, and as
    // an alert when the member presses start anyway.
    const line =
      'This invitation is for a@falcon.co, but you are signed in as sara@other.co. ' +
      'Sign in with a@falcon.co to accept it.';
    expect(screen.getByTestId('cwp-intro-mismatch')).toHaveTextContent(line);
    press('cwp-intro-start');
    expect(binding.calls).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith(line);
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });

  it('keeps the invited address left to right inside the Arabic line', async () => {
    await setDirection(true);
    render(<CwpIntro />);
    // U+2066 opens a left-to-right isolate and U+2069 closes it. They keep the Latin address from
    // being reordered by the Arabic text around it, and the match includes them.
    expect(await screen.findByText('أُرسلت الدعوة إلى \u2066a@falcon.co\u2069')).toBeTruthy();
  });

  it('shows a refusal on its card, and Done goes to the tabs', async () => {
    // The refusal comes inside data with a normal HTTP status, so it is told apart by the inner
    // status field and its own message is shown.
    invitation.answerReply(reply({ data: { status: false, message: 'Invitation expired' } }));
    render(<CwpIntro />);
    expect(await screen.findByText('Invitation expired')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', { screen: 'Hub' });
  });

  // All three end in the same card and the same report, whether the request got no answer, a 500,
  // or a 200 whose body is text where a record is expected.
  it.each([
    ['no answer', undefined],
    ['a server error', reply({ message: 'down' }, 500)],
    ['a body that is no record', reply('<html>')],
  ])('answers %s with the failure card, reported', async (_, answer) => {
    invitation.answerReply(answer);
    render(<CwpIntro />);
    expect(await screen.findByText(/Please contact your HR department/)).toBeTruthy();
    expect(captureSentryMessage).toHaveBeenCalledWith(
      'something went wrong in CwpIntro fetchCorporateData()',
    );
  });
});

// Last in the file: the fake clock leaves timers of the list machinery behind it.
describe('the code resend', () => {
  beforeEach(() => {
    signIn();
    mockParams = { organizationData: ORG, type: 'corporate', email: 'a@falcon.co' };
  });

  it('allows a resend from 60 s on, then 60 s after each tap', async () => {
    // The fake clock has to be in place before the render, so that the screen's countdown starts
    // on it.
    jest.useFakeTimers();
    // A resend goes through the join endpoint again, so its requests are counted in join.calls.
    join.answerReply(reply({ status: true, organization: ORG }));
    const view = render(<VerifyOrganizationEmail />);
    try {
      // A tap's request is on its way once the turn of the event loop is over.
      const resend = async () => {
        press('verify-resend');
        await act(async () => {});
      };
      act(() => jest.advanceTimersByTime(59_000));
      await resend();
      expect(join.calls).toEqual([]);
      // This brings the clock to 70 s, past the first limit of 60 s. The tap comes 10 s late on
      // purpose for the next check.
      act(() => jest.advanceTimersByTime(11_000));
      await resend();
      expect(join.calls).toHaveLength(1);
      expect(mockNav.navigate).toHaveBeenCalledWith('Normal', {
        screen: 'VerifyOrganizationEmail',
        params: { organizationData: ORG, type: 'corporate', email: 'a@falcon.co' },
      });
      // Now at 129 s, 59 s after the tap. A wait counted in fixed steps from the mount would have
      // ended at 120 s and let this press through, so the refusal proves that the wait restarts
      // with the tap.
      act(() => jest.advanceTimersByTime(59_000));
      await resend();
      expect(join.calls).toHaveLength(1);
      // Exactly 60 s after the last accepted tap, the limit itself is already enough.
      act(() => jest.advanceTimersByTime(1_000));
      await resend();
      expect(join.calls).toHaveLength(2);
    } finally {
      // Unmounted under the fake clock, so no timer of the screen outlives it.
      view.unmount();
      jest.useRealTimers();
    }
  });
});
