/*
 * Draws the company progress tab: the member's points, then the leaderboard or a placeholder, with
 * a sheet on earning points laid over it. useCwpProgress supplies the board, the balance, the
 * navigation actions and the sheet's open flag, and leaderboardRows turns the raw board into what
 * is drawn. The parts below the main component receive plain props and callbacks, so state changes
 * pass through the hook. While the board is loading or after it failed, the hook hands over an
 * empty board, which ends up as the placeholder rather than as an error.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LeaderboardEntry } from '../../../api/types/points';
import { ForwardChevronIcon } from '../../../components';
import { UserAvatar } from '../../../components/UserAvatar';
import { PointsDrawing } from '../../../components/drawings';
import { CwpImageAssets } from '../../../res/cwp';
import { defaultScheme, sharedStyles } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { CorporatePodium } from './CorporatePodium';
import { HowToEarnSheet } from './HowToEarnSheet';
import { boardPoints, leaderboardRows, type BoardRow } from './leaderboardRows';
import { say } from '../parts/texts';
import { useCwpProgress } from './useCwpProgress';
import { AppText } from '../../../components/AppText';

const PRIMARY = defaultScheme.colors.primary;

/**
 * Serves two spots, the section's top for ranks 1 to 3 and the member's own row for later ranks,
 * so at most one is on screen and an unranked member sees none. The hitSlop widens the 22-point
 * icon to a touch area of about 38.
 */
function ShareButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={say('shareRank')}
      hitSlop={8}
      testID={testID}
    >
      <MaterialCommunityIcons name="share-variant" size={22} color={PRIMARY} />
    </TouchableOpacity>
  );
}

/**
 * Draws one line under the podium. onShare is passed for each kind of row, but it takes effect in
 * the member's own row alone.
 */
function Row({ row, onShare }: { row: BoardRow; onShare: () => void }) {
  // A marker carries no entry, so it has to leave here; after this return the type is narrowed and
  // entry can be read below.
  if (row.kind === 'marker') {
    return (
      <View style={styles.marker} testID="cwp-board-marker">
        <View style={styles.dot} />
        <View style={styles.dot} />
      </View>
    );
  }
  const { entry } = row;
  // Decided by the row's kind, not by comparing ranks again: leaderboardRows has already chosen
  // which row is the member's. It controls the background, avatar size, border, test id and share
  // button together.
  const own = row.kind === 'own';
  return (
    <View
      style={[styles.boardRow, own ? styles.ownRow : null]}
      testID={own ? 'cwp-board-own' : `cwp-board-row-${entry.rank}`}
    >
      <AppText preset="h6" text={String(entry.rank)} style={styles.rank} />
      <UserAvatar
        size={own ? 55 : 50}
        imageUri={entry.avatar || undefined}
        borderWidth={3}
        borderColor={own ? PRIMARY : defaultScheme.colors.white}
      />
      <View style={styles.rowTexts}>
        <AppText preset="h7" serverText={entry.user_name ?? ''} numberOfLines={1} />
        <View style={styles.pointsLine}>
          <PointsDrawing size={16} />
          <AppText preset="t3" color="black" text={boardPoints(entry.points, say('pts'))} />
        </View>
      </View>
      {own ? <ShareButton onPress={onShare} testID="cwp-board-own-share" /> : null}
    </View>
  );
}

/**
 * Two figures from two separate requests meet here: me comes with the leaderboard, balance from
 * the member's points. The leaderboard figure decides which version is drawn, so a balance of 40
 * is not shown while me is absent or has 0 points.
 */
function PointsCard({ me, balance }: { me: LeaderboardEntry | undefined; balance: number }) {
  if (me?.points) {
    return (
      <View style={styles.pointsCardBody}>
        <View style={styles.pointsLine}>
          <PointsDrawing size={28} />
          <AppText
            preset="h2"
            color="cwpPrimary"
            text={String(me.points)}
            testID="cwp-points-figure"
          />
        </View>
        <AppText preset="t3" text={say('totalPoints', { balance })} />
      </View>
    );
  }
  // Reached both when the board holds no current member and when that member has 0 points, since 0
  // is falsy too.
  return (
    <View style={[styles.pointsCardBody, styles.pointsLine]}>
      <PointsDrawing size={28} />
      <AppText preset="t3" text={say('pointsShownHere')} style={styles.flex} />
    </View>
  );
}

/** The member's company points, the company podium and places, and how to earn more. */
export function CwpProgress() {
  // The single source of state for this tab; the sheet's flag lives there as well, so the info
  // button and the sheet's own close stay in step.
  const state = useCwpProgress();
  // Worked out anew on each drawing from the current board. With fewer than three records the view
  // is a placeholder without podium or rows, so the kind must be tested before those are read. A
  // member at rank 12 gets places 4 and 5, the marker and an own row; a member at rank 2 gets no
  // own row and shares from the section's top.
  const view = leaderboardRows(state.board);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="cwp-progress">
        <TouchableOpacity
          style={styles.header}
          onPress={state.openPoints}
          accessibilityRole="button"
          testID="cwp-my-points"
        >
          <AppText preset="h6" text={say('myPoints')} />
          <ForwardChevronIcon color={defaultScheme.colors.black} size={18} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.card}
          onPress={state.openPoints}
          accessibilityRole="button"
          accessibilityLabel={say('myPoints')}
          testID="cwp-points-card"
        >
          <PointsCard me={state.board.current_user} balance={state.balance} />
        </TouchableOpacity>

        {view.kind === 'placeholder' ? (
          <View style={styles.card} testID="cwp-board-placeholder">
            <AppText preset="h6" text={say('leaderboardPlaceholderTitle')} role="heading" />
            <Image
              source={CwpImageAssets.CWPLeaderboardPlaceHolder}
              style={styles.placeholderPicture}
            />
            <AppText preset="t2" text={say('leaderboardPlaceholder')} style={styles.centred} />
          </View>
        ) : (
          <View style={styles.card} testID="cwp-board">
            <View style={styles.sectionTop}>
              <AppText preset="h6" text={say('leaderboard')} role="heading" />
              <TouchableOpacity
                onPress={state.openSheet}
                accessibilityRole="button"
                accessibilityLabel={say('howToEarnInfo')}
                hitSlop={8}
                testID="cwp-board-info"
              >
                <Ionicons
                  name="information-circle-outline"
                  size={22}
                  color={defaultScheme.colors.gray}
                />
              </TouchableOpacity>
              <View style={styles.flex} />
              {view.shareInSection ? (
                <ShareButton onPress={state.shareRank} testID="cwp-board-share" />
              ) : null}
            </View>
            <CorporatePodium podium={view.podium} myRank={view.myRank} />
            {view.rows.map((row, index) => (
              <Row
                // Rows hold fixed places: 4, 5, the marker and the member's own.
                key={index}
                row={row}
                onShare={state.shareRank}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <HowToEarnSheet visible={state.sheetOpen} onClose={state.closeSheet} />
    </View>
  );
}

/**
 * Where cardShadow is spread, it comes first so that the values after it win. ownRow is applied on
 * top of boardRow: its paddingVertical of 14 replaces the 10 above and below, while the sides keep
 * 10. The fixed rank width lines the avatars' left edges up whether a rank has one digit or two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surfaceMuted },
  content: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { ...sharedStyles.cardShadow, borderRadius: 14, padding: 14, gap: 12 },
  pointsCardBody: { gap: 6 },
  pointsLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
  placeholderPicture: { width: '100%', height: 160, resizeMode: 'contain' },
  sectionTop: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 16 },
  boardRow: {
    ...sharedStyles.cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 10,
    gap: 10,
  },
  ownRow: { backgroundColor: palette.orange96_4, paddingVertical: 14 },
  rank: { width: 28, textAlign: 'center' },
  rowTexts: { flex: 1, gap: 2 },
  marker: { alignItems: 'center', gap: 4, paddingVertical: 4 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: defaultScheme.colors.gray },
});
