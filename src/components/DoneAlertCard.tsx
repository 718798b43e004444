/*
 * Draws a card with a title, a subtitle and a single choice, plus an optional icon and a close
 * cross. It keeps no state; the choice and the cross report through separate callbacks, so the
 * caller can tell finishing from dismissing.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { defaultScheme, getWidthWithScaleFactor, sharedStyles } from '../theme';
import { alertCardStyles } from './alertCardStyles';
import { CloseCross } from './CloseCross';
import { AppText } from './AppText';

export interface DoneAlertCardProps {
  title?: string;
  subTitle?: string;
  /** Drawn above the title. */
  icon?: ReactNode;
  doneText?: string;
  onDone?: () => void;
  doneTextColor?: ColorValue;
  /**
   * True by default, unlike the cross of `ConfirmAlertCard`, which has to be asked for.
   */
  showCloseIcon?: boolean;
  onCloseAlert?: () => void;
  height?: number;
  /**
   * Used as given; only the default is passed through the scale function.
   */
  width?: number;
  /** Replaces the title's text style whole (default `h6`). */
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over `h5`; by default the subtitle is centred. */
  subTitleStyle?: StyleProp<TextStyle>;
}

const DEFAULT_WIDTH = getWidthWithScaleFactor(269);

/** One-choice card; the calling screen puts it over its own dimming layer. */
export function DoneAlertCard({
  title,
  subTitle,
  icon,
  doneText,
  onDone,
  doneTextColor = 'black',
  showCloseIcon = true,
  onCloseAlert,
  height = 250,
  width = DEFAULT_WIDTH,
  titleStyle = sharedStyles.h6,
  subTitleStyle = styles.centred,
}: DoneAlertCardProps) {
  // The card's own title and padding styles come after the caller's, so the title stays centred
  // with a horizontal padding of 20 whatever `titleStyle` says. The subtitle's alignment is open
  // to the caller, as `padded` sets only the padding.
  return (
    <View style={[alertCardStyles.card, { height, width }]} testID="done-alert-card">
      {showCloseIcon ? (
        <CloseCross
          size={25}
          color={defaultScheme.colors.gray}
          onPress={onCloseAlert}
          style={styles.close}
          testID="done-alert-close"
        />
      ) : null}
      {icon}
      <Text style={[titleStyle, styles.title]}>{title}</Text>
      <AppText preset="h5" text={subTitle} style={[subTitleStyle, styles.padded]} />
      <TouchableOpacity
        style={[alertCardStyles.choice, styles.done]}
        onPress={onDone}
        accessibilityRole="button"
      >
        <AppText preset="h6" text={doneText} style={[styles.centred, { color: doneTextColor }]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared below the component that uses `styles.centred` as a default; that works because
 * defaults are evaluated at each call, after the module has loaded. `close` stays in the normal
 * layout flow, so the cross pushes the title down and no extra top margin is needed.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start', paddingHorizontal: 20, paddingTop: 10 },
  centred: { textAlign: 'center' },
  title: { textAlign: 'center', paddingHorizontal: 20 },
  padded: { paddingHorizontal: 20 },
  done: { borderBottomEndRadius: 8 },
});
