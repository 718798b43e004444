/*
 * Decides whether a press on the landing may open the join screen, and holds the state of the
 * prompts shown when it may not. `openJoin` stops at the first gate that fails and raises that one
 * prompt. The prompts' actions don't resume the navigation, so the member presses again and the
 * gates are checked afresh against `userStore`.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { resendVerifyLink } from '../../api';
import type { OrganizationType } from '../../api/types/organizations';
import type { Gender } from '../../components/MemberPrompts';
import { captureSentryMessage } from '../../core/crashReporting';
import { signInBottomSheetRef } from '../../core/navigationService';
import { replyBody } from '../../core/replies';
import { useStores } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import { saveMemberGender } from '../../components/saveMemberGender';
import type { AppNavigation } from '../../navigation/types';

/** The landing's gates (signed in, e-mail verified, gender known) and the prompts they raise. */
export function useAddOrganization() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const [verifyShown, setVerifyShown] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  const [genderShown, setGenderShown] = useState(false);
  const [savingGender, setSavingGender] = useState(false);

  const openJoin = (type: OrganizationType) => {
    if (!userStore.isAuthenticated) {
      signInBottomSheetRef.current?.openBottomSheet();
      return;
    }
    const profile = userStore.user?.user;
    // Anything but 'yes' stops here, a profile that hasn't loaded included.
    if (profile?.verified?.email !== 'yes') {
      setVerifyShown(true);
      return;
    }
    // Only the explicit 'na' asks for the gender; an absent value passes on to the join screen.
    if (profile?.gender === 'na') {
      setGenderShown(true);
      return;
    }
    navigation.navigate('Normal', { screen: 'JoinOrganization', params: { type } });
  };

  const resendLink = async () => {
    // Closed before the request, so the prompt is gone by the time the toast or the alert appears.
    setVerifyShown(false);
    const reply = await resendVerifyLink({ email: userStore.user?.user?.email ?? '' });
    const message = replyBody<{ message: string }>(reply)?.message;
    if (message) {
      setToastShown(true);
      return;
    }
    // A reply that is itself a non-empty text is shown as the reason; any other reply without a
    // message gets the general translated text.
    const failure = typeof reply === 'string' && reply ? reply : '';
    captureSentryMessage(failure);
    showAlert(failure || t('common.errorAlerts.somethingWentWrong'));
  };

  const chooseGender = async (gender: Gender) => {
    setSavingGender(true);
    const saved = await saveMemberGender(userStore, gender);
    // The prompt closes whether or not the save worked; a failure is told by the alert below.
    setGenderShown(false);
    setSavingGender(false);
    if (saved) return;
    // The report names the button by the choice: 'male' gives `onConfirm()`, any other value
    // `onCancel()`.
    captureSentryMessage(
      t('common.errorAlerts.somthingWentWrongIn', {
        pageName: 'Home',
        functionName: `${gender === 'male' ? 'onConfirm()' : 'onCancel()'} showGenderMissing`,
      }),
    );
    showAlert(t('common.errorAlerts.somethingWentWrong'));
  };

  return {
    openJoin,
    openContactUs: () => navigation.navigate('Normal', { screen: 'ContactUs' }),
    prompts: {
      verifyShown,
      closeVerify: () => setVerifyShown(false),
      resendLink: () => void resendLink(),
      toastShown,
      closeToast: () => setToastShown(false),
      genderShown,
      closeGender: () => setGenderShown(false),
      chooseGender: (gender: Gender) => void chooseGender(gender),
      savingGender,
    },
  };
}
