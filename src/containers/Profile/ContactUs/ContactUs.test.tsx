/*
 * Drives the contact form and the app feedback form through their visible controls and checks what
 * reaches the contact endpoint. Requests end in a fake backend whose history `sent()` filters and
 * parses, so a test can assert both the body and the number of posts. The signed-in member, the
 * text direction and the `goBack` mock are shared between tests and are put back after each one. A
 * test has to set up its user, direction and backend answer before it opens the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { installApiHarness } from '../../../../test/apiSupport';
import { setDirection } from '../../../../test/authSupport';
import { renderInSafeArea } from '../../../../test/safeArea';
import { captureSentryMessage } from '../../../core/crashReporting';
import { userStore } from '../../../core/stores';
import { AppFeedback, type AppFeedbackProps } from '../AppFeedback/AppFeedback';
import { ContactUs, type ContactUsProps } from './ContactUs';

// Jest lifts this call above the imports, so the factory loads the test settings itself instead of
// using an imported name.
jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
// The real module stays in place apart from the two reporters, which become mocks so that a test
// can assert on what was reported.
jest.mock('../../../core/crashReporting', () => ({
  ...jest.requireActual('../../../core/crashReporting'),
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

const api = installApiHarness();
/**
 * Accepts either language but nothing after it, so a post with a further query parameter would not
 * be counted or answered.
 */
const FEEDBACK = /\/groups\/contact-us\?lang=(en|ar)$/;
/** The bodies posted to the contact endpoint, in order. */
const sent = () =>
  api.backend.history.post
    .filter((request) => FEEDBACK.test(request.url ?? ''))
    .map((request) => JSON.parse(request.data));
const navigation = { goBack: jest.fn() };

/**
 * The cast is needed because `goBack` is the one navigation method supplied; a page calling
 * another would fail here at run time.
 */
function openContact() {
  renderInSafeArea(<ContactUs {...({ navigation } as unknown as ContactUsProps)} />);
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async `act` lets promises started by the press settle before the next assertion reads the
 * screen.
 */
const send = (label = 'Send') => act(async () => fireEvent.press(screen.getByText(label)));

// `goBack` is one mock for the whole run, so its calls must be cleared or a later test could pass
// on an earlier press.
afterEach(async () => {
  jest.clearAllMocks();
  runInAction(() => {
    userStore.user = null;
  });
  await setDirection(false);
});

describe('contact form', () => {
  it('starts empty for a guest and refuses short or malformed fields without sending', async () => {
    openContact();
    await send();
    // Three messages fall to one after the second send: by then the e-mail `sara@` has moved on to
    // a format message.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    type('contact-name', 'S');
    type('contact-email', 'sara@');
    type('contact-message', 'ok');
    await send();
    expect(screen.getByText('Email format is invalid')).toBeTruthy();
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(sent()).toEqual([]);
  });

  it('fills in a member, sends the address in lower case once for two presses, and says so', async () => {
    runInAction(() => {
      userStore.user = {
        access_token: 't',
        user: { _id: 'm', first_name: 'Sara', last_name: 'Ahmed', email: 'sara@example.com' },
      };
    });
    // Holds the resolver of the pending reply, so the request stays open while the button is
    // pressed again. Until the backend handler has run, this is a no-op.
    let answer: (value: [number, object]) => void = () => undefined;
    api.backend.onPost(FEEDBACK).reply(() => new Promise((resolve) => (answer = resolve)));
    openContact();
    type('contact-email', 'Sara.Member@Example.COM');
    fireEvent.press(screen.getByTestId('contact-topic'));
    fireEvent.press(screen.getByTestId('topic-Complaint'));
    type('contact-message', 'The app is great');
    fireEvent.press(screen.getByTestId('contact-send'));
    fireEvent.press(screen.getByTestId('contact-send'));
    // Waiting for the post comes first, because answering before the handler has stored its
    // resolver would leave the request pending.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => answer([200, { status: 'success' }]));
    expect(sent()).toEqual([
      {
        full_name: 'Sara Ahmed',
        email: 'sara.member@example.com',
        inquiry: 'Complaint',
        feedback: 'The app is great',
      },
    ]);
    expect(screen.getByText('Sent successfully!')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('puts the server messages under their fields and keeps what was typed', async () => {
    // The refusal comes with HTTP status 200, so the form has to recognise it from the body.
    // `other` belongs to no field, which is why its text is expected in the report and not on the
    // screen.
    api.backend.onPost(FEEDBACK).reply(200, {
      status: 'Failed',
      error: { inquiry: 'Pick a topic', email: 'Unknown address', other: 'x' },
    });
    openContact();
    type('contact-name', 'Sara');
    type('contact-email', 'sara@example.com');
    type('contact-message', 'Hello');
    await send();
    expect(screen.getByText('Pick a topic')).toBeTruthy();
    expect(screen.getByText('Unknown address')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    expect(captureSentryMessage).toHaveBeenCalledWith('x');
    expect(screen.queryByText('Sent successfully!')).toBeNull();
    // Nothing typed was lost: a second send carries the same message.
    await send();
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toEqual(sent()[0]);
  });

  it('sends the topic in Arabic under right-to-left', async () => {
    await setDirection(true);
    // The test reads the request body alone, so it does not matter that the reply is a failure.
    api.backend.onPost(FEEDBACK).reply(500, {});
    openContact();
    type('contact-name', 'سارة');
    type('contact-email', 'sara@example.com');
    fireEvent.press(screen.getByTestId('contact-topic'));
    fireEvent.press(screen.getByTestId('topic-Complaint'));
    type('contact-message', 'مرحبا');
    await send('إرسال');
    // The row was picked by its language-neutral id `Complaint`, yet the value sent is the Arabic
    // label.
    expect(sent()[0].inquiry).toBe('شكوى');
  });
});

describe('the contact page’s controls', () => {
  it('keeps its back arrow on a dark disc over the light picture, and the topic row opens downwards', () => {
    openContact();
    expect(screen.getByTestId('header-back')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.4)' });
    // `#ffff` is the four-digit hex form: white with full alpha.
    expect(screen.getByTestId('header-back-chevron')).toHaveStyle({ color: '#ffff' });
    expect(screen.getByTestId('contact-topic-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('app feedback', () => {
  it('sends the message as the feedback topic', async () => {
    api.backend.onPost(FEEDBACK).reply(200, { status: 'success' });
    renderInSafeArea(<AppFeedback {...({ navigation } as unknown as AppFeedbackProps)} />);
    type('contact-name', 'Sara');
    type('contact-email', 'sara@example.com');
    type('contact-message', 'Dark mode please');
    await send('Send your message');
    // No topic is picked in this test, so the value has to come from the feedback page itself.
    expect(sent()[0].inquiry).toBe('feedback');
  });
});
