import { ScrollView, StyleSheet, Text } from 'react-native';

/** Development page that shows the shared UI kit with sample props. */
export function KitGallery() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="kit-gallery">
      <Text>Kit gallery</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
