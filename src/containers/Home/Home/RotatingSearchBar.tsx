/*
 * Draws a button that looks like a search field and slides a column of three placeholder texts
 * through a window one text high. Each mount or new `runKey` puts the column back at the top and
 * plays the slide to the last text, where it rests. Nothing is typed here: a press goes to
 * `onPress`.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette, tokens } from '../../../theme/palette';
import { homeText } from '../parts/homeTexts';
import { AppText } from '../../../components/AppText';

/**
 * Serves as the window's height, each text's height and the slide distance. The three must stay
 * equal, or a stop would show parts of two texts.
 */
const STEP = 30;

/**
 * The search field look-alike: its placeholder runs through three texts once, again on each
 * new `runKey` (a pull to refresh).
 */
export function RotatingSearchBar({
  runKey,
  onPress,
  style,
}: {
  runKey: number;
  onPress: () => void;
  style?: Animated.WithAnimatedValue<ViewStyle>;
}) {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The same value is reused by each run and rests at -60 after a full one, so it has to go back
    // to the first text here.
    position.setValue(0);
    // Never an interaction: screens above Home wait for interactions to end before loading.
    const move = (i: number, delay: number) =>
      Animated.timing(position, {
        toValue: -STEP * i,
        duration: 350,
        delay,
        useNativeDriver: false,
        isInteraction: false,
      });
    // The first move goes from 0 to 0 and only holds the first text for 350 ms. With the 1200 ms
    // delay, the second text starts to slide in after 1550 ms.
    const run = Animated.sequence([move(0, 0), move(1, 1200), move(2, 1200)]);
    run.start();
    return () => run.stop();
  }, [position, runKey]);
  // The moves above stop at 0, -30 and -60, one for each text: a fourth text would need a fourth
  // move. The texts are also the keys, so they must differ.
  const texts = [homeText('searchEvents'), homeText('searchGroups'), homeText('searchBoth')];
  return (
    <Animated.View style={[styles.holder, style]}>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={homeText('search')}
        onPress={onPress}
        style={styles.bar}
        testID="home-search-bar"
      >
        <Ionicons name="search" size={20} color={palette.grey59} />
        <View style={styles.window}>
          <Animated.View style={{ transform: [{ translateY: position }] }}>
            {texts.map((text) => (
              <AppText key={text} preset="t4" text={text} style={styles.text} numberOfLines={1} />
            ))}
          </Animated.View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 1,
    backgroundColor: tokens.surface,
  },
  bar: {
    height: 45,
    marginHorizontal: 16,
    marginVertical: 20,
    borderRadius: 12,
    backgroundColor: palette.grey95,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  window: { height: STEP, overflow: 'hidden', flex: 1 },
  text: { height: STEP, lineHeight: STEP, fontSize: 14, color: palette.grey41 },
});
