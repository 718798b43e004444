/*
 * Draws the building blocks of a component gallery page: a titled block with space below it, and a
 * plain button whose label and action come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { tokens } from '../../theme/palette';

/** One component's corner of the gallery, under the component's name. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText preset="h6" text={title} style={styles.sectionTitle} />
      {children}
    </View>
  );
}

/**
 * Sets the button role itself, because a bare Pressable announces none to screen readers.
 */
export function GalleryButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.galleryButton} accessibilityRole="button">
      <AppText preset="t2" color="primary" text={text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  sectionTitle: { marginBottom: 10 },
  galleryButton: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: tokens.surface,
    marginBottom: 8,
  },
});
