/*
 * Holds the state behind the calorie calculator: the inputs, which view is showing and the prompt
 * for a missing gender. The result is derived from the inputs on each render, and calculate stores
 * it as the member's target before a timer moves the view from calculating to result. The gender
 * prompt runs beside this flow: it writes to the profile and leaves the form's own gender
 * untouched.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { captureSentryMessage } from '../../../core/crashReporting';
import { useStores } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import {
  ACTIVITY_LEVELS,
  ageFromBirthDate,
  dailyNetCalories,
  roundCalories,
  type ActivityType,
  type WeightGoal,
} from './calories';
import { saveMemberGender } from '../../../components/saveMemberGender';
import '../parts/texts';

/** The calculating view shows this long before the result. */
export const CALCULATING_MS = 5000;

export type CalculatorView = 'form' | 'calculating' | 'result';

type Gender = 'male' | 'female';

/** The calorie calculator's inputs, its views and the gender prompt. */
export function useCaloriesCalculator() {
  const { t } = useTranslation();
  const { userStore, selfChallengeStore } = useStores();
  const member = userStore.user?.user;
  const [height, setHeight] = useState(170);
  const [weight, setWeight] = useState(70);
  // The initialiser runs on the first render only, so a profile that changes later does not
  // overwrite what was entered.
  const [age, setAge] = useState(() => ageFromBirthDate(member?.birth_date));
  // A missing gender becomes an empty string, which the formula treats like every value other than
  // "male".
  const [gender, setGender] = useState<string>(() => String(member?.gender ?? ''));
  const [activity, setActivity] = useState<ActivityType | null>(null);
  const [goal, setGoal] = useState<WeightGoal | null>(null);
  const [view, setView] = useState<CalculatorView>('form');
  // Only the stored value "na" raises the prompt; a profile without any gender does not.
  const [genderPromptShown, setGenderPromptShown] = useState(() => member?.gender === 'na');
  const [savingGender, setSavingGender] = useState(false);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving during the wait cancels the pending switch, so no state is set after the unmount.
  useEffect(
    () => () => {
      if (resultTimer.current !== null) clearTimeout(resultTimer.current);
    },
    [],
  );

  const level = ACTIVITY_LEVELS.find((entry) => entry.type === activity);
  const result =
    level && goal
      ? roundCalories(dailyNetCalories({ height, weight, age, gender, activity: level, goal }))
      : null;

  const calculate = () => {
    // The result is null exactly while the activity or the goal is unchosen. The test is against
    // null because 0 and negative numbers are possible results and must pass.
    if (result === null) {
      showAlert(t('fitness.calculator.fillAll'));
      return;
    }
    setView('calculating');
    // Kept at once: leaving during the wait keeps the target.
    void selfChallengeStore.updateSelfChallenge({ userTargetCalories: result });
    resultTimer.current = setTimeout(() => setView('result'), CALCULATING_MS);
  };

  /** The gender prompt's choice goes to the profile; the form keeps its own choice. */
  const saveGender = async (chosen: Gender) => {
    if (chosen === 'male') setSavingGender(true);
    const saved = await saveMemberGender(userStore, chosen);
    setSavingGender(false);
    // The prompt closes whether or not the save succeeded; a failure is then reported and shown as
    // an alert.
    setGenderPromptShown(false);
    if (saved) return;
    captureSentryMessage(
      t('common.errorAlerts.somthingWentWrongIn', {
        pageName: 'Home',
        functionName:
          chosen === 'male' ? 'onConfirm() showGenderMissing' : 'onCancel() showGenderMissing',
      }),
    );
    showAlert(t('common.errorAlerts.somethingWentWrong'));
  };

  return {
    inputs: { height, weight, age, gender, activity, goal },
    setHeight,
    setWeight,
    setAge,
    setGender,
    setActivity,
    setGoal,
    view,
    result,
    calculate,
    genderPromptShown,
    savingGender,
    saveGender,
    closeGenderPrompt: () => setGenderPromptShown(false),
  };
}
