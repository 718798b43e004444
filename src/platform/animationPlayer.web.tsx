import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer';

export type { AnimationPlayerProps };

/**
 * The browser build has no Lottie player (lottie-react-native needs a separate web renderer
 * that is not installed), so the animation's place is kept empty at its size.
 */
export function AnimationPlayer({ style, testID }: AnimationPlayerProps) {
  return <View style={style} testID={testID} />;
}
