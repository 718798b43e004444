import type { AnimationObject } from 'lottie-react-native';

// Vector animations in the Lottie JSON format; the data is bundled as plain records.
const animations = {
  sportsLoader: require('./sportsLoader.json'),
  bookingSuccessAnimation: require('./bookingSuccessAnimation.json'),
  circularDotsLoader: require('./circularDotsLoader.json'),
  somethingWentWrong: require('./somethingWentWrong.json'),
  // Rings that spread behind the leaderboard's gift button.
  giftRings: require('./giftRings.json'),
};

export type AnimationAssetKey = keyof typeof animations;

export const AnimationAssets: Readonly<Record<AnimationAssetKey, AnimationObject>> =
  Object.freeze(animations);
