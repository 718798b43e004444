import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Minimal shell until the root navigator is in place.
export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text accessibilityRole="header">Movara</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
