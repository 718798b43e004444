import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { isRTL } from '../../core/i18n';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

interface BackChevronButtonProps {
  onPress?: () => void;
  /** The chevron's colour; the icon's own black unless given (white over a picture). */
  color?: string;
}

/** The back control of both headers: a chevron pointing to the leading edge. */
export function BackChevronButton({ onPress, color }: BackChevronButtonProps) {
  const rtl = isRTL();
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel={rtl ? 'رجوع' : 'Back'}
      testID="header-back"
    >
      <Ionicons
        name={rtl ? 'chevron-forward' : 'chevron-back'}
        size={32}
        color={color}
        testID="header-back-chevron"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { paddingStart: 20 },
});
