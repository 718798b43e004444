import Ionicons from '../../../components/icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { defaultScheme } from '../../../theme';

const ZOOM_IN_MS = 500;
const ZOOM_OUT_MS = 400;
const useNativeDriver = Platform.OS !== 'web';

export interface ZoomCardProps {
  /**
   * Told of a tap outside the card or on its close control. The card shrinks at once, or, when
   * the answer is a promise, once it settles.
   */
  onClose(): void | Promise<unknown>;
  children: ReactNode;
  testID?: string;
}

/**
 * The award overlays' card: it zooms in when shown and out when closed; a tap outside it or on
 * its close control closes it, a tap on the card itself does nothing.
 */
export function ZoomCard({ onClose, children, testID }: ZoomCardProps) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: ZOOM_IN_MS, useNativeDriver }).start();
  }, [scale]);
  const shrink = () =>
    Animated.timing(scale, { toValue: 0, duration: ZOOM_OUT_MS, useNativeDriver }).start();
  const close = () => {
    const pending = onClose();
    if (pending instanceof Promise) void pending.finally(shrink);
    else shrink();
  };
  return (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="zoom-card-outside"
      />
      <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID={testID}>
        <TouchableOpacity
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="zoom-card-close"
        >
          <Ionicons name="close" size={18} color={defaultScheme.colors.black} />
        </TouchableOpacity>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 24,
    backgroundColor: defaultScheme.colors.white,
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 12,
    end: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: defaultScheme.colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
