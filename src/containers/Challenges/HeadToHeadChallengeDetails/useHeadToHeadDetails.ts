/*
 * Holds the state and actions of the head-to-head details screen. Loading, accepting and leaving
 * each turn the server's answer into one of three outcomes, and an accepted record goes through
 * takeRace, which also watches for status changes. A sync is followed by a fresh load, both after
 * accepting and on request. Code that resumes after a server answer first checks the mounted ref,
 * so a closed screen neither changes state nor navigates.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  readHeadToHead,
  sendHeadToHeadAccept,
  sendHeadToHeadLeave,
  type RaceAnswer,
  type RaceRead,
} from '../../../api/readers';
import type { HeadToHeadChallenge } from '../../../api/types/challenges';
import { useJoinGates } from '../../../components/useJoinGates';
import { ADJUST_EVENTS, trackAdjustEvent } from '../../../core/analytics';
import { AppConfig } from '../../../core/config';
import { captureSentryException, captureSentryMessage } from '../../../core/crashReporting';
import { localized } from '../../../core/i18n';
import {
  connectFitnessTrackerBottomSheetRef,
  showInAppNotification,
} from '../../../core/navigationService';
import { isRecord } from '../../../core/records';
import type { LocalizedText } from '../../../core/text';
import { useStores } from '../../../core/stores';
import { shareContent } from '../../../platform/share';
import { canLeave, raceShareLink, updateChartMaximum } from '../parts/headToHeadMath';
import { h2h } from '../parts/headToHeadTexts';
import type { AppNavigation } from '../../../navigation/types';

export const DETAILS_PAGE = 'HeadToHeadChallengeDetails';

/**
 * A single value, so at most one of these prompts is open at a time; null means none.
 */
export type DetailsPrompt = 'menu' | 'withdraw' | 'keepGoing' | 'alreadyStarted' | null;

export type ProgressView = 'track' | 'chart';

/**
 * Route params are checked, not assumed: an id of 42 becomes '42', any other type becomes an empty
 * string, and withdrawStatus is true only for the boolean true, not for the text 'true'.
 */
export function detailsParams(params: unknown): { challengeId: string; withdrawStatus: boolean } {
  const given = isRecord(params) ? params : {};
  const id = given.challengeId;
  return {
    challengeId: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    withdrawStatus: given.withdrawStatus === true,
  };
}

/**
 * The kind decides what the caller may read: a race can carry a message, a refusal has one for
 * certain, and a failure has nothing to show.
 */
type Outcome =
  | { kind: 'race'; race: HeadToHeadChallenge; message?: LocalizedText }
  | { kind: 'refused'; message: LocalizedText }
  | { kind: 'failed' };

/** What a race operation answered: the race, the server's refusal, or anything else. */
function outcomeOf(read: RaceRead<RaceAnswer>): Outcome {
  if (read.ok) return { kind: 'race', race: read.data.race, message: read.data.message };
  return read.words ? { kind: 'refused', message: read.words } : { kind: 'failed' };
}

const inLayoutLanguage = (text: { en: string; ar: string }) => localized(text);

/** The head-to-head details screen's record, loads, gates and actions. */
export function useHeadToHeadDetails(routeParams: unknown) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { fitnessTrackerStore } = useStores();
  const { challengeId, withdrawStatus } = detailsParams(routeParams);

  const [race, setRace] = useState<HeadToHeadChallenge | null>(null);
  // Starts true and is cleared by the first load; later loads never raise it again, so a refresh
  // keeps the current record on screen.
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [accepting, setAccepting] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [prompt, setPrompt] = useState<DetailsPrompt>(null);
  const gates = useJoinGates({ signIn: 'sheet', resend: 'quiet', genderFailure: 'quiet' });
  const [copied, setCopied] = useState(false);
  // The chart's top before any record is read; afterwards updateChartMaximum derives each new top
  // from the record and the current one.
  const [chartMaximum, setChartMaximum] = useState(10000);
  const [progressView, setProgressView] = useState<ProgressView>('track');
  /** Counts the refresh icon's turns; the view turns it once per step. */
  const [refreshTurns, setRefreshTurns] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const somethingWrongIn = useCallback(
    (functionName: string) =>
      t('common.errorAlerts.somthingWentWrongIn', { pageName: DETAILS_PAGE, functionName }),
    [t],
  );

  // Kept in a ref because it is only compared, never drawn. takeRace can then stay the same
  // function for the life of the screen and still see the latest status.
  const lastStatus = useRef<string | undefined>(undefined);
  /** The record as it now stands; a guest who finds it running is told so once per change. */
  const takeRace = useCallback((next: HeadToHeadChallenge, moveChart = true) => {
    setRace(next);
    // The updater form reads the current top without making it a dependency of the callback.
    if (moveChart) setChartMaximum((current) => updateChartMaximum(next, current));
    if (next.status !== lastStatus.current) {
      lastStatus.current = next.status;
      if (next.status === 'active' && next.user_requester_type === 'guest') {
        setPrompt('alreadyStarted');
      }
    }
  }, []);

  // A refusal shows its text on this screen, while a failure leaves the screen and opens the
  // general alert. The spinner ends in all three cases.
  const getChallengeDetails = useCallback(async () => {
    const outcome = outcomeOf(await readHeadToHead(challengeId));
    if (!mounted.current) return;
    if (outcome.kind === 'race') takeRace(outcome.race);
    else if (outcome.kind === 'refused') {
      captureSentryMessage(outcome.message.en);
      setErrorText(inLayoutLanguage(outcome.message));
    } else {
      captureSentryMessage(somethingWrongIn('_getChallengeDetails  '));
      // Going back comes first, so that the alert opens over the previous screen and not over one
      // without a record.
      navigation.goBack();
      navigation.navigate('GeneralErrorAlert');
    }
    setLoading(false);
  }, [challengeId, navigation, somethingWrongIn, takeRace]);

  useEffect(() => {
    // One load when the screen opens; later ones follow a sync.
    const opening = Promise.resolve().then(() => getChallengeDetails());
    void opening;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const syncAndReload = useCallback(() => {
    // A press during a running sync is dropped before the counter rises, so the icon doesn't turn
    // for it.
    if (fitnessTrackerStore.syncRefreshing) return;
    setRefreshTurns((turns) => turns + 1);
    // A rejected sync is swallowed on purpose of the reload: the details are read again whether or
    // not the steps reached the server.
    void Promise.resolve(fitnessTrackerStore.syncStepsWithServer())
      .catch(() => undefined)
      .then(() => getChallengeDetails());
  }, [fitnessTrackerStore, getChallengeDetails]);

  // Ends an accept that was stopped before any request; both flags drop before the optional prompt
  // opens.
  const stopGate = (show?: () => void) => {
    setBusy(false);
    setAccepting(false);
    show?.();
  };

  // The order matters: the join gates, then a connected tracker, and only then the request, so a
  // viewer who fails a check has not joined.
  const onAcceptChallenge = async () => {
    if (!race) return;
    setBusy(true);
    setAccepting(true);
    if (!gates.passes()) {
      stopGate();
      return;
    }
    if (!fitnessTrackerStore.isConnected) {
      stopGate(() => connectFitnessTrackerBottomSheetRef.current?.openBottomSheet());
      return;
    }
    const outcome = outcomeOf(await sendHeadToHeadAccept(race.key));
    if (!mounted.current) return;
    if (outcome.kind === 'race') {
      // The chart's top is left alone here and moved once below. The sync is not awaited, so the
      // busy flags can drop while it is still running.
      takeRace(outcome.race, false);
      syncAndReload();
      setChartMaximum((current) => updateChartMaximum(outcome.race, current));
    } else if (outcome.kind === 'refused') {
      captureSentryMessage(outcome.message.en);
      setErrorText(inLayoutLanguage(outcome.message));
    } else {
      setErrorText(t('common.errorAlerts.somethingWentWrong'));
      captureSentryException(new Error(somethingWrongIn('onAcceptChallenge  ')));
    }
    setBusy(false);
    setAccepting(false);
  };

  const onLeaveChallenge = async () => {
    if (!race) return;
    setBusy(true);
    // A race that can't be left yet sends nothing and shows the prompt instead.
    if (!canLeave(race)) {
      setBusy(false);
      setPrompt('keepGoing');
      return;
    }
    const outcome = outcomeOf(await sendHeadToHeadLeave(race.key));
    if (!mounted.current) return;
    setBusy(false);
    // Closes the withdraw prompt only if it is still the open one; a prompt that replaced it
    // meanwhile stays.
    setPrompt((current) => (current === 'withdraw' ? null : current));
    if (outcome.kind === 'race') {
      // A record still waiting for its opponent leaves the chart's top as it was.
      if (outcome.race.status === 'created') takeRace(outcome.race, false);
      else if (outcome.race.status === 'canceled' || outcome.race.status === 'withdraw') {
        // The canceled or withdrawn race has no screen to return to, so the notice is shown after
        // leaving, with an empty body if the answer brought no message.
        navigation.goBack();
        const message = outcome.message;
        showInAppNotification({
          body: message ? inLayoutLanguage(message) : '',
          onPress: () => {},
        });
      }
    } else if (outcome.kind === 'refused') {
      captureSentryMessage(outcome.message.en);
      setErrorText(inLayoutLanguage(outcome.message));
    }
  };

  const onShareChallenge = () => {
    if (!race) return;
    void trackAdjustEvent(ADJUST_EVENTS.INVITE_H2H_CHALLENGE);
    const message =
      race.status === 'completed' ? h2h('shareResult') : h2h('shareInvite', { title: race.title });
    void shareContent({ message, url: raceShareLink(AppConfig.SCHEME_URL ?? '', race.key) });
  };

  // A missing code is copied as an empty string, and copied turns true at once, without waiting
  // for the clipboard.
  const onCopyCode = () => {
    if (!race) return;
    void Clipboard.setStringAsync(race.invite_code ?? '');
    setCopied(true);
  };

  return {
    race,
    withdrawStatus,
    loading,
    busy,
    accepting,
    errorText,
    closeError: () => setErrorText(null),
    prompt,
    setPrompt,
    closePrompt: () => setPrompt(null),
    gatePrompts: gates.prompts,
    copied,
    onCopyCode,
    chartMaximum,
    progressView,
    setProgressView,
    refreshTurns,
    syncAndReload,
    onAcceptChallenge,
    onLeaveChallenge,
    onShareChallenge,
    notNowText: t('common.buttons.notNow'),
    openCreate: () => navigation.navigate('Modal', { screen: 'CreateHeadToHead' }),
    goBack: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook, so a field added to the returned object reaches the users of this type
 * without a second declaration.
 */
export type HeadToHeadDetailsState = ReturnType<typeof useHeadToHeadDetails>;
