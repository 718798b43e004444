import type { CarouselArrowsProps } from './CarouselArrows.web';

export type { CarouselArrowsProps } from './CarouselArrows.web';

/** The phone has no mouse or arrow keys: its carousels are swiped. */
export default function CarouselArrows(_props: CarouselArrowsProps) {
  return null;
}
