/*
 * Shows a badge in a zooming card, either as an award just earned or as one the member already
 * holds. Both overlays read the badge from the route's parameters, and both share by swapping
 * themselves for the share card. They differ in closing: the info view simply removes itself,
 * while the award first sends a claim and waits for its answer. A ref in the award keeps a second
 * close from sending a second claim.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { sendClaimBadge } from '../../../api/readers/points';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { captureSentryMessage } from '../../../core/crashReporting';
import { i18n } from '../../../core/i18n';
import type { AwardedBadge, RootStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { HubImageAssets } from '../../../res/hub';
import { defaultScheme, textAlignStart } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { awardText, postMessage } from './badgeTexts';
import { localized } from '../parts/localized';
import { plainMessage } from '../parts/shareTexts';
import { ZoomCard } from '../parts/ZoomCard';
import { AppText } from '../../../components/AppText';

export type BadgeAwardModalProps = StackScreenProps<RootStackParamList, 'BadgeAwardModal'>;
export type BadgeInfoViewProps = StackScreenProps<RootStackParamList, 'BadgeInfoView'>;

/**
 * The two overlays have differently typed navigation objects; this union lets them share the
 * helpers below.
 */
type OverlayNavigation = BadgeAwardModalProps['navigation'] | BadgeInfoViewProps['navigation'];

/** Removes the overlay's own route, never the screen under it. */
const removeOverlay = (navigation: OverlayNavigation, key: string) =>
  navigation.dispatch({ ...CommonActions.goBack(), source: key });

/** Puts the badge's share card in the overlay's place; the badge stays unclaimed. */
function replaceByShareCard(navigation: OverlayNavigation, key: string, badge: AwardedBadge) {
  // The source is spread in after the action is built, because the action creator takes only the
  // route's name and parameters. The message goes on with its tags still in it, and the share card
  // strips them.
  navigation.dispatch({
    ...StackActions.replace('Modal', {
      screen: 'ShareMyLeaderboard',
      params: { isBadge: true, badge: badge.badge, message: postMessage(badge) },
    }),
    source: key,
  });
}

/** A badge just earned; closing it claims the badge, one claim at a time. */
export function BadgeAwardModal({ navigation, route }: BadgeAwardModalProps) {
  const { t } = useTranslation();
  // Without parameters there is no badge, and the award counts as not yet claimed.
  const { badge, isAlreadyClaimed = false } = route.params ?? {};
  // A ref rather than state: it changes at once, so a second tap sees it before any new render,
  // and changing it draws nothing.
  const claiming = useRef(false);

  const close = async () => {
    // A badge claimed earlier needs no request, so the overlay goes at once.
    if (isAlreadyClaimed) {
      removeOverlay(navigation, route.key);
      return;
    }
    // The card can be closed by its button and by a tap outside it. While the first close waits
    // for the server, a further one stops here.
    if (claiming.current) return;
    // Not set back afterwards, since the overlay is removed whatever the answer is.
    claiming.current = true;
    // The key is that of the inner badge, not of the entry around it: for an entry 'ub-1' holding
    // the badge 'steps-10k', the claim names 'steps-10k'.
    const claimed = await sendClaimBadge(badge?.badge?.key ?? '');
    // Comes before the check of the answer, so a failed claim does not keep the member on the
    // overlay, and the alert appears after it has been removed.
    removeOverlay(navigation, route.key);
    // Covers a refusal as well as a request that failed: an answer of 200 with a false status also
    // ends up here.
    if (!claimed.ok) {
      captureSentryMessage(
        i18n.t('common.errorAlerts.somthingWentWrongIn', {
          pageName: 'BadgeAwardModal',
          functionName: 'onClose() claimBadge()',
        }),
      );
      showAlert(t('common.errorAlerts.somethingWentWrong'));
    }
  };

  // The text on show comes from awardText, while the copy button takes the post message, so the
  // two can differ when the award falls back to the description. The picture is left out when the
  // badge has no image address, and the share button does nothing without a badge.
  return (
    <ZoomCard onClose={close} testID="badge-award">
      <Image source={HubImageAssets.WinnersRewardEmptyState} style={styles.decoration} />
      <AppText preset="h4" color="primary" text={t('points.awardTitle')} style={styles.title} />
      <AppText preset="h6" text={t('points.badgeSubtitle')} style={styles.subtitle} />
      {badge?.badge?.image ? (
        <Image source={{ uri: badge.badge.image }} style={styles.badge} />
      ) : null}
      <View style={styles.textRow}>
        <AppText
          preset="p"
          color="description"
          serverText={awardText(badge)}
          style={styles.text}
          testID="badge-award-text"
        />
        <TouchableOpacity
          onPress={() => void Clipboard.setStringAsync(plainMessage(postMessage(badge)))}
          accessibilityRole="button"
          accessibilityLabel={t('points.copy')}
          testID="badge-award-copy"
        >
          <Ionicons name="copy-outline" size={20} color={defaultScheme.colors.primary} />
        </TouchableOpacity>
      </View>
      <PrimaryButton
        text={t('points.share')}
        onPress={() => badge && replaceByShareCard(navigation, route.key, badge)}
        width={200}
        testID="badge-award-share"
      />
    </ZoomCard>
  );
}

/** One badge the member holds. */
export function BadgeInfoView({ navigation, route }: BadgeInfoViewProps) {
  const { t } = useTranslation();
  // No claim state is read here: closing this view only removes it. Its text is the description in
  // the current language, without tags, and not the post message that sharing passes on.
  const { badge } = route.params ?? {};
  return (
    <ZoomCard onClose={() => removeOverlay(navigation, route.key)} testID="badge-info">
      {badge?.badge?.image ? (
        <Image source={{ uri: badge.badge.image }} style={[styles.badge, styles.shadow]} />
      ) : null}
      <AppText
        preset="p"
        color="description"
        serverText={plainMessage(localized(badge?.description))}
        style={styles.infoText}
        testID="badge-info-text"
      />
      <PrimaryButton
        text={t('points.shareBadge')}
        onPress={() => badge && replaceByShareCard(navigation, route.key, badge)}
        width={200}
        testID="badge-info-share"
      />
    </ZoomCard>
  );
}

const styles = StyleSheet.create({
  decoration: { position: 'absolute', top: -60, width: 160, height: 90, resizeMode: 'contain' },
  title: { textAlign: 'center', marginTop: 16 },
  subtitle: { textAlign: 'center', marginTop: 4 },
  badge: { width: 110, height: 150, resizeMode: 'contain', marginVertical: 16 },
  shadow: { shadowColor: tokens.shadow, shadowOpacity: 0.15, shadowRadius: 8 },
  textRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  text: { flex: 1, textAlign: textAlignStart },
  infoText: { marginBottom: 16 },
});
