import { useTranslation } from 'react-i18next';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../../components';
import { ImageAssets } from '../../../res/images';
import { defaultScheme, sharedStyles } from '../../../theme';
import { EarnWayList, LEADERBOARD_TIPS } from '../parts/earnWays';

/** The leaderboard's tips on climbing it: a full-screen page that slides up. */
export function HowToEarnModal({ visible, onClose }: { visible: boolean; onClose(): void }) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} testID="how-to-earn">
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={ImageAssets.LeaderboardRankUpTips} style={styles.picture} />
          <Text style={[sharedStyles.p, styles.firstLine]}>{t('points.howToEarnFirstLine')}</Text>
          <Text style={[sharedStyles.h5, styles.heading]}>{t('points.howToEarnHeading')}</Text>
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
  firstLine: { color: defaultScheme.colors.description, textAlign: 'center', marginTop: 16 },
  heading: { color: defaultScheme.colors.black, textAlign: 'center', marginVertical: 16 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
