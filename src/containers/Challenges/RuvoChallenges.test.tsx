/*
 * Renders the challenges screen with both API functions mocked, so each test sets when and how
 * each list answers. The builders turn plain keys into full replies, and a single shared
 * `navigate` mock records where a press leads. Because the mocks outlive a test, their calls are
 * cleared and the layout is set back to left-to-right before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getRuvoChallenges, getRuvoUpdates } from '../../api';
import type { VeloraListItem } from '../../api/types/velora';
import { reply, setDirection } from '../../../test/authSupport';
import { RuvoChallenges } from './RuvoChallenges';

jest.mock('../../api', () => ({ getRuvoChallenges: jest.fn(), getRuvoUpdates: jest.fn() }));

/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and refuses other
 * outside variables. The object is read only when the hook runs, and by then it is set.
 */
const mockNav = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));

const challengesMock = getRuvoChallenges as jest.MockedFunction<typeof getRuvoChallenges>;
const updatesMock = getRuvoUpdates as jest.MockedFunction<typeof getRuvoUpdates>;

const challenge = (key: string): VeloraListItem => ({
  _id: `id-${key}`,
  slug: key,
  goalKey: key,
  title: { en: `Challenge ${key}`, ar: `تحدي ${key}` },
  poster: { en: 'https://pics.example.com/en.png', ar: 'https://pics.example.com/ar.png' },
});
const challengesReply = (keys: string[]) =>
  reply({ status: 'success', data: { data: keys.map(challenge), last_page: 1 } }) as never;
const updatesReply = (keys: string[]) =>
  reply({
    status: 'Success',
    data: keys.map((key) => ({
      challenge: { key, title: { en: `New ${key}`, ar: `جديد ${key}` } },
      date: '2 Jan 2027',
    })),
  }) as never;

beforeEach(async () => {
  jest.clearAllMocks();
  await setDirection(false);
});

describe('RuvoChallenges', () => {
  it('shows the tabs when the updates answer, and fills the challenges in when they come', async () => {
    // The promise below hands its resolver to this variable at once, so the test can hold the
    // challenges back while the updates answer.
    let answerChallenges: (value: never) => void = () => undefined;
    challengesMock.mockReturnValue(new Promise((resolve) => (answerChallenges = resolve)));
    updatesMock.mockResolvedValue(updatesReply(['g2']));
    render(<RuvoChallenges />);
    expect(screen.getByTestId('ruvo-loading')).toBeTruthy();
    expect(await screen.findByText('Ruvo Ru Zuvi')).toBeTruthy();
    expect(screen.queryByTestId('ruvo-challenge-g1')).toBeNull();

    await act(async () => answerChallenges(challengesReply(['g1'])));
    fireEvent.press(screen.getByTestId('ruvo-challenge-g1'));
    expect(mockNav.navigate).toHaveBeenCalledWith('MovaraChallenge', { challengeId: 'g1' });

    fireEvent.press(screen.getByTestId('pill-tab-updates'));
    expect(screen.getByText('NEW CHALLENGE')).toBeTruthy();
    // The update has another key than the challenge, so the last call proves which list was
    // pressed.
    fireEvent.press(screen.getByTestId('ruvo-update-g2'));
    expect(mockNav.navigate).toHaveBeenLastCalledWith('MovaraChallenge', { challengeId: 'g2' });
  });

  it('keeps the lists when a refresh fails, and shows the empty updates in Arabic', async () => {
    // The first value fills the list and the second answers the refresh, with a bare string in
    // place of a reply object.
    challengesMock
      .mockResolvedValueOnce(challengesReply(['g1']))
      .mockResolvedValueOnce('failed' as never);
    updatesMock.mockResolvedValueOnce(updatesReply([])).mockResolvedValueOnce(undefined);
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
