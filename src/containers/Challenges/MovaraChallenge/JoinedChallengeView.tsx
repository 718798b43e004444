/*
 * Lays out the scrolling page of a joined challenge with its sheets beside it, and exports the
 * callout about overall progress separately. The page fetches nothing itself: the screen state
 * supplies refresh, sync and back, the join state supplies share, leave, reconnect and reminder,
 * and the record supplies the challenge. Today's amount is read from the tracker store in the
 * record's unit and fills the daily ring. useChallengeSheets returns the sheet actions and the
 * refs as a pair, and both must reach the same ChallengeSheets for the details link to open its
 * sheet.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Challenge } from '../../../api/types/challenges';
import { serverText } from '../../../core/i18n';
import { TOOLTIP_TYPES, useStores } from '../../../core/stores';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { ChallengeHeader, dateRange } from './ChallengeHeader';
import { ChallengeSheets, useChallengeSheets } from './ChallengeSheets';
import { JOINED_COLLECTIVE_TABS, JOINED_INDIVIDUAL_TABS } from './ChallengeTabsPanel';
import { dailyRingFill, grouped, isUpcoming, unitOf } from './challengeMath';
import {
  DailyGoalRing,
  DaysPill,
  OverallGoalCard,
  SyncLine,
  TrackerCards,
  unitName,
} from './joinedParts';
import { ParticipantsRow } from './ParticipantsRow';
import { say } from './texts';
import type { ChallengeJoinState } from './useChallengeJoin';
import type { ChallengeScreenState } from './useChallengeScreen';
import { AppText } from '../../../components/AppText';

/**
 * Empty height after the last card, so that the overall goal can be scrolled up past the sheets,
 * which are drawn after the scroll view.
 */
const PAGE_END_SPACE = 240;

/**
 * The record is passed beside the screen state, so the view can count on having one and needs no
 * loading or error branch.
 */
export interface JoinedViewProps {
  screen: ChallengeScreenState;
  join: ChallengeJoinState;
  record: Challenge;
}

/** The one-time callout beside the rings. */
export const ProgressTip = observer(function ProgressTip() {
  const { tooltipStore } = useStores();
  // The callout shows while its type is absent from the set. Pressing it asks the store to hide
  // it, and since this is an observer it disappears by itself when the set gains the type.
  if (tooltipStore.tooltips.has(TOOLTIP_TYPES.CHECK_YOUR_OVERALL_PROGRESS)) return null;
  return (
    <Pressable
      style={styles.tip}
      onPress={() => void tooltipStore.hideTooltip(TOOLTIP_TYPES.CHECK_YOUR_OVERALL_PROGRESS)}
      accessibilityRole="button"
      testID="challenge-progress-tip"
    >
      <AppText preset="t4" text={say('checkOverall')} style={styles.white} />
    </Pressable>
  );
});

/** A joined challenge without a location: today's ring, the overall goal, the sheets. */
export const JoinedChallengeView = observer(function JoinedChallengeView({
  screen,
  join,
  record,
}: JoinedViewProps) {
  const { fitnessTrackerStore } = useStores();
  // Called once here and not inside ChallengeSheets, because the details link in the page and the
  // sheets themselves must share the same actions and refs.
  const [sheets, sheetRefs] = useChallengeSheets();
  const { isCorporate } = screen.params;
  // Read during an observer's render, so the ring follows the tracker store without waiting for a
  // new record. The unit comes from the record, which lets the amount be compared with its target.
  const today = fitnessTrackerStore.getCurrentDailyProgress(unitOf(record));
  // Passed to the ring along with the reminder handler, so that it can treat a challenge that has
  // not started differently.
  const upcoming = isUpcoming(record);
  const title = serverText(record.title);
  // The sheets are siblings of the scroll view, so they stay in place while the page moves and are
  // not part of pull-to-refresh. An open challenge shows a fixed text in the header where others
  // show the target and unit. The header's more button just raises the leave prompt; nothing is
  // left until that is answered. The tabs follow isCollective: a group challenge gets the
  // champions grid, an individual one the leaderboard.
  return (
    <View style={styles.page} testID="challenge-joined">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={screen.isRefreshing}
            onRefresh={() => void screen.onRefresh()}
          />
        }
      >
        <ChallengeHeader
          record={record}
          isCorporate={isCorporate}
          goalText={
            record.isOpen
              ? say('openChallenge')
              : `${grouped(record.iterationTarget)} ${unitName(record)}`
          }
          kindText={record.isCollective ? say('groupChallenge') : say('individualChallenge')}
          datesText={dateRange(record)}
          onBack={screen.goBack}
          onShare={join.onShareChallenge}
          onMore={() => join.setPrompt('leave')}
        />
        <View style={styles.titleBlock}>
          <AppText preset="h4" text={title} />
          <ParticipantsRow record={record} />
          <Pressable
            onPress={sheets.openDetails}
            style={styles.viewDetails}
            accessibilityRole="button"
            testID="challenge-view-details"
          >
            <AppText preset="t3" color="primary" text={say('viewDetails')} />
            <Ionicons name="chevron-down" size={16} color={defaultScheme.colors.primary} />
          </Pressable>
        </View>
        <View style={styles.statusRow}>
          <DaysPill record={record} />
          <SyncLine onSync={() => void screen.onSync()} turns={screen.syncTurns} />
        </View>
        <TrackerCards onReconnect={join.onReconnect} />
        <View style={styles.ringBlock}>
          <DailyGoalRing
            record={record}
            fill={dailyRingFill(record, today)}
            today={today}
            upcoming={upcoming}
            onSetReminder={() => void join.onSetReminder()}
          />
          <ProgressTip />
        </View>
        <View style={styles.goalLine}>
          <MaterialCommunityIcons
            name="shoe-print"
            size={18}
            color={defaultScheme.colors.primary}
          />
          <AppText
            preset="h7"
            text={`${say('goal')}: ${grouped(record.iterationTarget)} ${unitName(record).toUpperCase()}`}
          />
        </View>
        <OverallGoalCard record={record} />
        <View style={{ height: PAGE_END_SPACE }} />
      </ScrollView>
      <ChallengeSheets
        sheets={sheets}
        refs={sheetRefs}
        record={record}
        isCorporate={isCorporate}
        tabs={record.isCollective ? JOINED_COLLECTIVE_TABS : JOINED_INDIVIDUAL_TABS}
      />
    </View>
  );
});

/**
 * The tip has no position of its own: ringBlock centres it below the ring with a gap of 10, and
 * once it returns null the gap goes too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey98_2 },
  scroll: { flexGrow: 1 },
  titleBlock: { paddingHorizontal: 20, paddingTop: 16, gap: 10 },
  white: { color: tokens.onPrimary },
  viewDetails: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  statusRow: {
    marginHorizontal: 20,
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey87,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  ringBlock: { alignItems: 'center', marginTop: 24, gap: 10 },
  tip: {
    backgroundColor: palette.grey11,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  goalLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 14,
  },
});
