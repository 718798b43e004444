/*
 * Covers the conversion of server HTML to plain text and the folding of long texts. Jest measures
 * no layout, so the folding cases send layout events by hand through layOut, which must run after
 * render and before any check on the Read More control. Those cases run in English and in Arabic,
 * with the matching labels and writing direction.
 */
import { setDirection } from '../../test/authSupport';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { plainTextFromHtml, ReadMoreText } from './ReadMoreText';

// The direction outlives a single test, so it is put back to left-to-right for the next one.
afterEach(() => setDirection(false));

describe('plainTextFromHtml', () => {
  // The edge rows pin down the limits. "&#38abc;" is matched whole but read from its leading
  // digits, 38, which is "&". 65536 is one above the highest accepted code, so it stays as
  // written, as does "&#xZZ;", which holds no number. "<>" survives because a tag needs at least
  // one character between its brackets.
  it.each([
    ['<p>Tom &#38; Jerry</p>', 'Tom & Jerry'],
    ['Tom &#x26; Jerry', 'Tom & Jerry'],
    ['Tom &#X26 Jerry', 'Tom & Jerry'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['&#1605;&#1608;', 'مو'],
    ['&#38abc;', '&'],
    ['&#65536; &#xFFFF0;', '&#65536; &#xFFFF0;'],
    ['&#xZZ;', '&#xZZ;'],
    ['<b></b><br/><img src="a.png">', ''],
    ['a <> b', 'a <> b'],
    ['1 < 2', '1 < 2'],
    ['<div class="x">line<br>next</div>', 'linenext'],
  ])('%j gives %j', (html, plain) => {
    expect(plainTextFromHtml(html)).toBe(plain);
  });
});

/**
 * The sentence is 34 characters long, so twenty copies make 680 characters of text inside the
 * tags.
 */
const LONG = '<p>' + 'A long update from the programme. '.repeat(20) + '</p>';

/** Jest lays nothing out: hand the two texts the heights a phone would measure. */
function layOut(foldedHeight: number, fullHeight: number) {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
  // The measuring copy is hidden from accessibility, so the query has to ask for hidden elements.
  // The text query for the visible body leaves it out, and so finds a single match.
  const measure = screen.getByTestId('readMoreMeasure', { includeHiddenElements: true });
  fireEvent(measure, 'layout', layout(fullHeight));
  fireEvent(screen.getByText(/A long update/), 'layout', layout(foldedHeight));
}

describe.each([
  [false, 'Read More', 'Read Less', 'ltr'],
  [true, 'إقرأ المزيد', 'إقرأ أقل', 'rtl'],
])('ReadMoreText (right-to-left: %s)', (rtl, readMore, readLess, direction) => {
  beforeEach(async () => {
    await setDirection(rtl);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('folds a long text to five lines and unfolds and folds it again', () => {
    render(<ReadMoreText text={LONG} buttonTextStyle={{ color: '#FF5A19' }} />);
    // 500 is more than 125 + 1, so the control appears.
    layOut(125, 500);
    const body = screen.getByText(/A long update/);
    expect(body.props.numberOfLines).toBe(5);
    expect(body.props.children).not.toContain('<p>');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      color: '#343A40',
      fontSize: 14,
      lineHeight: 25,
      fontFamily: 'LoewNextArabic-Medium',
      writingDirection: direction,
    });

    fireEvent.press(screen.getByText(readMore));
    // Undefined removes the line limit altogether.
    expect(screen.getByText(/A long update/).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText(readMore)).toBeNull();

    fireEvent.press(screen.getByText(readLess));
    expect(screen.getByText(/A long update/).props.numberOfLines).toBe(5);
    expect(screen.getByText(readMore)).toBeTruthy();
  });

  it('shows no control for a text of five lines or fewer', () => {
    render(<ReadMoreText text="<p>A long update, short enough.</p>" />);
    // Equal heights mean that nothing was cut off: 75 isn't more than 75 + 1, so neither label is
    // drawn.
    layOut(75, 75);
    expect(screen.queryByText(readMore)).toBeNull();
    expect(screen.queryByText(readLess)).toBeNull();
  });
});

describe('ReadMoreText styles', () => {
  it('lets textStyle replace the default body style whole', () => {
    render(<ReadMoreText text="A long update" textStyle={{ fontSize: 18 }} />);
    // toEqual is used here, not toMatchObject, so a leftover default such as the line height would
    // fail the test.
    expect(StyleSheet.flatten(screen.getByText('A long update').props.style)).toEqual({
      fontSize: 18,
    });
  });

  it('colours the chevron with the label colour and puts the label style on the Read More row', () => {
    const buttonTextStyle = { color: '#2650E9', marginTop: 4 };
    render(<ReadMoreText text={LONG} buttonTextStyle={buttonTextStyle} />);
    layOut(125, 500);
    const label = screen.getByText('Read More');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject(buttonTextStyle);
    // The icon has no text or role to search by, so it is found by its name prop.
    expect(screen.UNSAFE_getByProps({ name: 'chevron-down' }).props.color).toBe('#2650E9');
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      marginTop: 4,
    });
  });

  it('shows an empty body for a text made of tags alone', () => {
    render(<ReadMoreText text="<p><br/></p>" />);
    const measure = screen.getByTestId('readMoreMeasure', { includeHiddenElements: true });
    // Removing the tags leaves nothing, and the text element gets an empty string as its child.
    expect(measure.props.children).toBe('');
  });
});
