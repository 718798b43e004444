/*
 * Holds the state behind the Profile tab and reads it from the API and the fitness tracker. Each
 * focus of a signed-in member starts the loaders side by side, and each loader writes its own
 * piece of state, so the answers may arrive in any order. Refs carry what must outlast a render
 * without causing one: whether lists were loaded, whether a day was tapped or the profile editor
 * opened, and the controller that cancels reads on unmount. Pull to refresh reads the member's
 * records again, and selectDay reloads the totals for one day.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  readMyBadges,
  readMyChallenges,
  readMyUpcomingEvents,
  readMyVouchers,
  readProfile,
} from '../../../api/readers';
import type { MemberProfile } from '../../../api/types/account';
import type { ChallengeSummary } from '../../../api/types/challenges';
import type { EventSummary } from '../../../api/types/common';
import type { Voucher } from '../../../api/types/points';
import { productAnalytics } from '../../../core/analytics';
import { setSentryUser } from '../../../core/crashReporting';
import { dayjs } from '../../../core/dates';
import { useStores } from '../../../core/stores';
import type { FitnessSample, FitnessTotals } from '../../../fitness';
import { useJoinGates } from '../../../components/useJoinGates';
import { badgeSlotsOf, missingProfileLines, type BadgeSlot } from './profileModel';

/** The Profile tab's state, its loaders and what runs on focus. */
export function useProfile() {
  const { userStore, fitnessTrackerStore } = useStores();
  const signedIn = userStore.isAuthenticated;

  // Undefined until refreshProfile first finishes, which takes a pull to refresh or a focus after
  // the editor was opened.
  const [refreshedProfile, setRefreshedProfile] = useState<MemberProfile | undefined>();
  const [badgeSlots, setBadgeSlots] = useState<BadgeSlot[]>([]);
  const [vouchers, setVouchers] = useState<Voucher[]>([]);
  const [myChallenges, setMyChallenges] = useState<ChallengeSummary[]>([]);
  const [upcomingEvents, setUpcomingEvents] = useState<EventSummary[]>([]);
  const [missingProfileItems, setMissingProfileItems] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The avatar asks for a gender, the tracker rows for a verified e-mail; the page is a member's.
  const gates = useJoinGates({
    signIn: 'sheet',
    resend: 'quiet',
    setBusy,
    genderReportPage: 'Profile',
  });
  const [weekSteps, setWeekSteps] = useState<FitnessSample[]>([]);
  const [dayTotals, setDayTotals] = useState<FitnessTotals | undefined>();
  const [heartRateTipVisible, setHeartRateTipVisible] = useState(false);
  // The chart's days and the default day follow the calendar day of the last focus.
  const [chartDay, setChartDay] = useState(() => dayjs().startOf('day').valueOf());
  const [selectedDay, setSelectedDay] = useState<Date | undefined>(() => new Date());
  // Set by the first tap and never cleared, so a day the member chose stays selected past
  // midnight.
  const dayTapped = useRef(false);
  // Lets loadDayTotals and the focus callback read the latest day without being rebuilt when it
  // changes.
  const selectedDayRef = useRef(selectedDay);
  // The ref catches up only after the render, so code that has just set a day passes it to
  // loadDayTotals directly.
  useEffect(() => {
    selectedDayRef.current = selectedDay;
  }, [selectedDay]);

  // Answers land as they come, also after focus moves on; leaving the screen cancels them.
  const gone = useRef(new AbortController());
  // An aborted controller can't be reused, so every run of the effect makes a new one. Without
  // that, a remount by React's strict mode in development would leave the loaders with a cancelled
  // signal.
  useEffect(() => {
    const controller = new AbortController();
    gone.current = controller;
    return () => controller.abort();
  }, []);

  const profileEditOpened = useRef(false);
  // These two flags are set only by a successful read, so a failed one is tried again on the next
  // focus and a loaded list isn't read again until a pull to refresh.
  const challengesLoaded = useRef(false);
  const eventsLoaded = useRef(false);

  const refreshProfile = useCallback(async () => {
    const read = await readProfile({ signal: gone.current.signal });
    // Checked before anything is written, because the lines below also change the user store and
    // the Sentry user, which outlive this screen.
    if (gone.current.signal.aborted) return;
    if (read.ok) {
      const profile = read.data;
      setRefreshedProfile(profile);
      void userStore.updateProfile(profile);
      setSentryUser({
        id: profile._id,
        username: `${profile.first_name ?? ''} ${profile.last_name ?? ''}`,
        email: profile.email ?? '',
      });
      setMissingProfileItems(missingProfileLines(profile));
    } else {
      // Falls back to the profile in the store. The missing-data lines stay as they were.
      setRefreshedProfile(userStore.user?.user);
    }
  }, [userStore]);

  const loadBadges = useCallback(async () => {
    const read = await readMyBadges(1, { signal: gone.current.signal });
    if (gone.current.signal.aborted) return;
    // A failed or empty read clears the strip, unlike the vouchers, where the earlier list stays.
    setBadgeSlots(read.ok && read.data.length > 0 ? badgeSlotsOf(read.data) : []);
  }, []);

  const loadVouchers = useCallback(async () => {
    const read = await readMyVouchers(1, { signal: gone.current.signal });
    // Only an answer with vouchers replaces the list.
    if (read.ok && read.data.length > 0) setVouchers(read.data);
  }, []);

  const loadMyChallenges = useCallback(async () => {
    const read = await readMyChallenges({ signal: gone.current.signal });
    if (!read.ok) return;
    challengesLoaded.current = true;
    setMyChallenges(read.data);
  }, []);

  const loadUpcomingEvents = useCallback(async () => {
    const read = await readMyUpcomingEvents({ signal: gone.current.signal });
    if (!read.ok) return;
    eventsLoaded.current = true;
    setUpcomingEvents(read.data);
  }, []);

  const loadWeekSteps = useCallback(async () => {
    // Seven days back plus today makes the eight calendar days of the chart: on 15 March the range
    // runs from midnight on the 8th to the end of the 15th.
    const from = dayjs().subtract(7, 'day').startOf('day').toDate();
    const to = dayjs().endOf('day').toDate();
    try {
      const samples = await fitnessTrackerStore.getSteps(from, to);
      // An empty answer also leaves the samples already shown.
      if (samples.length > 0) setWeekSteps(samples);
    } catch {
      // A failed read keeps the last week shown.
    }
  }, [fitnessTrackerStore]);

  // Called without a day, it takes the selected one from the ref at that moment, and the current
  // time if none is selected.
  const loadDayTotals = useCallback(
    async (day: Date | undefined = selectedDayRef.current) => {
      try {
        setDayTotals(
          await fitnessTrackerStore.getAllFitnessDataTotalsBasedOnDate(day ?? new Date()),
        );
      } catch {
        // A failed read keeps the last totals shown.
      }
    },
    [fitnessTrackerStore],
  );

  useEffect(() => {
    productAnalytics.track('Profile - Page View');
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A guest loads nothing. Because signedIn is a dependency, signing in while the tab is
      // focused runs the callback again.
      if (!signedIn) return;
      // After midnight the chart moves on a day, and an untapped selection with it.
      const today = dayjs().startOf('day').valueOf();
      let day = selectedDayRef.current;
      if (today !== chartDay) {
        setChartDay(today);
        if (!dayTapped.current) {
          // Kept in a local as well, since the new state isn't readable until the next render and
          // the totals below need the new day now.
          day = new Date();
          setSelectedDay(day);
        }
      }
      // The flag isn't reset, so once the editor has been opened every later focus reads the
      // profile again.
      if (profileEditOpened.current) void refreshProfile();
      // None of the loaders is awaited, so a slow read doesn't hold up the others.
      void loadBadges();
      void loadVouchers();
      void loadWeekSteps();
      void loadDayTotals(day);
      if (!challengesLoaded.current) void loadMyChallenges();
      if (!eventsLoaded.current) void loadUpcomingEvents();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on focus and sign-in changes
    }, [signedIn]),
  );

  // Reads challenges and events whether or not they were loaded before. Steps and day totals
  // aren't part of it; they are read on focus.
  const onRefresh = () => {
    if (!signedIn) return;
    setRefreshing(true);
    void loadUpcomingEvents();
    void loadMyChallenges();
    void refreshProfile();
    void loadBadges();
    void loadVouchers();
    setRefreshing(false);
  };

  const selectDay = async (date: string | undefined) => {
    // Marked before the read starts, so a focus after midnight already leaves this choice alone.
    dayTapped.current = true;
    const day = date ? new Date(date) : undefined;
    setSelectedDay(day);
    await loadDayTotals(day);
  };

  return {
    signedIn,
    refreshedProfile,
    badgeSlots,
    vouchers,
    myChallenges,
    upcomingEvents,
    missingProfileItems,
    setMissingProfileItems,
    // Changes only a ref, so nothing is redrawn; it takes effect on the next focus.
    markEditOpened: () => {
      profileEditOpened.current = true;
    },
    busy,
    setBusy,
    refreshing,
    onRefresh,
    gates,
    weekSteps,
    chartDay,
    selectedDay,
    selectDay,
    dayTotals,
    heartRateTipVisible,
    setHeartRateTipVisible,
  };
}

/**
 * Derived from the hook, so a change to the returned object shows up as a type error where it is
 * used.
 */
export type ProfileState = ReturnType<typeof useProfile>;
