/*
 * Draws one option of a gender choice as a radio button. It keeps no selection itself: the parent
 * passes selected and changes it in response to onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { defaultScheme, FontFamilies, sharedStyles } from '../theme';
import { AppText } from './AppText';

export interface GenderButtonProps {
  /** The translated label shown. */
  genderType?: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Blocks presses and is announced to screen readers; the look stays the same apart from what
   * selected decides.
   */
  disabled?: boolean;
}

export function GenderButton({
  genderType,
  selected = false,
  onPress,
  disabled = false,
}: GenderButtonProps) {
  // The selected or unselected border comes last in the style list, so it wins over the shared
  // button style.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      aria-checked={selected}
      style={[
        sharedStyles.genderBtn,
        styles.button,
        selected ? styles.selected : styles.unselected,
      ]}
    >
      <AppText
        preset="h6"
        text={genderType}
        color={selected ? 'primary' : 'placeholder'}
        style={selected ? styles.selectedText : null}
      />
    </TouchableOpacity>
  );
}

/**
 * The unselected border scales with the screen: at density 2 a hairline is 0.5, so the border is
 * 1, against a fixed 2 when selected.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: defaultScheme.colors.white, marginEnd: 16 },
  selected: { borderWidth: 2, borderColor: defaultScheme.colors.primary },
  unselected: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: defaultScheme.colors.textInputBorder,
  },
  selectedText: { fontFamily: FontFamilies.heavy },
});
