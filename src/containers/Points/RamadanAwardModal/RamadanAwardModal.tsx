/*
 * Presents the seasonal gift in a card over a dimmed or blurred page and lets the member redeem or
 * donate it. The reward's status in the store picks the section shown: the two choices, the
 * voucher or the donation. Redeeming starts at once, whereas donating first raises a question and
 * starts on its confirmation. Both run through the choice hook, which also supplies the loading
 * flag and is given a callback that opens the thanks sheet. The store's new status then changes
 * the section without leaving the modal.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { RamadanRewardStatus } from '../../../api/types/notifications';
import {
  BottomSheetWithBackdrop,
  type BottomSheetRef,
} from '../../../components/BottomSheetWithBackdrop';
import { ConfirmAlertCard } from '../../../components/ConfirmAlertCard';
import { openURLInBrowser } from '../../../components/openURL';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { PromptLayer } from '../../../components/PromptLayer';
import { useStores } from '../../../core/stores';
import type { RootStackParamList } from '../../../navigation/types';
import { HubImageAssets } from '../../../res/hub';
import { defaultScheme } from '../../../theme';
import { palette } from '../../../theme/palette';
import { localized } from '../parts/localized';
import { rewardText } from '../parts/rewardTexts';
import { DonatedSection, LinkRow, RedeemedSection, Thanks } from '../parts/seasonalParts';
import { useSeasonalChoice } from './useSeasonalChoice';
import { ZoomCard } from '../parts/ZoomCard';
import { AppText } from '../../../components/AppText';

export type RamadanAwardModalProps = StackScreenProps<RootStackParamList, 'RamadanAwardModal'>;

/**
 * The order matters: the sheet is raised by index, and index 1 is the height of 300. Index 0, with
 * height 0, is the lowered position.
 */
const THANKS_POINTS = [0, 300] as const;

/**
 * Makes no change to the reward itself. Both buttons only report to the modal, which decides what
 * follows, and the link opens the address that came with the record's content.
 */
function NewSection({
  record,
  onRedeem,
  onDonate,
}: {
  record: RamadanRewardStatus;
  /**
   * Starts the redemption directly, with no question in between.
   */
  onRedeem: () => void;
  /**
   * Only raises the confirmation; the donation is requested from there.
   */
  onDonate: () => void;
}) {
  return (
    <View style={styles.section} testID="seasonal-new">
      <AppText preset="h5" text={localized(record.content?.title)} style={styles.dark} />
      <AppText preset="p" color="description" serverText={localized(record.content?.description)} />
      <PrimaryButton
        text={rewardText('redeemGift')}
        onPress={onRedeem}
        height={46}
        width={280}
        testID="seasonal-redeem-gift"
      />
      <PrimaryButton
        text={rewardText('donateToEhsan')}
        onPress={onDonate}
        height={46}
        width={280}
        backgroundColor={defaultScheme.colors.white}
        textColor={defaultScheme.colors.primary}
        testID="seasonal-donate-gift"
      />
      <LinkRow
        text={rewardText('whatIsEhsanNew')}
        onPress={() => void openURLInBrowser(record.content?.about_ehsan_url ?? '')}
        testID="seasonal-ehsan-new"
      />
    </View>
  );
}

/** The seasonal gift over the page: redeem it or donate it, then its voucher or the thanks. */
export const RamadanAwardModal = observer(function RamadanAwardModal({
  navigation,
  route,
}: RamadanAwardModalProps) {
  const { t } = useTranslation();
  const { ramadanRewardStore } = useStores();
  // Null until the sheet has mounted, which is why the callback below uses optional chaining and
  // does nothing if there is no sheet yet.
  const thanksSheet = useRef<BottomSheetRef>(null);
  const choice = useSeasonalChoice(() => thanksSheet.current?.snapToIndex(1));
  // Everything shown comes from the store, so a redeem or donation redraws the card in place.
  const record = ramadanRewardStore.rewardData;
  // Undefined when the store has no record or the record has no reward. None of the three sections
  // matches then, but the congratulations still show, because that test only excludes 'redeemed'.
  const status = record?.reward?.status;
  // The back action names this route as its source, so it states which screen asked to close.
  const close = () => navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
  // Blur is used on iOS alone. The intensity and tint are spread in under the same condition, so
  // the plain View on other platforms doesn't receive properties it has no use for.
  const Backdrop = Platform.OS === 'ios' ? BlurView : View;

  // The sections compare one status with three different values, so at most one is drawn. The
  // extra check on record in each also proves to TypeScript that it isn't null when passed down.
  // Order matters at the end: later siblings are drawn over earlier ones, so the veil comes after
  // the card it covers and the thanks sheet comes after the veil. While a request runs, the
  // loading flag goes to the confirmation card as well as to the veil.
  return (
    <Backdrop
      style={styles.page}
      {...(Platform.OS === 'ios' ? { intensity: 30, tint: 'light' as const } : {})}
    >
      <ZoomCard onClose={close} testID="seasonal-modal">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <ImageBackground
            source={HubImageAssets.AwardsBG}
            style={styles.heading}
            resizeMode="cover"
          >
            {status !== 'redeemed' && (
              <AppText
                preset="h3"
                color="primary"
                text={rewardText('congratulations')}
                style={styles.headingText}
              />
            )}
          </ImageBackground>
          {record && (
            <Image
              source={{ uri: record.reward?.card_image }}
              style={styles.card}
              resizeMode="contain"
            />
          )}
          {record && status === 'new' && (
            <NewSection
              record={record}
              onRedeem={() => void choice.redeem()}
              onDonate={() => choice.setDonateConfirmVisible(true)}
            />
          )}
          {record && status === 'redeemed' && (
            <RedeemedSection record={record} barcodeStyle={styles.barcode} withMark />
          )}
          {record && status === 'donated' && <DonatedSection record={record} />}
        </ScrollView>
      </ZoomCard>
      <PromptLayer
        visible={choice.donateConfirmVisible}
        onClose={() => choice.setDonateConfirmVisible(false)}
        label={rewardText('donateQuestion')}
        testID="donate-confirm"
      >
        <ConfirmAlertCard
          icon={<Thanks />}
          title={rewardText('donateQuestion')}
          confirmText={rewardText('donateConfirm')}
          confirmTextColor={defaultScheme.colors.primary}
          cancelText={t('common.buttons.cancel')}
          onConfirm={() => void choice.donate()}
          onCancel={() => choice.setDonateConfirmVisible(false)}
          loading={choice.loading}
          height={280}
        />
      </PromptLayer>
      {choice.loading && (
        <View style={styles.veil} testID="seasonal-loading">
          <ActivityIndicator size="small" color={defaultScheme.colors.primary} />
        </View>
      )}
      <BottomSheetWithBackdrop
        ref={thanksSheet}
        snapPoints={THANKS_POINTS}
        label={rewardText('thanksTitle')}
      >
        <View style={styles.thanks} testID="seasonal-thanks">
          <Thanks />
        </View>
      </BottomSheetWithBackdrop>
    </Backdrop>
  );
});

/**
 * The veil fills the whole page, not just the card, so its spinner is centred on the screen. The
 * scroll area stops growing at 640 and scrolls beyond that. The gift picture is 300 wide but
 * shrinks to its container where less room is available.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { maxHeight: 640, alignSelf: 'stretch' },
  content: { alignItems: 'center', paddingBottom: 8 },
  heading: { alignSelf: 'stretch', height: 120, alignItems: 'center', justifyContent: 'center' },
  headingText: { textAlign: 'center' },
  card: { width: 300, maxWidth: '100%', height: 200 },
  barcode: { width: 200, height: 60 },
  section: { alignItems: 'center', gap: 10 },
  dark: { textAlign: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.whiteA20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanks: { alignItems: 'center', gap: 10, padding: 20 },
});
