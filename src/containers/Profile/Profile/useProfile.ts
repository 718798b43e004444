import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getMyBadges,
  getMyChallenges,
  getMyUpcomingEvents,
  getMyVouchers,
  getProfile,
} from '../../../api';
import type { MemberProfile } from '../../../api/types/account';
import type { ChallengeSummary } from '../../../api/types/challenges';
import type { EventSummary } from '../../../api/types/common';
import type { UserBadge, Voucher } from '../../../api/types/points';
import { productAnalytics } from '../../../core/analytics';
import { setSentryUser } from '../../../core/crashReporting';
import { dayjs } from '../../../core/dates';
import { useStores } from '../../../core/stores';
import type { FitnessSample, FitnessTotals } from '../../../fitness';
import { useJoinGates } from '../../../components/useJoinGates';
import { badgeSlotsOf, missingProfileLines, type BadgeSlot } from './profileModel';

const isOk = (reply: unknown): reply is { status: number; data: { data?: unknown } } =>
  typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 200;

type ItemsReply<T> = { data?: { status?: unknown; results?: T[] } } | string | undefined;

const itemsOf = <T>(reply: ItemsReply<T>): T[] | undefined => {
  const body = typeof reply === 'object' ? reply?.data : undefined;
  return body?.status && Array.isArray(body.results) && body.results.length > 0
    ? body.results
    : undefined;
};

/** The Profile tab's state, its loaders and what runs on focus. */
export function useProfile() {
  const { userStore, fitnessTrackerStore } = useStores();
  const signedIn = userStore.isAuthenticated;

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
  const dayTapped = useRef(false);
  const selectedDayRef = useRef(selectedDay);
  useEffect(() => {
    selectedDayRef.current = selectedDay;
  }, [selectedDay]);

  const profileEditOpened = useRef(false);
  const challengesLoaded = useRef(false);
  const eventsLoaded = useRef(false);

  const refreshProfile = useCallback(async () => {
    const reply = await getProfile();
    const profile = (reply as { data?: { data?: MemberProfile } } | undefined)?.data?.data;
    if (profile?._id) {
      setRefreshedProfile(profile);
      void userStore.updateProfile(profile);
      setSentryUser({
        id: profile._id,
        username: `${profile.first_name ?? ''} ${profile.last_name ?? ''}`,
        email: profile.email ?? '',
      });
      setMissingProfileItems(missingProfileLines(profile));
    } else {
      setRefreshedProfile(userStore.user?.user);
    }
  }, [userStore]);

  const loadBadges = useCallback(async () => {
    const badges = itemsOf<UserBadge>(await getMyBadges(1));
    setBadgeSlots(badges ? badgeSlotsOf(badges) : []);
  }, []);

  const loadVouchers = useCallback(async () => {
    const found = itemsOf<Voucher>(await getMyVouchers(1));
    if (found) setVouchers(found);
  }, []);

  const loadMyChallenges = useCallback(async () => {
    const reply = await getMyChallenges();
    if (!isOk(reply)) return;
    challengesLoaded.current = true;
    setMyChallenges((reply.data.data as ChallengeSummary[] | undefined) ?? []);
  }, []);

  const loadUpcomingEvents = useCallback(async () => {
    const reply = await getMyUpcomingEvents();
    if (!isOk(reply)) return;
    eventsLoaded.current = true;
    setUpcomingEvents((reply.data.data as EventSummary[] | undefined) ?? []);
  }, []);

  const loadWeekSteps = useCallback(async () => {
    const from = dayjs().subtract(7, 'day').startOf('day').toDate();
    const to = dayjs().endOf('day').toDate();
    try {
      const samples = await fitnessTrackerStore.getSteps(from, to);
      if (samples.length > 0) setWeekSteps(samples);
    } catch {
      // A failed read keeps the last week shown.
    }
  }, [fitnessTrackerStore]);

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
      if (!signedIn) return;
      // After midnight the chart moves on a day, and an untapped selection with it.
      const today = dayjs().startOf('day').valueOf();
      let day = selectedDayRef.current;
      if (today !== chartDay) {
        setChartDay(today);
        if (!dayTapped.current) {
          day = new Date();
          setSelectedDay(day);
        }
      }
      if (profileEditOpened.current) void refreshProfile();
      void loadBadges();
      void loadVouchers();
      void loadWeekSteps();
      void loadDayTotals(day);
      if (!challengesLoaded.current) void loadMyChallenges();
      if (!eventsLoaded.current) void loadUpcomingEvents();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on focus and sign-in changes
    }, [signedIn]),
  );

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

export type ProfileState = ReturnType<typeof useProfile>;
