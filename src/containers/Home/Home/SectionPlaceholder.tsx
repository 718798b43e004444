import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Gradient } from '../../../components/Gradient';
import { getWidthWithScaleFactor } from '../../../theme/scaling';
import { palette } from '../../../theme/palette';

const GREY = palette.grey91;
const SHINE_MS = 1200;
const SHINE_FROM = -300;
const SHINE_TO = 600;

// In the browser an animated value redraws its component on every frame, and a redraw each
// frame keeps a slower render (the section that replaces the placeholder) from ever finishing:
// there the shine is the browser's own animation.
const ON_WEB = Platform.OS === 'web';

/** A shining grey skeleton of a section: a title bar and two cards. */
export function SectionPlaceholder({ testID = 'home-section-placeholder' }: { testID?: string }) {
  const [shine] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (ON_WEB) return undefined;
    const loop = Animated.loop(
      Animated.timing(shine, {
        toValue: 1,
        duration: SHINE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [shine]);
  const translateX = shine.interpolate({ inputRange: [0, 1], outputRange: [SHINE_FROM, SHINE_TO] });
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
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          ON_WEB ? webStyles.shine : { transform: [{ translateX }] },
        ]}
      >
        <Gradient
          direction="horizontal"
          colors={[palette.whiteA0, palette.whiteA60, palette.whiteA0]}
          style={styles.shine}
        />
      </Animated.View>
    </View>
  );
}

const CARD_WIDTH = getWidthWithScaleFactor(289);

const styles = StyleSheet.create({
  section: { overflow: 'hidden', paddingHorizontal: 16, marginVertical: 12 },
  title: { height: 22, width: '50%', borderRadius: 6, backgroundColor: GREY, marginBottom: 12 },
  cards: { flexDirection: 'row', gap: 10 },
  card: { width: CARD_WIDTH, height: 200, borderRadius: 12, backgroundColor: GREY },
  shine: { width: 200, height: '100%' },
});

// The browser's keyframes (react-native-web reads them from a created style only).
const webStyles = StyleSheet.create({
  shine: {
    animationKeyframes: [
      {
        '0%': { transform: `translateX(${SHINE_FROM}px)` },
        '100%': { transform: `translateX(${SHINE_TO}px)` },
      },
    ],
    animationDuration: `${SHINE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
