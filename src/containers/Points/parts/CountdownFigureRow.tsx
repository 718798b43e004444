import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../theme/palette';
import type { CountdownFigures } from './leaderboardTime';
import { AppText } from '../../../components/AppText';

/** Days, hours and minutes with their captions, in white on a dark bar. */
export function CountdownFigureRow({ figures }: { figures: CountdownFigures }) {
  const { t } = useTranslation();
  const parts = [
    [figures.days, t('points.days'), 'days'],
    [figures.hours, t('points.hours'), 'hours'],
    [figures.minutes, t('points.mins'), 'minutes'],
  ] as const;
  return (
    <View style={styles.row}>
      {parts.map(([figure, caption, id]) => (
        <View key={id} style={styles.part}>
          <AppText preset="h6" color="white" text={figure} testID={`countdown-${id}`} />
          <AppText preset="t3" text={caption} style={styles.caption} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'baseline' },
  part: { flexDirection: 'row', gap: 3, alignItems: 'baseline' },
  caption: { color: palette.whiteA60 },
});
