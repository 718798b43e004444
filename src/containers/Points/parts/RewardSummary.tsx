/*
 * Shows a reward as a row: its server texts, a thin vertical rule, then the sponsor's logo. It
 * holds no state; the texts and the logo come from the reward prop, while the caption over the
 * logo comes from the app's own translations.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Reward } from '../../../api/types/points';
import { defaultScheme } from '../../../theme';
import { localized } from './localized';
import { AppText } from '../../../components/AppText';

/** The reward's name over its short description, and its sponsor's logo unless there is none. */
export function RewardSummary({ reward }: { reward: Reward }) {
  const { t } = useTranslation();
  // The rule is drawn even without a sponsor; only the block after it is dropped.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText
          preset="h6"
          serverText={localized(reward.name)}
          style={styles.name}
          numberOfLines={2}
        />
        <AppText
          preset="t3"
          color="description"
          serverText={localized(reward.short_description)}
          style={styles.short}
          numberOfLines={2}
        />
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

/**
 * The row centres its items, so the rule would have no height if it did not stretch itself. The
 * logo is loaded from a URI and needs the width and height set here to take up any room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 18 },
  short: { fontSize: 12 },
  rule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: defaultScheme.colors.border,
  },
  sponsor: { alignItems: 'center', gap: 4 },
  sponsorLabel: { fontSize: 8, color: defaultScheme.colors.gray, fontWeight: '700' },
  logo: { width: 40, height: 30, resizeMode: 'contain' },
});
