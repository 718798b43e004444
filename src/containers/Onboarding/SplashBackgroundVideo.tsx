import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { VideoAssets } from '../../res';

/** The splash video behind the page: covers the screen, silent, repeating. */
export function SplashBackgroundVideo() {
  const player = useVideoPlayer(VideoAssets.SplashVideo, (created) => {
    created.loop = true;
    created.muted = true;
    created.volume = 0;
    created.playbackRate = 1;
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      playsInline
      pointerEvents="none"
      testID="splash-video"
    />
  );
}
