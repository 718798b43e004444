/*
 * Draws the content of a joined challenge's sheet: a tab bar over a swipeable pager of progress
 * and ranking pages. The caller passes one of the exported tab lists and owns the selected index;
 * taps and swipes both report through onTabPress, and the pager moves once the new index comes
 * back as a prop. Ranking pages fetch their own list by the record's goalKey, while the progress
 * page reads the days already held in the record. Whether progress and its hint appear depends on
 * the shared tracker and tooltip stores, which the observer components follow.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { readTopContributors } from '../../../api/readers';
import type { Challenge, ChallengeContributor } from '../../../api/types/challenges';
import { UserAvatar } from '../../../components/UserAvatar';
import { ProgressRing } from '../../../components/ProgressRing';
import { dayjs, formatDate } from '../../../core/dates';
import { layoutDirection, serverText } from '../../../core/i18n';
import { TOOLTIP_TYPES, useStores } from '../../../core/stores';
import { formatValueBasedOnUnit } from '../../../fitness';
import { defaultScheme } from '../../../theme';
import { palette, tokens } from '../../../theme/palette';
import { grouped, unitOf } from './challengeMath';
import { say, type ChallengeTextKey } from './texts';
import { AppText } from '../../../components/AppText';

/**
 * These keys double as route keys and test ids. renderScene compares them one by one, so a key
 * added here without a branch there gives an empty page.
 */
export type ChallengeTabKey = 'myProgress' | 'topContributors' | 'leaderboard';

export interface ChallengeTab {
  key: ChallengeTabKey;
  /**
   * A text key, not the text itself; say turns it into words when the panel renders.
   */
  title: ChallengeTextKey;
}

/**
 * The tab lists are module constants, so their identity holds between renders and the memoized
 * routes are not rebuilt.
 */
export const JOINED_COLLECTIVE_TABS: readonly ChallengeTab[] = [
  { key: 'myProgress', title: 'myProgress' },
  { key: 'topContributors', title: 'champions' },
];
/**
 * Uses the same key, and so the same grid page, as the second collective tab; only the title
 * differs.
 */
export const LOCATION_TABS: readonly ChallengeTab[] = [
  { key: 'topContributors', title: 'topContributors' },
];
/**
 * Takes the leaderboard key where the collective list has topContributors, so the same ranking is
 * drawn as numbered rows instead of a grid.
 */
export const JOINED_INDIVIDUAL_TABS: readonly ChallengeTab[] = [
  { key: 'myProgress', title: 'myProgress' },
  { key: 'leaderboard', title: 'leaderboard' },
];

const OWN_BACKGROUND = palette.orange94;
/**
 * Ring around the member's own avatar; other entries get a white ring of the same width, so the
 * avatars stay equal in size.
 */
const OWN_RING = defaultScheme.colors.secondary;
const TODAY_BACKGROUND = palette.orange95_2;

/**
 * The ranking of the challenge, asked for when the content is made and again whenever the
 * screen replaces the record; the spinner shows only until the first reply.
 */
function useTopContributors(record: Challenge, isCorporate: boolean) {
  const [list, setList] = useState<ChallengeContributor[]>([]);
  // Nothing sets this back to true, so when the record is replaced the old ranking stays on screen
  // until the new reply arrives.
  const [loading, setLoading] = useState(true);
  // The effect depends on the record object and not on its goalKey, so a refresh that brings a new
  // object for the same challenge also asks for the ranking again.
  useEffect(() => {
    // A newer record, or the panel going, cancels the request on its way.
    const controller = new AbortController();
    void readTopContributors(record.goalKey, isCorporate, { signal: controller.signal }).then(
      (read) => {
        // An aborted request can still settle. Without this check a late reply for the old record
        // could overwrite the newer ranking.
        if (controller.signal.aborted) return;
        // A failed read empties the list even if an earlier one had entries, and Ranking then
        // shows the same notice as for a ranking with nobody in it.
        setList(read.ok ? read.data : []);
        setLoading(false);
      },
    );
    return () => controller.abort();
  }, [record, isCorporate]);
  return { list, loading };
}

/**
 * Shown by Ranking in both layouts when there are no entries to draw.
 */
function Soon() {
  return (
    <AppText
      preset="t3"
      color="description"
      text={say('listSoon')}
      style={styles.soon}
      testID="challenge-list-soon"
    />
  );
}

function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="small" color={defaultScheme.colors.primary} />
    </View>
  );
}

/**
 * The ranking in either layout: the grid of champions or the rows of the leaderboard. The
 * member's own entry shows "You", their own avatar in a blue ring and a peach ground.
 */
const Ranking = observer(function Ranking({
  record,
  isCorporate,
  layout,
}: {
  record: Challenge;
  isCorporate: boolean;
  /**
   * Decides the sizes, styles and React keys, and whether the rank number is printed; the data is
   * the same for both values.
   */
  layout: 'grid' | 'rows';
}) {
  const { userStore } = useStores();
  const { list, loading } = useTopContributors(record, isCorporate);
  // Both early returns come after the hooks above, which React needs to run in the same order on
  // every render.
  if (loading) return <Spinner />;
  if (list.length === 0) return <Soon />;
  const grid = layout === 'grid';
  return (
    <View
      style={grid ? styles.grid : styles.rows}
      testID={grid ? 'challenge-champions' : 'challenge-leaderboard'}
    >
      {list.map((entry) => {
        // The store's id must be non-empty before it is compared, so no entry is taken for the
        // member's own while the store has no id. An entry without a user does not match either.
        const own = userStore.id !== '' && entry.user?.user_id === userStore.id;
        // An entry without a user still gets a cell or row, with an empty name and no image
        // address. The own entry is drawn with "You" instead of the name the server sent.
        return (
          <View
            key={grid ? entry.user?.user_id : String(entry.rank)}
            style={[grid ? styles.cell : styles.rankRow, own ? styles.ownCell : null]}
            testID={own ? 'challenge-own-entry' : undefined}
          >
            {grid ? null : <AppText preset="h7" text={String(entry.rank)} style={styles.rank} />}
            <UserAvatar
              size={grid ? 45 : 50}
              isCurrentUser={own}
              imageUri={entry.user?.avatar}
              borderColor={own ? OWN_RING : palette.white}
              borderWidth={3}
            />
            <AppText
              preset="t4"
              color="black"
              text={own ? say('you') : (entry.user?.user_name ?? '')}
              style={[grid ? styles.cellName : styles.rowName, own ? styles.ownName : null]}
              numberOfLines={1}
            />
          </View>
        );
      })}
    </View>
  );
});

/**
 * Lists the days of the record, one row each, and marks today's row. Being an observer, it redraws
 * when the tracker connects or the hint is dismissed.
 */
const ProgressList = observer(function ProgressList({ record }: { record: Challenge }) {
  const { fitnessTrackerStore, tooltipStore } = useStores();
  // Without a connected tracker the notice replaces the whole list, even when the record already
  // carries days.
  if (!fitnessTrackerStore.isConnected) {
    return (
      <AppText
        preset="t3"
        color="description"
        text={say('noData')}
        style={styles.noData}
        testID="challenge-progress-no-data"
      />
    );
  }
  // A record without a progress list gives an empty list with only the tail space, not an error.
  const days = record.userProgressList ?? [];
  // Compares calendar days, so the time of day in the date plays no part. When no entry falls on
  // today the result is -1, which equals no row index, and no row is highlighted.
  const todayIndex = days.findIndex((day) => dayjs(day.date).isSame(dayjs(), 'day'));
  const unit = unitOf(record);
  const unitName = serverText(record.goalUnit);
  // Converted once for the comparison in each row; the progress line below prints the target as
  // the record holds it.
  const target = Number(record.iterationTarget);
  // The hint shows while its type is absent from the set. Pressing it asks the store to hide it,
  // and the list redraws when the set changes.
  const hintShown = !tooltipStore.tooltips.has(TOOLTIP_TYPES.VIEW_CHALLENGES_ACTIVITIES_LIST);
  return (
    <View style={styles.rows} testID="challenge-progress-list">
      {hintShown ? (
        <Pressable
          style={styles.hint}
          onPress={() =>
            void tooltipStore.hideTooltip(TOOLTIP_TYPES.VIEW_CHALLENGES_ACTIVITIES_LIST)
          }
          accessibilityRole="button"
        >
          <AppText preset="t4" text={say('viewActivities')} style={styles.hintText} />
        </Pressable>
      ) : null}
      {days.map((day, index) => {
        const today = index === todayIndex;
        // Completion is judged by the steps, not by the percentage. With a target of 6000, a day
        // of 6000 gets the checkmark, while 5999 still shows its percentage text, whatever that
        // reads. A target that is not a number leaves every day unfinished.
        const done = Number(day.steps) >= target;
        const date = formatDate(day.date, 'MMM DD, YYYY');
        // The ring takes a fraction, so a percentage of 45 is passed as 0.45 while the text in the
        // middle reads 45%. The date is the React key, so each day may appear only once in the
        // list.
        return (
          <View
            key={day.date}
            style={[styles.dayRow, today ? styles.todayRow : null]}
            testID="challenge-progress-day"
          >
            <ProgressRing
              progress={Number(day.percentage) / 100}
              label={say('dayProgress')}
              size={40}
              strokeWidth={3}
              animationMs={1000}
              trackColor={today ? palette.white : palette.grey93_2}
            >
              {done ? (
                <Ionicons name="checkmark" size={18} color={defaultScheme.colors.primary} />
              ) : (
                <Text style={styles.percent}>{`${day.percentage}%`}</Text>
              )}
            </ProgressRing>
            <View style={styles.dayText}>
              <AppText preset="h7" text={today ? `${say('today')}${date}` : date} />
              <AppText
                preset="t4"
                text={say('dayProgressLine', {
                  amount: grouped(formatValueBasedOnUnit(unit, Number(day.steps))),
                  unit: unitName,
                  target: record.iterationTarget,
                })}
                color="description"
              />
            </View>
          </View>
        );
      })}
      <View style={styles.tail} />
    </View>
  );
});

export interface ChallengeTabsPanelProps {
  record: Challenge;
  isCorporate: boolean;
  tabs: readonly ChallengeTab[];
  /**
   * The panel keeps no selection of its own. If the caller ignores onTabPress, a tap changes
   * nothing.
   */
  selectedTabIndex: number;
  /** The sheet rests collapsed: labels keep clear of the bottom inset. */
  collapsed: boolean;
  /**
   * Called with the tab's position in the tabs list, from a tap on its label and from the pager
   * after a swipe.
   */
  onTabPress: (index: number) => void;
}

/** The joined sheet's content: the handle, the tab bar and the tabs, which swipe or tap. */
export function ChallengeTabsPanel({
  record,
  isCorporate,
  tabs,
  selectedTabIndex,
  collapsed,
  onTabPress,
}: ChallengeTabsPanelProps) {
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The pager gets the same routes array until the tabs prop changes. Their order must match the
  // tabs, because one index addresses both.
  const routes = useMemo(
    () => tabs.map((tab) => ({ key: tab.key, title: say(tab.title) })),
    [tabs],
  );
  // Made anew on each render so that the pages receive the current record; the route itself
  // carries just a key and a title.
  const renderScene = ({ route }: { route: { key: string } }) => (
    <View style={styles.content} testID={`challenge-tab-page-${route.key}`}>
      {route.key === 'myProgress' ? <ProgressList record={record} /> : null}
      {route.key === 'topContributors' ? (
        <Ranking record={record} isCorporate={isCorporate} layout="grid" />
      ) : null}
      {route.key === 'leaderboard' ? (
        <Ranking record={record} isCorporate={isCorporate} layout="rows" />
      ) : null}
    </View>
  );
  // The pager's index is limited to the last route: with one tab and a selected index of 1, min(1,
  // 0) gives page 0. The window width serves as the initial layout, so pages have a size before
  // the first measurement. The custom tab bar takes the place of the library's own.
  return (
    <View style={styles.panel} testID="challenge-tabs-panel">
      <View style={styles.handle} />
      {/* Every tab is made with the panel, so the ranking is asked for at once; a horizontal
          swipe turns to the next tab, mirrored under right-to-left. */}
      <TabView
        navigationState={{ index: Math.min(selectedTabIndex, routes.length - 1), routes }}
        onIndexChange={onTabPress}
        renderScene={renderScene}
        initialLayout={{ width }}
        direction={layoutDirection()}
        style={styles.pager}
        renderTabBar={() => (
          <View style={styles.tabBar} accessibilityRole="tablist">
            {tabs.map((tab, index) => {
              // Drives the look and the accessibility state together, so a screen reader announces
              // the tab that is drawn as selected.
              const selected = index === selectedTabIndex;
              return (
                <Pressable
                  key={tab.key}
                  onPress={() => onTabPress(index)}
                  style={[styles.tab, collapsed ? { paddingBottom: bottom } : null]}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  testID={`challenge-tab-${tab.key}`}
                >
                  <AppText
                    preset="h7"
                    text={say(tab.title)}
                    color={selected ? 'primary' : undefined}
                    style={selected ? styles.tabSelected : styles.tabLabel}
                  />
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}

/**
 * A cell takes a third of the grid's width, so champions wrap after three. The tail leaves room
 * below the last day.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: tokens.surface },
  handle: {
    alignSelf: 'center',
    marginTop: 8,
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: palette.grey82,
  },
  tabBar: { flexDirection: 'row', minHeight: 50, backgroundColor: tokens.surface },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  tabLabel: { color: palette.grey44 },
  tabSelected: { fontWeight: '800' },
  content: { flex: 1 },
  pager: { flex: 1 },
  spinner: { padding: 30, alignItems: 'center', backgroundColor: tokens.surfaceMuted },
  soon: { marginTop: 50, textAlign: 'center' },
  noData: { marginTop: 20, textAlign: 'center', paddingHorizontal: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: { width: '33.33%', height: 100, alignItems: 'center', justifyContent: 'center', gap: 6 },
  ownCell: { backgroundColor: OWN_BACKGROUND, borderRadius: 12 },
  cellName: { maxWidth: '90%' },
  ownName: { fontWeight: '800' },
  rows: { paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  rankRow: {
    height: 53,
    borderRadius: 18,
    backgroundColor: tokens.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
    shadowColor: tokens.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  rank: { minWidth: 30, textAlign: 'center' },
  rowName: { flex: 1 },
  hint: {
    alignSelf: 'flex-start',
    backgroundColor: palette.grey11,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  hintText: { color: tokens.onPrimary },
  dayRow: {
    height: 66,
    borderRadius: 18,
    backgroundColor: tokens.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
    shadowColor: tokens.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  todayRow: { backgroundColor: TODAY_BACKGROUND },
  percent: { fontSize: 10, color: defaultScheme.colors.black },
  dayText: { flex: 1, gap: 2 },

  tail: { height: 50 },
});
