/*
 * Draws the lower half of the home page from props alone: trending events, a points pill, a
 * carousel of standings and rewards, running races, then a fixed run of banners, a video and
 * contact links. HomeSecondary holds no state of its own. On each draw it derives the pages and
 * counts it needs, and it turns presses into navigation calls, link openings or the two gate
 * callbacks. Standings and RewardPage each draw one kind of carousel page and hand their presses
 * back through callbacks, so the route names stay in HomeSecondary. Blocks that depend on data
 * vanish when their list is empty; the rest are drawn regardless.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { LeaderboardEntry, Reward } from '../../api/types/points';
import { AppFooter } from '../../components/AppFooter';
import { CachedImage } from '../../components/CachedImage';
import { PointsDrawing } from '../../components/drawings';
import { EventCard, summaryCardProps } from '../../components/EventCard';
import { Gradient } from '../../components/Gradient';
import { HeadToHeadChallengeCard } from '../../components/HeadToHeadChallengeCard';
import { openURLInApp, openURLInBrowser } from '../../components/openURL';
import { PointsProgressPill } from '../../components/PointsProgressPill';
import { PrimaryButton } from '../../components/PrimaryButton';
import { UserAvatar } from '../../components/UserAvatar';
import { isRTL, localized } from '../../core/i18n';
import { signInBottomSheetRef } from '../../core/navigationService';
import { ImageAssets, VideoAssets } from '../../res';
import { defaultScheme, FontFamilies, textAlignStart } from '../../theme';
import {
  standingHighlight,
  type HeadToHeadChallenge,
  type PointsHighlights,
  type TrendingState,
} from './homeState';
import { homeText } from './homeTexts';
import { PagedCarousel } from './PagedCarousel';
import type { CreateGates } from './useCreateGates';

/**
 * Just the one method used here. Names are plain strings and params a loose object, so the
 * compiler does not catch a misspelt route or a missing param; check both against the navigator
 * when changing a call.
 */
type Navigator = { navigate(name: string, params?: object): void };

// Deployment settings of the partner's page and the powered-by brand's site.
const PARTNER_URL =
  process.env.EXPO_PUBLIC_PARTNER_URL || 'https://www.example.com/?promocode=Movara';
/**
 * Expo puts EXPO_PUBLIC_ values into the bundle by finding the literal process.env.NAME text, so
 * the name has to stay written out in full; a computed key or destructuring would leave it
 * undefined. With || the fallback serves for a blank setting as well as a missing one.
 */
const FENDRA_URL = process.env.EXPO_PUBLIC_FENDRA_URL || 'https://www.example.com';

export interface HomeSecondaryProps {
  /**
   * May be left out: the count then falls to 0 and the trending block is not drawn.
   */
  trending?: TrendingState;
  /**
   * Both quenzaFeaturedRanks and quenzaRewards are read without a guard, so they have to be
   * present even when there is nothing to show; within the ranks, only a missing users list is
   * allowed for.
   */
  pointsHighlights: PointsHighlights;
  /**
   * The key of each race serves both as its carousel key and as the challengeId sent to the
   * details screen, so it has to be unique and a real challenge id.
   */
  activeRaces: readonly HeadToHeadChallenge[];
  /**
   * Decides only between the points pill and the guest prompt; the other blocks, standings
   * included, follow their own data.
   */
  signedIn: boolean;
  /**
   * The two functions are handed over detached, as onPress and not called through gates, so they
   * must not rely on this.
   */
  gates: Pick<CreateGates, 'openHeadToHeadCreation' | 'shareReferral'>;
}

/** The page's lower block, drawn once the second phase has loaded. */
export function HomeSecondary({
  trending,
  pointsHighlights,
  activeRaces,
  signedIn,
  gates,
}: HomeSecondaryProps) {
  // Serves the strings kept under i18next keys, which here are the trending title and its see-all
  // label; the other titles come from homeText.
  const { t } = useTranslation();
  // Taken from React Navigation's context, so this component has to be drawn inside a navigator.
  // Screens inside the Normal navigator are reached by naming it first and passing the target as
  // screen, while Profile is addressed directly.
  const navigation = useNavigation<Navigator>();
  // Taken from the reported count and not from the length of trending.data. It governs both the
  // block and its see-all: 0 draws nothing, 5 draws the cards without the link, 6 adds the link.
  const count = trending?.count ?? 0;
  const ranks = pointsHighlights.quenzaFeaturedRanks;
  // At most two rewards get a page; a shorter list is used whole. slice copies, so the array in
  // the props is left as it was.
  const rewards = pointsHighlights.quenzaRewards.slice(0, 2);
  // An absent list is treated like an empty one, so the length checks below need no further guard.
  const users = ranks.users ?? [];
  const rankingShown = users.length > 0 || rewards.length > 0;
  // Tagged by kind so that the carousel's render callback can narrow it: reward is only reachable
  // once the standings case has been ruled out.
  type Page = { kind: 'standings' } | { kind: 'reward'; reward: Reward; index: number };
  // Standings come first and only with exactly three users, because that page works by the
  // positions 0, 1 and 2. Three users and five rewards give three pages, keyed standings, reward-0
  // and reward-1. The index counts within the rewards, not the pages, so a reward keeps its key
  // whether or not the standings page is there. The as const keeps each kind a literal that fits
  // Page.
  const pages: Page[] = [
    ...(users.length === 3 ? [{ kind: 'standings' as const }] : []),
    ...rewards.map((reward, index) => ({ kind: 'reward' as const, reward, index })),
  ];
  // Directional chevrons are swapped by name for right-to-left languages, as icon glyphs do not
  // flip with the layout. The race carousel is 20 units taller when it has more than one page.
  // Images that sit inside a labelled link are marked not accessible, so a screen reader announces
  // the link once.
  return (
    <View testID="home-secondary">
      {count > 0 && trending ? (
        <View testID="home-trending">
          <Title
            text={t('home.trendingEvents')}
            seeAll={count > 5 ? t('common.buttons.seeAll') : undefined}
            onSeeAll={() => navigation.navigate('Normal', { screen: 'TrendingEvents' })}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.trendingRow}
          >
            {trending.data.map((event) => (
              <EventCard
                key={event._id}
                {...summaryCardProps(event)}
                points={event.attend_hub_event_points}
                testID={`home-trending-${event._id}`}
                onEventDetail={() =>
                  navigation.navigate('Normal', {
                    screen: 'EventProfile',
                    params: { eventId: event._id },
                  })
                }
              />
            ))}
          </ScrollView>
        </View>
      ) : null}

      <View testID="home-points">
        {signedIn ? (
          <>
            <Title text={homeText('pointsTitle')} />
            <PointsProgressPill
              onPoints={() => navigation.navigate('Normal', { screen: 'Points' })}
              onAvatar={() => navigation.navigate('Profile')}
              onRank={() => navigation.navigate('Normal', { screen: 'Leaderboard' })}
            />
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => signInBottomSheetRef.current?.openBottomSheet()}
            style={styles.guestPill}
            testID="home-guest-pill"
          >
            {/* The pill itself opens the prompt: a second control inside it would nest. */}
            <UserAvatar size={55} testID="home-guest-avatar" />
            <Text style={styles.guestText}>{homeText('guestPill')}</Text>
            <Ionicons
              name={isRTL() ? 'chevron-back' : 'chevron-forward'}
              size={18}
              color="#545454"
            />
          </Pressable>
        )}
      </View>

      {rankingShown ? (
        <View testID="home-ranking">
          <Title text={homeText('rankingTitle')} />
          <PagedCarousel<Page>
            data={pages}
            height={300}
            testID="home-ranking-carousel"
            keyOf={(page) => (page.kind === 'standings' ? 'standings' : `reward-${page.index}`)}
            render={(page) =>
              page.kind === 'standings' ? (
                <Standings
                  users={users}
                  highlight={standingHighlight({ users, current_user: ranks.current_user! })}
                  onLeaderboard={() => navigation.navigate('Normal', { screen: 'Leaderboard' })}
                />
              ) : (
                <RewardPage
                  reward={page.reward}
                  onOpen={() =>
                    navigation.navigate('Normal', {
                      screen: 'RewardDetails',
                      params: { rewardData: { reward: page.reward } },
                    })
                  }
                />
              )
            }
          />
        </View>
      ) : null}

      <Pressable
        accessibilityRole="button"
        onPress={gates.openHeadToHeadCreation}
        testID="home-h2h-banner"
      >
        <ImageBackground
          source={ImageAssets.H2hBannerBG}
          style={styles.h2h}
          imageStyle={styles.rounded}
        >
          <Gradient
            colors={['transparent', '#000']}
            style={[StyleSheet.absoluteFill, styles.rounded]}
          />
          <Text style={styles.h2hEyebrow}>{homeText('h2hEyebrow')}</Text>
          <Text style={styles.h2hTitle}>{homeText('h2hTitle')}</Text>
          <View style={styles.line}>
            <PointsDrawing size={16} />
            <Text style={styles.h2hPoints}>150 - 300</Text>
          </View>
        </ImageBackground>
      </Pressable>

      {activeRaces.length > 0 ? (
        <View testID="home-active-races">
          <Title text={homeText('activeRaces')} />
          <PagedCarousel<HeadToHeadChallenge>
            data={activeRaces}
            height={activeRaces.length > 1 ? 320 : 300}
            testID="home-races-carousel"
            keyOf={(race) => race.key}
            render={(race) => (
              <HeadToHeadChallengeCard
                data={race}
                onPress={() =>
                  navigation.navigate('Normal', {
                    screen: 'HeadToHeadChallengeDetails',
                    params: { challengeId: race.key },
                  })
                }
              />
            )}
          />
        </View>
      ) : null}

      <View style={styles.share} testID="home-share-card">
        <View style={styles.shareBadge}>
          <PointsDrawing size={15} />
          <Text style={styles.small}>50</Text>
        </View>
        <Image
          source={ImageAssets.ShareAppHomeImage}
          style={styles.shareImage}
          accessible={false}
        />
        <Text style={styles.shareTitle}>{homeText('shareTitle')}</Text>
        <PrimaryButton
          text={homeText('shareNow')}
          icon={<Ionicons name="share-social-outline" size={18} color="#fff" />}
          onPress={gates.shareReferral}
          testID="home-share-now"
        />
      </View>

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
        <Text style={styles.contactText}>{homeText('contact')}</Text>
        <Ionicons name={isRTL() ? 'chevron-back' : 'chevron-forward'} size={18} color="#545454" />
      </Pressable>

      <AppFooter />

      <View style={styles.closing}>
        <Text style={styles.small}>{homeText('madeWith')}</Text>
        <Text style={styles.small}>{homeText('poweredBy')}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Fendra"
          onPress={() => void openURLInBrowser(FENDRA_URL)}
        >
          <Image source={ImageAssets.FendraLogoBlack} style={styles.fendra} accessible={false} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Heading row with an optional link at its far end. The label, not the handler, decides whether
 * the link is drawn.
 */
function Title({
  text,
  seeAll,
  onSeeAll,
}: {
  text: string;
  /**
   * Leave undefined to hide the link; the trending block does so at five events or fewer while
   * still passing its handler.
   */
  seeAll?: string;
  /**
   * Never called unless a label is given too. A label without a handler would draw a button that
   * does nothing.
   */
  onSeeAll?: () => void;
}) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {text}
      </Text>
      {seeAll ? (
        <Pressable accessibilityRole="button" onPress={onSeeAll} hitSlop={10}>
          <Text style={styles.seeAll}>{seeAll}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Three ranking rows with the signed-in user's own row enlarged and tinted, and a button to the
 * full leaderboard below. The highlight says which row is the user's; everything that differs
 * between rows follows from it and the row's position, not from comparing user ids.
 */
function Standings({
  users,
  highlight,
  onLeaderboard,
}: {
  /**
   * Drawn in the order given, without sorting, so the array has to arrive already in ranking order
   * and with three entries.
   */
  users: readonly LeaderboardEntry[];
  /**
   * Where the user stands among the three rows, worked out by standingHighlight before this is
   * drawn.
   */
  highlight: 'first' | 'middle' | 'third';
  onLeaderboard: () => void;
}) {
  // Turns the highlight into a row index: first gives 0, middle gives 1, third gives 2.
  const own = highlight === 'first' ? 0 : highlight === 'third' ? 2 : 1;
  // The user's row grows, and when it is at one end the row at the opposite end shrinks. From top
  // to bottom the scales are 1.1, 1, 0.9 for first; 1, 1.1, 1 for middle; and 0.9, 1, 1.1 for
  // third. A transform does not affect layout, so enlarged rows reach slightly into the gap
  // between rows without pushing their neighbours.
  const scaleOf = (index: number) => {
    if (index === own) return 1.1;
    if (highlight === 'first' && index === 2) return 0.9;
    if (highlight === 'third' && index === 0) return 0.9;
    return 1;
  };
  return (
    <View style={styles.standings} testID="home-standings">
      {users.map((entry, index) => {
        // Switches the row's tint, its test id and its avatar: the user's own picture is asked for
        // through isCurrentUser, and entry.avatar is used only for the other rows.
        const mine = index === own;
        // Only the top row of a middle highlight gets thousands separators: ranks 1234, 1235 and
        // 1236 read 1,234, then 1235 and 1236. The locale is fixed, so the separator does not
        // change with the device's language.
        const rankText =
          highlight === 'middle' && index === 0
            ? entry.rank.toLocaleString('en-US')
            : String(entry.rank);
        // Index joins the rank in the key because tied users can share a rank, and equal keys
        // would confuse React. The trophy belongs to a first highlight and the accent colour on
        // the rank to a middle one; a third highlight gets neither.
        return (
          <View
            key={`${entry.rank}-${index}`}
            style={[
              styles.standing,
              mine && styles.mine,
              { transform: [{ scale: scaleOf(index) }] },
            ]}
            testID={mine ? 'home-standing-mine' : `home-standing-${index}`}
          >
            <Text style={[styles.rank, mine && highlight === 'middle' && styles.accent]}>
              {rankText}
            </Text>
            <View>
              {mine && highlight === 'first' ? (
                <Ionicons name="trophy" size={16} color="#FFC107" style={styles.crown} />
              ) : null}
              {mine ? (
                <UserAvatar isCurrentUser size={40} testID="home-standing-avatar" />
              ) : (
                <UserAvatar imageUri={entry.avatar} size={40} testID="home-standing-avatar" />
              )}
            </View>
            <Text
              style={styles.userName}
              numberOfLines={highlight === 'middle' && index === 0 ? 1 : 2}
            >
              {entry.user_name}
            </Text>
            <View style={styles.line}>
              <PointsDrawing size={14} />
              <Text style={styles.small}>{`${entry.points}${homeText('pts')}`}</Text>
            </View>
          </View>
        );
      })}
      <PrimaryButton
        text={homeText('viewLeaderboard')}
        onPress={onLeaderboard}
        testID="home-view-leaderboard"
      />
    </View>
  );
}

/**
 * One reward as a single large button. The name and description pass through localized to give the
 * text to show, and the sponsor strip is left out when sponsor is either null or undefined, which
 * also guards the read of its logo.
 */
function RewardPage({ reward, onOpen }: { reward: Reward; onOpen: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.reward}
      onPress={onOpen}
      testID="home-reward"
    >
      <CachedImage uri={reward.image} style={styles.rewardImage} />
      <View style={styles.rewardRow}>
        <View style={styles.rewardTexts}>
          <Text style={styles.rewardName}>{localized(reward.name)}</Text>
          <Text style={styles.small}>{localized(reward.short_description)}</Text>
        </View>
        {reward.sponsor !== null && reward.sponsor !== undefined ? (
          <View style={styles.sponsor} testID="home-reward-sponsor">
            <Text style={styles.small}>{homeText('sponsoredBy')}</Text>
            <CachedImage uri={reward.sponsor.logo} style={styles.sponsorLogo} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A decorative looping clip with no sound and no controls.
 */
function SplashVideoFrame() {
  // The hook runs this setup when it creates the player and releases the player when the component
  // unmounts, so no cleanup is needed here.
  const player = useVideoPlayer(VideoAssets.SplashVideo, (created) => {
    created.loop = true;
    // Set before play, so that playback never begins with sound.
    created.muted = true;
    created.play();
  });
  // The video fills a wrapper that supplies the height and clips it to rounded corners. With
  // pointerEvents set to none, touches pass the video by and a drag that starts on it can still
  // scroll the page.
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
 * Text alignment uses textAlignStart and the share badge is placed with end instead of right, so
 * both suit right-to-left layouts. The crown is positioned absolutely, 14 units above the avatar,
 * so showing it does not shift the row. small and line are shared by several blocks; a change to
 * either shows in all of them.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 10,
  },
  title: {
    fontFamily: FontFamilies.bold,
    fontSize: 18,
    color: '#1C1C1C',
    textAlign: textAlignStart,
  },
  seeAll: { fontFamily: FontFamilies.bold, fontSize: 13, color: defaultScheme.colors.primary },
  trendingRow: { paddingHorizontal: 16, gap: 10 },
  guestPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 12,
    backgroundColor: '#fff',
    borderRadius: 40,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 20,
    borderWidth: 1,
    borderColor: '#EEE',
  },
  guestText: { fontFamily: FontFamilies.bold, fontSize: 14, color: '#1C1C1C' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: {
    fontFamily: FontFamilies.medium,
    fontSize: 12,
    color: '#545454',
    textAlign: textAlignStart,
  },
  accent: { color: '#06B6D4' },
  standings: { marginHorizontal: 16, gap: 8 },
  standing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  mine: { backgroundColor: '#FDF2EE' },
  rank: { fontFamily: FontFamilies.bold, fontSize: 14, color: '#1C1C1C', minWidth: 36 },
  crown: { position: 'absolute', top: -14, alignSelf: 'center' },
  userName: {
    flex: 1,
    fontFamily: FontFamilies.bold,
    fontSize: 13,
    color: '#1C1C1C',
    textAlign: textAlignStart,
  },
  reward: { marginHorizontal: 16, borderRadius: 12, backgroundColor: '#fff', overflow: 'hidden' },
  rewardImage: { height: 135, width: '100%' },
  rewardRow: { flexDirection: 'row', padding: 10, gap: 10 },
  rewardTexts: { flex: 1, gap: 4 },
  rewardName: {
    fontFamily: FontFamilies.bold,
    fontSize: 15,
    color: '#1C1C1C',
    textAlign: textAlignStart,
  },
  sponsor: { alignItems: 'center', gap: 4 },
  sponsorLogo: { width: 60, height: 30 },
  h2h: {
    height: 170,
    margin: 16,
    padding: 16,
    justifyContent: 'flex-end',
    gap: 4,
    backgroundColor: '#1C1C1C',
    borderRadius: 12,
  },
  h2hEyebrow: {
    color: '#FFC275',
    fontFamily: FontFamilies.bold,
    fontSize: 12,
    textAlign: textAlignStart,
  },
  h2hTitle: {
    color: '#fff',
    fontFamily: FontFamilies.extraBold,
    fontSize: 18,
    textAlign: textAlignStart,
  },
  h2hPoints: { color: '#fff', fontFamily: FontFamilies.bold, fontSize: 13 },
  share: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFF4EF',
    alignItems: 'center',
    gap: 10,
  },
  shareBadge: {
    position: 'absolute',
    top: 10,
    end: 10,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
  },
  shareImage: { width: 160, height: 110, resizeMode: 'contain' },
  shareTitle: {
    fontFamily: FontFamilies.bold,
    fontSize: 16,
    color: '#1C1C1C',
    textAlign: 'center',
  },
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
    backgroundColor: '#F7F7F7',
  },
  phone: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactText: {
    flex: 1,
    fontFamily: FontFamilies.medium,
    fontSize: 13,
    color: '#1C1C1C',
    textAlign: textAlignStart,
  },
  closing: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  fendra: { width: 90, height: 30, resizeMode: 'contain' },
});
