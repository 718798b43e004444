/*
 * Checks a member against sign-in, e-mail and gender requirements before an action runs, and holds
 * the state of the prompts shown when a check fails. The actions pass the steps they need to one
 * shared check, which asks a pure function for the first failure, opens the matching sheet or
 * alert and reports whether to go on. A failure ends the action there, so the member has to start
 * it again. The alert flags and their handlers are returned together for the drawing component,
 * while the two bottom sheets are opened through shared refs.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppConfig } from '../../core/config';
import { captureSentryMessage } from '../../core/crashReporting';
import {
  connectFitnessTrackerBottomSheetRef,
  signInBottomSheetRef,
} from '../../core/navigationService';
import { isRecord } from '../../core/records';
import { useStores, type MemberProfile } from '../../core/stores';
import { referralMessage } from './homeState';

type Navigator = { navigate(name: string, params?: object): void };

export type GateStep = 'signedIn' | 'verified' | 'gender';

/** The first gate a member fails, or nothing when all the given steps pass. */
export function failedGate(
  steps: readonly GateStep[],
  member: { signedIn: boolean; profile?: MemberProfile | null },
): GateStep | undefined {
  // The order of the given steps decides which failure is returned. A guest has no profile and
  // would fail all of ALL_STEPS, yet gets 'signedIn' because that comes first.
  for (const step of steps) {
    if (step === 'signedIn' && !member.signedIn) return step;
    // Only the exact value 'yes' passes; a null profile or an absent verified record fails as
    // well.
    if (step === 'verified' && member.profile?.verified?.email !== 'yes') return step;
    // A missing gender counts as 'na', so both an unset and an undeclared value stop here.
    if (step === 'gender' && (member.profile?.gender ?? 'na') === 'na') return step;
  }
  return undefined;
}

const ALL_STEPS = ['signedIn', 'verified', 'gender'] as const;

/**
 * The create menu's and the page's gated controls: sign-in sheet, e-mail verification alert and
 * gender alert in turn, then the action. The asked-for action is not resumed after a gate.
 */
export function useCreateGates() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigator>();
  const { userStore, fitnessTrackerStore } = useStores();
  const [verificationAlertVisible, setVerificationAlertVisible] = useState(false);
  const [verificationAlertText, setVerificationAlertText] = useState('');
  const [verificationSentVisible, setVerificationSentVisible] = useState(false);
  const [genderAlertVisible, setGenderAlertVisible] = useState(false);
  const [genderSaving, setGenderSaving] = useState(false);

  // Both decides and prompts: a false result means the sheet or alert has already been asked to
  // open, so callers just return.
  const passes = useCallback(
    (steps: readonly GateStep[], report: boolean) => {
      // The store is read at call time, so a sign-in or profile change since the last render is
      // taken into account.
      const failed = failedGate(steps, {
        signedIn: userStore.isAuthenticated,
        profile: userStore.user?.user,
      });
      if (failed === 'signedIn') signInBottomSheetRef.current?.openBottomSheet();
      if (failed === 'verified') {
        // Translated once, so the alert and the report carry the same words.
        const text = t('common.errorAlerts.userNotVerified');
        setVerificationAlertText(text);
        setVerificationAlertVisible(true);
        if (report) captureSentryMessage(text);
      }
      if (failed === 'gender') setGenderAlertVisible(true);
      return failed === undefined;
    },
    [t, userStore],
  );

  const openCreateGroup = () => {
    if (passes(ALL_STEPS, true)) navigation.navigate('Modal', { screen: 'CreateGroup' });
  };
  const openHeadToHeadCreation = () => {
    if (!passes(ALL_STEPS, true)) return;
    // Asked after the gates, so a guest sees the sign-in sheet before anything about a tracker.
    if (fitnessTrackerStore.isConnected)
      navigation.navigate('Modal', { screen: 'CreateHeadToHead' });
    else connectFitnessTrackerBottomSheetRef.current?.openBottomSheet();
  };
  const startPhysicalActivityTest = () => {
    if (passes(ALL_STEPS, true)) {
      navigation.navigate('Modal', { screen: 'PhysicalActivityTestIntro' });
    }
  };
  const openSupportRequest = () => {
    // Gender is left out: a member whose gender is 'na' can still ask for support. Passing false
    // keeps a failed check out of the crash reports.
    if (passes(['signedIn', 'verified'], false)) {
      navigation.navigate('Normal', { screen: 'RFSWebView' });
    }
  };
  const shareReferral = async () => {
    if (!passes(['signedIn'], false)) return;
    const { shareContent } = await import('../../platform/share');
    const code = userStore.user?.user?.referral_code ?? '';
    await shareContent({
      message: referralMessage(code),
      url: `${AppConfig.SCHEME_URL ?? ''}/download-movara-app`,
    });
  };

  const resendVerification = async () => {
    // Closed before the request starts, so the alert is gone by the time the sent notice or a
    // failure alert appears.
    setVerificationAlertVisible(false);
    const { resendVerifyLink } = await import('../../api');
    const answer: unknown = await resendVerifyLink({ email: userStore.user?.user?.email ?? '' });
    // The answer is untyped. A plain string or a record without a data record gives undefined here
    // and falls through to the failure path, where a string is shown as it stands.
    const body = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
    if (body?.message) {
      setVerificationSentVisible(true);
      return;
    }
    const failure =
      typeof answer === 'string' ? answer : t('common.errorAlerts.somethingWentWrong');
    captureSentryMessage(failure);
    const { showAlert } = await import('../../platform/alert');
    showAlert(failure);
  };

  const saveGender = async (gender: 'male' | 'female') => {
    setGenderSaving(true);
    const { saveMemberGender } = await import('../../components/saveMemberGender');
    const saved = await saveMemberGender(userStore, gender);
    // Closed whether or not the save worked, and before the failure alert below opens; after a
    // failure the member meets the gender gate again at the next gated action.
    setGenderAlertVisible(false);
    setGenderSaving(false);
    if (saved) return;
    captureSentryMessage(
      t('common.errorAlerts.somthingWentWrongIn', {
        pageName: 'Home',
        functionName:
          gender === 'male' ? 'onConfirm() showGenderMissing' : 'onCancel() showGenderMissing',
      }),
    );
    const { showAlert } = await import('../../platform/alert');
    showAlert(t('common.errorAlerts.somethingWentWrong'));
  };

  return {
    openCreateGroup,
    openHeadToHeadCreation,
    startPhysicalActivityTest,
    openSupportRequest,
    // The promise is dropped here so that press handlers get a function returning nothing.
    shareReferral: () => void shareReferral(),
    prompts: {
      verificationAlertVisible,
      verificationAlertText,
      closeVerification: () => setVerificationAlertVisible(false),
      resendVerification: () => void resendVerification(),
      verificationSentVisible,
      closeVerificationSent: () => setVerificationSentVisible(false),
      genderAlertVisible,
      closeGender: () => setGenderAlertVisible(false),
      genderSaving,
      saveGender: (gender: 'male' | 'female') => void saveGender(gender),
    },
  };
}

/**
 * Derived from the hook's return value, so a prompt added there reaches the components' prop types
 * without a second edit.
 */
export type CreateGates = ReturnType<typeof useCreateGates>;
export type GatePrompts = CreateGates['prompts'];
