/*
 * Tests the footer's texts in both reading directions and where its links lead. The in-app opener
 * is mocked, while the system's Linking calls are spied on, because only the Facebook button goes
 * through Linking directly. By default the spies say that any address can be opened; single tests
 * then narrow that answer or change the platform.
 */
import { setDirection } from '../../test/authSupport';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { captureSentryMessage } from '../core/crashReporting';
import { AppFooter, SOCIAL_PAGES } from './AppFooter';
import { openURLInApp } from './openURL';

jest.mock('../core/config', () => ({ AppConfig: { WEBSITE_URL: 'https://movara.example' } }));
jest.mock('../core/crashReporting', () => ({ captureSentryMessage: jest.fn() }));
jest.mock('./openURL', () => ({ openURLInApp: jest.fn() }));

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Both calls succeed unless a test says otherwise.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Keeps the expected warning out of the test output and lets a test check it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also puts back Platform.OS where a test replaced it.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The Facebook handler awaits canOpenURL before it opens anything, so the empty async act lets
 * those promises settle before the test looks at the calls.
 */
const tap = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
};

// Undoes the right-to-left run, so the Facebook tests start left to right.
afterEach(() => setDirection(false));

describe.each([
  [false, 'Building a healthy and vibrant community', 'Read More', 'Follow us'],
  [true, 'بناء مجتمع صحي وحيوي', 'اعرف المزيد', 'تابعنا'],
])('AppFooter (right-to-left: %s)', (rtl, mission, readMore, followUs) => {
  // Must finish before render, since the footer reads its texts while rendering.
  beforeEach(async () => {
    await setDirection(rtl);
  });

  it('shows the mission, the web-site link and the social buttons', async () => {
    render(<AppFooter />);
    // Matches only the beginning, so the rest of the mission text may change freely.
    expect(screen.getByText(new RegExp(`^${mission}`))).toBeTruthy();
    // Flattened because the style may be nested arrays; this checks the final size and colour.
    expect(StyleSheet.flatten(screen.getByText(followUs).props.style)).toMatchObject({
      fontSize: 16,
      color: '#1C1C1C',
    });
    fireEvent.press(screen.getByText(readMore));
    expect(openURLInApp).toHaveBeenCalledWith('https://movara.example');
    expect(screen.getByTestId('partnerLogosColor')).toBeTruthy();
  });

  it.each([
    ['Twitter', SOCIAL_PAGES.twitterUrl],
    ['Instagram', SOCIAL_PAGES.instagramUrl],
    ['YouTube', SOCIAL_PAGES.youtubeUrl],
  ])('opens the %s page with the system opener', async (label, address) => {
    render(<AppFooter />);
    await tap(label);
    expect(openURLInApp).toHaveBeenCalledWith(address);
  });
});

describe('the Facebook button', () => {
  const id = SOCIAL_PAGES.facebookPageId;

  it.each([
    ['ios', `fb://profile/${id}`],
    ['android', `fb://page/${id}`],
  ])('opens the Facebook app on %s when the phone has it', async (os, appLink) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<AppFooter />);
    await tap('Facebook');
    expect(openURL).toHaveBeenCalledWith(appLink);
    // Once the app has opened, the loop must stop and not open the web page too.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('opens the web page on a phone without the app', async () => {
    // Refuses only the app link, so the second candidate is reached.
    canOpenURL.mockImplementation(async (address: string) => !address.startsWith('fb://'));
    render(<AppFooter />);
    await tap('Facebook');
    expect(openURL.mock.calls).toEqual([[SOCIAL_PAGES.facebookUrl]]);
    // Falling back to the web page is not reported as a failure.
    expect(captureSentryMessage).not.toHaveBeenCalled();
  });

  it('opens the web page straight away in the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<AppFooter />);
    await tap('Facebook');
    expect(canOpenURL.mock.calls).toEqual([[SOCIAL_PAGES.facebookUrl]]);
    expect(openURL.mock.calls).toEqual([[SOCIAL_PAGES.facebookUrl]]);
  });

  // A rejected check must count the same as a plain no, with no error escaping from the press.
  it.each([
    ['no way in', () => canOpenURL.mockResolvedValue(false)],
    ['a failing test', () => canOpenURL.mockRejectedValue(new Error('denied'))],
  ])('reports and warns, showing nothing, with %s', async (_case, arrange) => {
    arrange();
    render(<AppFooter />);
    await tap('Facebook');
    expect(openURL).not.toHaveBeenCalled();
    expect(captureSentryMessage).toHaveBeenCalledWith("Don't know how to open facebook url");
    expect(warn).toHaveBeenCalledWith("Don't know how to open facebook url");
  });
});
