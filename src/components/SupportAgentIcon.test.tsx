/*
 * Renders the icon and checks its box, its mask and the fill of the masked group, once without a
 * colour and once with one.
 */
import { render, screen } from '@testing-library/react-native';
import { G, Mask, Svg } from 'react-native-svg';

import { SupportAgentIcon } from './SupportAgentIcon';

// The undefined row proves the default: leaving the colour out must give the black fill '#000000'.
it.each([
  [undefined, '#000000'],
  ['#FF5A19', '#FF5A19'],
])('draws a 24 by 24 figure through a full-box mask in %s', (color, fill) => {
  render(<SupportAgentIcon color={color} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
  });
  expect(screen.UNSAFE_getByType(Mask).props).toMatchObject({ width: 24, height: 24 });
  // Filtering by the mask prop leaves just the group that carries the fill.
  const masked = screen.UNSAFE_getAllByType(G).filter((group) => group.props.mask);
  expect(masked.map((group) => group.props)).toEqual([
    expect.objectContaining({ mask: 'url(#supportAgentMask)', fill }),
  ]);
});
