/*
 * Renders the browser's version of the picture and reads the resulting `img` elements. Load and
 * error events are fired by hand, and each moves the component between placeholder, picture and
 * fallback.
 */
import { fireEvent, render } from '@testing-library/react';

import { CachedImage } from './CachedImage';

describe('a remote picture in the browser', () => {
  // Each call renders into its own container, so the second query cannot find the first picture.
  const image = (priority?: 'high') =>
    render(
      <CachedImage uri="https://example.com/poster.jpg" priority={priority} />,
    ).container.querySelector('img');

  it('loads lazily, unless it is the largest picture of the screen', () => {
    expect(image()?.getAttribute('loading')).toBe('lazy');
    const first = image('high');
    expect(first?.getAttribute('loading')).toBe('eager');
    expect(first?.getAttribute('fetchpriority')).toBe('high');
    // Full opacity with no load event fired: a priority picture skips the fade.
    expect(first?.style.opacity).toBe('1');
  });

  it('fades in over its placeholder, and falls back to it when the picture fails', () => {
    const { container } = render(
      <CachedImage
        uri="https://example.com/a.jpg"
        placeholder={{ uri: 'https://example.com/stand-in.png' }}
        accessibilityLabel="Pool"
      />,
    );
    const sources = () => Array.from(container.querySelectorAll('img')).map((img) => img.src);
    const picture = container.querySelector<HTMLImageElement>('img[alt="Pool"]')!;
    // The placeholder comes first in the document, so the picture fades in on top of it.
    expect(sources()).toEqual(['https://example.com/stand-in.png', 'https://example.com/a.jpg']);
    expect(picture.style.opacity).toBe('0');
    fireEvent.load(picture);
    expect(sources()).toEqual(['https://example.com/a.jpg']);
    expect(picture.style.opacity).toBe('1');

    const failing = render(
      <CachedImage
        uri="https://example.com/gone.jpg"
        placeholder={{ uri: 'https://example.com/stand-in.png' }}
      />,
    ).container;
    // The failed address is remembered, which drops its `img` and leaves the placeholder.
    fireEvent.error(failing.querySelector('img[src$="gone.jpg"]')!);
    expect(Array.from(failing.querySelectorAll('img')).map((img) => img.src)).toEqual([
      'https://example.com/stand-in.png',
    ]);
  });

  it('is a grey block with no picture and no placeholder', () => {
    const { container } = render(<CachedImage uri={null} testID="photo" />);
    expect(container.querySelector('img')).toBeNull();
    // The test id sits on the surrounding view, so it is found without a picture.
    expect(container.querySelector('[data-testid="photo"]')).not.toBeNull();
  });
});
