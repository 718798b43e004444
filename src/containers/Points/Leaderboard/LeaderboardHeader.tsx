/*
 * Draws the header over the scrolling page and fades it from transparent to white as the scroll
 * position grows. The caller's scrollY is turned into two opposite opacities, one for the white
 * layer and coloured title, the other for the black title. Nothing here writes to scrollY, and the
 * fade needs no render of its own.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SupportAgentIcon } from '../../../components';
import { HeaderGlyphButton } from '../../../components/headers/headerParts';
import { defaultScheme, sharedStyles } from '../../../theme';

/** Scrolled this far, the white header has fully replaced the transparent one. */
export const HEADER_FADE_DISTANCE = 20;
/**
 * Leaves out the top safe-area inset, so content placed below the header has to add both.
 */
export const HEADER_BAR_HEIGHT = 56;

export interface LeaderboardHeaderProps {
  scrollY: Animated.Value;
  onBack(): void;
  onContact(): void;
}

/**
 * A transparent bar with the title in black that fades, as the page scrolls, into a white bar
 * with the title in the primary colour.
 */
export function LeaderboardHeader({ scrollY, onBack, onContact }: LeaderboardHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // A scroll of 10 gives 0.5, and 20 or more gives 1. Clamping also holds it at 0 for the negative
  // offsets of an overscroll at the top.
  const solid = scrollY.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The complement of solid: at a scroll of 5 the black title has 0.75 and the coloured one 0.25.
  const clear = solid.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const title = t('points.leaderboardTitle');
  // Both titles hold the same text, so the second is hidden from assistive technology to avoid its
  // being read twice.
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <Animated.View style={[styles.white, { opacity: solid }]} pointerEvents="none" />
      <View style={styles.bar}>
        <HeaderGlyphButton
          glyph="back"
          size={28}
          color={defaultScheme.colors.black}
          onPress={onBack}
        />
        <View style={styles.titles} accessibilityRole="header">
          <Animated.Text style={[sharedStyles.h5, styles.title, { opacity: clear }]}>
            {title}
          </Animated.Text>
          <Animated.Text
            style={[sharedStyles.h5, styles.title, styles.coloured, { opacity: solid }]}
            aria-hidden
          >
            {title}
          </Animated.Text>
        </View>
        <TouchableOpacity
          onPress={onContact}
          accessibilityRole="button"
          accessibilityLabel="contact"
          testID="leaderboard-contact"
        >
          <SupportAgentIcon color={defaultScheme.colors.black} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The coloured title fills the box of the black one and shares its text style, so the glyphs line
 * up during the fade.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 },
  white: { ...StyleSheet.absoluteFill, backgroundColor: defaultScheme.colors.white },
  bar: {
    height: HEADER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  titles: { flex: 1, justifyContent: 'center' },
  title: { color: defaultScheme.colors.black, textAlign: 'center' },
  coloured: { ...StyleSheet.absoluteFill, color: defaultScheme.colors.primary },
});
