/*
 * Shows one reward of the points board: its picture, summary, description and winners. Everything
 * comes from the route's parameters; nothing is fetched here. The winner list decides the lower
 * half: with winners, the rows are followed by an invitation to the points programme, and without
 * them a card says when they will be announced, using the board's end date if one was passed.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RewardWinner } from '../../../api/types/points';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { UserAvatar } from '../../../components/UserAvatar';
import type { NormalStackParamList } from '../../../navigation/types';
import { HubImageAssets } from '../../../res/hub';
import { ImageAssets } from '../../../res/images';
import { defaultScheme, getWidthWithScaleFactor } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { localized } from '../parts/localized';
import { winnersAnnouncement } from './rewardAnnouncement';
import { RewardSummary } from '../parts/RewardSummary';
import { withRootRoutes } from '../parts/pointsNavigation';
import { mirroredWithLayout } from '../../../components/mirror';
import { AppText } from '../../../components/AppText';

export type RewardDetailsProps = StackScreenProps<NormalStackParamList, 'RewardDetails'>;

/**
 * The default of 18 fits beside the heading; the invitation's disc asks for 36 and the empty card
 * for 37.
 */
function WinnersGlyph({ size = 18 }: { size?: number }) {
  return <MaterialCommunityIcons name="trophy" size={size} color={defaultScheme.colors.primary} />;
}

/**
 * Tolerates a winner without a user or with part of a name: missing parts become empty strings, so
 * 'Reem' with no last name gives 'Reem ' with the space kept. The name goes in as serverText, not
 * as text like the page's own labels.
 */
function WinnerRow({ winner }: { winner: RewardWinner }) {
  return (
    <View style={styles.winner} testID="reward-winner">
      <UserAvatar
        size={50}
        imageUri={winner.user?.avatar}
        borderWidth={2}
        borderColor={defaultScheme.colors.white}
      />
      <AppText
        preset="h6"
        serverText={`${winner.user?.first_name ?? ''} ${winner.user?.last_name ?? ''}`}
        style={styles.winnerName}
        numberOfLines={1}
      />
    </View>
  );
}

export const RewardDetails = observer(function RewardDetails(props: RewardDetailsProps) {
  const { t } = useTranslation();
  // The invitation leads to 'Modal', a route outside this screen's own parameter list, so
  // navigation goes through the wrapper.
  const navigation = withRootRoutes(props.navigation);
  // The parameters are read without a fallback, so the page must be opened with rewardData holding
  // a reward. leaderBoardEndDate may be undefined, and the announcement then ends without a day.
  const { rewardData, leaderBoardEndDate } = props.route.params;
  const reward = rewardData.reward;
  // The server may leave the list out; an empty array lets the length check and the map below work
  // and leads to the announcement card.
  const winners = reward.winners ?? [];

  // The background is placed absolutely outside the scroll view, so it stays put while the content
  // moves over it. Rows are keyed by position, which holds as long as the list is only displayed
  // in the order received; sorting or removing rows here would need a key taken from the winner.
  // The invitation sits inside the winners branch, so an empty list shows neither rows nor
  // invitation.
  return (
    <View style={styles.page} testID="reward-details">
      <Image source={ImageAssets.LeaderboardBG} style={styles.background} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={{ uri: reward.image }} style={styles.image} />
        <View style={styles.summaryCard}>
          <RewardSummary reward={reward} />
        </View>
        <View style={styles.section}>
          <AppText preset="h6" text={t('points.rewardsDescription')} />
          <HtmlContentView htmlCode={localized(reward.description)} />
          <View style={styles.winnersHeading}>
            <WinnersGlyph />
            <AppText preset="h6" text={t('points.winners')} />
          </View>
          {winners.length > 0 ? (
            <>
              {winners.map((winner, index) => (
                <WinnerRow key={index} winner={winner} />
              ))}
              <View style={styles.invitation} testID="reward-invitation">
                <View style={styles.invitationDrawing}>
                  <WinnersGlyph size={36} />
                </View>
                <AppText
                  preset="p"
                  color="black"
                  tx="points.invitation"
                  style={styles.invitationText}
                />
                <TouchableOpacity
                  onPress={() => navigation.navigate('Modal', { screen: 'PointsProgram' })}
                  style={styles.learnMore}
                  accessibilityRole="link"
                  testID="reward-learn-more"
                >
                  <AppText preset="h7" color="primary" text={t('points.learnMore')} />
                  <Ionicons
                    name="chevron-forward"
                    style={mirroredWithLayout()}
                    size={14}
                    color={defaultScheme.colors.primary}
                  />
                </TouchableOpacity>
              </View>
            </>
          ) : (
            <View style={styles.emptyCard} testID="reward-winners-empty">
              <Image source={HubImageAssets.WinnersRewardEmptyState} style={styles.emptyPicture} />
              <View style={styles.emptyGlyph}>
                <WinnersGlyph size={37} />
              </View>
              <AppText
                preset="h6"
                text={winnersAnnouncement(leaderBoardEndDate)}
                style={styles.announcement}
                testID="reward-announcement"
              />
            </View>
          )}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
});

/**
 * The shadow properties act on iOS and elevation on Android, so both are needed for a raised look
 * on each. The cards spread this first, so a property they set themselves would win.
 */
const shadow = {
  shadowColor: tokens.shadow,
  shadowOpacity: 0.1,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * Several numbers depend on each other. The content's top padding of 100 equals the background's
 * height, so the picture starts just below it. The invitation's disc is 48 high and set at -24, so
 * half of it rises above the card; the margin of 70 plus the section's gap of 12 leaves 82 above
 * the card, of which 58 stays free over the disc. The empty card's picture fills it behind the
 * glyph and text at 0.6 opacity, and `overflow` clips it to the rounded corners. `winnerName`
 * takes the row's remaining width, so a long name is cut at one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.white },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 100 },
  content: { paddingTop: 100 },
  image: { width: '100%', height: 153, backgroundColor: defaultScheme.colors.border },
  summaryCard: {
    ...shadow,
    backgroundColor: defaultScheme.colors.white,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
  },
  section: {
    marginTop: 24,
    padding: 16,
    backgroundColor: defaultScheme.colors.whitesmoke,
    gap: 12,
  },
  winnersHeading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 58 },
  winner: {
    ...shadow,
    height: 65,
    borderRadius: 18,
    backgroundColor: defaultScheme.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  winnerName: { flex: 1 },
  invitation: {
    marginTop: 70,
    alignSelf: 'center',
    width: getWidthWithScaleFactor(319),
    height: 147,
    borderRadius: 18,
    backgroundColor: palette.orange83A60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 10,
  },
  invitationDrawing: {
    position: 'absolute',
    top: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: defaultScheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invitationText: { marginTop: 12 },
  learnMore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  emptyCard: {
    ...shadow,
    height: 187,
    borderRadius: 18,
    backgroundColor: defaultScheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  emptyPicture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    resizeMode: 'contain',
    opacity: 0.6,
  },
  emptyGlyph: { width: 47, height: 37.18, alignItems: 'center', justifyContent: 'center' },
  announcement: { textAlign: 'center', marginTop: 8 },
  end: { height: 50 },
});
