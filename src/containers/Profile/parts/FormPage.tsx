import { useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevronButton } from '../../../components/headers/BackChevronButton';
import { defaultScheme, sharedStyles } from '../../../theme';

/** The bar's colour fades in over this much scroll. */
const FADE_DISTANCE = 20;
const BAR_HEIGHT = 56;

export interface FormPageProps {
  title: string;
  background: ImageSourcePropType;
  onBack: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * A page under a picture with a large title, whose bar turns solid once the content has
 * scrolled a little; the scroll keeps the focused field above the keyboard.
 */
export function FormPage({ title, background, onBack, children, testID }: FormPageProps) {
  const { top } = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const barOpacity = scrollY.interpolate({
    inputRange: [0, FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <Image source={background} style={styles.background} />
      <Animated.ScrollView
        contentContainerStyle={[styles.content, { paddingTop: top + BAR_HEIGHT + 40 }]}
        keyboardShouldPersistTaps="handled"
        // Reachable by keyboard, so a page of plain text can be scrolled with the arrow keys.
        tabIndex={0}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <Text style={[sharedStyles.h1, styles.pageTitle]} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </Animated.ScrollView>
      <View style={[styles.bar, { paddingTop: top, height: top + BAR_HEIGHT }]}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.barFill, { opacity: barOpacity }]}
          testID={`${testID}-bar`}
        />
        {/* The picture's top can be near-white: the chevron sits on its own dark disc. */}
        <BackChevronButton onPress={onBack} veiled />
        <Animated.Text style={[sharedStyles.h5, styles.barTitle, { opacity: barOpacity }]}>
          {title}
        </Animated.Text>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 260 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  pageTitle: { color: defaultScheme.colors.white, marginBottom: 20, textAlign: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  barFill: { backgroundColor: defaultScheme.colors.primary },
  barTitle: { flex: 1, color: defaultScheme.colors.white, textAlign: 'center', marginEnd: 40 },
});
