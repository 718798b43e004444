/*
 * Draws the end of the Home page as a run of blocks that share no state: a decorative video, a
 * partner link, a contact row, the app footer and the credits. HomeClosing lays them out in a
 * fragment, so they become direct children of whatever holds it. The two outside links open by
 * different routes, the partner's page inside the app and the credits' site in the browser, while
 * the contact row goes through the navigator.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppFooter } from '../../../components/AppFooter';
import { openURLInApp, openURLInBrowser } from '../../../components/openURL';
import { ImageAssets, VideoAssets } from '../../../res';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { Chevron, homeStyles } from './homeParts';
import { homeText } from '../parts/homeTexts';
import { AppText } from '../../../components/AppText';

/**
 * Declares just the call used here, with route names as plain strings, so the compiler does not
 * catch a misspelt screen.
 */
type Navigator = { navigate(name: string, params?: object): void };

// Deployment settings of the partner's page and the powered-by brand's site.
const PARTNER_URL =
  process.env.EXPO_PUBLIC_PARTNER_URL || 'https://www.example.com/?promocode=Movara';
/**
 * Expo replaces EXPO_PUBLIC_ variables while bundling, so each must be written out in full with a
 * dot; a name built at run time would not be found. The || lets a variable set to nothing fall
 * back as well.
 */
const FENDRA_URL = process.env.EXPO_PUBLIC_FENDRA_URL || 'https://www.example.com';

/** The page's close: the looping video, the partner, contact us, the footer and the credits. */
export function HomeClosing() {
  // Needs a navigator above it in the tree, because the hook throws without one.
  const navigation = useNavigation<Navigator>();
  return (
    <>
      <SplashVideoFrame />

      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Partner"
        onPress={() => openURLInApp(PARTNER_URL)}
        testID="home-partner"
      >
        <Image
          source={ImageAssets.FirstPartnerColorLogo}
          style={styles.partner}
          accessible={false}
        />
      </Pressable>

      <Pressable
        accessibilityRole="button"
        style={styles.contact}
        onPress={() => navigation.navigate('Normal', { screen: 'ContactUs' })}
        testID="home-contact"
      >
        <View style={styles.phone}>
          <Ionicons name="call-outline" size={18} color={defaultScheme.colors.primary} />
        </View>
        <AppText preset="t4" color="black" text={homeText('contact')} style={styles.contactText} />
        <Chevron color={palette.grey33} />
      </Pressable>

      <AppFooter />

      <View style={styles.closing}>
        <AppText
          preset="t4"
          color="description"
          text={homeText('madeWith')}
          style={homeStyles.small}
        />
        <AppText
          preset="t4"
          color="description"
          text={homeText('poweredBy')}
          style={homeStyles.small}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Fendra"
          onPress={() => void openURLInBrowser(FENDRA_URL)}
        >
          <Image source={ImageAssets.FendraLogoBlack} style={styles.fendra} accessible={false} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * Kept as its own component, so the player belongs to this frame and is released by the hook when
 * the frame unmounts.
 */
function SplashVideoFrame() {
  // The callback sets up the player when the hook creates it, so a later render does not restart
  // the video.
  const player = useVideoPlayer(VideoAssets.SplashVideo, (created) => {
    created.loop = true;
    // Silenced before play is called, since browsers refuse to start a video with sound until the
    // user has interacted with the page.
    created.muted = true;
    created.play();
  });
  // With no native controls and no pointer events the video is pure decoration: it cannot be
  // paused by a tap, and touches on it still scroll the page.
  return (
    <View style={styles.video}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        pointerEvents="none"
        testID="home-video"
      />
    </View>
  );
}

/**
 * VideoView fills its frame absolutely, so the fixed height here is what gives the video its size,
 * and the hidden overflow rounds its corners.
 */
const styles = StyleSheet.create({
  video: { height: 172, marginHorizontal: 16, borderRadius: 12, overflow: 'hidden' },
  partner: {
    height: 118,
    marginHorizontal: 16,
    marginTop: 16,
    resizeMode: 'contain',
    width: 'auto',
  },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: tokens.surfaceMuted,
  },
  phone: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: tokens.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactText: { flex: 1, fontSize: 13 },
  closing: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  fendra: { width: 90, height: 30, resizeMode: 'contain' },
});
