import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Reward } from '../../../api/types/points';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { localized } from './localized';

/** The reward's name over its short description, and its sponsor's logo unless there is none. */
export function RewardSummary({ reward }: { reward: Reward }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[sharedStyles.h6, styles.name]} numberOfLines={2}>
          {localized(reward.name)}
        </Text>
        <Text style={[sharedStyles.t3, styles.short]} numberOfLines={2}>
          {localized(reward.short_description)}
        </Text>
      </View>
      <View style={styles.rule} />
      {reward.sponsor ? (
        <View style={styles.sponsor} testID="reward-sponsor">
          <Text style={styles.sponsorLabel}>{t('points.sponsoredBy')}</Text>
          <Image source={{ uri: reward.sponsor.logo }} style={styles.logo} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 18, color: defaultScheme.colors.black, textAlign: textAlignStart },
  short: { fontSize: 12, color: defaultScheme.colors.description, textAlign: textAlignStart },
  rule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: defaultScheme.colors.border,
  },
  sponsor: { alignItems: 'center', gap: 4 },
  sponsorLabel: { fontSize: 8, color: defaultScheme.colors.gray, fontWeight: '700' },
  logo: { width: 40, height: 30, resizeMode: 'contain' },
});
