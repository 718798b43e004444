import { render } from '@testing-library/react';

import { EagerImage } from './eagerImage.web';

describe('a picture the first screen shows at once, in the browser', () => {
  it('is an image element fetched first, in the box its style gives', () => {
    const { container } = render(
      <EagerImage
        source={{ uri: 'https://example.com/logo.png' }}
        style={{ width: 120, height: 60, resizeMode: 'contain' }}
      />,
    );
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe('https://example.com/logo.png');
    expect(image?.getAttribute('fetchpriority')).toBe('high');
    expect(image?.getAttribute('loading')).toBeNull();
    expect(image?.style.objectFit).toBe('contain');
    const box = image?.parentElement as HTMLElement;
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('60px');
  });
});
