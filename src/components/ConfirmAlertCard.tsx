/*
 * Draws a fixed-height card with a title, a subtitle and two choices, plus an optional icon and
 * close cross. It holds no state: presses go out through the callbacks, and the caller decides
 * when the card goes away and when `loading` is on. While loading, the choices are disabled and a
 * transparent modal covers the screen.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { defaultScheme, getWidthWithScaleFactor, sharedStyles } from '../theme';
import { palette } from '../theme/palette';
import { alertCardStyles } from './alertCardStyles';
import { CloseCross } from './CloseCross';
import { LoadingIndicator } from './LoadingIndicator';
import { AppText } from './AppText';

export interface ConfirmAlertCardProps {
  title?: string;
  subTitle?: string;
  /** Drawn above the title. */
  icon?: ReactNode;
  confirmText?: string;
  cancelText?: string;
  /**
   * Left out, it falls back to a function that does nothing, so the choice still takes presses
   * without effect.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
  confirmTextColor?: ColorValue;
  cancelTextColor?: ColorValue;
  /**
   * A fixed height, 250 by default, which does not grow with the text; long texts need a larger
   * value.
   */
  height?: number;
  showCloseButton?: boolean;
  onCloseButtonPressed?: () => void;
  /** Shows a veil over the whole screen that takes every touch. */
  loading?: boolean;
  /**
   * Applied last, so it can override the `h6` look, the centring and the top margin alike.
   */
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

const noop = () => {};

/** Two-choice card; the calling screen puts it over its own dimming layer. */
export function ConfirmAlertCard({
  title,
  subTitle,
  icon,
  confirmText,
  cancelText,
  onConfirm = noop,
  onCancel = noop,
  confirmTextColor = 'black',
  cancelTextColor = 'black',
  height = 250,
  showCloseButton = false,
  onCloseButtonPressed,
  loading = false,
  titleStyle,
  subTitleStyle,
}: ConfirmAlertCardProps) {
  const { t } = useTranslation();
  // The veil sits inside the card's tree, but `Modal` draws it in a layer of its own, which is how
  // it reaches past the card's bounds. An `icon` takes the place of the title's top margin,
  // whether or not the cross is shown.
  return (
    <View style={[alertCardStyles.card, styles.card, { height }]} testID="confirm-alert-card">
      {showCloseButton ? (
        <CloseCross
          size={40}
          color={defaultScheme.colors.gray}
          onPress={onCloseButtonPressed}
          style={styles.close}
          testID="confirm-alert-close"
        />
      ) : null}
      {icon}
      <Text
        style={[
          sharedStyles.h6,
          styles.title,
          // Without a picture above it the title would sit on the card's edge, under the cross.
          icon ? null : showCloseButton ? styles.titleBelowCross : styles.titleFirst,
          titleStyle,
        ]}
      >
        {title}
      </Text>
      <AppText preset="t3" text={subTitle} style={[styles.subTitle, subTitleStyle]} />
      <View style={styles.choices}>
        {/* The choices are also disabled while loading, so no tap slips past the veil. */}
        <TouchableOpacity
          style={[alertCardStyles.choice, styles.confirmChoice]}
          onPress={onConfirm}
          disabled={loading}
          accessibilityRole="button"
        >
          <AppText
            preset="h6"
            text={confirmText}
            style={[styles.choiceText, { color: confirmTextColor }]}
          />
        </TouchableOpacity>
        <TouchableOpacity
          style={alertCardStyles.choice}
          onPress={onCancel}
          disabled={loading}
          accessibilityRole="button"
        >
          <AppText
            preset="h6"
            text={cancelText}
            style={[styles.choiceText, { color: cancelTextColor }]}
          />
        </TouchableOpacity>
      </View>
      <Modal
        transparent
        visible={loading}
        animationType="none"
        aria-label={t('accessibility.loading')}
      >
        <View style={styles.veil} testID="confirm-alert-loading">
          <LoadingIndicator size="small" color={defaultScheme.colors.primary} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The cross is positioned absolutely and takes no room in the layout, so the title has to clear it
 * by margin: 5 + 44 = 49, and 50 leaves 1 to spare. `zIndex` keeps the cross above the siblings
 * drawn after it. `start` and the start radius swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { width: getWidthWithScaleFactor(269) },
  close: { position: 'absolute', top: 5, start: 18, zIndex: 1 },
  title: { textAlign: 'center', paddingHorizontal: 20, lineHeight: 21 },
  titleFirst: { marginTop: 20 },
  // The cross's glyph box is 44 high, 5 from the top.
  titleBelowCross: { marginTop: 50 },
  subTitle: { textAlign: 'center', paddingHorizontal: 20 },
  choices: { width: '100%' },
  confirmChoice: { borderBottomStartRadius: 8 },
  choiceText: { textAlign: 'center', lineHeight: 23 },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.whiteA20,
  },
});
