/*
 * Shows the "check your inbox" notice and decides where the member goes on leaving it. The route
 * parameters are first reduced to strict values, which both exits then read. Done, in the foot,
 * goes back or to the hub; the cross, placed in the navigator's header from a layout effect, goes
 * to the hub. Either exit then opens the award modal if the parameters ask for it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '../../../core/i18n';
import { navigate } from '../../../core/navigationService';
import { HIT_SLOP_10 } from '../../../components/headers/headerParts';
import { AppText } from '../../../components/AppText';
import type { AuthStackParamList } from '../../../navigation/types';
import { IconAssets, ImageAssets } from '../../../res';
import { defaultScheme, getWidthWithScaleFactor, sharedStyles } from '../../../theme';
import { isRecord, textOf } from '../../../core/records';
import { authText } from '../parts/texts';

export type VerifyAccountProps = StackScreenProps<AuthStackParamList, 'VerifyAccount'>;

/** What the page reads of its parameters; a missing or odd value counts as false or empty. */
export interface VerifyAccountParams {
  /**
   * When true, Done returns to the screen below instead of going to the hub; the cross ignores it.
   */
  popAfterVerifyAccount: boolean;
  /**
   * Decides whether the award modal opens after leaving; the two fields below matter only when it
   * is true.
   */
  quenzaStatus: boolean;
  pointsEarned?: number;
  message?: string;
}

/**
 * Accepts anything, so a missing or malformed parameter object cannot break the page. The flags
 * must be exactly true: { popAfterVerifyAccount: 'yes', quenzaStatus: 1 } gives false for both, so
 * Done leads to the hub and no award shows. A pointsEarned that is not a number, such as '50',
 * becomes undefined.
 */
export function verifyAccountParams(params: unknown): VerifyAccountParams {
  const given = isRecord(params) ? params : {};
  return {
    popAfterVerifyAccount: given.popAfterVerifyAccount === true,
    quenzaStatus: given.quenzaStatus === true,
    pointsEarned: typeof given.pointsEarned === 'number' ? given.pointsEarned : undefined,
    message: textOf(given.message),
  };
}

/** Tells the member to confirm the address by the e-mailed link; it sends nothing itself. */
export function VerifyAccount({ navigation, route }: VerifyAccountProps) {
  const params = verifyAccountParams(route.params);

  const showAward = () => {
    // The guard sits here so that both exits can call this without checking the flag themselves.
    if (!params.quenzaStatus) return;
    navigate('AwardsModal', { pointsEarned: params.pointsEarned, message: params.message });
  };
  const onDone = () => {
    // Going back uses the page's own navigation, while the hub is reached through the shared
    // navigation service.
    if (params.popAfterVerifyAccount) navigation.goBack();
    else navigate('Normal', { screen: 'Hub' });
    // Must come after the move above: the modal is then opened from the destination, not before
    // the page is left.
    showAward();
  };
  // The cross always leads to the tabs.
  const onClose = () => {
    // Same order as in Done: first the hub, then the award.
    navigate('Normal', { screen: 'Hub' });
    showAward();
  };

  // Without a dependency list this runs after each render, so the header's cross holds the onClose
  // of the latest parameters. A layout effect sets the header before the screen is painted, so the
  // page does not first appear without its cross.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={onClose}
          hitSlop={HIT_SLOP_10}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('accessibility.close')}
          testID="verify-account-close"
        >
          <Image source={IconAssets.CloseIcon} style={styles.closeImage} />
        </Pressable>
      ),
    });
  });

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="verify-account-page">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText text={authText('checkInbox')} preset="h4" style={styles.title} />
        <AppText text={authText('clickLink')} preset="t2" style={styles.text} />
        <Image source={ImageAssets.VerifyAccountBG} style={styles.image} resizeMode="contain" />
      </ScrollView>
      <View style={styles.foot}>
        <Pressable
          onPress={onDone}
          hitSlop={HIT_SLOP_10}
          accessibilityRole="button"
          testID="verify-account-done"
        >
          <Text style={[sharedStyles.h5, styles.done]}>{authText('done')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 30 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 12, lineHeight: 22 },
  image: {
    width: getWidthWithScaleFactor(300),
    height: getWidthWithScaleFactor(300),
    marginTop: 30,
  },
  foot: { alignItems: 'center', paddingVertical: 24 },
  done: { color: defaultScheme.colors.primary },
  closeImage: { width: 20, height: 20 },
});
