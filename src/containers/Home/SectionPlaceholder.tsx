/*
 * Draws grey blocks in the shape of a section and sweeps a light band across them for as long as
 * it is mounted. One animated value runs from 0 to 1 in a loop, and interpolation turns it into
 * the band's horizontal offset. The section clips its overflow, which hides the band outside its
 * edges.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Gradient } from '../../components/Gradient';
import { getWidthWithScaleFactor } from '../../theme/scaling';
import { palette } from '../../theme/palette';

const GREY = palette.grey91;

/** A shining grey skeleton of a section: a title bar and two cards. */
export function SectionPlaceholder({ testID = 'home-section-placeholder' }: { testID?: string }) {
  // The initializer function runs once, so redraws keep the same value and the sweep isn't
  // restarted.
  const [shine] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(shine, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    // The loop has no end of its own and would go on after unmounting without this.
    return () => loop.stop();
  }, [shine]);
  // The band is 200 wide, so at -300 it is out of sight on the left; halfway, after 600 ms, it
  // stands at 150.
  const translateX = shine.interpolate({ inputRange: [0, 1], outputRange: [-300, 600] });
  return (
    <View
      style={styles.section}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.title} />
      <View style={styles.cards}>
        <View style={styles.card} />
        <View style={styles.card} />
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Gradient
          direction="horizontal"
          colors={[palette.whiteA0, palette.whiteA60, palette.whiteA0]}
          style={styles.shine}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Worked out once when the module loads, and needed before the StyleSheet.create call below reads
 * it.
 */
const CARD_WIDTH = getWidthWithScaleFactor(289);

const styles = StyleSheet.create({
  section: { overflow: 'hidden', paddingHorizontal: 16, marginVertical: 12 },
  title: { height: 22, width: '50%', borderRadius: 6, backgroundColor: GREY, marginBottom: 12 },
  cards: { flexDirection: 'row', gap: 10 },
  card: { width: CARD_WIDTH, height: 200, borderRadius: 12, backgroundColor: GREY },
  shine: { width: 200, height: '100%' },
});
