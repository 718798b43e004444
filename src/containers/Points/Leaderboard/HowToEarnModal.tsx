/*
 * Shows a picture, an introductory line, a heading and the list of earning tips in a modal page.
 * The caller owns the visibility: the page keeps no state and reports a wish to close through
 * onClose, after which the caller has to set visible to false.
 */
import { useTranslation } from 'react-i18next';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../../components';
import { ImageAssets } from '../../../res/images';
import { defaultScheme } from '../../../theme';
import { EarnWayList, LEADERBOARD_TIPS } from '../parts/earnWays';
import { AppText } from '../../../components/AppText';

/** The leaderboard's tips on climbing it: a full-screen page that slides up. */
export function HowToEarnModal({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const { t } = useTranslation();
  // onClose is wired twice: to the button and to onRequestClose, which Android calls for the back
  // button. Without the second, back would not close the page. The footer sits outside the
  // ScrollView, so the button stays in view however long the tips are.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} testID="how-to-earn">
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={ImageAssets.LeaderboardRankUpTips} style={styles.picture} />
          <AppText
            preset="p"
            color="description"
            tx="points.howToEarnFirstLine"
            style={styles.firstLine}
          />
          <AppText preset="h5" text={t('points.howToEarnHeading')} style={styles.heading} />
          <EarnWayList ways={LEADERBOARD_TIPS} />
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton
            text={t('common.buttons.done')}
            onPress={onClose}
            testID="how-to-earn-done"
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  picture: { width: 264, height: 192, alignSelf: 'center', resizeMode: 'contain' },
  firstLine: { marginTop: 16 },
  heading: { textAlign: 'center', marginVertical: 16 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
