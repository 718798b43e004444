import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { defaultScheme, FontFamilies, sharedStyles } from '../theme';

export interface GenderButtonProps {
  /** The translated label shown. */
  genderType?: string;
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

export function GenderButton({
  genderType,
  selected = false,
  onPress,
  disabled = false,
}: GenderButtonProps) {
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
      <Text style={[sharedStyles.h6, selected ? styles.selectedText : styles.unselectedText]}>
        {genderType}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: defaultScheme.colors.white, marginEnd: 16 },
  selected: { borderWidth: 2, borderColor: defaultScheme.colors.primary },
  unselected: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: defaultScheme.colors.textInputBorder,
  },
  selectedText: { color: defaultScheme.colors.primary, fontFamily: FontFamilies.heavy },
  unselectedText: { color: defaultScheme.colors.placeholder },
});
