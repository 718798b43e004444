/*
 * Runs the challenges screen through its real readers and fakes only the backend, so addresses,
 * reply bodies and failures are tested together with what is drawn. Each test registers replies
 * for the two address patterns, renders, and then acts on the screen by test id. Replies have to
 * be registered before the render, because the screen asks for both lists as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { VeloraListItem } from '../../../api/types/velora';
import { installApiHarness } from '../../../../test/apiSupport';
import { setDirection } from '../../../../test/authSupport';
import { RuvoChallenges } from './RuvoChallenges';

// The test config is required inside the factory because Jest lifts this call above the imports,
// where an imported name could not be used.
jest.mock('../../../core/config', () => ({
  AppConfig: jest.requireActual('../../../../test/apiSupport').TEST_CONFIG,
}));
jest.mock('../../../core/crashReporting', () => ({
  captureSentryException: jest.fn(),
  captureSentryMessage: jest.fn(),
}));

const api = installApiHarness();

const mockNav = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNav,
    // The real hook needs a navigator around the screen. Here the effect runs on mount and again
    // whenever its function changes, as if the screen stayed in focus.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The closing `$` and the fixed parameter order make this strict: another page, limit or language
 * would not match. The Arabic test uses the same pattern, so it expects `lang=en` too.
 */
const CHALLENGES =
  /\/v2\/events\?status=upcoming&page=1&limit=5&organization_slug=movara-federation&lang=en&is_ruvo=true$/;
const UPDATES = /\/quenza\/announcements\/list\?per_page=10&page=1&type=ruvo&lang=en$/;

const challenge = (key: string): VeloraListItem => ({
  _id: `id-${key}`,
  slug: key,
  goalKey: key,
  title: { en: `Challenge ${key}`, ar: `تحدي ${key}` },
  poster: { en: 'https://pics.example.com/en.png', ar: 'https://pics.example.com/ar.png' },
});
const challengesBody = (keys: string[]) => ({
  status: 'success',
  data: { data: keys.map(challenge), last_page: 1 },
});
const updatesBody = (keys: string[]) => ({
  status: 'Success',
  data: keys.map((key) => ({
    challenge: { key, title: { en: `New ${key}`, ar: `جديد ${key}` } },
    date: '2 Jan 2027',
  })),
});

beforeEach(async () => {
  jest.clearAllMocks();
  await setDirection(false);
});

describe('RuvoChallenges', () => {
  it('shows the tabs when the updates answer, and fills the challenges in when they come', async () => {
    // Takes a status and body pair. It is set only when the request arrives; called earlier, it
    // would be the empty function and the list would stay pending.
    let answerChallenges: (value: [number, unknown]) => void = () => undefined;
    api.backend
      .onGet(CHALLENGES)
      .reply(() => new Promise((resolve) => (answerChallenges = resolve)))
      .onGet(UPDATES)
      .reply(200, updatesBody(['g2']));
    render(<RuvoChallenges />);
    expect(screen.getByTestId('ruvo-loading')).toBeTruthy();
    expect(await screen.findByText('Ruvo Ru Zuvi')).toBeTruthy();
    expect(screen.queryByTestId('ruvo-challenge-g1')).toBeNull();

    await act(async () => answerChallenges([200, challengesBody(['g1'])]));
    fireEvent.press(screen.getByTestId('ruvo-challenge-g1'));
    expect(mockNav.navigate).toHaveBeenCalledWith('MovaraChallenge', { challengeId: 'g1' });

    fireEvent.press(screen.getByTestId('pill-tab-updates'));
    expect(screen.getByText('NEW CHALLENGE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ruvo-update-g2'));
    expect(mockNav.navigate).toHaveBeenLastCalledWith('MovaraChallenge', { challengeId: 'g2' });
  });

  it('keeps the lists when a refresh fails, and shows the empty updates in Arabic', async () => {
    // One-time replies are used up in order: the first load gets both lists, then the refresh
    // meets a 500 for the challenges and a lost connection for the updates.
    api.backend
      .onGet(CHALLENGES)
      .replyOnce(200, challengesBody(['g1']))
      .onGet(CHALLENGES)
      .replyOnce(500, { message: 'failed' })
      .onGet(UPDATES)
      .replyOnce(200, updatesBody([]))
      .onGet(UPDATES)
      .networkErrorOnce();
    await setDirection(true);
    render(<RuvoChallenges />);
    expect(await screen.findByText('تحدي g1')).toBeTruthy();
    await act(async () => {
      screen.getByTestId('ruvo-challenges-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('تحدي g1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pill-tab-updates'));
    expect(screen.getByText('لايوجد تحديثات حالياً ')).toBeTruthy();
  });
});
