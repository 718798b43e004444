/*
 * Shows a member's referral code to copy or share, together with the points earned from referrals.
 * The code comes from the observed user store, while the points are read from the server once,
 * when the screen mounts. Sharing joins the message built from the code with a download link built
 * from the configuration. A bottom sheet, closed at first and opened through a ref, explains how
 * referrals work.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { readMyReferrals } from '../../../api/readers';
import { PrimaryButton } from '../../../components';
import {
  BottomSheetWithBackdrop,
  type BottomSheetRef,
} from '../../../components/BottomSheetWithBackdrop';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppConfig } from '../../../core/config';
import { useStores } from '../../../core/stores';
import type { NormalStackParamList } from '../../../navigation/types';
import { shareContent } from '../../../platform/share';
import { IconAssets } from '../../../res';
import { defaultScheme, textAlignStart } from '../../../theme';
import { rewardText } from '../parts/rewardTexts';
import { AppText } from '../../../components/AppText';

export type ReferFriendsProps = StackScreenProps<NormalStackParamList, 'ReferFriends'>;

/**
 * Index 0 is the closed height and index 1 the open one, so snapToIndex(1) raises the sheet to
 * 349. Reordering the entries would break that call. Kept outside the component, the array stays
 * the same object across renders.
 */
const SHEET_POINTS = [0, 349] as const;

/** The invitation a member shares; the download link travels apart, as the share's URL. */
export function referralMessage(code: string): string {
  return rewardText('referralMessage', { code });
}

export const downloadLink = () => `${AppConfig.SCHEME_URL ?? ''}/download-movara-app`;

/** Inviting friends: the member's code to copy or share, and the points referrals earned. */
export const ReferFriends = observer(function ReferFriends({ navigation }: ReferFriendsProps) {
  const { userStore } = useStores();
  const { top } = useSafeAreaInsets();
  // The sheet is driven by calls on this ref, not by state, so opening it does not render the
  // screen again from here. The optional call at the press does nothing while the ref is still
  // null.
  const sheet = useRef<BottomSheetRef>(null);
  // Zero stands both for no points and for a total not yet read; a failed read leaves it at zero
  // without telling the member.
  const [totalPoints, setTotalPoints] = useState(0);
  // Nothing sets this back, so once a copy has succeeded the note stays until the screen unmounts.
  const [copied, setCopied] = useState(false);
  // Read during an observed render, so a code that arrives later appears by itself. Until then it
  // is an empty string, and the pill and the share button still respond, with an empty code.
  const code = userStore.user?.user?.referral_code ?? '';
  const { t } = useTranslation();

  // The empty dependency list makes this one read per mount; points earned while the screen is
  // open appear only after it is opened anew.
  useEffect(() => {
    const controller = new AbortController();
    void readMyReferrals({ signal: controller.signal }).then((read) => {
      if (read.ok) setTotalPoints(read.data.totalPoints);
    });
    // Leaving the screen aborts the request, so an answer nobody will see is not waited for.
    return () => controller.abort();
  }, []);

  // The flag is set after the clipboard write resolves, so the note does not claim a copy that is
  // still pending; if the write rejects, the flag stays as it was.
  const copy = async () => {
    await Clipboard.setStringAsync(code);
    setCopied(true);
  };

  // A notch pushes the bar down on iPhones; the safe area says how far.
  const barHeight = Platform.OS === 'ios' && top > 20 ? 100 : 80;

  // The bar height is a minimum that already includes the inset as top padding: on iOS an inset of
  // 47 gives 100, an inset of exactly 20 gives 80, and Android gets 80 whatever the inset. In the
  // sheet, `as const` keeps the heading and text keys as literal types rather than plain strings,
  // and each heading doubles as the React key, so headings must stay distinct.
  return (
    <View style={styles.page} testID="refer-friends">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={[styles.bar, { minHeight: barHeight, paddingTop: top }]}>
            <TouchableOpacity
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel={t('common.buttons.back')}
              testID="refer-back"
            >
              <Ionicons
                name="arrow-back"
                style={mirroredWithLayout()}
                size={35}
                color={defaultScheme.colors.black}
              />
            </TouchableOpacity>
          </View>
          <View style={styles.intro}>
            <Image source={IconAssets.ReferralIcon} style={styles.drawing} resizeMode="contain" />
            <View style={styles.introTexts}>
              <AppText preset="h4" text={rewardText('referTitle')} />
              <AppText
                preset="h7"
                color="primary"
                text={rewardText('knowMore')}
                onPress={() => sheet.current?.snapToIndex(1)}
                accessibilityRole="button"
                testID="refer-know-more"
              />
            </View>
          </View>
        </View>
        <AppText preset="t3" text={rewardText('referralPoints')} style={styles.caption} />
        <View style={styles.pointsBox}>
          <MaterialCommunityIcons
            name="star-circle"
            size={24}
            color={defaultScheme.colors.primary}
          />
          <AppText preset="h3" text={String(totalPoints)} testID="referral-points" />
        </View>
        <AppText preset="t4" text={rewardText('referralCode')} style={styles.caption} />
        <Pressable
          style={styles.pill}
          onPress={() => void copy()}
          accessibilityRole="button"
          testID="referral-code"
        >
          <AppText preset="h5" color="primary" text={code} style={styles.code} />
          <Ionicons name="copy-outline" size={18} color={defaultScheme.colors.primary} />
        </Pressable>
        {copied && (
          <AppText preset="t3" color="green" text={rewardText('copied')} style={styles.copied} />
        )}
        <PrimaryButton
          text={rewardText('shareCode')}
          onPress={() => void shareContent({ message: referralMessage(code), url: downloadLink() })}
          width={340}
          height={52}
          style={styles.share}
          testID="referral-share"
        />
      </ScrollView>
      <BottomSheetWithBackdrop
        ref={sheet}
        snapPoints={SHEET_POINTS}
        label={rewardText('howItWorks')}
      >
        <View style={styles.sheet} testID="referral-sheet">
          {(
            [
              ['howItWorks', 'howItWorksText'],
              ['pointsBenefit', 'pointsBenefitText'],
            ] as const
          ).map(([heading, text]) => (
            <View key={heading} style={styles.sheetBlock}>
              <View style={styles.sheetHeading}>
                <View style={styles.dot} />
                <AppText preset="h5" text={rewardText(heading)} />
              </View>
              <AppText
                preset="p"
                color="description"
                text={rewardText(text)}
                style={styles.startAligned}
              />
            </View>
          ))}
        </View>
      </BottomSheetWithBackdrop>
    </View>
  );
});

/**
 * The content centres its children, which then take their own width; `top` stretches itself so
 * that its background spans the screen. `introTexts` takes the width left beside the 110-wide
 * drawing, so long titles wrap there instead of running off the edge. The dot is round because its
 * radius is half its side, so the two change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  top: {
    alignSelf: 'stretch',
    backgroundColor: defaultScheme.colors.background,
    paddingBottom: 24,
  },
  bar: { justifyContent: 'center', paddingHorizontal: 16 },
  intro: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  drawing: { width: 110, height: 110 },
  introTexts: { flex: 1, gap: 10 },
  caption: { textAlign: 'center', marginTop: 24 },
  pointsBox: {
    width: '80%',
    marginTop: 10,
    borderWidth: 1,
    borderColor: defaultScheme.colors.border,
    borderRadius: 14,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pill: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: defaultScheme.colors.orange2,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  code: { letterSpacing: 1 },
  copied: { marginTop: 6 },
  share: { marginTop: 30 },
  sheet: { padding: 20, gap: 18 },
  sheetBlock: { gap: 6 },
  sheetHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: defaultScheme.colors.primary },
  // A paragraph of the sheet reads from the start, not centred.
  startAligned: { textAlign: textAlignStart },
});
