import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, Platform } from 'react-native';

import { readChallengeDetails } from '../../../api/readers';
import type { Challenge } from '../../../api/types/challenges';
import { useLoad } from '../../../components/useLoad';
import { captureSentryMessage } from '../../../core/crashReporting';
import { isRecord } from '../../../core/records';
import { useStores } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { say } from './texts';
import type { AppNavigation } from '../../../navigation/types';

export interface ChallengeParams {
  challengeId: string;
  isCorporate: boolean;
  referralKey: string;
  joinChallenge: boolean;
}

export function challengeParams(params: unknown): ChallengeParams {
  const given = isRecord(params) ? params : {};
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    challengeId: text(given.challengeId),
    isCorporate: given.isCorporate === true,
    referralKey: text(given.referralKey),
    joinChallenge: given.joinChallenge === true,
  };
}

export const PAGE_NAME = 'MovaraChallenge';

/**
 * The challenge screen's record and loads: a load on every focus (once transitions end, and
 * again when a tracker is connected or disconnected), pull-to-refresh and the sync button.
 */
export function useChallengeScreen(routeParams: unknown) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { fitnessTrackerStore } = useStores();
  const params = challengeParams(routeParams);
  const { challengeId, isCorporate } = params;

  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  /** Counts the sync button's turns; the view turns the icon once per step. */
  const [syncTurns, setSyncTurns] = useState(0);

  const report = useCallback(
    (functionName: string) =>
      captureSentryMessage(
        t('common.errorAlerts.somthingWentWrongIn', { pageName: PAGE_NAME, functionName }),
      ),
    [t],
  );

  const details = useLoad<Challenge>(
    // A screen opened without a challenge asks for nothing: that is a failed load.
    (signal) =>
      challengeId
        ? readChallengeDetails(challengeId, isCorporate, { signal })
        : Promise.resolve({ ok: false, problem: 'notFound', temporary: false }),
    {
      pageName: PAGE_NAME,
      functionName: 'fetchChallengeDetails',
      start: 'manual',
      key: `${challengeId}\n${isCorporate}`,
    },
  );
  const { reload, setData } = details;

  /** Loads the record; resolves with it, or with nothing after a failed load. */
  const fetchChallengeDetails = useCallback(async (): Promise<Challenge | undefined> => {
    const read = await reload('action');
    if (!read) return undefined;
    if (read.ok) return read.data;
    navigation.goBack();
    navigation.navigate('GeneralErrorAlert');
    return undefined;
  }, [navigation, reload]);

  /** Runs before each focus load; the join flow registers its resume here. */
  const beforeFocusLoad = useRef<() => void>(() => {});
  const { isConnected } = fitnessTrackerStore;

  useFocusEffect(
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(() => {
        beforeFocusLoad.current();
        void fetchChallengeDetails();
      });
      return () => task.cancel();
      // A tracker connected or disconnected while the screen has focus reloads it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [fetchChallengeDetails, isConnected]),
  );

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await fitnessTrackerStore.syncStepsWithServer();
      await fetchChallengeDetails();
    } catch {
      // The indicator clears whatever the sync or the load did.
    } finally {
      setIsRefreshing(false);
    }
  }, [fetchChallengeDetails, fitnessTrackerStore]);

  const onSync = useCallback(async () => {
    const granted = await fitnessTrackerStore.getIsAllPermissionsGranted();
    if (granted) {
      if (fitnessTrackerStore.syncRefreshing) return;
      setSyncTurns((turns) => turns + 1);
      void fitnessTrackerStore
        .syncStepsWithServer()
        .then(() => fetchChallengeDetails())
        .catch(() => undefined);
      return;
    }
    if (Platform.OS === 'ios') {
      navigation.navigate('Modal', { screen: 'AppleHealthKitAuthenticationProcess', params: {} });
      return;
    }
    report('onSync()');
    showAlert(say('syncFailed'));
  }, [fetchChallengeDetails, fitnessTrackerStore, navigation, report]);

  /** The record as it stands, patched in place (join and leave change only `isJoined`). */
  const patchRecord = useCallback(
    (changes: Partial<Challenge>) => {
      setData((current) => (current ? { ...current, ...changes } : current));
    },
    [setData],
  );
  const replaceRecord = useCallback((record: Challenge) => setData(() => record), [setData]);

  return {
    params,
    record: details.data ?? null,
    isLoading: details.data === undefined,
    isRefreshing,
    isBusy,
    setIsBusy,
    syncTurns,
    fetchChallengeDetails,
    onRefresh,
    onSync,
    patchRecord,
    /** The record replaced whole, as a check-out reply gives it. */
    replaceRecord,
    /** Sets what runs before each focus load; the join flow registers its resume here. */
    setBeforeFocusLoad: useCallback((work: () => void) => {
      beforeFocusLoad.current = work;
    }, []),
    report,
    goBack: () => navigation.goBack(),
  };
}

export type ChallengeScreenState = ReturnType<typeof useChallengeScreen>;
