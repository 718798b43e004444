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
      style={styles.cover}
      contentFit="cover"
      nativeControls={false}
      playsInline
      pointerEvents="none"
      testID="splash-video"
    />
  );
}

// Sized rather than stretched by its edges: in the browser the view is a bare video element,
// which keeps its own size when only its edges are pinned.
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
