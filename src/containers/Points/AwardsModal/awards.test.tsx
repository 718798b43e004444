/*
 * Tests the awards overlay and the two share cards with drawing, sharing and the clipboard mocked,
 * so that no native module is needed. The overlay is checked through the navigation calls it
 * makes. The share cards are checked by their sentence and by how often they draw themselves: the
 * points card draws on opening and keeps the picture, while the leaderboard and badge card draws
 * at each press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { captureView, shareImage } from '../../../platform/imageShare';
import { AwardsModal, type AwardsModalProps } from './AwardsModal';
import {
  ShareMyLeaderboard,
  type ShareMyLeaderboardProps,
} from '../ShareMyLeaderboard/ShareMyLeaderboard';
import { ShareMyPoints, type ShareMyPointsProps } from '../ShareMyPoints/ShareMyPoints';

jest.mock('../../../platform/imageShare', () => ({
  captureView: jest.fn(),
  shareImage: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const PICTURE = 'data:image/png;base64,AAAA';
/**
 * Reads the text as it was handed to the element, so line breaks and trailing spaces count in the
 * comparisons.
 */
const sentence = () => screen.getByTestId('share-sentence').props.children;

// Clearing mocks after a test forgets their calls but keeps their answers. Setting the good
// answers again here stops the 'failed' of one test from reaching the next.
beforeEach(() => {
  (captureView as jest.Mock).mockResolvedValue(PICTURE);
  (shareImage as jest.Mock).mockResolvedValue('shared');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.clearAllMocks());

describe('awards overlay', () => {
  function open(params: object | undefined) {
    const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
    render(
      <AwardsModal
        {...({ navigation, route: { key: 'award-1', params } } as unknown as AwardsModalProps)}
      />,
    );
    return navigation;
  }

  it.each([
    [{ pointsEarned: 50, message: 'for signing up' }, '50 points earned'],
    [{ pointsEarned: 0 }, ' points earned'],
    [undefined, ' points earned'],
  ])('%j reads %j', (params, line) => {
    open(params);
    // With 0 or no parameters the points become an empty text inside the translated line, which is
    // why the expected line starts with a space.
    expect(screen.getByTestId('awards-points').props.children).toBe(line);
  });

  it('removes its own route on close and passes the award on to the share card', () => {
    const navigation = open({ pointsEarned: 50, message: 'for signing up' });
    fireEvent.press(screen.getByTestId('awards-share'));
    // The points arrive as the number 50, not as the text shown on the card.
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'ShareMyPoints',
      params: { pointsEarned: 50, message: 'for signing up' },
    });
    fireEvent.press(screen.getByTestId('zoom-card-outside'));
    // The source is the key given to the route in open, which ties the go-back to this overlay.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'GO_BACK', source: 'award-1' }),
    );
  });
});

describe('points share card', () => {
  async function open(params: object) {
    render(<ShareMyPoints {...({ route: { params } } as unknown as ShareMyPointsProps)} />);
    // Lets the drawing that starts on opening settle before the test goes on.
    await act(async () => {});
  }

  it('draws the card once on opening and shares that picture', async () => {
    await open({ pointsEarned: 50, message: 'for signing up' });
    expect(sentence()).toBe('I’ve earned 50 points with Movara app\nfor signing up');
    await act(async () => fireEvent.press(screen.getByTestId('share-card-share')));
    // One call after both opening and pressing shows that the press used the picture already
    // drawn.
    expect(captureView).toHaveBeenCalledTimes(1);
    expect(shareImage).toHaveBeenCalledWith(PICTURE);
  });

  it('draws it on the press when the first drawing failed, and warns when sharing fails', async () => {
    // Only the first drawing yields nothing; the next one falls back to the picture set before
    // each test.
    (captureView as jest.Mock).mockResolvedValueOnce(null);
    (shareImage as jest.Mock).mockResolvedValue('failed');
    await open({ pointsEarned: 12345, message: '' });
    // 12345 is shortened to 12.3k, and the empty message still leaves its line break at the end.
    expect(sentence()).toBe('I’ve earned 12.3k points with Movara app\n');
    await act(async () => fireEvent.press(screen.getByTestId('share-card-share')));
    expect(captureView).toHaveBeenCalledTimes(2);
    expect(shareImage).toHaveBeenCalledWith(PICTURE);
    expect(console.warn).toHaveBeenCalled();
    // A failed share leaves the card on screen.
    expect(screen.getByTestId('share-card')).toBeTruthy();
  });
});

describe('leaderboard and badge share card', () => {
  const open = (params: object) =>
    render(
      <ShareMyLeaderboard {...({ route: { params } } as unknown as ShareMyLeaderboardProps)} />,
    );

  // The ending follows the last digit except for 11, 12 and 13: 21 reads 21st, but 111 reads 111th
  // because it ends in 11.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [111, '111th'],
  ])('rank %d reads %s, with no text to copy even when a message is given', (rank, shown) => {
    open({ userRankAndPoints: { rank, points: 9999 }, message: '<p>x</p>' });
    // Points are written with a thousands separator here: 9999 becomes 9,999.
    expect(sentence()).toBe(
      `I’ve earned 9,999 points with Movara app\nand I’m ${shown} in the leaderboard!`,
    );
    expect(screen.queryByTestId('share-copy')).toBeNull();
  });

  it('shows and copies the badge message without its tags', async () => {
    // The paragraph tag is left unclosed on purpose: the tags must go even when they do not pair
    // up.
    open({
      isBadge: true,
      badge: { image: 'https://img.example/b.png', name: { en: '10K Steps', ar: '١٠ آلاف' } },
      message: '<p>I earned the <b>10K Steps</b> badge',
    });
    expect(sentence()).toBe('I’ve earned 10K Steps badge with Movara app');
    expect(screen.getByTestId('share-message').props.children).toBe('I earned the 10K Steps badge');
    fireEvent.press(screen.getByTestId('share-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('I earned the 10K Steps badge');
  });

  it('draws the card at each press and opens no sheet when it cannot be drawn', async () => {
    open({ userRankAndPoints: { rank: 2, points: 10 } });
    // Set after the card is open, this empty answer is still the one the first press gets, because
    // this card draws nothing on opening.
    (captureView as jest.Mock).mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('share-card-share')));
    expect(shareImage).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('share-card-share')));
    expect(captureView).toHaveBeenCalledTimes(2);
    expect(shareImage).toHaveBeenCalledWith(PICTURE);
  });
});
