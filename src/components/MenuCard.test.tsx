/*
 * Checks the menu card by rendering it and reading back the flattened styles, texts and test IDs.
 * The direction-dependent cases run twice, with I18nManager.isRTL swapped before each render and
 * restored afterwards, so no direction leaks into the next test. The other cases cover empty,
 * disabled and defaulted props. Expected colours and sizes are mostly written as literals, so a
 * changed palette value shows up here.
 */
import Ionicons from './icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, Image, StyleSheet, Text } from 'react-native';

import { IconAssets } from '../res';
import { textAlignStart } from '../theme';
import { MenuCard } from './MenuCard';

// Undo the layout direction that a test put in place.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The glyph map gives a code point, while the rendered icon is a text holding that character, so
 * the name is turned into what getByText can find.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Number(Ionicons.glyphMap[name]));
/**
 * Children may be one string or an array with empty parts: 'Support' and ['Support', null] both
 * come out as 'Support'.
 */
const textOf = (children: unknown): string => [children].flat().filter(Boolean).join('');
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('menu-card').props.style);

// The phone mirrors a start-aligned 'left' under right-to-left itself (the browser gets 'start').
describe.each([
  [false, 'chevron-forward'],
  [true, 'chevron-back'],
] as const)('MenuCard (right-to-left: %s)', (rtl, chevron) => {
  beforeEach(() => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
  });

  it('points its chevron forward in the reading direction and aligns the subtitle to the start', () => {
    render(<MenuCard headerTitle="Create a Group" subTitle="Bring people together" />);
    expect(screen.getByText(glyph(chevron))).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Bring people together').props.style)).toMatchObject(
      { textAlign: textAlignStart, marginTop: 5, lineHeight: 14 },
    );
  });

  it('shows the points with their drawing and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <MenuCard headerTitle="Race" points="150 - 300" onPress={onPress} icon={<Text>ic</Text>} />,
    );
    expect(screen.getByText('150 - 300')).toBeTruthy();
    expect(screen.getByTestId('menu-card-points-drawing')).toBeTruthy();
    expect(screen.getByText('ic')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(cardStyle().backgroundColor).toBe('#FFFFFF');
  });
});

describe('MenuCard', () => {
  it('with empty points shows no drawing but keeps a line in the points row', () => {
    render(<MenuCard headerTitle="Support" />);
    expect(screen.queryByTestId('menu-card-points-drawing')).toBeNull();
    const row = screen.getByTestId('menu-card-points');
    expect(row.children).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('\u200B').props.style).fontSize).toBe(13);
  });

  it('with an empty subtitle shows none', () => {
    render(<MenuCard headerTitle="Support" subTitle="" />);
    // U+200B is not whitespace to a regular expression, so \S matches the filler line too and it
    // appears between title and chevron.
    expect(screen.getAllByText(/\S/).map((node) => textOf(node.props.children))).toEqual([
      'Support',
      '\u200B',
      glyph('chevron-forward'),
    ]);
  });

  it('greys out and ignores taps when disabled', () => {
    const onPress = jest.fn();
    render(<MenuCard headerTitle="Create" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(cardStyle().backgroundColor).toBe('#F5F5F5');
  });

  it('falls back to its default title and picture, and keeps its background over style', () => {
    render(
      <MenuCard
        style={{ backgroundColor: 'red', height: 130 }}
        headerTitleStyle={{ color: 'blue' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('CreateGroupCard').props.style).color).toBe('blue');
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(IconAssets.CombinedShape);
    // The order of the card's style array decides this: 130 replaces the base height of 115, 'red'
    // loses to the enabled background placed after it, and the radius of 18 is left as it was.
    expect(cardStyle()).toMatchObject({
      backgroundColor: '#FFFFFF',
      height: 130,
      borderRadius: 18,
    });
  });
});
