import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { captureSentryMessage } from '../core/crashReporting';
import { signInBottomSheetRef } from '../core/navigationService';
import { useStores, type MemberProfile } from '../core/stores';
import type { Gender } from './MemberPrompts';
import type { AppNavigation } from '../navigation/types';

// Home draws these gates on the first page: the backend calls and the alert layer are fetched
// when a prompt is answered.

/** The gates in the order they are asked. */
export type GateStep = 'signedIn' | 'verified' | 'gender';

export const ALL_GATES: readonly GateStep[] = ['signedIn', 'verified', 'gender'];

/** The first of `steps` a member fails, or nothing when all pass. */
export function failedGate(
  steps: readonly GateStep[],
  member: { signedIn: boolean; profile?: Partial<MemberProfile> | null },
  /** Whether a profile without any gender is asked for one, or passes. */
  missingGender: 'asks' | 'passes' = 'passes',
): GateStep | undefined {
  const gender = member.profile?.gender ?? (missingGender === 'asks' ? 'na' : undefined);
  for (const step of ALL_GATES) {
    if (!steps.includes(step)) continue;
    if (step === 'signedIn' && !member.signedIn) return step;
    if (step === 'verified' && member.profile?.verified?.email !== 'yes') return step;
    if (step === 'gender' && gender === 'na') return step;
  }
  return undefined;
}

export interface JoinGatesOptions {
  /** A guest is sent to the log-in page, or offered the sign-in sheet. */
  signIn: 'page' | 'sheet';
  /**
   * After a resend: nothing more is shown ('quiet'), or the sent note on success and the
   * failure text, reported, in an alert ('told').
   */
  resend: 'quiet' | 'told';
  /** The page's busy overlay, on while a chosen gender is saved. */
  setBusy?: (busy: boolean) => void;
  /** A gender that could not be saved is reported under this page's name. */
  genderReportPage?: string;
  /** Only "Male" covers the prompt while it saves. */
  savingOnlyForMale?: boolean;
  /** A gender that could not be saved is told in an alert, or only closes the prompt. */
  genderFailure?: 'alert' | 'quiet';
  missingGender?: 'asks' | 'passes';
}

/**
 * The gates before joining or creating (signed in, e-mail verified, gender chosen) and the
 * verification and gender prompts they raise. The asked-for action is not resumed after a gate.
 */
export function useJoinGates(options: JoinGatesOptions) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const [verifyShown, setVerifyShown] = useState(false);
  const [verificationSent, setVerificationSent] = useState(false);
  const [genderShown, setGenderShown] = useState(false);
  const [savingGender, setSavingGender] = useState(false);

  /** True when the member passes every one of `steps`; else the first failed gate is asked. */
  const passes = (steps: readonly GateStep[] = ALL_GATES, { reportUnverified = false } = {}) => {
    const failed = failedGate(
      steps,
      { signedIn: userStore.isAuthenticated, profile: userStore.user?.user },
      options.missingGender,
    );
    if (failed === 'signedIn') {
      if (options.signIn === 'sheet') signInBottomSheetRef.current?.openBottomSheet();
      else navigation.navigate('Auth', { screen: 'LogIn' });
    }
    if (failed === 'verified') {
      if (reportUnverified) captureSentryMessage(t('common.errorAlerts.userNotVerified'));
      setVerifyShown(true);
    }
    if (failed === 'gender') setGenderShown(true);
    return failed === undefined;
  };

  /** Saves the chosen gender and closes the prompt, saved or not. */
  const chooseGender = async (gender: Gender) => {
    if (!options.savingOnlyForMale || gender === 'male') setSavingGender(true);
    options.setBusy?.(true);
    const { saveMemberGender } = await import('./saveMemberGender');
    const saved = await saveMemberGender(userStore, gender);
    setGenderShown(false);
    setSavingGender(false);
    options.setBusy?.(false);
    if (saved || options.genderFailure === 'quiet') return;
    if (options.genderReportPage) {
      captureSentryMessage(
        t('common.errorAlerts.somthingWentWrongIn', {
          pageName: options.genderReportPage,
          functionName: `${gender === 'male' ? 'onConfirm()' : 'onCancel()'} showGenderMissing`,
        }),
      );
    }
    const { showAlert } = await import('../platform/alert');
    showAlert(t('common.errorAlerts.somethingWentWrong'));
  };

  const resendLink = async () => {
    setVerifyShown(false);
    const { resendVerifyLink } = await import('../api');
    const reply = await resendVerifyLink({ email: userStore.user?.user?.email ?? '' });
    if (options.resend === 'quiet') return;
    const { messageOf, replyBody } = await import('../core/replies');
    if (replyBody<{ message: string }>(reply)?.message) {
      setVerificationSent(true);
      return;
    }
    // The operation answers a failure with its text.
    const failure =
      (typeof reply === 'string' ? reply : messageOf(reply)) ||
      t('common.errorAlerts.somethingWentWrong');
    captureSentryMessage(failure);
    const { showAlert } = await import('../platform/alert');
    showAlert(failure);
  };

  return {
    passes,
    /** The server refused for an e-mail not yet verified. */
    askVerify: () => setVerifyShown(true),
    prompts: {
      verifyShown,
      closeVerify: () => setVerifyShown(false),
      resendLink: () => void resendLink(),
      verificationSent,
      closeVerificationSent: () => setVerificationSent(false),
      genderShown,
      closeGender: () => setGenderShown(false),
      chooseGender,
      savingGender,
    },
  };
}

export type JoinGates = ReturnType<typeof useJoinGates>;
export type GatePrompts = JoinGates['prompts'];
