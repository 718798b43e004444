/*
 * Lays out a static, scrollable explanation of the points programme: picture, introduction, a list
 * of ways to earn and a closing line. It holds no state and takes no props; the ways come from a
 * shared constant that the list component draws. The one action is the FAQ link, which opens a
 * browser.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { faqAddress, openURLInBrowser } from '../../../components';
import { isRTL } from '../../../core/i18n';
import { HubImageAssets } from '../../../res/hub';
import { defaultScheme, textAlignStart } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { EarnWayList, PROGRAMME_WAYS } from '../parts/earnWays';
import { AppText } from '../../../components/AppText';

/** What the points programme is and how points are earned; the header's cross closes it. */
export function PointsProgram() {
  const { t } = useTranslation();
  // The layout direction is read when the link is pressed, not when the page is drawn, and it
  // selects the language in the address: true gives lang=ar, false gives lang=en. The promise from
  // opening the browser is dropped, so nothing on the page waits for it. Texts reach AppText in
  // two forms, either translated through t() or as a key in tx; a key passed as text would be
  // shown literally.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="points-program">
      <Image source={HubImageAssets.PointsProgram} style={styles.picture} />
      <AppText preset="h4" text={t('points.programTitle')} style={styles.title} />
      <AppText preset="p" color="description" tx="points.programIntro" style={styles.intro} />
      <View style={styles.earnHeading}>
        <AppText preset="h6" text={t('points.howToEarnPoints')} />
        <TouchableOpacity
          onPress={() => void openURLInBrowser(faqAddress(isRTL()))}
          style={styles.faq}
          accessibilityRole="link"
          testID="points-program-faq"
        >
          <Ionicons name="help-circle-outline" size={18} color={defaultScheme.colors.primary} />
          <AppText preset="h7" color="primary" text={t('points.faqs')} style={styles.faqText} />
        </TouchableOpacity>
      </View>
      <View style={styles.card}>
        <EarnWayList ways={PROGRAMME_WAYS} />
      </View>
      <AppText preset="p" color="description" tx="points.moreWaysSoon" style={styles.footer} />
    </ScrollView>
  );
}

/**
 * The card needs both sets of shadow values: the shadow properties draw it on iOS, while Android
 * uses elevation. Its white background matters too, since it gives the shadow a solid shape
 * against a page of the same colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  content: { paddingBottom: 40 },
  picture: { width: '100%', height: 240, resizeMode: 'cover' },
  title: { marginHorizontal: 20, marginTop: 16 },
  intro: {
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
  faq: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  faqText: { textAlign: 'center' },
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
  footer: { marginTop: 20 },
});
