/*
 * Draws the leaderboard screen from the state that useLeaderboard supplies: a spinner while
 * loading, then the podium, the rows below it and, for dated boards, a countdown bar. Choosing a
 * board in the sheet goes back to the hook, which changes the selected board and so the whole
 * page. The layout helpers turn the member's rank into a podium place and a list of rows. One
 * animated scroll value links the scroll view with the header that fades over it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LeaderboardStanding } from '../../../api/types/points';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { pointsFigure } from '../../../components/displayHelpers';
import { Podium, type PodiumEntry } from '../../../components/Podium';
import type { NormalStackParamList } from '../../../navigation/types';
import { ImageAssets } from '../../../res/images';
import { defaultScheme } from '../../../theme';
import { BoardSheet, BoardSwitcher, type BoardSheetHandle } from '../parts/BoardSwitch';
import { HowToEarnModal } from './HowToEarnModal';
import { BOTTOM_BAR_CLEARANCE, LeaderboardBottomBar } from './LeaderboardBottomBar';
import { HEADER_BAR_HEIGHT, LeaderboardHeader } from './LeaderboardHeader';
import { memberPlace, rowsUnderPodium, sharesFromPodium } from './leaderboardLayout';
import { isStanding } from '../parts/leaderboardReplies';
import { MemberRow, RankRow, RankGap, ShareButton } from './leaderboardRows';
import { leaderboardPhase } from '../parts/leaderboardTime';
import { withRootRoutes } from '../parts/pointsNavigation';
import { useLeaderboard } from '../parts/useLeaderboard';

export type LeaderboardProps = StackScreenProps<NormalStackParamList, 'Leaderboard'>;

const BACKGROUND_HEIGHT = 220;

/** Podium places: the first and third show the member's own picture when they are theirs. */
function podiumEntries(board: LeaderboardStanding, unit: string, place: number | undefined) {
  // The index in the id keeps tied entries apart: two members with rank 1 get "1-0" and "1-1". A
  // member on place 3 matches index 2 and is marked as current; on place 2 the flag stays false,
  // and the place reaches the podium through highlightedPlace alone.
  return (board.records ?? []).slice(0, 3).map((entry, index): PodiumEntry => ({
    id: `${entry.rank}-${index}`,
    name: entry.user_name ?? '',
    value: pointsFigure(entry.points, unit),
    avatar: entry.avatar,
    rank: entry.rank,
    isCurrentUser: place === index + 1 && index !== 1,
  }));
}

export const Leaderboard = observer(function Leaderboard(props: LeaderboardProps) {
  const navigation = withRootRoutes(props.navigation);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // goBack comes first so that the leaderboard has left the stack when the error screen opens;
  // closing the error then does not lead back to a board that failed to load. The callback keeps
  // its identity while navigation stays the same.
  const onFailure = useCallback(() => {
    navigation.goBack();
    navigation.navigate('GeneralErrorAlert');
  }, [navigation]);
  const board = useLeaderboard(onFailure);
  const sheet = useRef<BoardSheetHandle>(null);
  const [tipsShown, setTipsShown] = useState(false);
  // Kept in a ref so that each render uses the same value; a new one would cut the header off from
  // the scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on each render. Put new hooks above it.
  if (board.loading) {
    return (
      <View style={styles.loading} testID="leaderboard-loading">
        <ActivityIndicator size="large" color={defaultScheme.colors.primary} />
      </View>
    );
  }

  const { selected } = board;
  // A newly chosen board may have just its key and name until its details arrive. Until then
  // standing is undefined, so the podium and rows are empty while the switcher already shows the
  // name.
  const standing = isStanding(selected) ? selected : undefined;
  const place = standing ? memberPlace(standing) : undefined;
  // Depends on the key rather than on the standing, so the bar appears as soon as a dated board is
  // chosen.
  const showBar = selected.key !== 'all';
  // Shared by the button above the podium and the member's own row, so both open the same card.
  const share = () =>
    navigation.navigate('Modal', {
      screen: 'ShareMyLeaderboard',
      params: { userRankAndPoints: standing?.current_user },
    });
  // Without a standing there are no rewards to pass on, so a press does nothing.
  const openRewards = () => {
    if (standing) {
      navigation.navigate('Rewards', {
        selectedLeaderBoard: standing,
        leaderboardsList: board.boards,
      });
    }
  };

  // Later siblings are drawn over earlier ones: the background comes first, the overlay and sheets
  // last. The header floats above the page, so the content starts below it: with a top inset of 44
  // the padding is 44 + 56 + 12 = 112.
  return (
    <View style={styles.page} testID="leaderboard">
      <Image source={ImageAssets.LeaderboardBG} style={styles.background} />
      <Animated.ScrollView
        contentContainerStyle={[
          { paddingTop: top + HEADER_BAR_HEIGHT + 12 },
          showBar ? styles.barClearance : null,
        ]}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={board.refresh}
            colors={[defaultScheme.colors.primary]}
            tintColor={defaultScheme.colors.primary}
          />
        }
      >
        <BoardSwitcher board={selected} onPress={() => sheet.current?.toggle()} />
        <View style={styles.podiumArea}>
          {standing && sharesFromPodium(standing) ? (
            <View style={styles.podiumShare}>
              <ShareButton onPress={share} testID="podium-share" />
            </View>
          ) : null}
          <Podium
            variant="leaderboard"
            entries={standing ? podiumEntries(standing, t('points.pointsSuffix'), place) : []}
            highlightedPlace={place}
            highlightLabel={t('points.you')}
            testID="leaderboard-podium"
          />
        </View>
        <View style={styles.rows}>
          {(standing ? rowsUnderPodium(standing) : []).map((row) => {
            if (row.kind === 'gap') return <RankGap key={row.key} />;
            if (row.kind === 'member') {
              return (
                <MemberRow
                  key={row.key}
                  entry={row.entry}
                  onShare={share}
                  onInfo={() => setTipsShown(true)}
                />
              );
            }
            // Gap and member rows have returned by now, so the type is narrowed to a ranked
            // record.
            return <RankRow key={row.key} entry={row.entry} />;
          })}
          {standing?.last_5_records?.length ? <View style={styles.spacer} /> : null}
        </View>
      </Animated.ScrollView>
      <LeaderboardHeader
        scrollY={scrollY}
        onBack={() => navigation.goBack()}
        onContact={() => navigation.navigate('ContactUs')}
      />
      {showBar ? (
        <LeaderboardBottomBar
          phase={leaderboardPhase(selected)}
          figures={board.figures}
          rewardCount={standing?.rewards?.length ?? 0}
          onGift={openRewards}
        />
      ) : null}
      <BusyOverlay visible={board.busy} />
      <BoardSheet ref={sheet} boards={board.boards} onChoose={board.choose} />
      <HowToEarnModal visible={tipsShown} onClose={() => setTipsShown(false)} />
    </View>
  );
});

/**
 * podiumShare uses end, so the button changes sides in right-to-left layouts, and its zIndex lifts
 * it over the podium, which is rendered after it.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultScheme.colors.white,
  },
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: BACKGROUND_HEIGHT,
    resizeMode: 'cover',
  },
  barClearance: { paddingBottom: BOTTOM_BAR_CLEARANCE },
  podiumArea: { paddingHorizontal: 16, paddingTop: 24 },
  podiumShare: { position: 'absolute', top: 8, end: 16, zIndex: 2 },
  rows: { paddingTop: 12, gap: 4 },
  spacer: { height: 24 },
});
