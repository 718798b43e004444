/*
 * Renders both headers and checks what a member meets: the chevron's direction, its label and
 * touch area, the press, and how caller styles merge with built-in ones. The shared cases run once
 * per layout direction, which is set before each render because the back button reads it while
 * rendering. The blocks after them cover where the two headers differ, mainly in whose title style
 * wins.
 */
import { setDirection } from '../../../test/authSupport';
import Ionicons from '../icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sharedStyles } from '../../theme';
import { CenteredTitleHeader, LeftBackHeader } from '.';

// Undo the layout direction that a test put in place.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Icons render as text, so a chevron is recognised by the character at its glyph map's code point.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Number(Ionicons.glyphMap[name]));
const h5 = StyleSheet.flatten(sharedStyles.h5);
/**
 * Accepts a lone child or an array of them; null and false children are left out.
 */
const textOf = (children: unknown): string => [children].flat().filter(Boolean).join('');

// Returns the helper's result, so Jest waits for a pending direction change before the next test.
afterEach(() => setDirection(false));

describe.each([
  [false, 'chevron-back', 'Back'],
  [true, 'chevron-forward', 'رجوع'],
] as const)('headers (right-to-left: %s)', (rtl, chevron, label) => {
  beforeEach(async () => {
    await setDirection(rtl);
  });

  it.each([
    ['LeftBackHeader', LeftBackHeader],
    ['CenteredTitleHeader', CenteredTitleHeader],
  ])('%s points its chevron to the leading edge and goes back on press', (_name, Header) => {
    const onBackPress = jest.fn();
    render(<Header title="Members" onBackPress={onBackPress} />);
    expect(textOf(screen.getByTestId('header-back-chevron').props.children)).toBe(glyph(chevron));
    const back = screen.getByRole('button', { name: label });
    expect(back.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(StyleSheet.flatten(back.props.style).paddingStart).toBe(20);
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Nothing else in the header reacts to touch.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('LeftBackHeader', () => {
  // The pattern needs a non-blank character, so an empty title element does not match and the
  // chevron's glyph is the only text found.
  it('with an empty title is a chevron alone', () => {
    render(<LeftBackHeader title="" />);
    expect(screen.getAllByText(/\S/)).toEqual([screen.getByTestId('header-back-chevron')]);
  });

  it('styles the title with headerStyle over h5, keeping its gap and line height', () => {
    render(<LeftBackHeader title="GROUPS" headerStyle={{ fontSize: 15, marginStart: 0 }} />);
    // The caller's font size of 15 gets through, but its marginStart of 0 loses to 20, because the
    // header's own title style comes last in the array.
    expect(StyleSheet.flatten(screen.getByText('GROUPS').props.style)).toMatchObject({
      fontFamily: h5.fontFamily,
      fontSize: 15,
      marginStart: 20,
      lineHeight: 27,
    });
  });
});

describe('CenteredTitleHeader', () => {
  it('centres a 17-point title and takes the bar and title styles', () => {
    render(
      <CenteredTitleHeader
        title="Create Program"
        headerStyle={{ backgroundColor: 'pink' }}
        headerTitleStyle={{ color: 'red' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Create Program').props.style)).toMatchObject({
      fontFamily: h5.fontFamily,
      fontSize: 17,
      lineHeight: 27,
      textAlign: 'center',
      color: 'red',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('centered-title-header').props.style),
    ).toMatchObject({
      backgroundColor: 'pink',
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });
});
