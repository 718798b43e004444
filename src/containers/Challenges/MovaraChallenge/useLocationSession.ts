import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  sendChallengeCheckIn,
  sendChallengeCheckOut,
  sendChallengeRewardChoice,
} from '../../../api/readers';
import type { Challenge, ChallengeUserReward } from '../../../api/types/challenges';
import { isAllLocationPermissionsGranted, swapGeofenceRegion } from '../../../core/location';
import { useStores } from '../../../core/stores';
import { position } from '../../../platform/position';
import {
  canStartSession,
  challengePoint,
  isBeforeSessionEnd,
  NO_POSITION,
  radiusMetres,
  type Coordinates,
} from './sessionMath';
import type { ChallengeJoinState } from './useChallengeJoin';
import type { ChallengeScreenState } from './useChallengeScreen';
import type { AppNavigation } from '../../../navigation/types';

export const WATCH_INTERVAL_MS = 5000;

const clockNow = () => Date.now();

/** The arrival region of a join and the session region of a check-in, for one challenge. */
function regionsOf(record: Challenge) {
  const { latitude, longitude } = challengePoint(record);
  const place = { latitude, longitude, radius: radiusMetres(record) };
  return {
    arrival: {
      ...place,
      identifier: `${record.goalKey}joinedOnly`,
      notifyOnEnter: true,
      notifyOnExit: false,
    },
    session: { ...place, identifier: record.goalKey, notifyOnEnter: false, notifyOnExit: true },
  };
}

/**
 * The location session of a joined location challenge: the member's position, START (the
 * check-in), Stop and the countdown's check-out, and the rewards the check-out brings.
 */
export function useLocationSession(screen: ChallengeScreenState, join: ChallengeJoinState) {
  const navigation = useNavigation<AppNavigation>();
  const { fitnessTrackerStore } = useStores();
  const { record, setIsBusy, fetchChallengeDetails, replaceRecord } = screen;

  const [currentPosition, setCurrentPosition] = useState<Coordinates>(NO_POSITION);
  const [hasFix, setHasFix] = useState(false);
  const [retryCheckIn, setRetryCheckIn] = useState(false);
  const [showStopModal, setShowStopModal] = useState(false);
  const [showRewardsModal, setShowRewardsModal] = useState(false);
  const [rewardItems, setRewardItems] = useState<ChallengeUserReward[]>([]);
  const [rewardsIndex, setRewardsIndex] = useState(0);
  const [selectedRewardKey, setSelectedRewardKey] = useState('');
  const [isRewardChosen, setIsRewardChosen] = useState(false);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The flows read the record as it is when they run, not as it was when they were made.
  const latest = useRef(record);
  // Before any effect of the blocks below, which may run a flow when they mount.
  useLayoutEffect(() => {
    latest.current = record;
  });

  const watching = record?.isJoined === true && record.withLocation === true;
  useEffect(() => {
    if (!watching) return undefined;
    return position.watchPosition(
      ({ latitude, longitude }) => {
        setCurrentPosition({ latitude, longitude });
        setHasFix(true);
      },
      (error) => console.warn('The position watch failed', error),
      { highAccuracy: true, intervalMs: WATCH_INTERVAL_MS },
    );
  }, [watching]);

  const canStart = record ? canStartSession(record, currentPosition, hasFix) : false;

  /** Steps go up before a check-in or check-out; a failed sync still lets the request go. */
  const syncQuietly = useCallback(async () => {
    try {
      await fitnessTrackerStore.syncStepsWithServer();
    } catch {
      // The sync shows its own messages.
    }
  }, [fitnessTrackerStore]);

  const onStartChallenge = async () => {
    const current = latest.current;
    if (!current) return;
    if (!fitnessTrackerStore.isConnected) {
      navigation.navigate('Modal', { screen: 'FitnessTrackerOnboarding' });
      return;
    }
    let granted = false;
    try {
      granted = await isAllLocationPermissionsGranted();
    } catch {
      // A platform that cannot tell counts as not granted.
    }
    if (!granted) {
      join.setPrompt('locationAccess');
      return;
    }
    if (!canStart) return;
    const { arrival, session } = regionsOf(current);
    void swapGeofenceRegion(arrival.identifier, session);
    setIsBusy(true);
    await syncQuietly();
    if ((await sendChallengeCheckIn(current.goalKey)).ok) {
      await fetchChallengeDetails();
      if (mounted.current) setRetryCheckIn(false);
    } else {
      // No session runs: the arrival region goes back in place of the session region.
      void swapGeofenceRegion(session.identifier, arrival);
    }
    if (mounted.current) setIsBusy(false);
  };

  const onCheckOut = async () => {
    const current = latest.current;
    if (!current) return;
    setIsBusy(true);
    if (isBeforeSessionEnd(clockNow(), current.sessionEndAt)) await syncQuietly();
    const read = await sendChallengeCheckOut(current.goalKey);
    if (!mounted.current) return;
    // Anything else keeps the record, and so the countdown, for another press.
    if (read.ok) {
      const closed = read.data;
      replaceRecord(closed);
      if ((closed.userRewards?.length ?? 0) > 0) openRewards(closed.userRewards ?? []);
    }
    setIsBusy(false);
  };

  const openRewards = (items: ChallengeUserReward[]) => {
    setRewardItems(items);
    setRewardsIndex(0);
    setShowRewardsModal(true);
  };

  const onChooseReward = async () => {
    const current = latest.current;
    if (!current || !selectedRewardKey) return;
    setIsBusy(true);
    if ((await sendChallengeRewardChoice(current.goalKey, selectedRewardKey)).ok) {
      // The settled page shows the voucher as the backend now has it.
      const reloaded = await fetchChallengeDetails();
      if (!mounted.current) return;
      setIsRewardChosen(true);
      if (reloaded?.userRewards && reloaded.userRewards.length > 0) {
        setRewardItems(reloaded.userRewards);
      }
    }
    if (mounted.current) setIsBusy(false);
  };

  return {
    currentPosition,
    canStart,
    retryCheckIn,
    onTryAgain: () => setRetryCheckIn(true),
    onStartChallenge,
    onCheckOut,
    showStopModal,
    openStop: () => setShowStopModal(true),
    closeStop: () => setShowStopModal(false),
    confirmStop: () => {
      setShowStopModal(false);
      void onCheckOut();
    },
    showRewardsModal,
    rewardItems,
    rewardsIndex,
    setRewardsIndex,
    /** The won block's rewards, when there are any. */
    openRecordRewards: () => {
      const items = latest.current?.userRewards ?? [];
      if (items.length > 0) openRewards(items);
    },
    closeRewards: () => setShowRewardsModal(false),
    selectedRewardKey,
    setSelectedRewardKey,
    isRewardChosen,
    onChooseReward,
  };
}

export type LocationSessionState = ReturnType<typeof useLocationSession>;
