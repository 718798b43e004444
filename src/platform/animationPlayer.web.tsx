import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer';

export type { AnimationPlayerProps };

/**
 * In the browser the animation is drawn by lottie-web's light SVG player (bundled, no
 * expressions evaluated, nothing fetched), into the view's own element. The player is a part
 * of the build of its own, fetched when the first animation is drawn.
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
    let animation: AnimationItem | undefined;
    let gone = false;
    const drawn = import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (gone) return;
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: loop ?? false,
        autoplay: autoPlay ?? false,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      if (speed !== undefined) animation.setSpeed(speed);
    });
    // Offline before the player arrived: the view stays blank, as an animation still loading.
    drawn.catch(() => undefined);
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, speed]);

  return <View ref={container} style={style} testID={testID} />;
}
