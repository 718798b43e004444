import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer';

export type { AnimationPlayerProps };

/**
 * In the browser the animation is drawn by lottie-web's light SVG player (bundled, no
 * expressions evaluated, nothing fetched), into the view's own element.
 */
export function AnimationPlayer({
  source,
  autoPlay,
  loop,
  speed,
  style,
  testID,
}: AnimationPlayerProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as Element | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: loop ?? false,
      autoplay: autoPlay ?? false,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    if (speed !== undefined) animation.setSpeed(speed);
    return () => animation.destroy();
  }, [source, autoPlay, loop, speed]);

  return <View ref={container} style={style} testID={testID} />;
}
