import { render } from '@testing-library/react';

import { CachedImage } from './CachedImage';

describe('a remote picture in the browser', () => {
  const image = (priority?: 'high') =>
    render(
      <CachedImage uri="https://example.com/poster.jpg" priority={priority} />,
    ).container.querySelector('img');

  it('loads lazily, unless it is the largest picture of the screen', () => {
    expect(image()?.getAttribute('loading')).toBe('lazy');
    const first = image('high');
    expect(first?.getAttribute('loading')).toBe('eager');
    expect(first?.getAttribute('fetchpriority')).toBe('high');
  });
});
