/*
 * Draws the top of the profile page: a bar of icon buttons, then the member's card or, for a
 * guest, one with a log-in button. None of the components keeps state; figures and badge slots
 * come in through props, and each press goes straight out through a callback. Points, rank and
 * rewards share one tile, so the three look and read alike. Which card appears is left to the
 * caller.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserBadge } from '../../../api/types/points';
import { ForwardChevronIcon, PrimaryButton, SupportAgentIcon } from '../../../components';
import { UserAvatar } from '../../../components/UserAvatar';
import type { MemberProfile } from '../../../api/types/account';
import { IconAssets, ImageAssets } from '../../../res';
import { defaultScheme, sharedStyles } from '../../../theme';
import { memberSinceText, STRIP_SIZE, type BadgeSlot } from './profileModel';
import { profileText } from '../parts/profileTexts';
import { AppText } from '../../../components/AppText';

/**
 * Widens the touch area of the bare icons by 10 on each side without moving the layout: the
 * 24-wide settings icon reacts over 44, the 26-wide one over 46.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The bar over the page: "more" at the start; settings and contact at the end. */
export function ProfileTopBar({
  onMore,
  onSettings,
  onContact,
}: {
  onMore: () => void;
  onSettings: () => void;
  onContact: () => void;
}) {
  // The buttons show icons only, so accessibilityLabel is what gives a screen reader a name for
  // them. The end pair sits in its own View so that space-between sees two children; three loose
  // buttons would put settings in the middle.
  return (
    <View style={styles.topBar}>
      <TouchableOpacity
        onPress={onMore}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="More"
        testID="profile-more"
      >
        <Ionicons name="ellipsis-horizontal" size={26} color={defaultScheme.colors.white} />
      </TouchableOpacity>
      <View style={styles.topBarEnd}>
        <TouchableOpacity
          onPress={onSettings}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={profileText('settings')}
          testID="profile-settings"
        >
          <Ionicons name="settings-outline" size={24} color={defaultScheme.colors.white} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onContact}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={profileText('contact')}
          testID="profile-contact"
        >
          <SupportAgentIcon color={defaultScheme.colors.white} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The whole tile is a single button, chevron included. The figure's testID is built from the
 * tile's, so "profile-rank" gives "profile-rank-value".
 */
function Counter({
  value,
  label,
  icon,
  onPress,
  testID,
}: {
  value: string;
  label: string;
  /**
   * Limited to names in the icon set's glyph map, so a misspelt icon fails type checking.
   */
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.counter}
      onPress={onPress}
      accessibilityRole="button"
      // Read as it shows: the figure, then what it counts.
      accessibilityLabel={`${value} ${label}`}
      testID={testID}
    >
      <View style={styles.counterValueRow}>
        <MaterialCommunityIcons name={icon} size={18} color={defaultScheme.colors.primary} />
        <AppText preset="h5" text={value} testID={`${testID}-value`} />
      </View>
      <View style={styles.counterValueRow}>
        <AppText preset="t3" color="description" text={label} />
        <ForwardChevronIcon size={12} />
      </View>
    </Pressable>
  );
}

export interface ProfileCardProps {
  /**
   * May be undefined; the card still draws then, without the edit link and with a blank name, and
   * memberSinceText is handed undefined.
   */
  profile: MemberProfile | undefined;
  /**
   * Shown and read out exactly as passed, like rank, so formatting is up to the caller.
   */
  points: string;
  rank: string;
  rewards: number;
  /**
   * Drawn in the given order and cut at STRIP_SIZE. An empty array hides the strip and the button
   * to all badges with it.
   */
  badgeSlots: readonly BadgeSlot[];
  /**
   * Serves both the picture and the small plus button on its edge.
   */
  onAvatar: () => void;
  /**
   * Reachable only while the profile has a non-empty first name, since the link is not drawn
   * otherwise.
   */
  onEditProfile: () => void;
  onPoints: () => void;
  onRank: () => void;
  onRewards: () => void;
  /**
   * Receives the whole slot, not slot.badge, and only from slots with a badge image; locked ones
   * are plain images and cannot be pressed.
   */
  onBadge: (badge: UserBadge) => void;
  onAllBadges: () => void;
}

/** The member's card: avatar, name, standing and the first badges. */
export function ProfileCard(props: ProfileCardProps) {
  const { t } = useTranslation();
  const { profile, badgeSlots } = props;
  // The strip is guarded by `length > 0` because a bare 0 would be rendered as a number outside a
  // Text, which React Native rejects. Within it, a slot lacking its badge or image falls back to
  // the locked picture, keyed by position: one at index 2 becomes "locked-2".
  return (
    <View style={[styles.card, sharedStyles.cardShadow]} testID="profile-card">
      <View style={styles.avatar}>
        <TouchableOpacity
          onPress={props.onAvatar}
          accessibilityRole="button"
          accessibilityLabel={profileText('avatar')}
          testID="profile-avatar"
        >
          <UserAvatar size={110} isCurrentUser />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={props.onAvatar}
          style={styles.addBadge}
          accessibilityRole="button"
          accessibilityLabel={profileText('avatar')}
          testID="profile-avatar-add"
        >
          <Ionicons name="add" size={16} color={defaultScheme.colors.white} />
        </TouchableOpacity>
      </View>
      {profile?.first_name ? (
        <AppText
          preset="h7"
          color="primary"
          text={t('profile.editProfileHeader')}
          style={styles.editLink}
          onPress={props.onEditProfile}
          accessibilityRole="link"
          testID="profile-edit"
        />
      ) : null}
      <AppText
        preset="h4"
        text={`${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`}
        style={styles.name}
        testID="profile-name"
      />
      <AppText
        preset="t3"
        color="description"
        text={memberSinceText(profile?.created_at)}
        style={styles.since}
      />
      <View style={styles.counters}>
        <Counter
          value={props.points}
          label={profileText('myPoints')}
          icon="star-circle"
          onPress={props.onPoints}
          testID="profile-points"
        />
        <Counter
          value={props.rank}
          label={profileText('leaderboard')}
          icon="podium"
          onPress={props.onRank}
          testID="profile-rank"
        />
        <Counter
          value={String(props.rewards)}
          label={profileText('rewards')}
          icon="gift"
          onPress={props.onRewards}
          testID="profile-rewards"
        />
      </View>
      {badgeSlots.length > 0 && (
        <>
          <View style={styles.strip} testID="badge-strip">
            {badgeSlots.slice(0, STRIP_SIZE).map((slot, index) =>
              slot?.badge?.image ? (
                <TouchableOpacity
                  key={slot.key ?? index}
                  onPress={() => props.onBadge(slot)}
                  accessibilityRole="button"
                  accessibilityLabel={slot.badge.name?.en ?? 'Badge'}
                  testID="badge-slot"
                >
                  <Image source={{ uri: slot.badge.image }} style={styles.badge} />
                </TouchableOpacity>
              ) : (
                <Image
                  key={`locked-${index}`}
                  source={IconAssets.LockedBadge}
                  style={styles.badge}
                  testID="badge-slot-locked"
                />
              ),
            )}
          </View>
          <PrimaryButton
            text={profileText('allBadges')}
            onPress={props.onAllBadges}
            width={160}
            height={36}
            backgroundColor={defaultScheme.colors.white}
            textColor={defaultScheme.colors.primary}
            style={styles.allBadges}
          />
        </>
      )}
    </View>
  );
}

/** A guest's card in place of the member's. */
export function GuestCard({ onLogIn }: { onLogIn: () => void }) {
  const { t } = useTranslation();
  // Later entries in a style array win, so guest must follow card: its top margin of 20 replaces
  // the card's 70, which makes room for an avatar this card does not have.
  return (
    <View style={[styles.card, styles.guest, sharedStyles.cardShadow]} testID="profile-guest">
      <Image source={ImageAssets.MovaraLogoOrange} style={styles.logo} resizeMode="contain" />
      <Image source={ImageAssets.Trees} style={styles.empty} resizeMode="contain" />
      <PrimaryButton text={t('common.buttons.logIn')} onPress={onLogIn} width={260} />
      <AppText
        preset="p"
        color="description"
        text={profileText('guestInvitation')}
        style={styles.invitation}
      />
    </View>
  );
}

/**
 * The avatar has size 110 and is pulled up by 55, so half of it stands above the card's edge, and
 * the card's margin of 70 leaves 15 free over it. If UserAvatar's size changes, both numbers have
 * to follow. `end` instead of `right` lets the plus button swap sides in a right-to-left layout.
 * The counters stretch against the card's centring so that flex 1 can split the full width between
 * them.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
    height: 60,
  },
  topBarEnd: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  card: {
    marginHorizontal: 16,
    marginTop: 70,
    borderRadius: 16,
    paddingBottom: 20,
    alignItems: 'center',
  },
  avatar: { marginTop: -55 },
  addBadge: {
    position: 'absolute',
    bottom: 4,
    end: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: defaultScheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editLink: { marginTop: 8 },
  name: { marginTop: 6, textAlign: 'center' },
  since: { marginTop: 4 },
  counters: { flexDirection: 'row', marginTop: 18, alignSelf: 'stretch' },
  counter: { flex: 1, alignItems: 'center', gap: 4 },
  counterValueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginTop: 18,
    paddingHorizontal: 12,
  },
  badge: { width: 46, height: 60, resizeMode: 'contain' },
  allBadges: { marginTop: 14, borderWidth: 1 },
  guest: { paddingTop: 24, gap: 16, marginTop: 20 },
  logo: { width: 160, height: 40 },
  empty: { width: 200, height: 120 },
  invitation: { paddingHorizontal: 24 },
});
