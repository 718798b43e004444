import { useMemo, useState } from 'react';

import type { MemberProfile } from '../../../api/types/account';
import { wireDayOf } from '../../../core/calendarDays';

/** Who takes the test, handed to the test steps. */
export interface TestTaker {
  /** Never empty when handed on. */
  name: string;
  /** "male", "female", or empty when neither the profile nor the form gave one. */
  gender: string;
  /** "YYYY-MM-DD" with Western digits; null when none is known. */
  birthDate: string | null;
}

type Profile = Pick<MemberProfile, 'first_name' | 'gender' | 'birth_date'> | null | undefined;

const profileGender = (profile: Profile): string =>
  profile?.gender === 'male' || profile?.gender === 'female' ? profile.gender : '';

export function takerOfProfile(profile: Profile): TestTaker {
  return {
    name: profile?.first_name ?? '',
    gender: profileGender(profile),
    birthDate: wireDayOf(profile?.birth_date),
  };
}

/** The taker form's values; whether someone else takes the test follows from the name. */
export function useTakerForm(profile: Profile) {
  const [taker, setTaker] = useState<TestTaker>(() => takerOfProfile(profile));
  const ownName = profile?.first_name ?? '';
  const isSomeoneElse = taker.name !== ownName;
  const genderLocked = !isSomeoneElse && profileGender(profile) !== '';

  return useMemo(
    () => ({
      taker,
      isSomeoneElse,
      genderLocked,
      canStart: taker.name !== '',
      chooseSelf: () =>
        setTaker((current) => ({ ...current, name: ownName, gender: profileGender(profile) })),
      chooseSomeoneElse: () => setTaker((current) => ({ ...current, name: '' })),
      setName: (name: string) => setTaker((current) => ({ ...current, name })),
      setGender: (gender: 'male' | 'female') => setTaker((current) => ({ ...current, gender })),
      setBirthDate: (birthDate: string) => setTaker((current) => ({ ...current, birthDate })),
    }),
    [taker, isSomeoneElse, genderLocked, ownName, profile],
  );
}
