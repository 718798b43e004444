/*
 * Renders HTML strings and checks what comes out as native text, links and pictures. Style checks
 * flatten the drawn element's style first, and link checks go through a shared tap helper that
 * waits for the asynchronous opening. The browser module is mocked and the system opener is spied
 * on, so a test can tell which of the two a link reached. Frames and links run in both layout
 * directions. The last group swaps in renderers from the caller and inspects the props they
 * receive.
 */
import { setDirection } from '../../test/authSupport';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Image, Linking, StyleSheet, Text } from 'react-native';

import { HtmlContentView, type HtmlRendererProps, type HtmlRenderers } from './HtmlContentView';

// Jest hoists these mock calls above the imports, so the view loads with the mocks already in
// place.
jest.mock('../core/crashReporting', () => ({ captureSentryException: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn().mockResolvedValue({ type: 'dismiss' }),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

/**
 * Assigned anew before each test, because the spy is taken off again afterwards.
 */
let openURL: jest.SpyInstance;

/** Link opening runs after the tap, once the browser check has answered. */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // The press returns before the link has opened. The empty async act lets the pending promises
  // settle, without which the call counts would be read too early.
  fireEvent.press(element);
  await act(async () => {});
};
beforeEach(() => {
  // Clears the recorded calls but keeps the resolved value, so the counts start at zero in each
  // test.
  openBrowserAsync.mockClear();
  // Resolves without handing anything to the system, which keeps mailto and tel links inside the
  // test.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Merges nested style arrays into one object with later entries winning, so the tests compare the
 * style that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The window of the test renderer is 750 points wide: pictures stop at 600. */
const MAX_PICTURE_WIDTH = 600;

describe('HtmlContentView text', () => {
  // The newline and spaces before the bold tag must shrink to one space, while the non-breaking
  // space in the second paragraph has to survive as U+00A0.
  it('draws paragraphs and inline tags as text with the base style, spaces collapsed', () => {
    render(
      <HtmlContentView htmlCode={'<p>Hello \n   <b>world</b>\n</p>\n<p>Second&nbsp;line</p>'} />,
    );
    const first = screen.getByText('Hello world');
    // An exact match, unlike toMatchObject: a further style property on a plain paragraph would
    // fail here.
    expect(flat(first)).toEqual({
      color: '#343A40',
      fontSize: 14,
      lineHeight: 25,
      fontFamily: 'LoewNextArabic-Medium',
      writingDirection: 'ltr',
    });
    expect(flat(screen.getByText('world'))).toMatchObject({ fontFamily: 'LoewNextArabic-Bold' });
    expect(screen.getByText('Second\u00a0line')).toBeTruthy();
  });

  // Looks for Text elements of any kind, so even an empty text node would fail.
  it.each([[''], [undefined]])('draws nothing for %j', (htmlCode) => {
    render(<HtmlContentView htmlCode={htmlCode} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // The input leaves both paragraphs and the bold tag open and closes an italic tag that never
  // began.
  it('draws malformed HTML as far as it goes and never shows scripts or styles', () => {
    render(
      <HtmlContentView
        htmlCode={'<p>one<p>two <b>bold<script>alert(1)</script><style>p{}</style></i> tail'}
      />,
    );
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText(/^two/)).toBeTruthy();
    expect(screen.getByText(/bold/)).toBeTruthy();
    expect(screen.queryByText(/alert|p\{\}/)).toBeNull();
  });

  // The colour with a url() value must fall back to the base colour #343A40, not reach the native
  // style.
  it("ignores the HTML's own width and font family, keeps its colour and drops a bad one", () => {
    render(
      <HtmlContentView
        htmlCode={
          '<p style="width: 900px; font-family: Comic Sans; color: #ff0000">red</p>' +
          '<p style="color: url(javascript:alert(1))">plain</p>'
        }
      />,
    );
    const red = flat(screen.getByText('red'));
    expect(red).toMatchObject({ color: '#ff0000', fontFamily: 'LoewNextArabic-Medium' });
    expect(red).not.toHaveProperty('width');
    expect(flat(screen.getByText('plain')).color).toBe('#343A40');
  });

  // The two paragraphs inside one item join into a single text with a space between them, and the
  // item's colour applies to that whole text.
  it('draws list items as plain runs of text, without bullets', () => {
    render(
      <HtmlContentView
        htmlCode={'<ul><li>One</li><li style="color: green"><p>Two</p><p>Three</p></li></ul>'}
      />,
    );
    expect(screen.getByText('One')).toBeTruthy();
    const second = screen.getByText('Two Three');
    expect(flat(second)).toMatchObject({ color: 'green', lineHeight: 25 });
    expect(screen.queryByText(/•|1\./)).toBeNull();
  });
});

// The whole group runs twice. Digits and frame links take the direction of the layout, so their
// expected value comes from this table.
describe.each([
  [false, 'Click here to view content', 'ltr'],
  [true, 'اضغط هنا لعرض المحتوى', 'rtl'],
])('HtmlContentView frames and links (right-to-left: %s)', (rtl, frameLabel, direction) => {
  beforeEach(() => setDirection(rtl));
  // Puts the shared direction back after each round, since the groups further down expect
  // left-to-right.
  afterAll(() => setDirection(false));

  // "English" followed by Arabic stays ltr, so the first letters decide. In "123 go" the digits
  // are passed over and the Latin word counts; "2024" has no letters and takes the layout's
  // direction.
  it.each([
    ['<p>نص عربي</p>', 'نص عربي', 'rtl'],
    ['<p>English <b>نص</b></p>', 'English ', 'ltr'],
    ['<style>p{}</style><p>123 <i>go</i></p>', '123 ', 'ltr'],
    ['<p>2024</p>', '2024', direction],
  ])('lays %j out by its own language, digits alone by the layout', (html, text, own) => {
    render(<HtmlContentView htmlCode={html} />);
    expect(flat(screen.getByText(text, { exact: false })).writingDirection).toBe(own);
  });

  // A source starting with two slashes has no scheme and must open with https in front; a full
  // address opens unchanged.
  it.each([
    ['//www.youtube.com/embed/x1', 'https://www.youtube.com/embed/x1'],
    ['https://player.example/v/2', 'https://player.example/v/2'],
  ])('replaces a frame with src %j by a link to %j', async (src, opened) => {
    render(<HtmlContentView htmlCode={`<p>Watch:</p><p><iframe src="${src}"></iframe></p>`} />);
    const link = screen.getByText(frameLabel);
    expect(flat(link)).toMatchObject({
      fontFamily: 'LoewNextArabic-Medium',
      color: '#2650E9',
      writingDirection: direction,
    });
    await tap(link);
    expect(openBrowserAsync).toHaveBeenCalledWith(opened, expect.any(Object));
  });

  // Web addresses go to the in-app browser, mail and phone links to the system. Script and
  // relative addresses must open nothing, and the label stays on screen as text.
  it.each([
    ['https://movara.example/terms', 'in-app browser'],
    ['//movara.example/terms', 'in-app browser'],
    ['mailto:help@movara.example', 'system'],
    ['tel:920000000', 'system'],
    ['javascript:alert(1)', 'nothing'],
    ['/relative/page', 'nothing'],
  ])('a tap on a link to %j opens: %s', async (href, target) => {
    render(<HtmlContentView htmlCode={`<p>Read <a href="${href}">the terms</a>.</p>`} />);
    await tap(screen.getByText('the terms'));
    // Both counts are checked in each row, so a link that opened in two places, or in the wrong
    // one, would fail.
    expect(openBrowserAsync).toHaveBeenCalledTimes(target === 'in-app browser' ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(target === 'system' ? 1 : 0);
  });
});

// At 100,000 levels, code that called itself once per level could exhaust the call stack. The rows
// cover block and inline tags, and smaller depths as well.
describe('HtmlContentView with deep server HTML', () => {
  it.each([
    ['div', 100_000],
    ['span', 100_000],
    ['div', 2_000],
    ['span', 1_000],
  ])('draws %s nested %i deep and shows its text', (tag, depth) => {
    const html = `${`<${tag}>`.repeat(depth)}deep text${`</${tag}>`.repeat(depth)}`;
    render(<HtmlContentView htmlCode={html} />);
    expect(screen.getByText('deep text')).toBeTruthy();
  });
});

// The limit is 80 percent of 750, so 600. A 2000 by 1000 picture shrinks to 600 by 300 with its
// proportions kept, and a 100 by 50 one is not enlarged.
describe('HtmlContentView pictures', () => {
  it.each([
    [
      'an inline width',
      '<img src="https://cdn.example/a.png" width="2000" height="1000" style="width: 2000px">',
      MAX_PICTURE_WIDTH,
      300,
    ],
    ['a small size', '<img src="https://cdn.example/a.png" width="100" height="50">', 100, 50],
    [
      'a scheme-relative address',
      '<p><img src="//cdn.example/a.png" width="1200" height="600"></p>',
      MAX_PICTURE_WIDTH,
      300,
    ],
  ])('keeps a picture with %s within 80 %% of the window', (_case, html, width, height) => {
    render(<HtmlContentView htmlCode={html} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(flat(picture)).toEqual({ width, height });
    expect(picture.props.source.uri).toMatch(/^https:\/\/cdn\.example\/a\.png$/);
  });

  // The stub reports 1500 by 500 at once. Scaled to the limit, the height becomes 500 × 600 / 1500
  // = 200.
  it('measures a picture that gives no size', () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success(1500, 500));
    render(<HtmlContentView htmlCode={'<img src="https://cdn.example/b.png">'} />);
    expect(getSize).toHaveBeenCalledWith(
      'https://cdn.example/b.png',
      expect.any(Function),
      expect.any(Function),
    );
    expect(flat(screen.UNSAFE_getByType(Image))).toEqual({ width: MAX_PICTURE_WIDTH, height: 200 });
  });

  // Even with a size given, a file address must not produce an Image element.
  it('shows no picture from another scheme', () => {
    render(
      <HtmlContentView htmlCode={'<img src="file:///data/secret.png" width="10" height="10">'} />,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('HtmlContentView renderers', () => {
  // The frame's source reaches the caller's renderer as written, without https added. The item's
  // own font size arrives in style, while the colour of the surrounding div and the base line
  // height arrive in inheritedStyle.
  it("replaces the built-in frame and list item drawings with the caller's", () => {
    const iframe = jest.fn(({ attributes }: HtmlRendererProps) => (
      <Text>frame {attributes.src}</Text>
    ));
    const li = jest.fn(({ children, style }: HtmlRendererProps) => (
      <Text style={style}>- {children}</Text>
    ));
    const renderers: HtmlRenderers = { iframe, li };
    render(
      <HtmlContentView
        renderers={renderers}
        htmlCode={
          '<div style="color: #111111"><iframe src="//v/1"></iframe><ol><li style="font-size: 18px">Item</li></ol></div>'
        }
      />,
    );
    expect(screen.getByText('frame //v/1')).toBeTruthy();
    expect(screen.queryByText('Click here to view content')).toBeNull();
    expect(screen.getByText('- Item')).toBeTruthy();

    // Takes the props from the renderer's first call.
    const [[liProps]] = li.mock.calls;
    expect(liProps).toMatchObject({
      tagName: 'li',
      attributes: { style: 'font-size: 18px' },
      style: { fontSize: 18 },
      inheritedStyle: { color: '#111111', lineHeight: 25 },
      settings: { rtl: false, maxImageWidth: MAX_PICTURE_WIDTH },
    });
    // Plain text inside an item is handed over as a bare string, not wrapped in a Text element.
    expect(liProps.children).toEqual(['Item']);
  });

  // A tag other than iframe or li is also looked up among the caller's renderers, and its inner
  // paragraph is already drawn when it arrives as children.
  it('hands other tags to a caller renderer with their drawn children', () => {
    const blockquote = jest.fn(({ children }: HtmlRendererProps) => (
      <Text testID="quote">{children}</Text>
    ));
    render(
      <HtmlContentView
        renderers={{ blockquote }}
        htmlCode={'<blockquote><p>Quoted</p></blockquote>'}
      />,
    );
    expect(screen.getByTestId('quote')).toHaveTextContent('Quoted');
  });
});
