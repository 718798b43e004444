/*
 * Draws a rounded pill with a label that calls back when pressed. The chip holds no state, so the
 * caller shows a selection by passing other colors or text.
 */
import MaterialIcons from './icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { palette } from '../theme/palette';
import { AppText } from './AppText';

/**
 * Taken from the icon component's own props, so a name outside its glyph set fails type checking.
 */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * iconName decides both glyphs: with it the chip shows the icon before the label and a down arrow
 * after it, without it neither.
 */
export interface FilterChipProps {
  text?: string;
  onPress?: () => void;
  /** A glyph of the material-design icon font, such as "filter-list". */
  iconName?: MaterialIconName;
  /**
   * Fills the pill; textColor reaches the label alone, and the glyphs keep their fixed grey.
   */
  tabColor?: ColorValue;
  textColor?: ColorValue;
}

const GLYPH_COLOR = palette.grey59;

export function FilterChip({
  text,
  onPress,
  iconName,
  tabColor = palette.grey89_2,
  textColor = palette.grey33,
}: FilterChipProps) {
  return (
    <View style={[styles.pill, { backgroundColor: tabColor }]}>
      <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
        {iconName ? (
          <MaterialIcons name={iconName} size={20} color={GLYPH_COLOR} testID="filter-chip-icon" />
        ) : null}
        <AppText preset="h6" text={text} style={[styles.text, { color: textColor }]} />
        {iconName ? (
          <MaterialIcons
            name="keyboard-arrow-down"
            size={20}
            color={GLYPH_COLOR}
            testID="filter-chip-arrow"
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The fixed height of 32 with a radius of 16 makes the ends full half circles; change them
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 16,
    borderRadius: 16,
    height: 32,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { marginHorizontal: 10 },
});
