import Ionicons from '../../../components/icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderGlyphButton } from '../../../components/headers/headerParts';
import { defaultScheme, sharedStyles } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { say } from './texts';

/** The page scrolls this far before the band and the title are fully shown. */
export const HEADER_FADE_DISTANCE = 180;

export interface BookingHeaderProps {
  scrollY: SharedValue<number>;
  title: string;
  poster?: string;
  onBack: () => void;
  /** The trailing control: share, or the venue's menu. */
  action: { icon: ComponentProps<typeof Ionicons>['name']; label: string; onPress: () => void };
  testID: string;
}

/** The bar over a venue's or facility's picture: back, the fading band and title, one action. */
export function BookingHeader({
  scrollY,
  title,
  poster,
  onBack,
  action,
  testID,
}: BookingHeaderProps) {
  const { top } = useSafeAreaInsets();
  // A pull past the top keeps the band hidden.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, HEADER_FADE_DISTANCE], [0, 1], 'clamp'),
  }));
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.band, fade]}>
        {poster ? (
          <Image source={{ uri: poster }} blurRadius={10} style={StyleSheet.absoluteFill} />
        ) : null}
      </Animated.View>
      <View style={styles.row}>
        <HeaderGlyphButton
          glyph="back"
          size={28}
          color={tokens.onPrimary}
          onPress={onBack}
          extendedTouch
          style={styles.side}
          testID={`${testID}-back`}
        />
        <Animated.Text style={[sharedStyles.h6, styles.title, fade]} numberOfLines={1}>
          {title}
        </Animated.Text>
        <Pressable
          onPress={action.onPress}
          hitSlop={10}
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          testID={`${testID}-action`}
        >
          <Ionicons name={action.icon} size={24} color={tokens.onPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

export const shareAction = (onPress: () => void): BookingHeaderProps['action'] => ({
  icon: 'share-social-outline',
  label: say('share'),
  onPress,
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 20 },
  band: { backgroundColor: defaultScheme.colors.primary, overflow: 'hidden' },
  row: {
    height: 60,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // A dark disc keeps the white glyphs readable over a light picture or page.
  side: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blackA30,
  },
  title: { flex: 1, color: tokens.onPrimary, textAlign: 'center' },
});
