/*
 * Checks the hand-off from the venue menu to the chosen page or the share sheet, which waits for
 * both a pause of MENU_HAND_OFF_MS and the menu's dismissal. Fake timers drive the pause, and the
 * tests call menuDismissed themselves in place of the modal. The reader, the share function and
 * navigation are mocked, so just the hook's own logic decides the outcome.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import '../../../core/i18n';
import { shareContent } from '../../../platform/share';
import { MENU_HAND_OFF_MS, useVenueDetails, type MenuChoice } from './useVenueDetails';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the navigation library stays real; the hook needs only these functions replaced.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../../api/readers', () => ({
  readVenueDetails: jest.fn(async () => ({
    ok: true,
    data: { shareableVenueLink: 'https://movara.example/domes/dome' },
  })),
}));
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));

beforeEach(() => jest.useFakeTimers());
// Restoring puts back the Platform.OS that the Android test replaces. Clearing drops recorded
// calls, without which a share in one test would break the later check that none happened.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

async function renderLoaded() {
  const hook = renderHook(() => useVenueDetails('dome'));
  // The empty async act lets the mocked load settle, so the venue and its share link are in place
  // before a test goes on.
  await act(async () => undefined);
  return hook;
}

async function openMenuAndChoose(choice: MenuChoice) {
  const hook = await renderLoaded();
  // The actions are read from result.current each time, because every render of the hook returns
  // new ones.
  act(() => hook.result.current.openMenu());
  act(() => hook.result.current.choose(choice));
  expect(hook.result.current.menuOpen).toBe(false);
  return hook;
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the menu hands on to the chosen page', () => {
  it.each([
    ['the menu fades away before the pause ends', 120],
    ['the menu fades away after the pause', MENU_HAND_OFF_MS + 100],
  ])('once the pause has passed and %s', async (_case, fadedAfter) => {
    const { result } = await openMenuAndChoose('faqs');
    // With 120 this waits 120 ms; with 300 it waits 199, one short of the pause.
    await wait(Math.min(fadedAfter, MENU_HAND_OFF_MS - 1));
    expect(result.current.page).toBeNull();
    if (fadedAfter > MENU_HAND_OFF_MS) {
      // 300 - 200 + 1 is 101, which brings the total to 300 ms, well past the pause, with no
      // dismissal reported yet.
      await wait(fadedAfter - MENU_HAND_OFF_MS + 1);
      // The pause alone does not open a page over a menu still on screen.
      expect(result.current.page).toBeNull();
      act(() => result.current.menuDismissed());
    } else {
      act(() => result.current.menuDismissed());
      expect(result.current.page).toBeNull();
      // The dismissal came first here, at 120 ms, so the timer is what opens the page.
      await wait(MENU_HAND_OFF_MS);
    }
    expect(result.current.page).toBe('faqs');
  });

  it('opens the share sheet only once the menu is gone', async () => {
    const { result } = await openMenuAndChoose('share');
    await wait(MENU_HAND_OFF_MS);
    expect(shareContent).not.toHaveBeenCalled();
    // Sharing is asynchronous, so the act is awaited to let it finish.
    await act(async () => result.current.menuDismissed());
    expect(shareContent).toHaveBeenCalledWith({ url: 'https://movara.example/domes/dome' });
  });

  it('on Android, whose modal reports no dismissal, after the pause alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = await openMenuAndChoose('contact');
    // 199 ms, then 1 more, pins the opening to the exact end of the pause.
    await wait(MENU_HAND_OFF_MS - 1);
    expect(result.current.page).toBeNull();
    await wait(1);
    expect(result.current.page).toBe('contact');
  });

  it('a menu closed without a choice opens nothing', async () => {
    const { result } = await renderLoaded();
    act(() => result.current.openMenu());
    act(() => result.current.closeMenu());
    act(() => result.current.menuDismissed());
    await wait(MENU_HAND_OFF_MS);
    expect(result.current.page).toBeNull();
    expect(shareContent).not.toHaveBeenCalled();
  });
});
