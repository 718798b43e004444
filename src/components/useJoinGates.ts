import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { joinEvent, resendVerifyLink } from '../api';
import { ADJUST_EVENTS, trackAdjustEvent } from '../core/analytics';
import { captureSentryMessage } from '../core/crashReporting';
import { requestLanguage } from '../core/http';
import { isReply, readJoinReply, replyBody } from '../core/replies';
import { useStores } from '../core/stores';
import { showAlert } from '../platform/alert';
import type { Gender } from './MemberPrompts';
import { saveMemberGender } from './saveMemberGender';
import type { AppNavigation } from '../navigation/types';

export interface JoinGatesOptions {
  /** The page's busy overlay; an accepted change leaves it on for the reload to clear. */
  setBusy: (busy: boolean) => void;
  /** Named in the crash report of a refused change. */
  pageName: string;
  /** After the server accepted a join (`true`) or a leave (`false`). */
  onAccepted?: (join: boolean) => void;
  /** No answer came: the change may still have reached the server. */
  onNoAnswer?: () => void;
}

/**
 * Joining or leaving an event, a programme or one of their dates through the gates (signed in,
 * gender chosen; the server says whether the e-mail is verified), with the state of the gender,
 * verification and error prompts these raise.
 */
export function useJoinGates({ setBusy, pageName, onAccepted, onNoAnswer }: JoinGatesOptions) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const [genderShown, setGenderShown] = useState(false);
  const [verifyShown, setVerifyShown] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [savingGender, setSavingGender] = useState(false);

  /** True after an accepted change, false after a refused one, nothing when a gate stopped it. */
  const onChangeUserStatus = async (id: string, join: boolean): Promise<boolean | undefined> => {
    setBusy(true);
    if (!userStore.isAuthenticated) {
      navigation.navigate('Auth', { screen: 'LogIn' });
      setBusy(false);
      return undefined;
    }
    if (userStore.user?.user?.gender === 'na') {
      setBusy(false);
      setGenderShown(true);
      return undefined;
    }
    const reply = await joinEvent({
      event_id: id,
      action: join ? 'Join' : 'Leave',
      lang: requestLanguage,
    });
    // No answer at all reads as a refusal like any other: the overlay never stays up.
    const outcome = readJoinReply(replyBody(reply));
    if (outcome.kind === 'accepted') {
      void trackAdjustEvent(ADJUST_EVENTS.JOIN_EVENT);
      onAccepted?.(join);
      return true;
    }
    setBusy(false);
    if (!isReply(reply)) onNoAnswer?.();
    if (outcome.kind === 'notVerified') {
      captureSentryMessage(outcome.message);
      setVerifyShown(true);
      return false;
    }
    captureSentryMessage(
      t('common.errorAlerts.somthingWentWrongIn', {
        pageName,
        functionName: 'onChangeUserStatus()',
      }),
    );
    setErrorText(outcome.message || t('common.errorAlerts.somethingWentWrong'));
    return false;
  };

  /** Saves the chosen gender; the change that raised the prompt is not run again. */
  const chooseGender = async (gender: Gender) => {
    setSavingGender(true);
    setBusy(true);
    const saved = await saveMemberGender(userStore, gender);
    setGenderShown(false);
    setSavingGender(false);
    setBusy(false);
    if (!saved) showAlert(t('common.errorAlerts.somethingWentWrong'));
  };

  const resendLink = () => {
    setVerifyShown(false);
    void resendVerifyLink({ email: userStore.user?.user?.email ?? '' });
  };

  return {
    onChangeUserStatus,
    gatePrompts: {
      genderShown,
      closeGender: () => setGenderShown(false),
      chooseGender,
      savingGender,
      verifyShown,
      closeVerify: () => setVerifyShown(false),
      resendLink,
      errorText,
      closeError: () => setErrorText(null),
    },
  };
}
