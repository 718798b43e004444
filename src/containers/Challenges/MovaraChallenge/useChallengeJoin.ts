/*
 * Takes a member from a press of Join to a sent join request, and runs the share, reminder and
 * leave actions of the same screen. A join passes a chain of gates, and a gate that stops it
 * leaves a prompt whose answer starts the chain again from the top. Two refs carry progress across
 * those runs and across trips to other pages: one for a join waiting on a tracker, one for an
 * answered university question. The record belongs to the screen hook, so results go back through
 * its patchRecord, and the tracker resume is registered there to run ahead of a focus load.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { sendChallengeJoin, sendChallengeLeave } from '../../../api/readers';
import { useJoinGates } from '../../../components/useJoinGates';
import { ADJUST_EVENTS, trackAdjustEvent } from '../../../core/analytics';
import { AppConfig } from '../../../core/config';
import { captureSentryMessage } from '../../../core/crashReporting';
import { serverText } from '../../../core/i18n';
import {
  addGeofenceRegion,
  removeGeofenceRegions,
  requestLocationPermissions,
} from '../../../core/location';
import { Reminders } from '../../../core/reminders';
import { useStores, type MemberProfile } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { shareContent } from '../../../platform/share';
import { referralSegment, shareLink } from './challengeMath';
import { say } from './texts';
import type { ChallengeScreenState } from './useChallengeScreen';
import type { AppNavigation } from '../../../navigation/types';

/** Flows that follow a closing modal wait this long, so the two never overlap. */
export const AFTER_MODAL_MS = 200;

/**
 * One state value holds the prompt, so at most one shows at a time and setting another replaces
 * it.
 */
export type ChallengePrompt =
  'university' | 'rules' | 'locationAccess' | 'thankYou' | 'leave' | 'donation';

const toNumber = (value: unknown) => Number(value);

/**
 * Joining through the gates, the prompts they raise, and the screen's other actions: share,
 * reminder, leave and the donation notice.
 */
export function useChallengeJoin(screen: ChallengeScreenState) {
  const navigation = useNavigation<AppNavigation>();
  const { userStore, fitnessTrackerStore, tooltipStore } = useStores();
  const { record, params, setIsBusy, patchRecord, report } = screen;

  const gates = useJoinGates({ signIn: 'page', resend: 'quiet', setBusy: setIsBusy });
  const [prompt, setPrompt] = useState<ChallengePrompt | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [reminderShown, setReminderShown] = useState(false);
  // Set before the onboarding opens and read when the screen regains focus. Only a join request
  // that has finished clears it, so a resume stopped at a gate can run again on a later focus.
  const pendingTrackerJoin = useRef(false);
  // Lets the next run pass the university question. A ref rather than state, because
  // answerUniversity sets it and starts the join in the same call, before any render.
  const universityAnswered = useRef(false);

  const profile = (): MemberProfile | undefined => userStore.user?.user;

  const openOnboarding = useCallback(() => {
    navigation.navigate('Modal', {
      screen: 'FitnessTrackerOnboarding',
      params: { continueToSelfChallenge: false },
    });
  }, [navigation]);

  /** The gates a join asks; the busy overlay goes off where one stops it. */
  const passes = (steps?: Parameters<typeof gates.passes>[0]) => {
    if (gates.passes(steps)) return true;
    setIsBusy(false);
    return false;
  };

  const joinChallengeAction = async () => {
    if (!record) return;
    setIsBusy(true);
    const referral = referralSegment(record, params.referralKey, profile()?.student_id);
    const joined = await sendChallengeJoin(record.goalKey, params.isCorporate, referral);
    if (joined.ok) {
      void trackAdjustEvent(ADJUST_EVENTS.JOIN_MOVARA_CHALLENGE);
      // Turns the screen to its joined state without a reload, and stops the tracker resume, which
      // checks isJoined.
      patchRecord({ isJoined: true });
      if (record.withLocation) {
        // The identifier must match the arrival region that the location session builds, because a
        // check-in swaps this region out by that name. A goalKey of "abc" gives "abcjoinedOnly".
        void addGeofenceRegion({
          identifier: `${record.goalKey}joinedOnly`,
          latitude: toNumber(record.location?.lat),
          longitude: toNumber(record.location?.lng),
          radius: toNumber(record.location?.radius),
          notifyOnEnter: true,
          notifyOnExit: false,
        });
      }
      setPrompt('thankYou');
    } else {
      report('joinChallengeAction');
      setErrorMessage(say('joinError'));
    }
    // Both flags end with the attempt, whether it succeeded or failed, so a later try on a private
    // challenge asks the university question again.
    pendingTrackerJoin.current = false;
    universityAnswered.current = false;
    setIsBusy(false);
  };

  /**
   * The gates in order; the first that fails raises its prompt and stops. `rulesShowing` is the
   * run from Done of the rules page, the only one that passes the rules gate.
   */
  const onJoinChallenge = async ({ rulesShowing = false }: { rulesShowing?: boolean } = {}) => {
    if (!record) return;
    if (!passes()) return;
    // A referral key skips the question. For a private location challenge without one, the first
    // run stops at "university", the run after a "no" stops at "rules", and the run from Done asks
    // for the permissions and joins.
    if (!params.referralKey && record.isPrivate && !universityAnswered.current) {
      return setPrompt('university');
    }
    if (record.withLocation) {
      if (!rulesShowing) return setPrompt('rules');
      // Foreground and background access are both required; a refusal of either ends the run
      // before any request is sent.
      const { foreground, background } = await requestLocationPermissions();
      if (foreground !== 'granted' || background !== 'granted') {
        return setPrompt('locationAccess');
      }
    }
    await joinChallengeAction();
  };

  // Without a tracker only two gates are asked before the onboarding opens. The full set runs on
  // return, when the resume calls onJoinChallenge.
  const onJoinPress = () => {
    if (fitnessTrackerStore.isConnected) return void onJoinChallenge();
    if (!passes(['signedIn', 'verified'])) return;
    pendingTrackerJoin.current = true;
    openOnboarding();
  };

  const onConnectTracker = () => {
    if (!passes(['verified', 'gender'])) return;
    pendingTrackerJoin.current = true;
    openOnboarding();
  };

  /** The joined views' card: a joined member's return starts no join. */
  const onReconnect = () => {
    if (!passes(['verified'])) return;
    openOnboarding();
  };

  // The resume on focus, before that focus's load.
  const joinRef = useRef(onJoinChallenge);
  // Runs after every render and stands above the effects that call joinRef, since effects run in
  // order: they then get the closure holding the current record and params.
  useEffect(() => {
    joinRef.current = onJoinChallenge;
  });
  const isJoined = record?.isJoined === true;
  const { setBeforeFocusLoad } = screen;
  // The flag and the connection are read when the focus load starts, not when this is registered.
  // Coming back without a connected tracker therefore starts nothing and leaves the flag set.
  useEffect(() => {
    setBeforeFocusLoad(() => {
      if (pendingTrackerJoin.current && fitnessTrackerStore.isConnected && !isJoined) {
        void joinRef.current();
      }
    });
  }, [fitnessTrackerStore, isJoined, setBeforeFocusLoad]);

  // Back from the university page with the answer saved.
  const hasRecord = record !== null;
  // Waits for the record, because onJoinChallenge returns at once without one. Depending on
  // hasRecord rather than the record keeps later reloads and patches from starting the join again.
  useEffect(() => {
    if (!params.joinChallenge || !hasRecord) return;
    universityAnswered.current = true;
    void joinRef.current();
  }, [params.joinChallenge, hasRecord]);

  // A joined private challenge asks a member with a university but no student id.
  const isPrivate = record?.isPrivate === true;
  useEffect(() => {
    if (!isPrivate || !isJoined) return;
    const task = InteractionManager.runAfterInteractions(() => {
      const university = userStore.user?.user?.university;
      if (university?.university_id && !university.student_id) setPrompt('university');
    });
    return () => task.cancel();
  }, [isPrivate, isJoined, userStore]);

  // The donation notice, once per challenge on this device.
  const goalKey = record?.goalKey ?? '';
  // dismissDonation hides the notice under this same goalKey, so the two keys must stay equal.
  const donation = record?.privateKey === 'ehsan' && !tooltipStore.tooltips.has(goalKey);
  useEffect(() => {
    if (!donation) return;
    const task = InteractionManager.runAfterInteractions(() => setPrompt('donation'));
    return () => task.cancel();
  }, [donation]);

  const onShareChallenge = () => {
    if (!record) return;
    const url = shareLink(
      AppConfig.SCHEME_URL ?? '',
      record.goalKey,
      profile()?.quenza_id,
      params.isCorporate,
    );
    void trackAdjustEvent(ADJUST_EVENTS.INVITE_MOVARA_CHALLENGE);
    const title = serverText(record.title);
    void shareContent({ message: say('shareMessage', { title }), url });
  };

  const later = (work: () => void) => setTimeout(work, AFTER_MODAL_MS);

  const onSetReminder = async () => {
    if (!record) return;
    if (!(await Reminders.requestPermission())) {
      captureSentryMessage('Reminder permission denied!! ');
      showAlert(say('reminderDenied'));
      return;
    }
    const title = serverText(record.title);
    try {
      const added = await Reminders.addReminder({
        title,
        note: say('reminderNote'),
        timestamp: new Date(record.startDate ?? '').getTime(),
      });
      // The link is hidden only when the reply carries a note. Its key has a suffix, which keeps
      // it apart from the donation notice stored under the bare goalKey.
      if (added?.note) {
        setReminderShown(true);
        void tooltipStore.hideTooltip(`${record.goalKey}:reminderisSet`);
      }
    } catch {
      // Nothing added: the link stays for another try.
    }
  };

  // The leave prompt closes on either outcome, and on failure before the error card is set. A
  // failed leave keeps isJoined and the regions as they were.
  const onLeave = async () => {
    if (!record) return;
    setIsBusy(true);
    const left = (await sendChallengeLeave(record.goalKey, params.isCorporate)).ok;
    if (left) {
      patchRecord({ isJoined: false });
      setPrompt(null);
    } else {
      setPrompt(null);
      report('onLeave');
      setErrorMessage(say('leaveError'));
    }
    setIsBusy(false);
    // The regions go only once the backend let the member go.
    if (left && record.withLocation) void removeGeofenceRegions(record.goalKey);
  };

  return {
    prompt,
    setPrompt,
    closePrompt: () => setPrompt(null),
    errorMessage,
    /** The error card's Done leaves the screen. */
    closeError: () => {
      setErrorMessage(null);
      navigation.goBack();
    },
    reminderShown,
    closeReminder: () => setReminderShown(false),
    onJoinPress,
    onJoinChallenge,
    onConnectTracker,
    onReconnect,
    gatePrompts: gates.prompts,
    onShareChallenge,
    shareAfterModal: () => {
      setPrompt(null);
      later(onShareChallenge);
    },
    onSetReminder,
    onLeave,
    // A "yes" leaves for the university page, and the join goes on when the screen gets the
    // joinChallenge param. A "no" goes on here, with the question marked as answered so the same
    // gate does not stop it twice.
    answerUniversity: (yes: boolean) => {
      setPrompt(null);
      if (yes) {
        navigation.navigate('Modal', { screen: 'SelectUniversity' });
        return;
      }
      universityAnswered.current = true;
      void onJoinChallenge();
    },
    dismissDonation: () => {
      setPrompt(null);
      void tooltipStore.hideTooltip(goalKey);
    },
  };
}

export type ChallengeJoinState = ReturnType<typeof useChallengeJoin>;
