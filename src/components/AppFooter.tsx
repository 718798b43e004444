/*
 * Renders the closing block with logo, mission, web-site link, social buttons and partner logos,
 * and holds the social addresses. Most links go straight to openURLInApp. Facebook differs:
 * openFacebookPage builds a list of addresses, asks canOpen about each in turn and opens the first
 * that works. Only when none does is the failure reported, and nothing is shown to the user.
 */
import FontAwesome from './icons/FontAwesome';
import type { ReactNode } from 'react';
import {
  Image,
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppConfig } from '../core/config';
import { captureSentryMessage } from '../core/crashReporting';
import { ImageAssets } from '../res';
import { defaultScheme } from '../theme';
import { tokens } from '../theme/palette';
import { openURLInApp } from './openURL';
import { PartnerLogosColor } from './PartnerLogos';
import { i18n } from '../core/i18n';
import { AppText } from './AppText';

/**
 * The product's pages on the social networks. Deployment settings: the Facebook page's
 * numeric id and the four web addresses.
 */
export const SOCIAL_PAGES = Object.freeze({
  facebookPageId: '100000000000000',
  facebookUrl: 'https://www.facebook.com/movara',
  twitterUrl: 'https://x.com/movara',
  instagramUrl: 'https://www.instagram.com/movara',
  youtubeUrl: 'https://www.youtube.com/@movara',
});

/**
 * Shared by the crash report and the console warning; the tests compare the exact text.
 */
const FACEBOOK_FAILURE = "Don't know how to open facebook url";

/**
 * Turns a rejected check into false, so the caller's loop can go on to the next address.
 */
async function canOpen(address: string): Promise<boolean> {
  try {
    // The await is needed: returning the bare promise would let a rejection slip past this catch.
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}

/** The Facebook app when the phone has it, else the page in the browser. */
export async function openFacebookPage(): Promise<void> {
  // The two app links differ in their path: profile on iOS, page elsewhere. On web the value is
  // built but left out of the candidates.
  const appLink =
    Platform.OS === 'ios'
      ? `fb://profile/${SOCIAL_PAGES.facebookPageId}`
      : `fb://page/${SOCIAL_PAGES.facebookPageId}`;
  // A browser says yes to any address, so the app link is never tried there.
  const candidates =
    Platform.OS === 'web' ? [SOCIAL_PAGES.facebookUrl] : [appLink, SOCIAL_PAGES.facebookUrl];
  for (const address of candidates) {
    if (await canOpen(address)) {
      try {
        // Awaited so that a failed opening lands in the catch and the next candidate gets its
        // turn, even though the check had said yes.
        await Linking.openURL(address);
        // Ends the whole function, which keeps a second address from opening and skips the report
        // below.
        return;
      } catch {
        // Try the next way in.
      }
    }
  }
  // Reached only when every candidate was refused or failed to open. The promise still resolves,
  // so the button can ignore it.
  captureSentryMessage(FACEBOOK_FAILURE);
  console.warn(FACEBOOK_FAILURE);
}

/**
 * Drawn as a path, unlike the other three marks, which come from FontAwesome. The even-odd rule
 * turns the second outline in the path into a hole, which leaves the thick stroke hollow.
 */
function TwitterMark({ color }: { color: ColorValue }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M2.2 2.5h5.1l3.6 4.9 4.3-4.9h1.6l-5.2 5.9 6.2 9.1h-5.1l-4-5.6-4.9 5.6H2.2l5.9-6.7Zm2.2 1.2 9.2 12.6h1.9L6.4 3.7Z"
      />
    </Svg>
  );
}

/**
 * The round frame shared by the four buttons; the mark inside is passed as children.
 */
function SocialButton({
  label,
  onPress,
  children,
}: {
  /**
   * Read out by screen readers, as the mark has no text of its own; the tests also find the
   * buttons by it.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.socialButton}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/**
 * One colour for all four marks, which sit on the primary-coloured circle.
 */
const MARK_COLOR = defaultScheme.colors.white;

/** The block at the bottom of the home tab and of the contact page. */
export function AppFooter() {
  // Texts come from i18n.t during render and nothing here subscribes to the language, so a change
  // shows at the next render. The `void` before openFacebookPage drops its promise on purpose,
  // since failed checks and openings are handled inside it.
  return (
    <View style={styles.footer}>
      <Image
        source={ImageAssets.MovaraLogoOrange}
        style={styles.logo}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Movara"
      />
      <AppText
        color="description"
        preset="t3"
        text={i18n.t('kit.footerMission')}
        style={styles.mission}
      />
      <AppText
        color="primary"
        preset="h7"
        text={i18n.t('kit.footerReadMore')}
        accessibilityRole="link"
        style={styles.readMore}
        onPress={() => openURLInApp(AppConfig.WEBSITE_URL)}
      />
      <AppText preset="h5" text={i18n.t('kit.footerFollowUs')} style={styles.followUs} />
      <View style={styles.socialRow}>
        <SocialButton label="Facebook" onPress={() => void openFacebookPage()}>
          <FontAwesome name="facebook" size={20} color={MARK_COLOR} />
        </SocialButton>
        <SocialButton label="Twitter" onPress={() => openURLInApp(SOCIAL_PAGES.twitterUrl)}>
          <TwitterMark color={MARK_COLOR} />
        </SocialButton>
        <SocialButton label="Instagram" onPress={() => openURLInApp(SOCIAL_PAGES.instagramUrl)}>
          <FontAwesome name="instagram" size={20} color={MARK_COLOR} />
        </SocialButton>
        <SocialButton label="YouTube" onPress={() => openURLInApp(SOCIAL_PAGES.youtubeUrl)}>
          <FontAwesome name="youtube-play" size={20} color={MARK_COLOR} />
        </SocialButton>
      </View>
      <PartnerLogosColor paddingHorizontal={25} />
    </View>
  );
}

/**
 * The radius of 21 is half of the 42 side, which makes the buttons circles; change them together.
 * The size in `followUs` is set over the h5 preset, and the tests expect 16.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 50, paddingBottom: 50 },
  logo: { width: 180, height: 40, alignSelf: 'center' },
  mission: {
    textAlign: 'center',
    lineHeight: 19,
    marginVertical: 23,
  },
  readMore: { textAlign: 'center', marginBottom: 36 },
  followUs: { fontSize: 16, textAlign: 'center' },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 19,
    marginBottom: 25,
  },
  socialButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: tokens.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
