import Ionicons from '../../../components/icons/Ionicons';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ClosableBanner } from '../../../components/ClosableBanner';
import { lazyPart } from '../../../components/lazyPart';
import { useStores } from '../../../core/stores';
import type { HubTabParamList } from '../../../navigation/types';
import { defaultScheme } from '../../../theme';
import { afterHomeFaces, loadFonts } from '../../../theme/fonts';
import { tokens } from '../../../theme/palette';
import {
  afterFirstPage,
  afterPaint,
  markFirstContent,
  onceSettled,
} from '../../../platform/afterFirstPage';
import { HomeHeader } from './HomeHeader';
import { eventGroupsOf } from './homeState';
import { RotatingSearchBar } from './RotatingSearchBar';
import { SectionPlaceholder } from './SectionPlaceholder';
import { useCreateGates } from './useCreateGates';
import { useHome } from './useHome';

// The first page holds only the frame; the sections, the lower block and the create menu with
// its alerts each load in their own file.
const drawPlaceholder = () => <SectionPlaceholder />;
const HomeSections = lazyPart(
  () => import('./HomeSections').then((file) => file.HomeSections),
  drawPlaceholder,
);
const HomeSecondary = lazyPart(
  () => import('./HomeSecondary').then((file) => file.HomeSecondary),
  drawPlaceholder,
);
const HomeOverlays = lazy(() =>
  import('./HomeOverlays').then((file) => ({ default: file.HomeOverlays })),
);

type Props = BottomTabScreenProps<HubTabParamList, 'Home'>;
type Navigator = { navigate(name: string, params?: object): void };

const SEARCH_BAR_ROOM = 85;
/** How long after Home mounts its first content counts as in when it is slow to come. */
const SLOW_CONTENT_MS = 3000;
const SLIDE_RANGE = 300;

/** The Home tab: every subsystem's highlights on one page. */
export const Home = observer(function Home({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { userStore } = useStores();
  const nav = navigation as unknown as Navigator;
  // Home's lists are asked for as soon as their readers are in; its sections are drawn once the
  // page is next idle after its frame is painted, by when the lists have mostly arrived.
  const [drawn, setDrawn] = useState(false);
  const [ready, setReady] = useState(false);
  useEffect(() => afterPaint(() => setDrawn(true)), []);
  useEffect(() => afterFirstPage(() => setReady(true)), []);
  const [menuRequest, setMenuRequest] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [contentIn, setContentIn] = useState(false);
  const [overlaysWanted, setOverlaysWanted] = useState(false);
  const [overlaysIn, setOverlaysIn] = useState(false);
  const home = useHome({ ready: drawn, menuOpen, overlaysIn, contentIn });
  const gates = useCreateGates();
  const eventGroups = useMemo(() => eventGroupsOf(home.groups.myGroups), [home.groups.myGroups]);

  // The overlays' file (with the animation and gesture libraries), the day's award, the
  // balance and the heavy face wait for Home's first content, so they do not share the link
  // with the lists and the largest picture; a tap on Create or a gate's alert asks for the
  // overlays sooner.
  const contentShown = useCallback(() => {
    markFirstContent();
    // The blocks below the first view are drawn in slices, not in one long task.
    startTransition(() => setContentIn(true));
    setOverlaysWanted(true);
    void loadFonts(afterHomeFaces(userStore.isAuthenticated));
  }, [userStore]);
  const firstContentIn = useCallback(() => afterPaint(contentShown), [contentShown]);
  useEffect(() => onceSettled(contentShown, SLOW_CONTENT_MS), [contentShown]);
  const { prompts } = gates;
  const promptAsked = prompts.verifyShown || prompts.genderShown || prompts.verificationSent;
  useEffect(() => {
    if (promptAsked) setOverlaysWanted(true);
  }, [promptAsked]);
  const overlaysDrawn = useCallback(() => {
    setOverlaysIn(true);
    return () => {};
  }, []);

  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const slide = useRef({ last: 0, sum: 0 });
  const [searchOffset] = useState(() => new Animated.Value(0));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const state = slide.current;
    state.sum = Math.max(-SLIDE_RANGE, Math.min(SLIDE_RANGE, state.sum + (y - state.last)));
    state.last = y;
    searchOffset.setValue(state.sum <= 0 ? 0 : (-SEARCH_BAR_ROOM * state.sum) / SLIDE_RANGE);
    home.onScroll(event.nativeEvent);
  };

  const deleted = route.params?.eventSuccessfullyDeleted === true;

  return (
    <View style={styles.page} testID="home-screen">
      <StatusBar style="dark" />
      <HomeHeader
        onCreate={() => {
          setOverlaysWanted(true);
          setMenuOpen(true);
          setMenuRequest((count) => count + 1);
        }}
        onNotifications={() =>
          nav.navigate('Normal', { screen: 'Notifications', params: { interests: '', city: '' } })
        }
        onSupport={() => nav.navigate('Normal', { screen: 'ContactUs' })}
      />
      <View style={styles.body}>
        <ScrollView
          testID="home-scroll"
          onScroll={onScroll}
          scrollEventThrottle={10}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={home.refreshing} onRefresh={home.onRefresh} />
          }
        >
          {/* The sections' file is asked for once the lists' readers are in: its many parts
              would otherwise take the browser's connections first and hold the lists back. */}
          {ready && home.readersIn ? (
            <HomeSections
              home={home}
              gates={gates}
              onFirstContent={firstContentIn}
              lowerShown={contentIn}
            />
          ) : (
            <SectionPlaceholder />
          )}
          {home.secondaryLoaded ? (
            <HomeSecondary
              trending={home.trending}
              pointsHighlights={home.pointsHighlights}
              activeRaces={home.activeRaces}
              signedIn={userStore.isAuthenticated}
              gates={gates}
            />
          ) : null}
          {home.secondaryLoading ? <SectionPlaceholder testID="home-end-placeholder" /> : null}
        </ScrollView>
        <RotatingSearchBar
          runKey={home.refreshCount}
          onPress={() => nav.navigate('Normal', { screen: 'Search', params: { searchText: '' } })}
          style={{ transform: [{ translateY: searchOffset }] }}
        />
      </View>
      {deleted ? (
        <View style={styles.banner} testID="home-deleted-event-banner">
          <ClosableBanner
            text={t('groupDetails.eventDeletedSuccessfully', {
              eventName: route.params?.deletedEventName ?? '',
            })}
            icon={<Ionicons name="information-circle-outline" size={22} color={tokens.onPrimary} />}
            backgroundColor={defaultScheme.colors.primary}
            textColor={tokens.onPrimary}
            onClose={() => navigation.setParams({ eventSuccessfullyDeleted: false })}
          />
        </View>
      ) : null}
      {overlaysWanted || promptAsked ? (
        <Suspense fallback={null}>
          <HomeOverlays
            menuRequest={menuRequest}
            onMenuClosed={closeMenu}
            signedIn={userStore.isAuthenticated}
            eventGroups={eventGroups}
            gates={gates}
          />
          <OnDrawn run={overlaysDrawn} />
        </Suspense>
      ) : null}
    </View>
  );
});

/** Runs `run` once it is on screen, with the content of its boundary; `run` answers a cancel. */
function OnDrawn({ run }: { run: () => () => void }) {
  useEffect(run, [run]);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface },
  body: { flex: 1 },
  content: { paddingTop: SEARCH_BAR_ROOM, paddingBottom: 24 },
  banner: { position: 'absolute', top: 88, left: 0, right: 0, alignItems: 'center', zIndex: 5 },
});
