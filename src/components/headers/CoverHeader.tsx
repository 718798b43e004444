import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sharedStyles } from '../../theme';
import { BackChevronButton } from './BackChevronButton';

/** The page scrolls this far before the title and the blurred cover are fully shown. */
export const HEADER_FADE_DISTANCE = 180;

export interface CoverHeaderProps {
  scrollY: SharedValue<number>;
  title: string;
  cover?: string;
  showEdit: boolean;
  onBack: () => void;
  onEdit: () => void;
  /** Prefix of the bar's and the pencil's test ids. */
  testID?: string;
}

/** The bar over a page's cover: back, the fading title and blurred cover, the organiser's pencil. */
export function CoverHeader({
  scrollY,
  title,
  cover,
  showEdit,
  onBack,
  onEdit,
  testID = 'event',
}: CoverHeaderProps) {
  const { top } = useSafeAreaInsets();
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, HEADER_FADE_DISTANCE], [0, 1], 'clamp'),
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
          <BackChevronButton onPress={onBack} />
        </View>
        <Animated.Text style={[sharedStyles.h6, styles.title, fade]} numberOfLines={1}>
          {title}
        </Animated.Text>
        {showEdit ? (
          <Pressable
            onPress={onEdit}
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            testID={`${testID}-edit`}
          >
            <Ionicons name="pencil" size={20} color="#fff" />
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
  backdrop: { backgroundColor: 'rgba(0,0,0,0.35)', overflow: 'hidden' },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 44, alignItems: 'center' },
  title: { flex: 1, color: '#fff', textAlign: 'center' },
  side: { width: 44, alignItems: 'center' },
});
