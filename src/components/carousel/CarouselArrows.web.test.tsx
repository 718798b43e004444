import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';

import CarouselArrows from './CarouselArrows.web';
import { arrowStep } from './arrowStep';

let mockRtl = false;
jest.mock('../../core/i18n', () => ({
  ...jest.requireActual('../../core/i18n'),
  isRTL: () => mockRtl,
}));

function Carousel({
  index,
  onGo,
  buttons,
}: {
  index: number;
  onGo: (index: number) => void;
  buttons?: boolean;
}) {
  const list = useRef<{ getScrollableNode: () => unknown }>(null);
  return (
    <div>
      <div
        tabIndex={0}
        data-testid="slides"
        ref={(node) => {
          (list as { current: unknown }).current = node && { getScrollableNode: () => node };
        }}
      />
      <CarouselArrows index={index} count={3} onGo={onGo} list={list} buttons={buttons} />
    </div>
  );
}

const press = (key: string) => fireEvent.keyDown(screen.getByTestId('slides'), { key });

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

  it.each([
    [false, 'ArrowRight', 'ArrowLeft'],
    [true, 'ArrowLeft', 'ArrowRight'],
  ])(
    'right-to-left %s: the arrow keys move a slide at a time and stop at the ends',
    (rtl, on, back) => {
      mockRtl = rtl;
      const onGo = jest.fn();
      const view = render(<Carousel index={0} onGo={onGo} />);
      press(back);
      expect(onGo).not.toHaveBeenCalled();
      press(on);
      expect(onGo).toHaveBeenLastCalledWith(1);
      view.rerender(<Carousel index={2} onGo={onGo} />);
      press(back);
      expect(onGo).toHaveBeenLastCalledWith(1);
      onGo.mockClear();
      press(on);
      expect(onGo).not.toHaveBeenCalled();
    },
  );

  it('offers Previous and Next where there is a slide to go to', () => {
    mockRtl = false;
    const onGo = jest.fn();
    const view = render(<Carousel index={0} onGo={onGo} />);
    expect(screen.queryByTestId('carousel-previous')).toBeNull();
    fireEvent.click(screen.getByTestId('carousel-next'));
    expect(onGo).toHaveBeenLastCalledWith(1);
    view.rerender(<Carousel index={2} onGo={onGo} />);
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    fireEvent.click(screen.getByTestId('carousel-previous'));
    expect(onGo).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('carousel-previous').getAttribute('aria-label')).toBe('Previous');
  });

  it('keeps the arrow keys where the carousel draws its own way on', () => {
    mockRtl = false;
    const onGo = jest.fn();
    render(<Carousel index={1} onGo={onGo} buttons={false} />);
    expect(screen.queryByTestId('carousel-previous')).toBeNull();
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    press('ArrowRight');
    expect(onGo).toHaveBeenLastCalledWith(2);
  });
});
