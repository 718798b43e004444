/*
 * Draws a row with an optional icon, a message and a close cross. It keeps no state: pressing the
 * cross calls `onClose`, and hiding the banner is left to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { defaultScheme, getWidthWithScaleFactor } from '../theme';
import { CloseCross } from './CloseCross';
import { AppText } from './AppText';

export interface ClosableBannerProps {
  text?: string;
  /** Drawn before the message. */
  icon?: ReactNode;
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  /**
   * The cross is drawn even when this is left out.
   */
  onClose?: () => void;
  /** The banner's maximum width. */
  width?: number;
  /**
   * A lower bound, not a fixed height, so a message of several lines can make the banner taller.
   */
  minHeight?: number;
  /** Merged under `backgroundColor`, `width` and `minHeight`. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Worked out once, when the module loads, and shared by each banner that gives no `width`.
 */
const DEFAULT_WIDTH = getWidthWithScaleFactor(374);

/** A message strip whose only action is its close cross. */
export function ClosableBanner({
  text,
  icon,
  backgroundColor,
  textColor,
  onClose,
  width = DEFAULT_WIDTH,
  minHeight = 80,
  containerStyle,
}: ClosableBannerProps) {
  // Later styles win: `containerStyle` can change the base look, such as the corner radius, but
  // not the values that come from props.
  return (
    <View
      style={[styles.banner, containerStyle, { backgroundColor, maxWidth: width, minHeight }]}
      testID="closable-banner"
    >
      <View style={styles.content}>
        {icon}
        <AppText preset="t3" text={text} style={[styles.message, { color: textColor }]} />
      </View>
      <CloseCross
        size={35}
        color={defaultScheme.colors.white}
        onPress={onClose}
        style={styles.close}
        testID="closable-banner-close"
      />
    </View>
  );
}

/**
 * `content` takes the width the cross leaves over, and `close` holds the cross at the top when the
 * banner grows.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 8,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  message: { width: '80%', marginHorizontal: 5, lineHeight: 21 },
  close: { alignSelf: 'flex-start', paddingHorizontal: 12 },
});
