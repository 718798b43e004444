/*
 * Renders two of the app's icons and reads the attributes of the elements that reach the page.
 * Icon and shape are thus checked together: React's names, such as `strokeWidth`, must arrive in
 * SVG's own spelling, `stroke-width`.
 */
import { render } from '@testing-library/react';

import { SupportAgentIcon } from '../components/SupportAgentIcon';
import { HomeTabIcon } from '../navigation/tabIcons';

describe('the start pages’ drawings in the browser', () => {
  it.each([
    ['at rest, outlined', false, 'none', '1.8'],
    ['focused, filled', true, '#123456', '1.5'],
  ])('draw a tab icon %s as the browser’s own SVG', (_name, focused, fill, strokeWidth) => {
    const { container } = render(<HomeTabIcon focused={focused} color="#123456" size={28} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('data-testid')).toBe('tab-icon-home');
    // The size sets only the outer box. The drawing keeps its 24-unit grid, so at 28 each unit is
    // drawn 28/24 as large.
    expect([svg?.getAttribute('width'), svg?.getAttribute('viewBox')]).toEqual(['28', '0 0 24 24']);
    const path = svg?.querySelector('path');
    expect(path?.getAttribute('d')).toMatch(/^M12 3\.2/);
    expect(path?.getAttribute('fill')).toBe(fill);
    expect(path?.getAttribute('stroke')).toBe('#123456');
    expect(path?.getAttribute('stroke-width')).toBe(strokeWidth);
    expect(path?.getAttribute('stroke-linejoin')).toBe('round');
  });

  it('keep a drawing’s mask and the shapes it holds', () => {
    const { container } = render(<SupportAgentIcon color="#ff0000" testID="support" />);
    const mask = container.querySelector('defs > mask');
    expect(mask?.getAttribute('maskUnits')).toBe('userSpaceOnUse');
    const group = container.querySelector('g');
    // The id is read from the rendered mask, so the test holds whatever the id is, as long as the
    // group refers to that same mask.
    expect(group?.getAttribute('mask')).toBe(`url(#${mask?.getAttribute('id')})`);
    expect(group?.getAttribute('fill')).toBe('#ff0000');
    expect(group?.querySelectorAll('path, circle')).toHaveLength(8);
    expect(container.querySelector('[fill-rule="evenodd"]')).not.toBeNull();
  });
});
