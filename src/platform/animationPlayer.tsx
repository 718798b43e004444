/*
 * Renders a parsed animation through `LottieView`, passing each prop on as it came; an option left
 * out takes the library's own default.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The browser player takes these same props, so a change here concerns both players.
 */
export interface AnimationPlayerProps {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a vector animation in the Lottie JSON format. */
export function AnimationPlayer({
  source,
  autoPlay,
  loop,
  speed,
  style,
  testID,
}: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      testID={testID}
    />
  );
}
