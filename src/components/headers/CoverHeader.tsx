import Ionicons from '../icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultScheme, sharedStyles } from '../../theme';
import { palette, tokens } from '../../theme/palette';
import { BackChevronButton, HEADER_DISC } from './BackChevronButton';

/** The page's scroll offset for the header to follow, and the handler that keeps it. */
export function useHeaderScroll() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((scroll) => {
    scrollY.value = scroll.contentOffset.y;
  });
  return { scrollY, onScroll };
}

/** The page scrolls this far before the title and the blurred cover are fully shown. */
export const HEADER_FADE_DISTANCE = 180;

export interface CoverHeaderProps {
  scrollY: SharedValue<number>;
  title: string;
  cover?: string;
  showEdit?: boolean;
  onBack: () => void;
  onEdit?: () => void;
  /** A share button at the end (the sibling pages), in place of the organiser's pencil. */
  onShare?: () => void;
  shareLabel?: string;
  /** The scroll range over which the title and cover fade in; default 0 to 180. */
  fadeRange?: readonly [number, number];
  /** Prefix of the bar's, the pencil's and the share button's test ids. */
  testID?: string;
}

/** The bar over a page's cover: back, the fading title and blurred cover, the organiser's pencil. */
export function CoverHeader({
  scrollY,
  title,
  cover,
  showEdit = false,
  onBack,
  onEdit,
  onShare,
  shareLabel = 'Share',
  fadeRange = [0, HEADER_FADE_DISTANCE],
  testID = 'event',
}: CoverHeaderProps) {
  const { top } = useSafeAreaInsets();
  const [from, to] = fadeRange;
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [from, to], [0, 1], 'clamp'),
  }));
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={`${testID}-header`}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, fade]}>
        {cover ? (
          <Image source={{ uri: cover }} blurRadius={12} style={StyleSheet.absoluteFill} />
        ) : null}
      </Animated.View>
      <View style={styles.row}>
        <View style={styles.back}>
          <BackChevronButton onPress={onBack} veiled />
        </View>
        <Animated.Text style={[sharedStyles.h6, styles.title, fade]} numberOfLines={1}>
          {title}
        </Animated.Text>
        {onShare ? (
          <Pressable
            onPress={onShare}
            style={styles.disc}
            accessibilityRole="button"
            accessibilityLabel={shareLabel}
            testID={`${testID}-share`}
          >
            <Ionicons name="share-outline" size={22} color={tokens.onPrimary} />
          </Pressable>
        ) : showEdit ? (
          <Pressable
            onPress={onEdit}
            style={styles.disc}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            testID={`${testID}-edit`}
          >
            <Ionicons name="pencil" size={20} color={tokens.onPrimary} />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 20 },
  backdrop: { backgroundColor: palette.blackA35, overflow: 'hidden' },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 48, alignItems: 'flex-start' },
  title: { flex: 1, color: tokens.onPrimary, textAlign: 'center' },
  side: { width: 44, alignItems: 'center' },
  // The pencil and share button sit on the back button's dark disc: white on a grey or light
  // cover would vanish.
  disc: {
    width: HEADER_DISC,
    height: HEADER_DISC,
    marginHorizontal: 4,
    borderRadius: HEADER_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultScheme.colors.veil,
  },
});
