import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { filterGroups, getMyGroups, resendVerifyLink } from '../../api';
import type { GroupSummary } from '../../api/types/groups';
import { captureSentryMessage } from '../../core/crashReporting';
import { replyBody } from '../../core/replies';
import { useStores, type MemberProfile } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import { universityIdOf } from './programLists';
import { saveMemberGender } from '../../components/saveMemberGender';
import type { AppNavigation } from '../../navigation/types';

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

  const [joined, setJoined] = useState<GroupSummary[]>([]);
  const [university, setUniversity] = useState<GroupSummary[]>([]);
  const [resendShown, setResendShown] = useState(false);
  const [sentShown, setSentShown] = useState(false);
  const [genderShown, setGenderShown] = useState(false);
  const [savingGender, setSavingGender] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void getMyGroups(1, organizationId).then((body) => {
        const rows = typeof body === 'object' ? body?.data : undefined;
        if (Array.isArray(rows)) setJoined(rows);
      });
      void filterGroups(organizationId ? { organizationId } : {}, 1).then((reply) => {
        const rows = replyBody<{ data: GroupSummary[] }>(reply)?.data;
        if (Array.isArray(rows)) setUniversity(rows);
      });
    }, [organizationId]),
  );

  const create = () => {
    const gate = createGate(profile);
    if (gate === 'verify') setResendShown(true);
    else if (gate === 'gender') setGenderShown(true);
    else navigation.navigate('Modal', { screen: 'CreateGroup', params: { organizationId } });
  };

  const resend = async () => {
    setResendShown(false);
    const reply = await resendVerifyLink({ email: profile?.email ?? '' });
    if (replyBody<{ message: string }>(reply)?.message) {
      setSentShown(true);
      return;
    }
    // No answer at all shows nothing more: the alert is already gone.
    if (typeof reply === 'string') {
      captureSentryMessage(reply);
      showAlert(reply);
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
