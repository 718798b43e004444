import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { towardsEnd } from '../../../components/mirror';

/**
 * A horizontal offset that slides a view in from the end side (the right, or the left under
 * right-to-left layout) in 300 ms each time `trigger` changes while `active`.
 */
export function useSlideIn(trigger: unknown, distance: number, active: boolean = true) {
  const [progress] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [0, towardsEnd(distance)] }),
  );
  useEffect(() => {
    if (!active) return;
    progress.setValue(1);
    Animated.timing(progress, { toValue: 0, duration: 300, useNativeDriver: true }).start();
  }, [trigger, active, progress]);
  return translateX;
}
