import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { faqAddress, openURLInBrowser } from '../../../components';
import { isRTL } from '../../../core/i18n';
import { HubImageAssets } from '../../../res/hub';
import { defaultScheme, sharedStyles, textAlignStart } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { EarnWayList, PROGRAMME_WAYS } from '../parts/earnWays';

/** What the points programme is and how points are earned; the header's cross closes it. */
export function PointsProgram() {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="points-program">
      <Image source={HubImageAssets.PointsProgram} style={styles.picture} />
      <Text style={[sharedStyles.h4, styles.title]}>{t('points.programTitle')}</Text>
      <Text style={[sharedStyles.p, styles.intro]}>{t('points.programIntro')}</Text>
      <View style={styles.earnHeading}>
        <Text style={[sharedStyles.h6, styles.heading]}>{t('points.howToEarnPoints')}</Text>
        <TouchableOpacity
          onPress={() => void openURLInBrowser(faqAddress(isRTL()))}
          style={styles.faq}
          accessibilityRole="link"
          testID="points-program-faq"
        >
          <Ionicons name="help-circle-outline" size={18} color={defaultScheme.colors.primary} />
          <Text style={[sharedStyles.h7, styles.faqText]}>{t('points.faqs')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.card}>
        <EarnWayList ways={PROGRAMME_WAYS} />
      </View>
      <Text style={[sharedStyles.p, styles.footer]}>{t('points.moreWaysSoon')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingBottom: 40 },
  picture: { width: '100%', height: 240, resizeMode: 'cover' },
  title: {
    color: defaultScheme.colors.black,
    marginHorizontal: 20,
    marginTop: 16,
    textAlign: textAlignStart,
  },
  intro: {
    color: defaultScheme.colors.description,
    marginHorizontal: 20,
    marginTop: 8,
    textAlign: textAlignStart,
  },
  earnHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 24,
  },
  heading: { color: defaultScheme.colors.black, textAlign: textAlignStart },
  faq: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  faqText: { color: defaultScheme.colors.primary, textAlign: 'center' },
  card: {
    marginHorizontal: 20,
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: defaultScheme.colors.white,
    shadowColor: tokens.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  footer: { color: defaultScheme.colors.description, textAlign: 'center', marginTop: 20 },
});
