import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RamadanRewardStatus } from '../../../api/types/notifications';
import { openURLInApp, openURLInBrowser } from '../../../components';
import { formatDate } from '../../../core/dates';
import { ImageAssets } from '../../../res';
import { defaultScheme, sharedStyles } from '../../../theme';
import { localized } from './localized';
import { rewardText } from './rewardTexts';
import { DonatedBadge } from './voucherParts';
import { mirroredWithLayout } from '../../../components/mirror';

/** The gift card partner's support line, a deployment setting. */
export const GIFT_PARTNER_PHONE = process.env.EXPO_PUBLIC_GIFT_PARTNER_PHONE ?? '+971 4 000 0000';

const dial = () => openURLInApp(`tel:${GIFT_PARTNER_PHONE.replace(/[^\d+]/g, '')}`);

export function LinkRow({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="link" testID={testID}>
      <Text style={[sharedStyles.h7, styles.linkText]}>{text}</Text>
      <Feather name="arrow-up-right" size={14} color={defaultScheme.colors.primary} />
    </Pressable>
  );
}

/** The redeemed voucher: validity, barcode, the code to copy and where to use it. */
export function RedeemedSection({
  record,
  barcodeStyle,
  withMark = false,
}: {
  record: RamadanRewardStatus;
  barcodeStyle: { width: number; height: number };
  withMark?: boolean;
}) {
  const [copied, setCopied] = useState(false);
  const reward = record.reward;
  const copy = async () => {
    await Clipboard.setStringAsync(reward?.voucher_code ?? '');
    setCopied(true);
  };
  return (
    <View style={styles.section} testID="seasonal-redeemed">
      <Text style={[sharedStyles.h7, styles.dark]}>
        {rewardText('seasonalValidity', { date: formatDate(reward?.expiry_date, 'LL') })}
      </Text>
      <Image source={{ uri: reward?.barcode }} style={barcodeStyle} resizeMode="contain" />
      <Pressable
        style={styles.codeRow}
        onPress={() => void copy()}
        accessibilityRole="button"
        testID="seasonal-copy"
      >
        <Ionicons name="copy-outline" size={18} color={defaultScheme.colors.primary} />
        <Text style={[sharedStyles.h5, styles.code]} testID="seasonal-code">
          {reward?.voucher_code ?? ''}
        </Text>
      </Pressable>
      {copied && <Text style={[sharedStyles.t3, styles.copied]}>{rewardText('copied')}</Text>}
      <Text style={[sharedStyles.t3, styles.dark, styles.centred]}>
        {rewardText('emailNotice')}
      </Text>
      <LinkRow
        text={rewardText('giftLink')}
        onPress={() => openURLInApp(localized(record.content?.about_gift_url))}
        testID="seasonal-gift-link"
      />
      <Text style={[sharedStyles.t3, styles.muted, styles.centred]}>
        {rewardText('partnerHelp')}
        <Text style={styles.phone} onPress={dial} accessibilityRole="link" testID="seasonal-phone">
          {GIFT_PARTNER_PHONE}
        </Text>
      </Text>
      {withMark && (
        <View style={styles.mark}>
          <Image source={ImageAssets.GiftChecked} style={styles.markPicture} resizeMode="contain" />
          <Text style={[sharedStyles.h7, styles.green]}>{rewardText('addedToRewards')}</Text>
        </View>
      )}
    </View>
  );
}

/** The thanks for a donation to Ehsan. */
export function DonatedSection({ record }: { record: RamadanRewardStatus }) {
  return (
    <View style={styles.section} testID="seasonal-donated">
      <DonatedBadge />
      <Thanks />
      <LinkRow
        text={rewardText('whatIsEhsan')}
        onPress={() => void openURLInBrowser(record.content?.about_ehsan_url ?? '')}
        testID="seasonal-ehsan-link"
      />
    </View>
  );
}

export function Thanks() {
  return (
    <>
      <Ionicons
        name="heart-circle"
        size={60}
        color={defaultScheme.colors.primary}
        style={mirroredWithLayout()}
      />
      <Text style={[sharedStyles.h5, styles.dark, styles.centred]}>
        {rewardText('thanksTitle')}
      </Text>
      <Text style={[sharedStyles.p, styles.muted, styles.centred]}>{rewardText('thanksText')}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  dark: { color: defaultScheme.colors.black },
  muted: { color: defaultScheme.colors.description },
  centred: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { color: defaultScheme.colors.black, letterSpacing: 3 },
  copied: { color: defaultScheme.colors.green },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: defaultScheme.colors.primary },
  phone: { textDecorationLine: 'underline', color: defaultScheme.colors.black },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  markPicture: { width: 22, height: 22 },
  green: { color: defaultScheme.colors.green },
});
