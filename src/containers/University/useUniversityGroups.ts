import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readFilteredGroups, readMyGroups, sendVerifyLinkAgain } from '../../api/readers';
import type { GroupSummary } from '../../api/types/groups';
import { useLoad } from '../../components/useLoad';
import { captureSentryMessage } from '../../core/crashReporting';
import { useStores, type MemberProfile } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import { universityIdOf } from './programLists';
import { saveMemberGender } from '../../components/saveMemberGender';
import type { AppNavigation } from '../../navigation/types';

const NONE: GroupSummary[] = [];

export type CreateGate = 'verify' | 'gender' | 'open';

/** The create entry's gates in order: a verified e-mail, then a known gender. */
export function createGate(profile: Partial<MemberProfile> | undefined): CreateGate {
  if (profile?.verified?.email !== 'yes') return 'verify';
  return profile?.gender === 'na' ? 'gender' : 'open';
}

/** The groups tab: the member's and the university's groups, and the create entry's gates. */
export function useUniversityGroups() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const profile = userStore.user?.user;
  const organizationId = universityIdOf(profile?.university);

  const [resendShown, setResendShown] = useState(false);
  const [sentShown, setSentShown] = useState(false);
  const [genderShown, setGenderShown] = useState(false);
  const [savingGender, setSavingGender] = useState(false);

  // Both lists reload at every focus; a list that does not come keeps what it shows.
  const quiet = { pageName: 'UniversityGroups', onFocus: true, key: organizationId };
  const joinedLoad = useLoad((signal) => readMyGroups(1, organizationId, { signal }), {
    ...quiet,
    functionName: 'getMyGroups',
    reportIf: () => false,
  });
  const universityLoad = useLoad(
    (signal) => readFilteredGroups(organizationId ? { organizationId } : {}, 1, { signal }),
    { ...quiet, functionName: 'filterGroups', reportIf: () => false },
  );
  const joined = joinedLoad.data?.rows ?? NONE;
  const university = universityLoad.data?.rows ?? NONE;

  const create = () => {
    const gate = createGate(profile);
    if (gate === 'verify') setResendShown(true);
    else if (gate === 'gender') setGenderShown(true);
    else navigation.navigate('Modal', { screen: 'CreateGroup', params: { organizationId } });
  };

  const resend = async () => {
    setResendShown(false);
    const read = await sendVerifyLinkAgain({ email: profile?.email ?? '' });
    if (read.ok && read.data.message) {
      setSentShown(true);
      return;
    }
    // A failed reply shows its words; no answer at all shows nothing more (the alert is gone).
    if (!read.ok && read.message) {
      captureSentryMessage(read.message);
      showAlert(read.message);
    }
  };

  const chooseGender = async (gender: 'male' | 'female') => {
    // Only "Male" covers the prompt while it saves.
    if (gender === 'male') setSavingGender(true);
    const saved = await saveMemberGender(userStore, gender);
    setGenderShown(false);
    setSavingGender(false);
    if (saved) return;
    captureSentryMessage(
      t('common.errorAlerts.somthingWentWrongIn', {
        pageName: 'Home',
        functionName: `${gender === 'male' ? 'onConfirm()' : 'onCancel()'} showGenderMissing`,
      }),
    );
    showAlert(t('common.errorAlerts.somethingWentWrong'));
  };

  return {
    joined,
    university,
    empty: joined.length === 0 && university.length === 0,
    create,
    openGroup: (groupId: string) => navigation.navigate('GroupProfile', { groupId }),
    seeAll: () => navigation.navigate('UniversityGroupsSeeAll'),
    prompts: {
      resendShown,
      closeResend: () => setResendShown(false),
      resend: () => void resend(),
      sentShown,
      closeSent: () => setSentShown(false),
      genderShown,
      closeGender: () => setGenderShown(false),
      chooseGender: (gender: 'male' | 'female') => void chooseGender(gender),
      savingGender,
    },
  };
}
