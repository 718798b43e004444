/*
 * Supplies the sections shown once a seasonal gift has been settled: one for a redeemed voucher,
 * one for a donation. Both read a RamadanRewardStatus record, whose reward part holds the voucher
 * and whose content part holds the links, and both use LinkRow to lead out to a page. Nothing is
 * loaded or saved here; the only state is whether the code has been copied.
 */
import Feather from '../../../components/icons/Feather';
import Ionicons from '../../../components/icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RamadanRewardStatus } from '../../../api/types/notifications';
import { openURLInApp, openURLInBrowser } from '../../../components/openURL';
import { formatDate } from '../../../core/dates';
import { ImageAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { localized } from './localized';
import { rewardText } from './rewardTexts';
import { DonatedBadge } from './voucherParts';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

/** The gift card partner's support line, a deployment setting. */
export const GIFT_PARTNER_PHONE = process.env.EXPO_PUBLIC_GIFT_PARTNER_PHONE ?? '+971 4 000 0000';

/**
 * Strips all but digits and plus signs, since the number is written for reading: '+12 (34) 56'
 * would dial as 'tel:+123456'.
 */
const dial = () => openURLInApp(`tel:${GIFT_PARTNER_PHONE.replace(/[^\d+]/g, '')}`);

/**
 * Only draws the link and reports the press; the caller's onPress decides what is opened and how.
 */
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
      <AppText preset="h7" color="primary" text={text} />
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
  /**
   * The barcode is a remote picture with no size of its own in the layout, so the caller has to
   * give both measures. It is fitted inside them without distortion.
   */
  barcodeStyle: { width: number; height: number };
  /**
   * Adds a closing row with the gift picture and the note that the voucher was added to the
   * rewards.
   */
  withMark?: boolean;
}) {
  // Nothing sets this back, so the green note stays until the section is unmounted.
  const [copied, setCopied] = useState(false);
  // The reward may be absent from the record, which is why the reads below use optional access;
  // the code then shows as an empty text.
  const reward = record.reward;
  const copy = async () => {
    // Awaited before the flag is set, so the note appears only after the clipboard has taken the
    // code. A failed write leaves it hidden.
    await Clipboard.setStringAsync(reward?.voucher_code ?? '');
    setCopied(true);
  };
  return (
    <View style={styles.section} testID="seasonal-redeemed">
      <AppText
        preset="h7"
        text={rewardText('seasonalValidity', { date: formatDate(reward?.expiry_date, 'LL') })}
      />
      <Image source={{ uri: reward?.barcode }} style={barcodeStyle} resizeMode="contain" />
      <Pressable
        style={styles.codeRow}
        onPress={() => void copy()}
        accessibilityRole="button"
        testID="seasonal-copy"
      >
        <Ionicons name="copy-outline" size={18} color={defaultScheme.colors.primary} />
        <AppText
          preset="h5"
          text={reward?.voucher_code ?? ''}
          style={styles.code}
          testID="seasonal-code"
        />
      </Pressable>
      {copied && <AppText preset="t3" color="green" text={rewardText('copied')} />}
      <AppText preset="t3" color="black" text={rewardText('emailNotice')} style={styles.centred} />
      <LinkRow
        text={rewardText('giftLink')}
        onPress={() => openURLInApp(localized(record.content?.about_gift_url))}
        testID="seasonal-gift-link"
      />
      <AppText preset="t3" color="description" style={styles.centred}>
        {rewardText('partnerHelp')}
        <Text style={styles.phone} onPress={dial} accessibilityRole="link" testID="seasonal-phone">
          {GIFT_PARTNER_PHONE}
        </Text>
      </AppText>
      {withMark && (
        <View style={styles.mark}>
          <Image source={ImageAssets.GiftChecked} style={styles.markPicture} resizeMode="contain" />
          <AppText preset="h7" color="green" text={rewardText('addedToRewards')} />
        </View>
      )}
    </View>
  );
}

/** The thanks for a donation to Ehsan. */
export function DonatedSection({ record }: { record: RamadanRewardStatus }) {
  // The link here is a single address for both languages and opens in the browser, unlike the gift
  // link above, which is picked by language and opened through openURLInApp. A missing address is
  // passed on as an empty text.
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

/**
 * Returns a fragment, so the heart and the texts become direct children of whatever holds them. In
 * DonatedSection they take the section's centring and its gap of 10; another parent has to bring
 * its own spacing.
 */
export function Thanks() {
  return (
    <>
      <Ionicons
        name="heart-circle"
        size={60}
        color={defaultScheme.colors.primary}
        style={mirroredWithLayout()}
      />
      <AppText preset="h5" text={rewardText('thanksTitle')} style={styles.centred} />
      <AppText preset="p" color="description" text={rewardText('thanksText')} />
    </>
  );
}

/**
 * The code's wide letter spacing sets its characters apart for reading; the copied text comes from
 * the record and is unaffected.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  centred: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { letterSpacing: 3 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  phone: { textDecorationLine: 'underline', color: defaultScheme.colors.black },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  markPicture: { width: 22, height: 22 },
});
