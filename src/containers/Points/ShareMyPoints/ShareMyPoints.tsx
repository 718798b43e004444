/*
 * Shows a card with the points just earned and shares it as a picture. An effect captures the card
 * after the first render and keeps the uri in state, so a later press on share can use it without
 * drawing again. A press that comes before that capture ends, or after it gave null, makes its own
 * capture.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components';
import { PointsDrawing } from '../../../components/drawings';
import type { ModalStackParamList } from '../../../navigation/types';
import { captureView } from '../../../platform/imageShare';
import { defaultScheme } from '../../../theme';
import { ShareCardFrame, shareCardText, sharePicture } from '../parts/ShareCardFrame';
import { cardNumber, pointsCardSentence } from '../parts/shareTexts';
import { AppText } from '../../../components/AppText';

export type ShareMyPointsProps = StackScreenProps<ModalStackParamList, 'ShareMyPoints'>;

/** The card of points just earned, drawn once when it opens and shared from that picture. */
export function ShareMyPoints({ route }: ShareMyPointsProps) {
  const { t } = useTranslation();
  // Without params the card is still drawn, from empty strings.
  const { pointsEarned = '', message = '' } = route.params ?? {};
  const card = useRef<View>(null);
  // Null covers both a capture still under way and one that failed; share treats the two alike.
  const [picture, setPicture] = useState<string | null>(null);

  // An effect is needed because the ref is filled only once the card has been rendered. The empty
  // dependency list keeps it to one capture per mount.
  useEffect(() => {
    // The capture cannot be cancelled here, so this flag drops a result that arrives after the
    // page has closed.
    let mounted = true;
    void captureView(card).then((uri) => {
      if (mounted) setPicture(uri);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Drawn again on the press when the picture from the opening is missing.
  const share = async () => sharePicture(picture ?? (await captureView(card)));

  // The button stays outside the frame so that it is not part of the captured card.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="share-my-points">
      <ShareCardFrame ref={card}>
        <AppText
          preset="h7"
          color="white"
          text={pointsCardSentence(pointsEarned, message)}
          style={shareCardText.sentence}
          testID="share-sentence"
        />
        <View style={styles.figureRow}>
          <PointsDrawing size={24} />
          <View>
            <AppText
              preset="h5"
              color="white"
              text={cardNumber(pointsEarned)}
              style={shareCardText.figure}
            />
            <Text style={shareCardText.label}>{t('points.pointsLabel')}</Text>
          </View>
        </View>
      </ShareCardFrame>
      <PrimaryButton
        text={t('points.share')}
        onPress={() => void share()}
        testID="share-card-share"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { padding: 24, gap: 24, alignItems: 'center' },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
