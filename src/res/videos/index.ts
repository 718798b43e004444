import type { ImageAsset, VideoAsset } from '../types';

// The splash video and the exercise animations of the physical activity test.
const videos = {
  SplashVideo: require('./background.mp4'),
  PATPushUp: require('./PATPushUp.gif'),
  PATCurlUp: require('./PATCurlUp.gif'),
  PATTrunkLift: require('./PATTrunkLift.gif'),
  PATSitAndReach: require('./PATSitAndReach.gif'),
  PATRunning: require('./PATRunning.gif'),
};

export type VideoAssetKey = keyof typeof videos;

/** The splash video goes to a video control; the GIFs play in an image control. */
export const VideoAssets: Readonly<{
  SplashVideo: VideoAsset;
  PATPushUp: ImageAsset;
  PATCurlUp: ImageAsset;
  PATTrunkLift: ImageAsset;
  PATSitAndReach: ImageAsset;
  PATRunning: ImageAsset;
}> = Object.freeze(videos);
