import { StyleSheet, Text, View } from 'react-native';

import { defaultScheme, sharedStyles } from '../theme';
import { CachedImage } from './CachedImage';

export interface PodiumEntry {
  id: string;
  name: string;
  /** The figure under the name, e.g. steps or points. */
  value: string;
  avatar?: string | null;
}

export interface PodiumProps {
  /** The first three, best first; fewer leave their places empty. */
  entries: readonly PodiumEntry[];
  testID?: string;
}

const PLACES = [
  { place: 2, height: 70, color: '#C0C0C0' },
  { place: 1, height: 100, color: '#F2C94C' },
  { place: 3, height: 50, color: '#CD7F32' },
] as const;

/** Second, first and third side by side, first in the middle and highest. */
export function Podium({ entries, testID }: PodiumProps) {
  return (
    <View style={styles.row} testID={testID}>
      {PLACES.map(({ place, height, color }) => {
        const entry = entries[place - 1];
        return (
          <View key={place} style={styles.column} testID={`podium-place-${place}`}>
            {entry ? (
              <>
                <CachedImage uri={entry.avatar} style={styles.avatar} />
                <Text style={[sharedStyles.h7, styles.name]} numberOfLines={1}>
                  {entry.name}
                </Text>
                <Text style={[sharedStyles.t3, styles.value]}>{entry.value}</Text>
              </>
            ) : null}
            <View style={[styles.step, { height, backgroundColor: color }]}>
              <Text style={[sharedStyles.h5, styles.place]}>{place}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 8 },
  column: { flex: 1, alignItems: 'center', maxWidth: 120 },
  avatar: { width: 48, height: 48, borderRadius: 24, marginBottom: 4 },
  name: { color: defaultScheme.colors.black, textAlign: 'center' },
  value: { color: defaultScheme.colors.gray, textAlign: 'center', marginBottom: 4 },
  step: {
    alignSelf: 'stretch',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    paddingTop: 6,
  },
  place: { color: '#fff', textAlign: 'center' },
});
