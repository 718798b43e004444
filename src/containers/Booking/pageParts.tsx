import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** The page's scroll offset, which fades the header band in. */
export function useScrollOffset() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((scroll) => {
    scrollY.value = scroll.contentOffset.y;
  });
  return { scrollY, onScroll };
}
