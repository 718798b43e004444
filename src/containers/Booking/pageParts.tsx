import { StyleSheet, View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { AnimationPlayer } from '../../platform/animationPlayer';
import { AnimationAssets } from '../../res';

/** The venue's and facility's first load: the looping sports animation alone. */
export function SportsLoaderPage({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <AnimationPlayer
        source={AnimationAssets.sportsLoader}
        autoPlay
        loop
        speed={1.2}
        style={styles.loader}
      />
    </View>
  );
}

/** The page's scroll offset, which fades the header band in. */
export function useScrollOffset() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((scroll) => {
    scrollY.value = scroll.contentOffset.y;
  });
  return { scrollY, onScroll };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  loader: { width: 200, height: 200 },
});
