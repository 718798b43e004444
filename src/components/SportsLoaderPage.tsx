import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationPlayer } from '../platform/animationPlayer';
import { AnimationAssets } from '../res';

/** A page's first load: the looping sports animation, with the page's load-failure card if any. */
export function SportsLoaderPage({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <View style={styles.loading} testID={testID}>
      <AnimationPlayer
        source={AnimationAssets.sportsLoader}
        autoPlay
        loop
        speed={1.2}
        style={styles.loader}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  loader: { width: 200, height: 200 },
});
