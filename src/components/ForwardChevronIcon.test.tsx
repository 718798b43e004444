/*
 * Checks that the chevron changes its glyph with the layout direction and passes color and size
 * through.
 */
import Ionicons from './icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { ForwardChevronIcon } from './ForwardChevronIcon';

afterEach(() => {
  jest.restoreAllMocks();
});

it.each([
  [false, 'chevron-forward'],
  [true, 'chevron-back'],
])('points in the reading direction (right-to-left: %s)', (rtl, glyph) => {
  // Set before rendering, because the component reads the flag as it draws; restoreAllMocks puts
  // the real value back.
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  render(<ForwardChevronIcon color="#969696" size={18} />);
  expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
    name: glyph,
    color: '#969696',
    size: 18,
  });
});
