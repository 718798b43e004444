import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, type NativeScrollEvent } from 'react-native';

import { productAnalytics } from '../../../core/analytics';
import { showInAppDailyLoginNotification } from '../../../core/navigationService';
import { useStores } from '../../../core/stores';
import { preloadImages } from '../../../platform/eagerImage';
import {
  dailyLoginDue,
  dailyLoginText,
  domesOf,
  FEATURED_TABS,
  featuredOf,
  firstFeaturedPoster,
  groupsOf,
  INITIAL_DOMES,
  INITIAL_FEATURED,
  INITIAL_GROUPS,
  type DomesTab,
  type FeaturedTab,
  type HeadToHeadChallenge,
  type PointsHighlights,
  type TrendingState,
} from './homeState';

// The readers load with the first call, not with the first page.
const readers = () => import('../../../api/readers/home');
const laterReaders = () => import('../../../api/readers/homeLater');
const pointsReaders = () => import('../../../api/readers/points');

/** A read's rows; none when it failed (the row then shows empty). */
const dataOf = <T>(read: { ok: true; data: T[] } | { ok: false }): T[] =>
  read.ok ? read.data : [];

type Navigator = { navigate(name: string, params?: object): void; isFocused(): boolean };

const NEAR_END = 350;

/** A promise settled by its own `open()`, for work that waits on a later moment. */
function openedLater() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

const systemNow = () => new Date();

// The overlays wait until Home has stayed in view a moment: a member only passing through Home
// (a shared link, a tap straight on) is not stopped by them.
const OFFER_DELAY_MS = 1500;

/**
 * The Home tab's state: the first phase on every focus, the second phase near the end and on
 * pull, and for a signed-in member the daily-login award, the balance and the overlays.
 */
export function useHome({
  now = systemNow,
  ready = true,
  offerDelayMs = OFFER_DELAY_MS,
  menuOpen = false,
  overlaysIn = true,
  contentIn = true,
}: {
  now?: () => Date;
  /** How long Home stays in view before it offers the badge and seasonal overlays. */
  offerDelayMs?: number;
  /** False until the first page has drawn: the awards and overlays wait for it. */
  ready?: boolean;
  /** True while Home's create menu is open: the overlays wait until it has closed. */
  menuOpen?: boolean;
  /** False until Home's overlays file is in: the badge and seasonal offers wait for it. */
  overlaysIn?: boolean;
  /** False until Home's first content is in: the groups, the day's award and the balance wait. */
  contentIn?: boolean;
} = {}) {
  const navigation = useNavigation<Navigator>();
  const { userStore, ramadanRewardStore } = useStores();
  const mounted = useRef(true);
  const [domes, setDomes] = useState(INITIAL_DOMES);
  const [selectedDomesTab, setSelectedDomesTab] = useState<DomesTab>('facilities');
  const [featured, setFeatured] = useState(INITIAL_FEATURED);
  const [selectedFeaturedTab, setSelectedFeaturedTab] = useState<FeaturedTab>('events');
  const [groups, setGroups] = useState(INITIAL_GROUPS);
  const [trending, setTrending] = useState<TrendingState | undefined>(undefined);
  const [pointsHighlights, setPointsHighlights] = useState<PointsHighlights>({
    quenzaRewards: [],
    quenzaFeaturedRanks: {},
  });
  const [activeRaces, setActiveRaces] = useState<HeadToHeadChallenge[]>([]);
  const [secondaryLoaded, setSecondaryLoaded] = useState(false);
  const [secondaryLoading, setSecondaryLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshCount, setRefreshCount] = useState(0);
  const domesTab = useRef<DomesTab>('facilities');
  const featuredTab = useRef<FeaturedTab>('events');
  const lastDailyLoginAttempt = useRef<Date | null>(null);
  const seasonalOfferShown = useRef(false);
  const badgeOfferShown = useRef(false);
  const secondary = useRef({ loaded: false, loading: false });
  const [readersIn, setReadersIn] = useState(false);
  // The groups are read once the first content is in: their blocks are drawn below it, and
  // their requests would otherwise share the link with the featured lists and the poster.
  const [firstContent] = useState(openedLater);
  useEffect(() => {
    if (contentIn) firstContent.open();
  }, [contentIn, firstContent]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The first phase's readers are fetched as Home mounts, beside the first page's own files:
  // its lists are then asked for as soon as the page is drawn, not one download later.
  useEffect(() => {
    // A fetch that fails here is tried again by the first phase.
    readers()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setReadersIn(true);
      });
  }, []);

  /** State written after the screen went away is dropped. */
  const whileMounted =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) set(value);
    };

  const chooseDomesTab = useCallback((tab: DomesTab) => {
    domesTab.current = tab;
    setSelectedDomesTab(tab);
  }, []);
  const chooseFeaturedTab = useCallback((tab: FeaturedTab) => {
    featuredTab.current = tab;
    setSelectedFeaturedTab(tab);
  }, []);

  const loadPrimarySections = useCallback(async () => {
    const rows = await readers();
    const domesReads = Promise.all([rows.readHomeVenues(), rows.readHomeProgrammes()]);
    // The featured lists are asked for beside the domes': they hold the screen's largest picture.
    const reads = [
      rows.readFeatureEvents(),
      rows.readVeloraEvents(),
      rows.readRuvoChallenges(),
    ] as const;
    // The poster of the tab in view is on its way as soon as that tab's own list is in.
    const tab = featuredTab.current;
    const slot = FEATURED_TABS.indexOf(tab);
    void reads[slot].then((read) => {
      const only: [unknown, unknown, unknown] = [[], [], []];
      only[slot] = dataOf(read);
      const poster = firstFeaturedPoster(featuredOf(...only, tab));
      if (poster && mounted.current) preloadImages([{ uri: poster }]);
    });
    const featuredReads = Promise.all(reads);
    const [venues, programmes] = await domesReads;
    const nextDomes = domesOf(dataOf(venues), dataOf(programmes), domesTab.current);
    if (mounted.current) {
      setDomes(nextDomes.domes);
      chooseDomesTab(nextDomes.tab);
    }
    const [events, challenges, ruvo] = await featuredReads;
    const nextFeatured = featuredOf(
      dataOf(events),
      dataOf(challenges),
      dataOf(ruvo),
      featuredTab.current,
    );
    if (mounted.current) {
      // Its poster is on its way while the card is still to be drawn.
      const poster = firstFeaturedPoster(nextFeatured);
      if (poster) preloadImages([{ uri: poster }]);
      setFeatured(nextFeatured.featured);
      chooseFeaturedTab(nextFeatured.tab);
    }
    await firstContent.opened;
    const lists = await rows.readHomeGroups();
    const managed = await rows.readManagedGroups();
    const nextGroups = groupsOf(lists.ok ? lists.data : undefined, dataOf(managed));
    // Their rows, below the first view, are drawn in slices as well.
    startTransition(() => whileMounted(setGroups)(nextGroups));
    whileMounted(setRefreshing)(false);
  }, [chooseDomesTab, chooseFeaturedTab, firstContent]);

  const loadSecondarySections = useCallback(async () => {
    const rows = await laterReaders();
    try {
      const trendingRead = await rows.readTrendingEvents();
      if (trendingRead.ok) whileMounted(setTrending)(trendingRead.data);
      if (userStore.isAuthenticated) {
        const rewards = await rows.readHomeRewards();
        const ranks = await rows.readFeaturedRanks();
        // A part that did not load keeps what was shown.
        whileMounted(setPointsHighlights)((previous: PointsHighlights) => ({
          quenzaRewards: rewards.ok ? rewards.data : previous.quenzaRewards,
          quenzaFeaturedRanks: ranks.ok ? ranks.data : previous.quenzaFeaturedRanks,
        }));
        const races = await rows.readActiveRaces();
        if (races.ok) whileMounted(setActiveRaces)(races.data);
      }
    } finally {
      secondary.current = { loaded: true, loading: false };
      whileMounted(setSecondaryLoaded)(true);
      whileMounted(setSecondaryLoading)(false);
    }
  }, [userStore]);

  const claimDailyLogin = useCallback(async () => {
    if (!userStore.isAuthenticated) return;
    const createdAt = userStore.user?.user?.created_at;
    if (!dailyLoginDue(lastDailyLoginAttempt.current, createdAt, now())) return;
    const rows = await readers();
    const award = await rows.readDailyLogin();
    if (award.ok) {
      showInAppDailyLoginNotification({
        body: dailyLoginText(award.data.points),
        onPress: () => {},
      });
    }
    lastDailyLoginAttempt.current = now();
  }, [now, userStore]);

  const refreshPointsBalance = useCallback(async () => {
    if (!userStore.isAuthenticated) return;
    const { readQuenzaBalance } = await pointsReaders();
    const balance = await readQuenzaBalance();
    if (balance.ok) {
      const { points, rank, badges } = balance.data;
      userStore.setPointsBalance(points, rank, badges);
    }
  }, [userStore]);

  const checkSeasonalReward = useCallback(async () => {
    if (seasonalOfferShown.current) return;
    const result = await ramadanRewardStore.load();
    // A screen opened on top meanwhile keeps the offer for the next return to Home.
    if (!mounted.current || !navigation.isFocused()) return;
    if (result && result.hasReward && result.reward?.status === 'new') {
      seasonalOfferShown.current = true;
      navigation.navigate('RamadanAwardModal', { rewardData: result });
    }
  }, [navigation, ramadanRewardStore]);

  const offerFirstBadge = useCallback(() => {
    const first = userStore.badges[0];
    if (badgeOfferShown.current || !first || !navigation.isFocused()) return;
    badgeOfferShown.current = true;
    navigation.navigate('BadgeAwardModal', { badge: first });
  }, [navigation, userStore]);

  // Mount: the page view, and the award and balance for a member (again when a guest signs in).
  useEffect(() => {
    productAnalytics.track('Home - Page View');
  }, []);
  useEffect(() => {
    if (!ready || !contentIn) return undefined;
    // The balance is read once the day's login is paid, so it shows those points too.
    const start = () => {
      void claimDailyLogin().finally(() => void refreshPointsBalance());
    };
    if (userStore.isAuthenticated) start();
    return reaction(
      () => userStore.isAuthenticated,
      (signedIn) => signedIn && start(),
    );
  }, [claimDailyLogin, contentIn, ready, refreshPointsBalance, userStore]);

  // Back to the foreground from the background: the daily-login award again.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        if (userStore.isAuthenticated) void claimDailyLogin();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [claimDailyLogin, userStore]);

  // The lists go out without waiting for the first page: their readers come after it is drawn.
  useFocusEffect(
    useCallback(() => {
      void loadPrimarySections();
      return undefined;
    }, [loadPrimarySections]),
  );
  // An open create menu is not Home in view: the delay starts again once it has closed, so an
  // overlay never opens over the menu.
  useFocusEffect(
    useCallback(() => {
      if (!ready || !overlaysIn || menuOpen || !userStore.isAuthenticated) return undefined;
      // The badge opens first; the seasonal overlay opens above it when its answer arrives.
      const offer = setTimeout(() => {
        offerFirstBadge();
        void checkSeasonalReward();
      }, offerDelayMs);
      return () => clearTimeout(offer);
    }, [
      checkSeasonalReward,
      menuOpen,
      offerDelayMs,
      offerFirstBadge,
      overlaysIn,
      ready,
      userStore,
    ]),
  );

  const onScroll = useCallback(
    ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) => {
      const nearEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END;
      if (!nearEnd || secondary.current.loaded || secondary.current.loading) return;
      secondary.current.loading = true;
      setSecondaryLoading(true);
      void loadSecondarySections();
    },
    [loadSecondarySections],
  );

  const onRefresh = useCallback(() => {
    setRefreshCount((count) => count + 1);
    setRefreshing(true);
    void loadPrimarySections();
    void loadSecondarySections();
  }, [loadPrimarySections, loadSecondarySections]);

  return {
    /** Whether the first phase's readers are in (or failed to load). */
    readersIn,
    domes,
    selectedDomesTab,
    chooseDomesTab,
    featured,
    selectedFeaturedTab,
    chooseFeaturedTab,
    groups,
    trending,
    pointsHighlights,
    activeRaces,
    secondaryLoaded,
    secondaryLoading,
    refreshing,
    refreshCount,
    onScroll,
    onRefresh,
  };
}

export type HomeState = ReturnType<typeof useHome>;
