/*
 * Lays out the joined page and connects its controls to the state handed in as props. The screen
 * object supplies refresh, sync and route parameters, join supplies sharing, leaving and prompts,
 * and session carries the check-in and stop flow that the stage blocks, the stop dialog and the
 * rewards carousel share. The component itself holds only the sheets and whether the menu is open.
 * A menu choice first closes the menu and then hands control to join or session.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { ChallengeHeader } from './ChallengeHeader';
import { ChallengeOptionsMenu } from './ChallengeOptionsMenu';
import { ChallengeSheets, LOCATION_TABS_SNAP_HEIGHTS, useChallengeSheets } from './ChallengeSheets';
import { LOCATION_TABS } from './ChallengeTabsPanel';
import { grouped } from './challengeMath';
import type { JoinedViewProps } from './JoinedChallengeView';
import { unitName } from './joinedParts';
import { ActiveBlock, CheckInBlock, LostBlock, StopConfirmation, WonBlock } from './locationBlocks';
import { ParticipantsRow } from './ParticipantsRow';
import { RewardsCarousel } from './RewardsCarousel';
import { sayOf } from './sessionTexts';
import { say } from './texts';
import { AFTER_MODAL_MS } from './useChallengeJoin';
import type { LocationSessionState } from './useLocationSession';
import { AppText } from '../../../components/AppText';

/**
 * Height of the empty view that ends the scrolled content, so the About row can be scrolled well
 * up from the bottom edge.
 */
const PAGE_END_SPACE = 240;

/**
 * A joined location challenge: one block by the session's stage (the map and START, the
 * running countdown, or the won or lost result), with the menu, the sheets and the rewards.
 */
export const LocationChallengeView = observer(function LocationChallengeView({
  screen,
  join,
  record,
  session,
}: JoinedViewProps & { session: LocationSessionState }) {
  // The two halves belong together: the About button opens a sheet through the first, and
  // ChallengeSheets needs both the first and the refs.
  const [sheets, sheetRefs] = useChallengeSheets(1);
  const [menuShown, setMenuShown] = useState(false);
  // Closes the menu and starts the work only after AFTER_MODAL_MS, so that sharing or leaving does
  // not begin while the menu is still going away.
  const afterMenu = (work: () => void) => {
    setMenuShown(false);
    setTimeout(work, AFTER_MODAL_MS);
  };
  const status = record.locationChallengeStatus;
  // A missing or non-numeric duration becomes 0 instead of NaN. For example, "2" gives 2 and
  // undefined gives 0.
  const hoursText = sayOf('inHoursLine', { hours: Number(record.duration) || 0 });
  const unit = unitName(record);

  // Stays null for a status not handled below. React then draws nothing here, while the header,
  // goal line and About row still appear.
  let block = null;
  // Tested first on purpose: with retryCheckIn set, a record whose status is "active" still shows
  // the check-in block rather than the countdown. Moving this below the other cases would hide the
  // retry.
  if (status === 'inactive' || session.retryCheckIn) {
    block = <CheckInBlock record={record} session={session} />;
  } else if (status === 'active') {
    block = (
      <ActiveBlock
        record={record}
        session={session}
        onSync={() => void screen.onSync()}
        syncTurns={screen.syncTurns}
        onReconnect={join.onReconnect}
      />
    );
  } else if (status === 'won') {
    block = <WonBlock record={record} session={session} />;
  } else if (status === 'lost') {
    block = <LostBlock record={record} session={session} />;
  }

  // The sheets, menu, stop dialog and carousel are siblings of the ScrollView, not children, so
  // they do not move with the scrolled content.
  return (
    <View style={styles.page} testID="challenge-joined-location">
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
          isCorporate={screen.params.isCorporate}
          goalText={`${grouped(record.totalGoal)} ${unit} ${hoursText}`}
          onBack={screen.goBack}
          onShare={join.onShareChallenge}
          onMore={() => setMenuShown(true)}
        >
          <View style={styles.participants}>
            <ParticipantsRow record={record} light />
          </View>
        </ChallengeHeader>
        <View style={styles.goalLine}>
          <MaterialCommunityIcons
            name="shoe-print"
            size={18}
            color={defaultScheme.colors.primary}
          />
          <AppText
            preset="h7"
            text={`${say('goal')}: ${grouped(record.totalGoal)} ${unit.toUpperCase()} ${hoursText}`}
            testID="location-goal-line"
          />
        </View>
        {block}
        <Pressable
          onPress={sheets.openDetails}
          style={styles.about}
          accessibilityRole="button"
          testID="location-about"
        >
          <AppText preset="h7" text={sayOf('aboutChallenge')} />
          <Ionicons name="chevron-down" size={18} color={defaultScheme.colors.black} />
        </Pressable>
        <View style={{ height: PAGE_END_SPACE }} />
      </ScrollView>
      <ChallengeSheets
        sheets={sheets}
        refs={sheetRefs}
        record={record}
        isCorporate={screen.params.isCorporate}
        tabs={LOCATION_TABS}
        heights={LOCATION_TABS_SNAP_HEIGHTS}
      />
      <ChallengeOptionsMenu
        visible={menuShown}
        record={record}
        onClose={() => setMenuShown(false)}
        onRules={() => {
          // Closing the menu and setting the prompt happen in one press with no delay, unlike
          // sharing and leaving, which go through afterMenu.
          setMenuShown(false);
          join.setPrompt('rules');
        }}
        onShare={() => afterMenu(join.onShareChallenge)}
        onStop={() => {
          // Opens only the confirmation. The check-out waits for the answer given in
          // StopConfirmation, which shares the same session object.
          setMenuShown(false);
          session.openStop();
        }}
        // Leaves at once: this menu asks no confirmation.
        onLeave={() => afterMenu(() => void join.onLeave())}
      />
      <StopConfirmation session={session} />
      <RewardsCarousel record={record} session={session} isBusy={screen.isBusy} />
    </View>
  );
});

/**
 * The scroll style uses flexGrow rather than flex, so short content fills the screen and long
 * content can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey98_2 },
  scroll: { flexGrow: 1 },
  participants: { alignItems: 'center', marginTop: 10 },
  goalLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 14,
    paddingHorizontal: 20,
  },
  about: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 16,
    borderRadius: 14,
    backgroundColor: tokens.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
