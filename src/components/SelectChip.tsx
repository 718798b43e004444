/*
 * Draws a small pressable pill whose look depends on one flag, selected. The flag picks the shared
 * colour of text and arrow, the background style and the state told to screen readers, so these
 * cannot disagree. The chip keeps no state: a press only calls onPress, and the look changes once
 * the caller passes a new flag.
 */
import MaterialIcons from './icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { defaultScheme } from '../theme';
import { palette, tokens } from '../theme/palette';

const { primary, description } = defaultScheme.colors;

/** A filter chip with a down arrow: pale accent with primary text once something is chosen. */
export function SelectChip({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // One value feeds both the label and the arrow, so they change colour together.
  const color = selected ? primary : description;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      testID={testID}
    >
      <Text style={[styles.chipText, { color }]}>{text}</Text>
      <MaterialIcons name="keyboard-arrow-down" size={16} color={color} />
    </Pressable>
  );
}

/**
 * The radius of 15 is half the height of 30, which makes the ends full half circles; change both
 * together. Border and shadow belong to chipPlain only, so a selected chip is flat.
 */
const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipSelected: { backgroundColor: palette.orange91 },
  chipPlain: {
    backgroundColor: tokens.surface,
    borderWidth: 1,
    borderColor: palette.grey88_2,
    shadowColor: tokens.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  chipText: { fontSize: 10, fontWeight: '600', marginEnd: 2 },
});
