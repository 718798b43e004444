/*
 * Lays out three figure-and-caption pairs in one row from texts computed beforehand; it keeps no
 * timer or state, so the countdown moves only when new figures are passed in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { defaultScheme, sharedStyles } from '../../../theme';
import { palette } from '../../../theme/palette';
import type { CountdownFigures } from './leaderboardTime';

/** Days, hours and minutes with their captions, in white on a dark bar. */
export function CountdownFigureRow({ figures }: { figures: CountdownFigures }) {
  const { t } = useTranslation();
  // The third entry is a fixed id for the React key and the testID, so neither changes with the
  // display language. When the figures are empty texts, the captions still show on their own.
  const parts = [
    [figures.days, t('points.days'), 'days'],
    [figures.hours, t('points.hours'), 'hours'],
    [figures.minutes, t('points.mins'), 'minutes'],
  ] as const;
  return (
    <View style={styles.row}>
      {parts.map(([figure, caption, id]) => (
        <View key={id} style={styles.part}>
          <Text style={[sharedStyles.h6, styles.figure]} testID={`countdown-${id}`}>
            {figure}
          </Text>
          <Text style={[sharedStyles.t3, styles.caption]}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'baseline' },
  part: { flexDirection: 'row', gap: 3, alignItems: 'baseline' },
  figure: { color: defaultScheme.colors.white },
  caption: { color: palette.whiteA60 },
});
