import { StyleSheet, Text, View } from 'react-native';

import { PointsDrawing } from './drawings';
import { tokens } from '../theme/palette';

/** The white pill of points over a card's top corner; nothing when the points are falsy. */
export function PointsBadge({
  points,
  inset,
  testID,
}: {
  points?: number | string;
  /** Distance from the card's top and end edges. */
  inset: number;
  testID: string;
}) {
  if (!points) return null;
  return (
    <View style={[styles.badge, { top: inset, end: inset }]} testID={testID}>
      <PointsDrawing size={15} />
      <Text style={styles.text}>{points}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 53,
    padding: 4,
    borderRadius: 20,
    backgroundColor: tokens.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  text: { fontWeight: 'bold', fontSize: 13, color: tokens.text },
});
