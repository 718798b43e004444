/*
 * Draws a sideways-scrolling row of pill-shaped tabs. The choice lives with the caller: a press
 * reports the tab's key, and the highlight moves once the caller passes that key back as the
 * selected one.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { defaultScheme } from '../theme';
import { tokens } from '../theme/palette';
import { AppText } from './AppText';

export interface PillTab<Key extends string> {
  /**
   * Must be unique within the row, as it identifies the tab to React, names its test ID and is
   * compared with `selected`.
   */
  key: Key;
  label: string;
}

export interface PillTabBarProps<Key extends string> {
  tabs: readonly PillTab<Key>[];
  /**
   * A key that matches no tab leaves them all unhighlighted.
   */
  selected: Key;
  /**
   * Called on a press of the already selected tab as well.
   */
  onSelect: (key: Key) => void;
  testID?: string;
}

/** A row of rounded tabs that scrolls sideways when they do not fit; it follows the direction. */
export function PillTabBar<Key extends string>({
  tabs,
  selected,
  onSelect,
  testID,
}: PillTabBarProps<Key>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID={testID}
    >
      {tabs.map((tab) => {
        const active = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(tab.key)}
            style={[styles.pill, active ? styles.pillActive : null]}
            testID={`pill-tab-${tab.key}`}
          >
            <AppText
              preset="h7"
              text={tab.label}
              style={[styles.label, active ? styles.labelActive : null]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The active styles change colours alone and follow the base ones in the array, so a pill keeps
 * its size, and its neighbours their place, when the selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 4 },
  pill: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: defaultScheme.colors.primary,
    backgroundColor: tokens.surface,
  },
  pillActive: { backgroundColor: defaultScheme.colors.primary },
  label: { color: defaultScheme.colors.primary, textAlign: 'center' },
  labelActive: { color: tokens.onPrimary },
});
