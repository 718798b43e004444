/*
 * Checks the phone's WebPage in three cases: a web address lands in the web view, a javascript:
 * address leaves an empty box, and a PDF on Android goes to the browser module. That module is
 * mocked, so no browser opens and the address handed over can be read from the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { WebPage } from './WebPage';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn().mockResolvedValue({ type: 'dismiss' }),
  getCustomTabsSupportingBrowsersAsync: jest.fn().mockResolvedValue({ browserPackages: ['c'] }),
}));

afterEach(() => {
  // Also puts Platform.OS back after the PDF test has replaced it.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const PAGE = { title: 'Terms', openText: 'Open the page', testID: 'page' };

describe('the phone web page', () => {
  it('shows web pages in the web view and lets it follow only web links', () => {
    render(<WebPage uri="https://example.com/terms" {...PAGE} />);
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ uri: 'https://example.com/terms' });
    const allow = view.props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://example.com/next' })).toBe(true);
    expect(allow({ url: 'intent://scan#Intent;end' })).toBe(false);
  });

  it('shows nothing for an address that is no web page', () => {
    render(<WebPage uri="javascript:alert(1)" {...PAGE} />);
    // The plain View drawn instead carries the same testID but has no source prop.
    expect(screen.getByTestId('page').props.source).toBeUndefined();
  });

  it("hands a PDF to Android's viewer, with a button to open it again", async () => {
    // Replaced before render, since WebPage reads Platform.OS while rendering.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<WebPage uri="https://example.com/ticket.pdf" kind="pdf" {...PAGE} />);
    fireEvent.press(await screen.findByText('Open the page'));
    await screen.findByText('Open the page');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://example.com/ticket.pdf',
      expect.anything(),
    );
  });
});
