/*
 * Walks shareContent through its two routes in the browser: the Web Share API first, then the
 * clipboard. Each test sets a `navigator` of its own to choose the route, while the mocked
 * clipboard decides how the second one ends.
 */
import * as Clipboard from 'expo-clipboard';

import { shareContent } from './share.web';

// Jest lifts this call above the imports, so share.web also receives the mocked clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

const CONTENT = {
  title: 'Movara',
  message: 'Join Movara group Runners',
  url: 'https://app.example/groups/details/runners',
};

/**
 * The whole descriptor is kept, not just the value, because the runtime may define `navigator`
 * through a getter. It is undefined where there is no such global.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Defines the property rather than assigning it, since a getter without a setter would not take a
 * value. `configurable` lets the next test define it again, and undefined makes `typeof navigator`
 * read 'undefined'.
 */
function setNavigator(value: Partial<Navigator> | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

/**
 * shareContent tells a cancelled share by the error's `name` alone, so a plain Error with that
 * name is enough.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

beforeEach(() => {
  // Clears the calls and any answer left by the test before, then makes a successful copy the
  // default.
  setStringAsync.mockReset().mockResolvedValue(true);
});
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('shareContent in the browser', () => {
  it('uses the Web Share API when the browser has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await expect(shareContent(CONTENT)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({
      title: 'Movara',
      text: 'Join Movara group Runners',
      url: 'https://app.example/groups/details/runners',
    });
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the message and link to the clipboard without the Web Share API', async () => {
    setNavigator({});
    await expect(shareContent(CONTENT)).resolves.toBe('copied');
    expect(setStringAsync).toHaveBeenCalledWith(
      'Join Movara group Runners\nhttps://app.example/groups/details/runners',
    );
  });

  it.each([
    [
      'the browser refuses to share',
      { share: jest.fn().mockRejectedValue(domError('NotAllowedError')) },
    ],
    ['the data cannot be shared', { share: jest.fn(), canShare: () => false }],
    ['there is no navigator at all', undefined],
  ])('falls back to the clipboard when %s', async (_case, nav) => {
    setNavigator(nav);
    await expect(shareContent(CONTENT)).resolves.toBe('copied');
    expect(setStringAsync).toHaveBeenCalledTimes(1);
  });

  it('copies nothing when the member closes the browser sheet', async () => {
    // AbortError is the one rejection that ends the share; any other name goes on to the
    // clipboard.
    setNavigator({ share: jest.fn().mockRejectedValue(domError('AbortError')) });
    await expect(shareContent(CONTENT)).resolves.toBe('dismissed');
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the clipboard refuses', () => setStringAsync.mockResolvedValue(false)],
    ['the clipboard fails', () => setStringAsync.mockRejectedValue(new Error('denied'))],
  ])('resolves "failed" when %s', async (_case, arrange) => {
    setNavigator({});
    arrange();
    await expect(shareContent(CONTENT)).resolves.toBe('failed');
  });

  it('does not repeat a link that the message already holds, and shares a link alone', async () => {
    setNavigator({});
    await shareContent({ message: `Join us ${CONTENT.url}`, url: CONTENT.url });
    await shareContent({ url: CONTENT.url });
    // The first message already includes the link, so it is copied unchanged; the second has no
    // message, so the link stands alone without a line break.
    expect(setStringAsync.mock.calls).toEqual([[`Join us ${CONTENT.url}`], [CONTENT.url]]);
  });
});
