import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { AnimationPlayer } from '../platform/animationPlayer';
import { AnimationAssets } from '../res/animations';
import { tokens } from '../theme/palette';

/** A page's first load: the looping sports animation alone, over the page's own background. */
export function SportsLoaderPage({
  testID,
  backgroundColor = tokens.surface,
  children,
}: {
  testID: string;
  backgroundColor?: ColorValue;
  /** What may rise over the loader, such as the card of a failed load. */
  children?: ReactNode;
}) {
  return (
    <View style={[styles.loading, { backgroundColor }]} testID={testID}>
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
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 200, height: 200 },
});
