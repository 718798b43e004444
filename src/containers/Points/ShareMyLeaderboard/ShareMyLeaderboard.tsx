/*
 * Draws a card about a member's leaderboard standing or an earned badge and shares it as a
 * picture. The isBadge param picks the content: a badge image with a sentence, or a sentence with
 * points and rank figures. Only what sits inside the frame holding the card ref is meant for the
 * picture; the copy row and the share button lie outside it. Each press on share captures the card
 * again and passes the resulting uri to sharePicture.
 */
import Ionicons from '../../../components/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import { PointsDrawing } from '../../../components/drawings';
import { currentLanguage } from '../../../core/i18n';
import type { ModalStackParamList } from '../../../navigation/types';
import { captureView } from '../../../platform/imageShare';
import { englishOrdinalSuffix } from '../../../core/dates';
import { defaultScheme, textAlignStart } from '../../../theme';
import { localized } from '../parts/localized';
import { ShareCardFrame, shareCardText, sharePicture } from '../parts/ShareCardFrame';
import {
  badgeCardSentence,
  cardNumber,
  leaderboardCardSentence,
  plainMessage,
} from '../parts/shareTexts';
import { AppText } from '../../../components/AppText';

export type ShareMyLeaderboardProps = StackScreenProps<ModalStackParamList, 'ShareMyLeaderboard'>;

/**
 * Lays an icon beside a number with its label below. The suffix is nested inside the number's text
 * so that it runs on the same line in a smaller size.
 */
function Figure({
  icon,
  figure,
  suffix,
  label,
}: {
  icon: React.ReactNode;
  /**
   * Already formatted by the caller: points go through cardNumber, the rank through String.
   */
  figure: string;
  /**
   * Left out for languages without the English ordinal ending, and then no span is drawn.
   */
  suffix?: string;
  label: string;
}) {
  return (
    <View style={styles.figure}>
      {icon}
      <View>
        <AppText preset="h5" color="white" style={styles.centred}>
          {figure}
          {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
        </AppText>
        <Text style={shareCardText.label}>{label}</Text>
      </View>
    </View>
  );
}

/** The member's standing on a leaderboard, or a badge earned, as a card to share. */
export function ShareMyLeaderboard({ route }: ShareMyLeaderboardProps) {
  const { t } = useTranslation();
  // Missing params give a leaderboard card, since isBadge falls back to false.
  const { userRankAndPoints, isBadge = false, badge, message } = route.params ?? {};
  // Has to stay on the frame, because captureView draws whatever this ref points at.
  const card = useRef<View>(null);
  // A message that comes with a leaderboard card is ignored. An empty result also removes the copy
  // row, so there is never a button that copies nothing.
  const shared = isBadge ? plainMessage(message) : '';
  // An unknown rank becomes 0, and both the sentence and the figure then use that 0.
  const rank = userRankAndPoints?.rank ?? 0;
  // Only English splits the rank into a number and a raised ending: rank 3 is drawn as 3 followed
  // by what englishOrdinalSuffix returns for 3. Other languages show the bare number.
  const english = currentLanguage() === 'en';

  // The same plain text is shown and copied, so the member gets exactly what is on the screen. The
  // sentence receives the raw points, while the figure shows them through cardNumber.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="share-my-leaderboard"
    >
      <ShareCardFrame ref={card} oneLineName={isBadge}>
        {isBadge ? (
          <>
            {badge?.image ? <Image source={{ uri: badge.image }} style={styles.badge} /> : null}
            <AppText
              preset="h7"
              color="white"
              text={badgeCardSentence(localized(badge?.name))}
              style={shareCardText.sentence}
              selectable
              testID="share-sentence"
            />
          </>
        ) : (
          <>
            <AppText
              preset="h7"
              color="white"
              text={leaderboardCardSentence(userRankAndPoints?.points, rank)}
              style={shareCardText.sentence}
              selectable
              testID="share-sentence"
            />
            <View style={styles.figures}>
              <Figure
                icon={<PointsDrawing size={24} />}
                figure={cardNumber(userRankAndPoints?.points)}
                label={t('points.pointsLabel')}
              />
              <Figure
                icon={<Ionicons name="trophy" size={24} color={defaultScheme.colors.white} />}
                figure={String(rank)}
                suffix={english ? englishOrdinalSuffix(rank) : undefined}
                label={t('points.rankLabel')}
              />
            </View>
          </>
        )}
      </ShareCardFrame>
      {shared ? (
        <View style={styles.copyRow}>
          <TouchableOpacity
            onPress={() => void Clipboard.setStringAsync(shared)}
            accessibilityRole="button"
            accessibilityLabel={t('points.copy')}
            testID="share-copy"
          >
            <Ionicons name="copy-outline" size={20} color={defaultScheme.colors.primary} />
          </TouchableOpacity>
          <AppText preset="p" serverText={shared} style={styles.shared} testID="share-message" />
        </View>
      ) : null}
      <PrimaryButton
        text={t('points.share')}
        // Drawn at each press; no sheet opens when the card cannot be drawn.
        onPress={() => void captureView(card).then((uri) => (uri ? sharePicture(uri) : undefined))}
        testID="share-card-share"
      />
    </ScrollView>
  );
}

/**
 * The content centres its children, so copyRow stretches itself to the full width; the message,
 * with flex 1, then fills what the copy icon leaves. The badge picture is fitted inside 80 by 100
 * without being cropped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { padding: 24, gap: 24, alignItems: 'center' },
  badge: { width: 80, height: 100, resizeMode: 'contain' },
  figures: { flexDirection: 'row', gap: 32 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A figure with a smaller ordinal span inside, which the kit text cannot hold.
  centred: { textAlign: 'center' },
  suffix: { fontSize: 12 },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  // The copied message reads from the start, not centred as paragraphs are.
  shared: { flex: 1, textAlign: textAlignStart },
});
