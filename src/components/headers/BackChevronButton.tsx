import Ionicons from '../icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { isRTL, i18n } from '../../core/i18n';
import { defaultScheme } from '../../theme';

/** The round header buttons' disc across. */
export const HEADER_DISC = 36;

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

interface BackChevronButtonProps {
  onPress?: () => void;
  /** The chevron's colour; the icon's own black unless given (white over a picture). */
  color?: string;
  /** A white chevron on a dark disc, for pages whose top can be light or dark. */
  veiled?: boolean;
}

/** The back control of both headers: a chevron pointing to the leading edge. */
export function BackChevronButton({ onPress, color, veiled = false }: BackChevronButtonProps) {
  const rtl = isRTL();
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={veiled ? styles.veiled : styles.control}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('common.buttons.back')}
      testID="header-back"
    >
      <Ionicons
        name={rtl ? 'chevron-forward' : 'chevron-back'}
        size={veiled ? 26 : 32}
        color={veiled ? defaultScheme.colors.white : color}
        testID="header-back-chevron"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { paddingStart: 20 },
  veiled: {
    marginStart: 12,
    width: HEADER_DISC,
    height: HEADER_DISC,
    borderRadius: HEADER_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultScheme.colors.veil,
  },
});
