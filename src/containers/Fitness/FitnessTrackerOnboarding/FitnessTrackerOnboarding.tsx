/*
 * Presents the supported trackers and the benefits of connecting one, with a button that leads to
 * the devices screen. The logos and benefits are drawn from two constant lists, whose order is the
 * order on the page. The page keeps no state and connects nothing itself: it only passes the
 * `continueToSelfChallenge` param on, and the devices screen uses it to decide where to go after a
 * connection.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/PrimaryButton';
import { FITNESS_DEVICES } from '../../../fitness';
import type { ModalStackParamList } from '../../../navigation/types';
import { ImageAssets } from '../../../res/images';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { SourceLogo } from '../parts/deviceParts';
import '../parts/texts';
import { AppText } from '../../../components/AppText';

export type FitnessTrackerOnboardingProps = StackScreenProps<
  ModalStackParamList,
  'FitnessTrackerOnboarding'
>;

// The labels are the same in both languages and on both platforms.
const LOGOS = [
  [FITNESS_DEVICES.GARMIN, 'Garmin'],
  [FITNESS_DEVICES.APPLE_HEALTH, 'Health'],
  [FITNESS_DEVICES.FITBIT, 'Fitbit'],
  [FITNESS_DEVICES.GOOGLE_FIT, 'Google Fit'],
] as const;

/**
 * Ties the icon names below to the glyphs the icon set really has, so a misspelled name fails type
 * checking instead of showing a missing icon.
 */
type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

/**
 * The second entry is the stem of two translation keys: `track` gives
 * `fitness.onboarding.trackTitle` and `fitness.onboarding.trackText`. A new benefit needs both
 * texts as well as its stem in this type.
 */
const BENEFITS: readonly [MaterialIconName, 'track' | 'goals' | 'share'][] = [
  ['favorite', 'track'],
  ['emoji-events', 'goals'],
  ['share', 'share'],
];

/** Why to connect a tracker; leads on to the devices screen. */
export const FitnessTrackerOnboarding = observer(function FitnessTrackerOnboarding({
  navigation,
  route,
}: FitnessTrackerOnboardingProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Left `undefined` when the param is missing, and `getStarted` then passes no params at all. An
  // explicit `false` is passed on, with the same result, since the devices screen tests for
  // `true`.
  const continueToSelfChallenge = route.params?.continueToSelfChallenge;

  // Replaced, so going back from the devices screen skips this page.
  const getStarted = () =>
    navigation.replace(
      'FitnessTrackerDevices',
      continueToSelfChallenge === undefined ? undefined : { continueToSelfChallenge },
    );

  // The button scrolls with the rest of the page. Its bottom padding takes one of two fixed values
  // and not the inset itself: an inset of 20 gives 34, an inset of 0 gives 16.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ImageBackground source={ImageAssets.MovaraOrangeWaves} style={styles.hero}>
        {/* The title in both languages: an Arabic page without one reads as broken. */}
        <AppText
          preset="h3"
          color="white"
          text={t('fitness.onboarding.title')}
          accessibilityRole="header"
          testID="tracker-onboarding-title"
        />
      </ImageBackground>
      <View style={styles.logos}>
        {LOGOS.map(([device, label]) => (
          <View key={device} style={styles.logo}>
            <SourceLogo source={device} size={56} />
            <AppText preset="h7" text={label} style={styles.logoLabel} />
          </View>
        ))}
      </View>
      {BENEFITS.map(([icon, key]) => (
        <View key={key} style={styles.benefit}>
          <View style={styles.benefitIcon}>
            <MaterialIcons name={icon} size={26} color={defaultScheme.colors.primary} />
          </View>
          <View style={styles.benefitText}>
            <AppText preset="h6" text={t(`fitness.onboarding.${key}Title`)} />
            <AppText preset="t3" text={t(`fitness.onboarding.${key}Text`)} />
          </View>
        </View>
      ))}
      <View style={[styles.footer, { paddingBottom: bottom > 0 ? 34 : 16 }]}>
        <PrimaryButton
          text={t('fitness.onboarding.getStarted')}
          onPress={getStarted}
          width="100%"
          backgroundColor={defaultScheme.colors.primary}
          testID="tracker-onboarding-start"
        />
      </View>
    </ScrollView>
  );
});

export default FitnessTrackerOnboarding;

/**
 * The hero's 260 includes its padding, so 96 above and 24 below leave 140 for the title, which
 * sits at the bottom of that space. `benefitIcon` is a circle because its radius of 24 is half its
 * side of 48; change them together. `flex: 1` on `benefitText` makes long texts wrap beside the
 * icon instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tokens.surface },
  content: { paddingBottom: 16 },
  hero: { height: 260, justifyContent: 'flex-end', padding: 24, paddingTop: 96 },
  logos: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 20,
    paddingHorizontal: 12,
  },
  logo: { alignItems: 'center', gap: 6 },
  logoLabel: { textAlign: 'center' },
  benefit: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 10, gap: 14 },
  benefitIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.orange95_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitText: { flex: 1, gap: 4 },
  footer: { paddingHorizontal: 24, paddingTop: 16 },
});
