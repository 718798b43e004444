import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { captureSentryMessage } from '../core/crashReporting';
import { i18n } from '../core/i18n';
import { signInBottomSheetRef } from '../core/navigationService';
import { useStores, type MemberProfile } from '../core/stores';
import type { Gender } from './MemberPrompts';
import type { AppNavigation } from '../navigation/types';

// Home draws these gates on the first page: what a prompt does once answered is fetched then.

/** The gates in the order they are asked. */
export type GateStep = 'signedIn' | 'verified' | 'gender';

const ALL_GATES: readonly GateStep[] = ['signedIn', 'verified', 'gender'];

/** The first of `steps` a member fails, or nothing when all pass. */
export function failedGate(
  steps: readonly GateStep[],
  member: { signedIn: boolean; profile?: Partial<MemberProfile> | null },
): GateStep | undefined {
  const { profile } = member;
  // A profile without any gender passes: only "na" is a gender not chosen.
  const fails: Record<GateStep, boolean> = {
    signedIn: !member.signedIn,
    verified: profile?.verified?.email !== 'yes',
    gender: profile?.gender === 'na',
  };
  return ALL_GATES.find((step) => steps.includes(step) && fails[step]);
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
}

/**
 * The gates before joining or creating (signed in, e-mail verified, gender chosen) and the
 * verification and gender prompts they raise. The asked-for action is not resumed after a gate.
 */
export function useJoinGates(options: JoinGatesOptions) {
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const [verifyShown, setVerifyShown] = useState(false);
  const [verificationSent, setVerificationSent] = useState(false);
  const [genderShown, setGenderShown] = useState(false);
  const [savingGender, setSavingGender] = useState(false);

  /** True when the member passes every one of `steps`; else the first failed gate is asked. */
  const passes = (steps: readonly GateStep[] = ALL_GATES, { reportUnverified = false } = {}) => {
    const failed = failedGate(steps, {
      signedIn: userStore.isAuthenticated,
      profile: userStore.user?.user,
    });
    if (failed === 'signedIn') {
      if (options.signIn === 'sheet') signInBottomSheetRef.current?.openBottomSheet();
      else navigation.navigate('Auth', { screen: 'LogIn' });
    } else if (failed === 'verified') {
      if (reportUnverified) captureSentryMessage(i18n.t('common.errorAlerts.userNotVerified'));
      setVerifyShown(true);
    } else if (failed) setGenderShown(true);
    return !failed;
  };

  /** Saves the chosen gender and closes the prompt, saved or not. */
  const chooseGender = async (gender: Gender) => {
    if (!options.savingOnlyForMale || gender === 'male') setSavingGender(true);
    options.setBusy?.(true);
    const actions = await import('./joinGateActions');
    const saved = await actions.saveMemberGender(userStore, gender);
    setGenderShown(false);
    setSavingGender(false);
    options.setBusy?.(false);
    if (!saved && options.genderFailure !== 'quiet') {
      actions.tellGenderFailure(gender, options.genderReportPage);
    }
  };

  const resendLink = async () => {
    setVerifyShown(false);
    const actions = await import('./joinGateActions');
    if (await actions.resendLink(userStore.user?.user?.email ?? '', options.resend)) {
      setVerificationSent(true);
    }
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
