/*
 * Holds the open state of the two prompts that can stand before the group form, and the actions
 * their buttons run. `create` only picks the next step; finishing a prompt does not go on to the
 * form, so the member presses create again and the checks run anew.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { resendVerifyLink } from '../../api';
import type { Gender } from '../../components/MemberPrompts';
import { captureSentryMessage } from '../../core/crashReporting';
import { messageOf, replyBody } from '../../core/replies';
import { useStores } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import { saveMemberGender } from '../../components/saveMemberGender';
import type { AppNavigation } from '../../navigation/types';

/**
 * The create button's gates: a guest signs in, an unverified member is asked to verify, a member
 * without a gender chooses one; everyone else opens the group form.
 */
export function useCreateGates() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const [verifyShown, setVerifyShown] = useState(false);
  const [genderShown, setGenderShown] = useState(false);
  const [savingGender, setSavingGender] = useState(false);

  // The order matters: a signed-in user whose profile is not there yet counts as unverified, so
  // the gender check below can rely on a profile.
  const create = () => {
    const profile = userStore.user?.user;
    if (!userStore.isAuthenticated) navigation.navigate('Auth', { screen: 'LogIn' });
    else if (profile?.verified?.email !== 'yes') setVerifyShown(true);
    else if (profile.gender === 'na') setGenderShown(true);
    else navigation.navigate('Modal', { screen: 'CreateGroup' });
  };

  // The prompt closes whether or not the save worked; a failure is told by the alert alone.
  const chooseGender = async (gender: Gender) => {
    setSavingGender(true);
    const saved = await saveMemberGender(userStore, gender);
    setSavingGender(false);
    setGenderShown(false);
    if (!saved) showAlert(t('common.errorAlerts.somethingWentWrong'));
  };

  const resendLink = async () => {
    setVerifyShown(false);
    const reply = await resendVerifyLink({ email: userStore.user?.user?.email ?? '' });
    // A `message` in the reply body means the link went out, and nothing more is shown.
    if (replyBody<{ message: string }>(reply)?.message) return;
    // A reply that is itself a string is the failure text. If no text is found, the report gets an
    // empty one and the alert falls back to the general wording.
    const failure = typeof reply === 'string' ? reply : (messageOf(reply) ?? '');
    captureSentryMessage(failure);
    showAlert(failure || t('common.errorAlerts.somethingWentWrong'));
  };

  return {
    create,
    verifyShown,
    closeVerify: () => setVerifyShown(false),
    resendLink: () => void resendLink(),
    genderShown,
    savingGender,
    closeGender: () => setGenderShown(false),
    chooseGender: (gender: Gender) => void chooseGender(gender),
  };
}
