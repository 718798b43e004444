/*
 * Draws the end of the Profile tab for guests and members alike. The contact card hands its press
 * to the parent through `onContact`, while the social and brand links open their pages from here,
 * so the component keeps no state and needs no navigation. The social row is drawn from the
 * `SOCIAL` table, so a link is added or removed there and not in the markup.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import Ionicons from '../../../components/icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  ForwardChevronIcon,
  openURLInApp,
  openURLInBrowser,
  PartnerLogosColor,
} from '../../../components';
import { openFacebookPage, SOCIAL_PAGES } from '../../../components/AppFooter';
import { ImageAssets } from '../../../res';
import { defaultScheme, sharedStyles } from '../../../theme';
import { profileText } from '../parts/profileTexts';
import { AppText } from '../../../components/AppText';

/** The powered-by brand's site, a deployment setting. */
const FENDRA_URL = process.env.EXPO_PUBLIC_FENDRA_URL ?? 'https://www.example.com/fendra';

/**
 * `label` serves as both the React key and the name a screen reader speaks, so it must be unique
 * and readable. `as const` keeps each `icon` a literal that the icon component's `name` can be
 * checked against. Facebook has its own opener; the others pass a page address to `openURLInApp`
 * when pressed.
 */
const SOCIAL = [
  { label: 'Facebook', icon: 'facebook', open: () => void openFacebookPage() },
  { label: 'X', icon: 'twitter', open: () => openURLInApp(SOCIAL_PAGES.twitterUrl) },
  { label: 'Instagram', icon: 'instagram', open: () => openURLInApp(SOCIAL_PAGES.instagramUrl) },
  { label: 'YouTube', icon: 'youtube-play', open: () => openURLInApp(SOCIAL_PAGES.youtubeUrl) },
] as const;

/** The foot of the Profile tab: the contact card, the social links and the credits. */
export function ProfileFoot({ onContact }: { onContact: () => void }) {
  // The social buttons show only an icon and the brand link only an image, so both carry an
  // `accessibilityLabel`; the contact card has visible text and needs none.
  return (
    <View style={styles.foot}>
      <Pressable
        style={[styles.contact, sharedStyles.cardShadow]}
        onPress={onContact}
        accessibilityRole="button"
        testID="profile-contact-card"
      >
        <View style={styles.phone}>
          <Ionicons name="call" size={18} color={defaultScheme.colors.white} />
        </View>
        <AppText preset="h7" text={profileText('contactCard')} style={styles.contactText} />
        <ForwardChevronIcon size={14} />
      </Pressable>
      <AppText preset="h5" text={profileText('followUs')} style={styles.follow} />
      <View style={styles.socialRow}>
        {SOCIAL.map((item) => (
          <Pressable
            key={item.label}
            onPress={item.open}
            accessibilityRole="link"
            accessibilityLabel={item.label}
            style={styles.social}
          >
            <FontAwesome name={item.icon} size={20} color={defaultScheme.colors.white} />
          </Pressable>
        ))}
      </View>
      <PartnerLogosColor paddingHorizontal={50} />
      <AppText
        preset="t3"
        color="description"
        text={profileText('madeWith')}
        style={styles.credit}
      />
      <AppText
        preset="t3"
        color="description"
        text={profileText('poweredBy')}
        style={styles.credit}
      />
      <Pressable
        onPress={() => void openURLInBrowser(FENDRA_URL)}
        accessibilityRole="link"
        accessibilityLabel="Fendra"
      >
        <Image source={ImageAssets.FendraLogoBlack} style={styles.fendra} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side: 36 gives 18 for `phone` and 42 gives 21
 * for `social`, so change both together. `flex: 1` on `contactText` takes the free width and
 * pushes the chevron to the far edge. The 60 below `foot` adds to the page's own 40, leaving 100
 * under the logo.
 */
const styles = StyleSheet.create({
  foot: { paddingBottom: 60 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 24,
    borderRadius: 14,
    padding: 14,
  },
  phone: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: defaultScheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactText: { flex: 1 },
  follow: { textAlign: 'center', marginTop: 28 },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 18,
    paddingHorizontal: 60,
  },
  social: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: defaultScheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  credit: { textAlign: 'center', marginTop: 12 },
  fendra: { width: 90, height: 28, alignSelf: 'center', marginTop: 6 },
});
