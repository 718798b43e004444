/*
 * Shows the rewards of one leaderboard, with a switcher for other boards and a countdown while the
 * shown board runs. The board and the list arrive as route params and seed useRewards, which then
 * holds the selection, the rewards and the refresh state. Choosing in the sheet changes the
 * selection at once and the rewards only when the details load, so for a while the two can belong
 * to different boards. Pressing a card hands the reward and the known end date to RewardDetails.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  ImageBackground,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { Reward } from '../../../api/types/points';
import type { NormalStackParamList } from '../../../navigation/types';
import { HubImageAssets } from '../../../res/hub';
import { ImageAssets } from '../../../res/images';
import { defaultScheme, sharedStyles } from '../../../theme';
import { tokens } from '../../../theme/palette';
import { BoardSheet, BoardSwitcher, type BoardSheetHandle } from '../parts/BoardSwitch';
import { CountdownFigureRow } from '../parts/CountdownFigureRow';
import { isStanding } from '../parts/leaderboardReplies';
import { countdownFigures, leaderboardPhase } from '../parts/leaderboardTime';
import { RewardSummary } from '../parts/RewardSummary';
import { useRewards } from './useRewards';

export type RewardsProps = StackScreenProps<NormalStackParamList, 'Rewards'>;

/**
 * Less than the 140 height of the picture behind it, so the switcher starts over the picture's
 * lower 40.
 */
const TOP_GAP = 100;

function RewardCard({ reward, onPress }: { reward: Reward; onPress(): void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID="reward-card"
    >
      <Image source={{ uri: reward.image }} style={styles.cardImage} />
      <RewardSummary reward={reward} />
    </TouchableOpacity>
  );
}

export const Rewards = observer(function Rewards({ navigation, route }: RewardsProps) {
  const { t } = useTranslation();
  const { selectedLeaderBoard, leaderboardsList } = route.params;
  // Both arguments only seed state on the first render. Later changes to the route params do not
  // replace the board, its rewards or the options.
  const state = useRewards(selectedLeaderBoard, leaderboardsList);
  // The page keeps no open flag for the sheet; the switcher toggles it through this handle.
  const sheet = useRef<BoardSheetHandle>(null);
  const { selected } = state;
  // Worked out on each draw: no timer runs here.
  const running = leaderboardPhase(selected) === 'running';
  // A board just chosen is only a key and a name, so this is undefined until its details load.
  // That keeps a reward still shown from the earlier board from being opened with another board's
  // end date, and winnersAnnouncement then leaves out the day.
  const endDate = isStanding(selected) ? selected.date_to : undefined;

  // Index keys are enough here because RewardCard holds no state of its own. The details screen
  // gets the whole list entry, while the card gets only the reward inside it.
  return (
    <View style={styles.page} testID="rewards">
      <Image source={ImageAssets.LeaderboardBG} style={styles.background} />
      <View style={styles.gap} />
      <BoardSwitcher board={selected} onPress={() => sheet.current?.toggle()} />
      {running ? (
        <View testID="rewards-countdown">
          <ImageBackground
            source={HubImageAssets.CountdownBar}
            style={styles.countdown}
            imageStyle={styles.countdownPicture}
          >
            <Text style={[sharedStyles.h7, styles.endsIn]}>{t('points.endsIn')}</Text>
            <CountdownFigureRow figures={countdownFigures(endDate ?? null)} />
          </ImageBackground>
        </View>
      ) : null}
      <FlatList
        data={state.rewards}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RewardCard
            reward={item.reward}
            onPress={() =>
              navigation.navigate('RewardDetails', {
                rewardData: item,
                leaderBoardEndDate: endDate,
              })
            }
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={state.refresh}
            colors={[defaultScheme.colors.primary]}
            tintColor={defaultScheme.colors.primary}
          />
        }
      />
      <BoardSheet ref={sheet} boards={state.boards} onChoose={state.choose} />
    </View>
  );
});

/**
 * The card does not clip its content, so cardImage repeats the card's radius of 18 on its top
 * corners. The countdown bar does clip, which rounds its stretched picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 140 },
  gap: { height: TOP_GAP },
  countdown: {
    height: 40,
    marginTop: 12,
    marginHorizontal: 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: defaultScheme.colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  countdownPicture: { resizeMode: 'stretch' },
  endsIn: { color: defaultScheme.colors.white },
  list: { padding: 16, gap: 13 },
  card: {
    borderRadius: 18,
    backgroundColor: defaultScheme.colors.white,
    shadowColor: tokens.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardImage: {
    width: '100%',
    height: 135,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: defaultScheme.colors.border,
  },
});
