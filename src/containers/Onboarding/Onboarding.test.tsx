/*
 * Tests the splash page with its video, Continue and language buttons, and the introduction that
 * follows it. Navigation is a set of plain mocks, so the tests check which action was sent and how
 * often, not the resulting screen. The restart layer is mocked because the language switch ends in
 * restarting the app. The sign-in state, language direction and mocks are shared between tests,
 * and the cleanup after each one puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { httpClient } from '../../core/http';
import { i18n } from '../../core/i18n';
import { setDirection } from '../../../test/authSupport';
import { userStore } from '../../core/stores';
import { restartApp, setLayoutDirectionForNextStart } from '../../platform/restartApp';
import { Intro, slideAt, type IntroProps } from './Intro';
import {
  continueFromStandaloneSplash,
  openFendraWebsite,
  SplashPage,
  SplashVideo,
  type SplashVideoProps,
} from './SplashVideo';

const backend = new MockAdapter(httpClient);
jest.mock('../../platform/restartApp', () => ({
  restartApp: jest.fn(() => Promise.resolve()),
  setLayoutDirectionForNextStart: jest.fn(),
}));

// The root replaces its `Normal` route: the page's own stack does not know that name.
const TO_HUB = { type: 'REPLACE', payload: { name: 'Normal', params: { screen: 'Hub' } } };

// The shared stand-in of the player (__mocks__/expo-video.tsx), as the page imports it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const videoMock: typeof import('../../../__mocks__/expo-video') = require('expo-video');
/**
 * Read through a function because the player comes into being while the page renders; a value
 * taken at load time would be stale.
 */
const videoPlayer = () => videoMock.lastPlayer.current;

function fakeNavigation() {
  return { replace: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * Returns the fake navigation so a test can inspect the calls. The cast supplies just the props
 * given here in place of the full screen props.
 */
function renderSplash() {
  const navigation = fakeNavigation();
  render(
    <SplashVideo
      {...({
        navigation,
        route: { key: 'splash', name: 'SplashVideo' },
      } as unknown as SplashVideoProps)}
    />,
  );
  return navigation;
}

function renderIntro() {
  const navigation = fakeNavigation();
  render(
    <Intro
      {...({ navigation, route: { key: 'intro', name: 'Intro' } } as unknown as IntroProps)}
    />,
  );
  return navigation;
}

/**
 * Signs a minimal member in or out inside a MobX action, so observers see one complete change.
 */
const signedIn = (value: boolean) =>
  runInAction(() => {
    userStore.user = value ? { access_token: 't', user: { _id: 'm1' } } : null;
  });

// Signs out and resets the direction even after tests that changed neither, since the store and
// the language outlive a single render.
afterEach(async () => {
  signedIn(false);
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await setDirection(false);
});

describe('splash page', () => {
  // The find query waits because the video is not there on first render; the player is checked
  // after it has appeared.
  it('plays the video silently and on repeat, once its file has come', async () => {
    renderSplash();
    await screen.findByTestId('splash-video');
    expect(videoPlayer()).toMatchObject({ loop: true, muted: true, volume: 0, playbackRate: 1 });
    expect(videoPlayer()?.play).toHaveBeenCalled();
  });

  // The second press comes before any navigator could have removed the page, as on a quick double
  // tap. The dispatch check shows that a visitor isn't sent to the tabs.
  it('Continue replaces the page with the introduction, once however often it is tapped', () => {
    const navigation = renderSplash();
    fireEvent.press(screen.getByTestId('splash-continue'));
    fireEvent.press(screen.getByTestId('splash-continue'));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Intro');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The tap is remembered outside the component: it survives the unmount of the standalone page,
  // and the next splash screen acts on it as it mounts.
  it('a Continue tapped on the page drawn before the navigator goes on once, when the screen mounts', () => {
    render(<SplashPage onContinue={continueFromStandaloneSplash} />);
    // Drawn on its own: no video yet, and the tap only waits.
    expect(screen.queryByTestId('splash-video')).toBeNull();
    fireEvent.press(screen.getByTestId('splash-continue'));
    screen.unmount();
    const navigation = renderSplash();
    expect(navigation.replace.mock.calls).toEqual([['Intro']]);
    // Taken: a later splash screen waits for its own tap.
    screen.unmount();
    // Shows that the remembered tap is used up by the first screen; if it stayed set, this one
    // would skip itself without being touched.
    expect(renderSplash().replace).not.toHaveBeenCalled();
  });

  // The counterpart for members: the replace action is dispatched for the root, and a double tap
  // still sends it once.
  it('Continue takes a signed-in member straight to the tabs', () => {
    signedIn(true);
    const navigation = renderSplash();
    fireEvent.press(screen.getByTestId('splash-continue'));
    fireEvent.press(screen.getByTestId('splash-continue'));
    expect(navigation.dispatch.mock.calls).toEqual([[TO_HUB]]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The button is labelled with the language it switches to, so a left-to-right start offers
  // Arabic and sends 'ar', and a right-to-left one offers English and sends 'en'.
  it.each([
    [false, 'العربية', 'ar'],
    [true, 'English', 'en'],
  ])(
    'right-to-left %p: the button reads %p and switches to %p through the restart layer',
    async (rtl, label, lang) => {
      await setDirection(rtl);
      signedIn(false);
      // The mocks below append to this list, which turns separate calls into one sequence that can
      // be compared.
      const order: string[] = [];
      (setLayoutDirectionForNextStart as jest.Mock).mockImplementation(() =>
        order.push('direction'),
      );
      const sent: unknown[] = [];
      // Answers with a refusal on purpose: the later 'tables' and 'restart' entries can appear
      // only if the switch carries on after a 401.
      backend.onPost(/\/auth\/updateProfile/).replyOnce((config) => {
        order.push('profile');
        sent.push(JSON.parse(config.data));
        return [401, { message: 'Unauthenticated.' }];
      });
      // Replaced so the real language stays as it is for the rest of the test while the call is
      // still recorded.
      const changeLanguage = jest.spyOn(i18n, 'changeLanguage').mockImplementation(async () => {
        order.push('tables');
        return i18n.t;
      });
      (restartApp as jest.Mock).mockImplementation(async () => order.push('restart'));

      renderSplash();
      // The async act lets the awaited steps behind the press finish before the assertions run.
      await act(async () => {
        fireEvent.press(screen.getByText(label));
      });

      expect(setLayoutDirectionForNextStart).toHaveBeenCalledWith(!rtl);
      // Sent even for a visitor, and its refusal does not stop the switch.
      expect(sent).toEqual([{ lang }]);
      expect(changeLanguage).toHaveBeenCalledWith(lang);
      // The direction is set first and the restart comes last, so the new start already finds the
      // direction, the profile request and the language dealt with.
      expect(order).toEqual(['direction', 'profile', 'tables', 'restart']);
    },
  );

  it('opens the brand site only when the phone can open it', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Each answer is queued for one call, so the same address is refused first and opened the
    // second time.
    canOpen.mockResolvedValueOnce(false);
    await openFendraWebsite('https://brand.example');
    expect(open).not.toHaveBeenCalled();
    canOpen.mockResolvedValueOnce(true);
    await openFendraWebsite('https://brand.example');
    expect(open).toHaveBeenCalledWith('https://brand.example');
    await openFendraWebsite('');
    // The third call adds no query: the count stays at the two made for the real address.
    expect(canOpen).toHaveBeenCalledTimes(2);
  });
});

describe('introduction', () => {
  const WIDTH = 400;
  // Fires a scroll event by hand, as no layout happens in the test renderer. An x of WIDTH * 2 is
  // 800, which the page reads as slide index 2, the third slide.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('intro-slides'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: WIDTH * 4, height: 800 },
        layoutMeasurement: { width: WIDTH, height: 800 },
      },
    });

  // Fixes the window at 400 wide, so the page divides by the same width that scrollTo multiplies
  // by.
  beforeEach(() => {
    jest
      .spyOn(jest.requireActual('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width: WIDTH, height: 800, scale: 1, fontScale: 1 });
  });

  // Going back from slide 4 matters here: the button has to follow the current position, not
  // remember that the end was once reached.
  it('shows Skip on slides 1 to 3 and Start on slide 4, and Skip again after swiping back', () => {
    renderIntro();
    expect(screen.getByText('Achieve Physical &\nMental Wellness')).toBeTruthy();
    expect(screen.getByTestId('intro-skip')).toBeTruthy();
    scrollTo(WIDTH * 2);
    expect(screen.getByTestId('intro-skip')).toBeTruthy();
    scrollTo(WIDTH * 3);
    expect(screen.queryByTestId('intro-skip')).toBeNull();
    expect(screen.getByText('Start')).toBeTruthy();
    scrollTo(WIDTH * 2);
    expect(screen.getByTestId('intro-skip')).toBeTruthy();
    expect(screen.queryByTestId('intro-start')).toBeNull();
  });

  it.each(['intro-skip', 'intro-start'])('%p replaces the route with the tabs', (button) => {
    const navigation = renderIntro();
    // Start exists on the last slide alone, so the list has to be moved there before the button
    // can be found.
    if (button === 'intro-start') scrollTo(WIDTH * 3);
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.dispatch).toHaveBeenCalledWith(TO_HUB);
  });

  it('shows the Arabic twins under right-to-left', async () => {
    await setDirection(true);
    renderIntro();
    expect(screen.getByText('تمتع بالصحة \nالبدنية والنفسية')).toBeTruthy();
    expect(screen.getByText('تخطي')).toBeTruthy();
  });

  // Covers rounding up just short of a full page (390 of 400), a negative right-to-left offset
  // (-1200 is three pages) and an offset far past the end, held at the last slide.
  it.each([
    [0, 0],
    [390, 1],
    [-1200, 3],
    [99999, 3],
  ])('offset %p is slide %p', (x, slide) => {
    expect(slideAt(x, WIDTH)).toBe(slide);
  });
});
