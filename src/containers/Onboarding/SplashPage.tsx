import { useTranslation } from 'react-i18next';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';

import { PartnerLogosColor } from '../../components/PartnerLogos';
import { PrimaryButton } from '../../components/PrimaryButton';
import { otherLanguage } from '../../core/i18n';
import { preloadImages } from '../../platform/eagerImage';
import { ImageAssets } from '../../res';
import { defaultScheme, getWidthWithScaleFactor } from '../../theme';
import { switchLanguage } from '../../components/switchLanguage';
import { AppText } from '../../components/AppText';
import { SPLASH_PICTURES } from './splashPictures';

// The page alone, without the navigator or the background video: a signed-out start in the
// browser draws it before either has arrived.

/** The powered-by brand's site, a deployment setting; without one the logo opens nothing. */
export const FENDRA_WEBSITE_URL: string = process.env.EXPO_PUBLIC_FENDRA_WEBSITE_URL ?? '';

/** Opens the brand's site in the phone's browser, if the phone can open the address at all. */
export async function openFendraWebsite(url: string = FENDRA_WEBSITE_URL): Promise<void> {
  if (!url) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // An address the phone cannot open is ignored.
  }
}

// A tap on Continue while the splash page is drawn on its own, before the navigator is there,
// is kept for the splash screen the navigator then shows.
let continuePending = false;

/** Continue, from the splash page drawn before the navigator: done once the navigator is up. */
export function continueFromStandaloneSplash(): void {
  continuePending = true;
}

export function takePendingContinue(): boolean {
  const pending = continuePending;
  continuePending = false;
  return pending;
}

export interface SplashPageProps {
  onContinue(): void;
  /** Drawn behind the page; the standalone page leaves the video to the screen. */
  background?: ReactNode;
  /** Continue was tapped and the next page is on its way: the button shows it is busy. */
  continuing?: boolean;
}

/** The splash page's pictures, fetched ahead for a start that is about to draw it. */
export function preloadSplashPictures(): void {
  preloadImages(SPLASH_PICTURES);
}

/** The splash page itself: language switch, Continue and the partner logos. */
export function SplashPage({ onContinue, background, continuing = false }: SplashPageProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="splash-page">
      {background}
      <SafeAreaView style={styles.overlay}>
        <View style={styles.top}>
          <Pressable
            onPress={() => void switchLanguage(otherLanguage())}
            accessibilityRole="button"
            hitSlop={10}
            style={styles.language}
            testID="splash-language"
          >
            <AppText preset="h6" tx="onboarding.otherLanguage" />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <PrimaryButton
            text={t('onboarding.continue')}
            onPress={onContinue}
            isLoading={continuing}
            width={getWidthWithScaleFactor(250)}
            testID="splash-continue"
          />
        </View>
        <View style={styles.foot}>
          <PartnerLogosColor />
          <AppText preset="h7" tx="homeTab.madeWith" style={styles.footText} />
          <AppText preset="t4" color="black" tx="homeTab.poweredBy" style={styles.footText} />
          <Pressable
            onPress={() => void openFendraWebsite()}
            accessibilityRole="link"
            accessibilityLabel={t('accessibility.fendraWebsite')}
            testID="splash-fendra"
          >
            <Image
              source={ImageAssets.FendraLogoBlack}
              style={styles.fendra}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  overlay: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 10 },
  language: { paddingVertical: 6, paddingHorizontal: 12 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 40 },
  foot: { alignItems: 'center', paddingBottom: 20, paddingHorizontal: 15 },
  footText: { textAlign: 'center', marginTop: 6 },
  fendra: { width: 90, height: 28, marginTop: 4 },
});
