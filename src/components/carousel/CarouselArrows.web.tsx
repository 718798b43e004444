import Ionicons from '../icons/Ionicons';
import { useEffect, type RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { isRTL } from '../../core/i18n';
import { featureTable } from '../../core/i18n/featureTable';
import { palette } from '../../theme/palette';
import { arrowStep } from './arrowStep';
import { carouselAr } from './i18n/carousel.ar';
import { carouselEn } from './i18n/carousel.en';

// Fetched with the carousel's controls, never with the first page.
const say = featureTable('carousel', carouselEn, carouselAr);

export interface CarouselArrowsProps {
  /** The slide in view, and how many there are. */
  index: number;
  count: number;
  /** The scrolling list: with focus in it, the arrow keys move a slide at a time. */
  list: RefObject<{ getScrollableNode?: () => unknown } | null>;
  /** False where the carousel draws its own way on: the arrow keys alone. */
  buttons?: boolean;
}

/**
 * Each slide is as wide as the list; right-to-left lists scroll to negative offsets. The list's
 * own scroll events then tell the carousel which slide is in view. The list's node carries the
 * scroll view's own `scrollTo` (x, y, animated), so the element's is called.
 */
function scrollToSlide(node: HTMLElement, to: number, rtl: boolean) {
  const scroll: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
  scroll.call(node, {
    left: (rtl ? -to : to) * node.clientWidth,
    behavior: 'smooth',
  });
}

/**
 * Previous and Next over a carousel's sides, and its arrow keys: in the browser a carousel moves
 * without a swipe. The parent lays it over the slides (a relatively placed box around both).
 */
export default function CarouselArrows({
  index,
  count,
  list,
  buttons = true,
}: CarouselArrowsProps) {
  const rtl = isRTL();
  const go = (to: number) => {
    const node = list.current?.getScrollableNode?.();
    if (node instanceof HTMLElement) scrollToSlide(node, to, rtl);
  };

  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const step = arrowStep(event.key, rtl);
      if (step === 0) return;
      // The browser's own arrow scroll would snap back to the slide it started from.
      event.preventDefault();
      const next = Math.min(count - 1, Math.max(0, index + step));
      if (next !== index) scrollToSlide(node, next, rtl);
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [list, index, count, rtl]);

  const arrow = (to: number, side: 'start' | 'end', icon: 'chevron-back' | 'chevron-forward') => (
    <Pressable
      onPress={() => go(to)}
      role="button"
      aria-label={say(side === 'start' ? 'previous' : 'next')}
      style={[styles.arrow, side === 'start' ? styles.start : styles.end]}
      testID={side === 'start' ? 'carousel-previous' : 'carousel-next'}
    >
      <Ionicons name={icon} size={22} color={palette.grey11} />
    </Pressable>
  );
  if (!buttons) return null;
  // Each chevron points to its own side, which Arabic mirrors.
  return (
    <>
      {index > 0 ? arrow(index - 1, 'start', rtl ? 'chevron-forward' : 'chevron-back') : null}
      {index < count - 1 ? arrow(index + 1, 'end', rtl ? 'chevron-back' : 'chevron-forward') : null}
    </>
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.whiteA80,
  },
  start: { start: 8 },
  end: { end: 8 },
});
