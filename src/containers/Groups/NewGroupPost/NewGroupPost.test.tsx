/*
 * Mounts the composer with navigation, route, picker, alert and crash reporting mocked, and drives
 * it through its test ids. The first group covers how a picked, refused, failed or cancelled photo
 * shows on screen. The second types a message, presses send and checks what follows each kind of
 * server answer. Tests choose the kind of post by setting mockParams before rendering, since the
 * mocked route hands that object to the component.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { captureSentryMessage } from '../../../core/crashReporting';
import { showAlert } from '../../../platform/alert';
import { pickPhoto, type PhotoPickResult } from '../../../platform/photoPicker';
import { installApiHarness } from '../../../../test/apiSupport';
import { mockNavigation } from '../../../../test/authSupport';
import { NewGroupPost } from './NewGroupPost';

// Jest lifts mock factories above the imports, so the test config is fetched inside the factory
// with requireActual instead of through an ordinary import.
jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/photoPicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryMessage: jest.fn(),
  captureSentryException: jest.fn(),
  reportFailure: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const mockNav = mockNavigation();
let mockParams: Record<string, unknown> = {};
// The factory can run while the imports load, before mockNav has a value. Reading mockNav and
// mockParams inside the hook functions delays that until a component renders. Jest lets a factory
// mention these outer variables because their names begin with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'NewGroupPost-1', name: 'NewGroupPost', params: mockParams }),
}));

const pickMock = jest.mocked(pickPhoto);
const api = installApiHarness();
/**
 * Matching the end of the address proves that the groupId from the route params, g1, reached the
 * request.
 */
const POST = /\/groups\/g1\/wall\/create\?lang=en$/;
const alertMock = jest.mocked(showAlert);
const GALLERY = 'Please, allow access to gallary to be able to select images';
const picked: PhotoPickResult = {
  status: 'picked',
  photo: {
    uri: 'file:///p.jpg',
    name: 'p.jpg',
    mimeType: 'image/jpeg',
    width: 593,
    height: 322,
    dataUri: 'data:image/jpeg;base64,AAAA',
  },
};

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so a test that picks a photo sets its own
  // result. Going back to a text post keeps the picker from opening on mount.
  jest.clearAllMocks();
  mockParams = { groupId: 'g1', type: 'text' };
});

describe('the composer’s picture', () => {
  it('opens the picker at once for a picture post, cut to 593 by 322 within 800', async () => {
    mockParams = { groupId: 'g1', type: 'image' };
    pickMock.mockResolvedValue(picked);
    render(<NewGroupPost />);
    // The picture appears after the mount effect has run and the pick promise has resolved, hence
    // the waiting query.
    expect(await screen.findByTestId('new-post-picture')).toBeTruthy();
    expect(pickMock).toHaveBeenCalledWith(
      expect.objectContaining({ aspect: [593, 322], maxSize: 800, withDataUri: true }),
    );
  });

  it.each([
    ['refused access', { status: 'denied' } as const, true],
    ['a failed picker', { status: 'failed' } as const, true],
    ['a cancelled pick', { status: 'cancelled' } as const, false],
  ])('%s: the gallery alert and a report unless cancelled; no picture', async (_, result, told) => {
    pickMock.mockResolvedValue(result);
    render(<NewGroupPost />);
    // The async act lets the pick promise settle first. Without it the cancelled case could pass
    // merely because nothing had happened yet.
    await act(async () => fireEvent.press(screen.getByTestId('new-post-camera')));
    // Comparing the whole list of calls also proves that there was exactly one alert, or none.
    expect(alertMock.mock.calls.map(([text]) => text)).toEqual(told ? [GALLERY] : []);
    expect(jest.mocked(captureSentryMessage).mock.calls).toEqual(
      told ? [['ImagePicker issue inside create group']] : [],
    );
    expect(screen.queryByTestId('new-post-picture')).toBeNull();
    expect(screen.getByTestId('new-post-camera')).toBeTruthy();
  });
});

describe('the composer’s reply', () => {
  const send = async () => {
    render(<NewGroupPost />);
    fireEvent.changeText(screen.getByTestId('new-post-message'), 'Run at six');
    await act(async () => fireEvent.press(screen.getByTestId('new-post-send')));
  };

  it('returns to the group page on "Success"', async () => {
    api.backend.onPost(POST).reply(200, { status: 'Success' });
    await send();
    // Posts to other addresses are left out, so the comparison below shows that the wall received
    // a single post.
    const posted = api.backend.history.post.filter((request) => POST.test(request.url ?? ''));
    expect(posted.map((request) => JSON.parse(request.data))).toEqual([
      expect.objectContaining({ message: 'Run at six' }),
    ]);
    expect(mockNav.navigate).toHaveBeenCalledWith('Normal', { screen: 'GroupProfile' });
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal with messages',
      { status: 'Failed', error: { message: ['Too long', 'x'] } },
      'Too long',
    ],
    ['a refusal without messages', { status: 'Failed', error: { message: [] } }, undefined],
    ['no reply at all', undefined, undefined],
  ])('%s: the alert, and the text stays', async (_, answer, refusal) => {
    // A case without an answer stands for a broken connection, not for an empty reply.
    if (answer) api.backend.onPost(POST).reply(200, answer);
    else api.backend.onPost(POST).networkError();
    await send();
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        refusal ?? 'Something went wrong, please try again later',
      ),
    );
    // The server's own words are reported, while the general fallback text is shown but not
    // reported.
    expect(jest.mocked(captureSentryMessage).mock.calls).toEqual(refusal ? [[refusal]] : []);
    expect(mockNav.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-post-message').props.value).toBe('Run at six');
    // Either false or a missing state passes: what matters is that the button can be pressed
    // again.
    expect(screen.getByTestId('new-post-send').props.accessibilityState?.disabled).not.toBe(true);
  });
});
