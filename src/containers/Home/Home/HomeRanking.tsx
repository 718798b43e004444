/*
 * Draws a ranking section from the points highlights: a paged carousel with a standings page and
 * up to two reward pages. HomeRanking first reduces the data to a list of tagged pages, and the
 * carousel then asks it for a key and a drawing of each page by its kind. Standings turns the
 * highlight it is given into the index of the user's own row, and the size, colour and avatar of
 * the rows follow from that index. Neither page part navigates by itself: both call back into
 * HomeRanking, which holds the navigation object.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LeaderboardEntry, Reward } from '../../../api/types/points';
import { CachedImage } from '../../../components/CachedImage';
import { PointsDrawing } from '../../../components/drawings';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { UserAvatar } from '../../../components/UserAvatar';
import { localized } from '../../../core/i18n';

import { palette, tokens } from '../../../theme/palette';
import { homeStyles, SectionTitle } from './homeParts';
import { standingHighlight, type PointsHighlights } from './homeState';
import { homeText } from '../parts/homeTexts';
import { PagedCarousel } from './PagedCarousel';
import { AppText } from '../../../components/AppText';

/**
 * Route names are plain strings and params a bare object here, so the compiler catches neither a
 * misspelt screen nor a wrong param.
 */
type Navigator = { navigate(name: string, params?: object): void };
/**
 * Only a reward page carries an index, because its carousel key is built from it: reward-0, then
 * reward-1.
 */
type Page = { kind: 'standings' } | { kind: 'reward'; reward: Reward; index: number };

/** The standings (with exactly three rows) and the first two rewards, one page each. */
export function HomeRanking({ pointsHighlights }: { pointsHighlights: PointsHighlights }) {
  const navigation = useNavigation<Navigator>();
  const ranks = pointsHighlights.quenzaFeaturedRanks;
  // slice copies, so the highlights' own list is left whole; with one reward or none it gives what
  // there is.
  const rewards = pointsHighlights.quenzaRewards.slice(0, 2);
  // A missing user list becomes an empty one, so the length checks below need no null case.
  const users = ranks.users ?? [];
  // This early return has to stay below useNavigation: hooks must run in the same order on every
  // render, also when nothing is drawn.
  if (users.length === 0 && rewards.length === 0) return null;
  // The order here is the order of the pages. Three users and four rewards give standings,
  // reward-0 and reward-1; two users and one reward give reward-0 alone.
  const pages: Page[] = [
    ...(users.length === 3 ? [{ kind: 'standings' as const }] : []),
    ...rewards.map((reward, index) => ({ kind: 'reward' as const, reward, index })),
  ];
  // standingHighlight is worked out only when a standings page is drawn, so it is called with
  // three rows. A reward is handed whole to its details screen, inside rewardData.
  return (
    <View testID="home-ranking">
      <SectionTitle text={homeText('rankingTitle')} style={styles.titleSpacing} />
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
  );
}

/**
 * Rows keep the order they arrive in; nothing is sorted here. The list must hold three entries,
 * since the own row can be at index 2.
 */
function Standings({
  users,
  highlight,
  onLeaderboard,
}: {
  users: readonly LeaderboardEntry[];
  /**
   * Where the user's own row stands among the three: 'first' is index 0, 'middle' index 1 and
   * 'third' index 2.
   */
  highlight: 'first' | 'middle' | 'third';
  onLeaderboard: () => void;
}) {
  const own = highlight === 'first' ? 0 : highlight === 'third' ? 2 : 1;
  // Gives 1.1, 1, 0.9 from top to bottom for 'first', 1, 1.1, 1 for 'middle' and 0.9, 1, 1.1 for
  // 'third'. A transform does not take part in layout, so the rows keep their heights and gaps
  // whatever the scale.
  const scaleOf = (index: number) => {
    if (index === own) return 1.1;
    if (highlight === 'first' && index === 2) return 0.9;
    if (highlight === 'third' && index === 0) return 0.9;
    return 1;
  };
  return (
    <View style={styles.standings} testID="home-standings">
      {users.map((entry, index) => {
        // The own row is found by position, not by comparing users. It draws the avatar through
        // isCurrentUser and leaves entry.avatar unused.
        const mine = index === own;
        // In the top row of a 'middle' standing a rank of 12345 reads 12,345; in any other row it
        // reads 12345. The fixed 'en-US' keeps the comma whatever the device's language.
        const rankText =
          highlight === 'middle' && index === 0
            ? entry.rank.toLocaleString('en-US')
            : String(entry.rank);
        // The key joins rank and index because two entries may share a rank, and rank alone would
        // then repeat. The trophy appears only when the own row is first, the accent colour only
        // when it is in the middle.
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
            <AppText
              preset="h7"
              text={rankText}
              style={[styles.rank, mine && highlight === 'middle' && styles.accent]}
            />
            <View>
              {mine && highlight === 'first' ? (
                <Ionicons name="trophy" size={16} color={palette.yellow51} style={styles.crown} />
              ) : null}
              {mine ? (
                <UserAvatar isCurrentUser size={40} testID="home-standing-avatar" />
              ) : (
                <UserAvatar imageUri={entry.avatar} size={40} testID="home-standing-avatar" />
              )}
            </View>
            <AppText
              preset="h7"
              serverText={entry.user_name}
              style={styles.userName}
              numberOfLines={highlight === 'middle' && index === 0 ? 1 : 2}
            />
            <View style={homeStyles.line}>
              <PointsDrawing size={14} />
              <AppText
                preset="t4"
                color="description"
                text={homeText('pts', { points: entry.points })}
                style={homeStyles.small}
              />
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
 * The whole card is one button. Without a sponsor, null or undefined, the right-hand column is
 * left out and the texts, which flex, take the full width.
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
          <AppText preset="h7" serverText={localized(reward.name)} style={styles.rewardName} />
          <AppText
            preset="t4"
            color="description"
            serverText={localized(reward.short_description)}
            style={homeStyles.small}
          />
        </View>
        {reward.sponsor !== null && reward.sponsor !== undefined ? (
          <View style={styles.sponsor} testID="home-reward-sponsor">
            <AppText
              preset="t4"
              color="description"
              text={homeText('sponsoredBy')}
              style={homeStyles.small}
            />
            <CachedImage uri={reward.sponsor.logo} style={styles.sponsorLogo} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The reward card hides its overflow so that the square-cornered image is cut to the card's
 * radius. The crown is positioned absolutely above the avatar, so it takes no room and the own row
 * lines up with the others. The rank's minimum width keeps names aligned when ranks have few
 * digits.
 */
const styles = StyleSheet.create({
  titleSpacing: { marginTop: 20 },
  standings: { marginHorizontal: 16, gap: 8 },
  standing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 12,
    backgroundColor: tokens.surface,
  },
  mine: { backgroundColor: palette.orange96_4 },
  rank: { fontSize: 14, minWidth: 36 },
  accent: { color: palette.cyan43 },
  crown: { position: 'absolute', top: -14, alignSelf: 'center' },
  userName: { flex: 1, fontSize: 13 },
  reward: {
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: tokens.surface,
    overflow: 'hidden',
  },
  rewardImage: { height: 135, width: '100%' },
  rewardRow: { flexDirection: 'row', padding: 10, gap: 10 },
  rewardTexts: { flex: 1, gap: 4 },
  rewardName: { fontSize: 15 },
  sponsor: { alignItems: 'center', gap: 4 },
  sponsorLogo: { width: 60, height: 30 },
});
