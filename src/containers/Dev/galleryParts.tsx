import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { defaultScheme, sharedStyles } from '../../theme';
import { tokens } from '../../theme/palette';

/** One component's corner of the gallery, under the component's name. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[sharedStyles.h6, styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

export function GalleryButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.galleryButton} accessibilityRole="button">
      <Text style={[sharedStyles.t2, styles.galleryButtonText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 28 },
  sectionTitle: { color: defaultScheme.colors.black, marginBottom: 10 },
  galleryButton: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: tokens.surface,
    marginBottom: 8,
  },
  galleryButtonText: { color: defaultScheme.colors.primary },
});
