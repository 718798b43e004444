import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readUniversityList, sendProfileChanges } from '../../../api/readers';
import { STAY_BUSY, useForm } from '../../../components/form';
import { useStores } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import { say } from '../parts/texts';
import type { AppNavigation } from '../../../navigation/types';

export interface UniversityListItem {
  _id: string;
  name: string;
}

/** The universities whose name holds the search text in any case; all of them for none. */
export const searchUniversities = (list: readonly UniversityListItem[], text: string) => {
  const wanted = text.toLowerCase();
  return list.filter(({ name }) => (name ?? '').toLowerCase().includes(wanted));
};

/** The first missing value, in the screen's order: the university, then the student id. */
export function selectionProblem(picked: string | null, studentId: string) {
  if (!picked) return say('selectYourUniversity');
  return studentId === '' ? say('enterStudentId') : undefined;
}

/** The university choice of a private challenge's student: list, pick, id and the save. */
export function useSelectUniversity() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { userStore } = useStores();
  const form = useForm({
    initial: {},
    onChecked: () => {
      const problem = selectionProblem(picked, studentId);
      if (problem) showAlert(problem);
      return !problem;
    },
    onSubmit: () => save(),
  });
  const [loading, setLoading] = useState(true);
  const [universities, setUniversities] = useState<UniversityListItem[]>([]);
  const [picked, setPicked] = useState<string | null>(null);
  const [studentId, setStudentId] = useState('');
  const [search, setSearch] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    void readUniversityList({ signal: controller.signal }).then((read) => {
      if (controller.signal.aborted) return;
      if (read.ok) setUniversities(read.data);
      setLoading(false);
    });
    return () => controller.abort();
  }, []);

  const save = async () => {
    const saved = await sendProfileChanges({ university_id: picked ?? '', student_id: studentId });
    if (saved.ok) {
      if (saved.data.profile) await userStore.updateProfile(saved.data.profile);
      navigation.navigate('MovaraChallenge', { joinChallenge: true });
      return STAY_BUSY;
    }
    // A refusal, and a save that got no answer at all, both offer the error card.
    setErrorText(t('common.errorAlerts.somethingWentWrong'));
    return undefined;
  };

  return {
    loading,
    universities: searchUniversities(universities, search),
    picked,
    pick: setPicked,
    setStudentId,
    search,
    setSearch,
    submit: form.submit,
    submitting: form.busy,
    errorText,
    closeError: () => setErrorText(null),
  };
}
