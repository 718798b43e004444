import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';

import CarouselArrows from './CarouselArrows.web';
import { arrowStep } from './arrowStep';

/**
 * The factory below reads this at each call, so a test can switch direction before it renders. The
 * mock prefix is what lets a hoisted jest.mock factory refer to it.
 */
let mockRtl = false;
jest.mock('../../core/i18n', () => ({
  ...jest.requireActual('../../core/i18n'),
  isRTL: () => mockRtl,
}));

const SLIDE_WIDTH = 400;
const scrolls = jest.fn();

/** Three slides of 400 points in a list that notes where it is asked to scroll. */
function Carousel({ index, buttons }: { index: number; buttons?: boolean }) {
  const list = useRef<{ getScrollableNode: () => unknown }>(null);
  return (
    <div>
      <div
        tabIndex={0}
        data-testid="slides"
        ref={(node) => {
          // React also calls the ref with null on detaching. jsdom lays nothing out, so
          // clientWidth would be 0 and every offset with it.
          if (node) {
            Object.defineProperty(node, 'clientWidth', { value: SLIDE_WIDTH });
            // The scroll view's own method, which the carousel must not call.
            node.scrollTo = jest.fn() as unknown as typeof node.scrollTo;
          }
          (list as { current: unknown }).current = node && { getScrollableNode: () => node };
        }}
      />
      <CarouselArrows index={index} count={3} list={list} buttons={buttons} />
    </div>
  );
}

const press = (key: string) => fireEvent.keyDown(screen.getByTestId('slides'), { key });
const lastLeft = () => (scrolls.mock.lastCall?.[0] as { left: number } | undefined)?.left;

// The element's own scrolling, as the browser does it.
beforeAll(() => {
  Element.prototype.scrollTo = scrolls as unknown as typeof Element.prototype.scrollTo;
});
beforeEach(() => scrolls.mockClear());

describe('a carousel in the browser', () => {
  it.each([
    ['ArrowRight', false, 1],
    ['ArrowLeft', false, -1],
    ['ArrowLeft', true, 1],
    ['ArrowRight', true, -1],
    ['Enter', false, 0],
  ])('%s in right-to-left %s steps %i', (key, rtl, step) => {
    expect(arrowStep(key, rtl)).toBe(step);
  });

  // Right-to-left lists scroll to negative offsets.
  it.each([
    [false, 'ArrowRight', 'ArrowLeft', 1],
    [true, 'ArrowLeft', 'ArrowRight', -1],
  ])(
    'right-to-left %s: the arrow keys move a slide at a time and stop at the ends',
    (rtl, on, back, sign) => {
      mockRtl = rtl;
      const view = render(<Carousel index={0} />);
      // At slide 0 the step back clamps to 0, which equals the index, so nothing scrolls.
      press(back);
      expect(scrolls).not.toHaveBeenCalled();
      press(on);
      expect(lastLeft()).toBe(sign * SLIDE_WIDTH);
      view.rerender(<Carousel index={2} />);
      press(back);
      // From slide 2 back to slide 1 is the same offset as from 0 on to 1: 400, or -400 in
      // right-to-left.
      expect(lastLeft()).toBe(sign * SLIDE_WIDTH);
      scrolls.mockClear();
      press(on);
      expect(scrolls).not.toHaveBeenCalled();
    },
  );

  it('offers Previous and Next where there is a slide to go to', () => {
    // The table above leaves this true after its last row.
    mockRtl = false;
    const view = render(<Carousel index={0} />);
    expect(screen.queryByTestId('carousel-previous')).toBeNull();
    fireEvent.click(screen.getByTestId('carousel-next'));
    expect(lastLeft()).toBe(SLIDE_WIDTH);
    view.rerender(<Carousel index={2} />);
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    fireEvent.click(screen.getByTestId('carousel-previous'));
    expect(lastLeft()).toBe(SLIDE_WIDTH);
    expect(screen.getByTestId('carousel-previous').getAttribute('aria-label')).toBe('Previous');
  });

  it('keeps the arrow keys where the carousel draws its own way on', () => {
    mockRtl = false;
    render(<Carousel index={1} buttons={false} />);
    expect(screen.queryByTestId('carousel-previous')).toBeNull();
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    press('ArrowRight');
    // Slide 1 steps to 2, so 2 * 400 = 800.
    expect(lastLeft()).toBe(2 * SLIDE_WIDTH);
  });
});
