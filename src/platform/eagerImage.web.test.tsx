/*
 * Checks the browser version of the picture by the elements it leaves in the page: the image with
 * its surrounding box, and the preload links in the document's head. The load and error events are
 * fired by hand, as the tests wait for no real fetch.
 */
import { fireEvent, render } from '@testing-library/react';

import { EagerImage, preloadImages } from './eagerImage.web';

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
    // A `loading` attribute set to lazy could hold the fetch back until layout, which would defeat
    // the high priority.
    expect(image?.getAttribute('loading')).toBeNull();
    // `resizeMode` is split off from the style and becomes the image's `objectFit`; the width and
    // height stay on the parent box.
    expect(image?.style.objectFit).toBe('contain');
    const box = image?.parentElement as HTMLElement;
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('60px');
  });

  it.each(['load', 'error'] as const)('tells once its picture has met %s', (outcome) => {
    const onDone = jest.fn();
    const { container } = render(
      <EagerImage source={{ uri: 'https://example.com/poster.svg' }} onDone={onDone} />,
    );
    expect(onDone).not.toHaveBeenCalled();
    const image = container.querySelector('img') as HTMLImageElement;
    if (outcome === 'load') fireEvent.load(image);
    else fireEvent.error(image);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('can be fetched ahead, at high priority and once however often it is asked for', () => {
    const logo = { uri: 'https://example.com/partner.png' };
    preloadImages([logo, { uri: 'https://example.com/other.png' }]);
    // The logo was asked for in the call before, so this one must add no link: two links remain,
    // in the order first asked for.
    preloadImages([logo]);
    const links = Array.from(
      document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'),
    );
    expect(links.map((link) => [link.href, link.as, link.fetchPriority])).toEqual([
      ['https://example.com/partner.png', 'image', 'high'],
      ['https://example.com/other.png', 'image', 'high'],
    ]);
  });
});
