/*
 * Lays out the lower part of the home page in a fixed order: trending events, the points block,
 * the ranking, the head-to-head banner, the active races, the share card and the closing block.
 * The data and the two gated actions arrive as props, and the component keeps no state of its own.
 * Trending events and active races disappear when empty, while the points block switches between a
 * signed-in and a guest form. Taps either navigate, call a gate or open the sign-in sheet.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PointsDrawing } from '../../../components/drawings';
import { EventCard, summaryCardProps } from '../../../components/EventCard';
import { Gradient } from '../../../components/Gradient';
import { HeadToHeadChallengeCard } from '../../../components/HeadToHeadChallengeCard';
import { PointsProgressPill } from '../../../components/PointsProgressPill';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { UserAvatar } from '../../../components/UserAvatar';
import { signInBottomSheetRef } from '../../../core/navigationService';
import { ImageAssets } from '../../../res';
import { FontFamilies } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { HomeClosing } from './HomeClosing';
import { Chevron, homeStyles, SectionTitle } from './homeParts';
import { HomeRanking } from './HomeRanking';
import type { HeadToHeadChallenge, PointsHighlights, TrendingState } from './homeState';
import { homeText } from '../parts/homeTexts';
import { PagedCarousel } from './PagedCarousel';
import type { CreateGates } from './useCreateGates';
import { AppText } from '../../../components/AppText';

/**
 * Most targets are screens nested in 'Normal', named through the screen param; 'Profile' is
 * navigated to directly.
 */
type Navigator = { navigate(name: string, params?: object): void };

/**
 * What the block draws from. A change in any of these props redraws the whole block, as it is not
 * memoised.
 */
export interface HomeSecondaryProps {
  /**
   * May be left out: a missing value counts as zero events and hides the section.
   */
  trending?: TrendingState;
  /**
   * Passed on untouched to HomeRanking, which draws nothing when it holds neither users nor
   * rewards.
   */
  pointsHighlights: PointsHighlights;
  /**
   * An empty list removes the section with its title. One race gets a carousel 300 high, two or
   * more get 320. Each race's key serves both as the page key and as the challengeId of the
   * details screen, so it has to be unique within the list.
   */
  activeRaces: readonly HeadToHeadChallenge[];
  /**
   * Chooses the points block: the progress pill with its three targets when true, the guest pill
   * that opens the sign-in sheet when false.
   */
  signedIn: boolean;
  /**
   * Narrowed to the two actions used here, so a caller need not build the other gates. Both are
   * handed straight to onPress, which means they receive the press event as their argument.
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
  // The shared wording, such as the see-all label, comes from t; the texts of the home page itself
  // come from homeText.
  const { t } = useTranslation();
  const navigation = useNavigation<Navigator>();
  // The count is read apart from the length of the data: it decides whether the section and its
  // see-all action appear, while the cards come from trending.data. With a count of 5 there is no
  // see-all action; with 6 there is one.
  const count = trending?.count ?? 0;
  // The second half of the trending check is there for the compiler: a count above zero already
  // implies that trending is set, but the type does not follow from it. The guest pill reaches the
  // sign-in sheet through a ref, and a tap does nothing while no sheet is attached. In the banner,
  // the gradient comes before the texts so that it lies over the image and under the words. The
  // point figures on the banner and the share card are fixed strings, not read from the props.
  return (
    <View testID="home-secondary">
      {count > 0 && trending ? (
        <View testID="home-trending">
          <SectionTitle
            text={t('home.trendingEvents')}
            seeAllText={t('common.buttons.seeAll')}
            onSeeAll={
              count > 5
                ? () => navigation.navigate('Normal', { screen: 'TrendingEvents' })
                : undefined
            }
            style={styles.titleSpacing}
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
            <SectionTitle text={homeText('pointsTitle')} style={styles.titleSpacing} />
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
            <AppText preset="h7" text={homeText('guestPill')} style={styles.guestText} />
            <Chevron color={palette.grey33} />
          </Pressable>
        )}
      </View>

      <HomeRanking pointsHighlights={pointsHighlights} />

      <Pressable
        accessibilityRole="button"
        onPress={gates.openHeadToHeadCreation}
        testID="home-h2h-banner"
      >
        <ImageBackground
          source={ImageAssets.H2hBannerBG}
          style={styles.h2h}
          imageStyle={homeStyles.rounded}
        >
          <Gradient
            colors={['transparent', palette.black]}
            style={[StyleSheet.absoluteFill, homeStyles.rounded]}
          />
          <AppText preset="h7" text={homeText('h2hEyebrow')} style={styles.h2hEyebrow} />
          <AppText preset="h5" color="white" text={homeText('h2hTitle')} style={styles.h2hTitle} />
          <View style={homeStyles.line}>
            <PointsDrawing size={16} />
            <AppText preset="h7" color="white" text="150 - 300" style={styles.h2hPoints} />
          </View>
        </ImageBackground>
      </Pressable>

      {activeRaces.length > 0 ? (
        <View testID="home-active-races">
          <SectionTitle text={homeText('activeRaces')} style={styles.titleSpacing} />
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
          <AppText preset="t4" color="description" text="50" style={homeStyles.small} />
        </View>
        <Image
          source={ImageAssets.ShareAppHomeImage}
          style={styles.shareImage}
          accessible={false}
        />
        <AppText preset="h7" text={homeText('shareTitle')} style={styles.shareTitle} />
        <PrimaryButton
          text={homeText('shareNow')}
          icon={<Ionicons name="share-social-outline" size={18} color={tokens.onPrimary} />}
          onPress={gates.shareReferral}
          testID="home-share-now"
        />
      </View>

      <HomeClosing />
    </View>
  );
}

/**
 * The share badge is positioned absolutely, so it stays in the corner without pushing down the
 * centred image, title and button; 'end' rather than 'right' lets it change sides in a
 * right-to-left layout. The banner aligns its content to the bottom of its fixed height. It does
 * not clip its children, which is why the image and the gradient are each given the rounded style
 * themselves.
 */
const styles = StyleSheet.create({
  titleSpacing: { marginTop: 20 },
  trendingRow: { paddingHorizontal: 16, gap: 10 },
  guestPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 12,
    backgroundColor: tokens.surface,
    borderRadius: 40,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 20,
    borderWidth: 1,
    borderColor: tokens.divider,
  },
  guestText: { fontSize: 14 },
  h2h: {
    height: 170,
    margin: 16,
    padding: 16,
    justifyContent: 'flex-end',
    gap: 4,
    backgroundColor: palette.grey11,
    borderRadius: 12,
  },
  h2hEyebrow: { color: palette.orange73, fontSize: 12 },
  h2hTitle: { fontFamily: FontFamilies.extraBold, fontSize: 18 },
  h2hPoints: { fontSize: 13 },
  share: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.orange97_2,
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
  shareTitle: { fontSize: 16, textAlign: 'center' },
});
