import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sendProfileChanges } from '../../../api/readers';
import type { City } from '../../../api/types/account';
import type { Agreement } from '../../../components';
import { fromWireDate, placeFieldErrors, toWireDate, useForm } from '../../../components/form';
import { isRTL, serverText } from '../../../core/i18n';
import { navigate } from '../../../core/navigationService';
import type { MemberProfile } from '../../../core/stores';
import { showAlert } from '../../../platform/alert';
import {
  initialProfileValues,
  isEmailVerified,
  listCityName,
  profileBody,
  profileRules,
  usesCityList,
  type ProfileField,
  type ProfileFormShape,
  type ProfileFormValues,
} from './profileForm';
import { isRecord } from '../../../core/records';

export interface EditProfileParams {
  profile: MemberProfile;
  toSelectCity: boolean;
}

export function editProfileParams(params: unknown): EditProfileParams {
  const given = isRecord(params) ? params : {};
  const profile = given.profile;
  return {
    profile: isRecord(profile) ? (profile as MemberProfile) : {},
    toSelectCity: given.toSelectCity === true,
  };
}

/** The picker opens here while the profile has no birth date. */
const DEFAULT_PICKER_DATE = () => new Date(2015, 0, 1);

/** The profile form's state: values, rules, the pickers and the save. */
export function useEditProfile(routeParams: unknown) {
  const { t } = useTranslation();
  const rtl = isRTL();
  const [{ profile, toSelectCity }] = useState(() => editProfileParams(routeParams));
  const emailEditable = !isEmailVerified(profile);

  const [initial] = useState(() => initialProfileValues(profile, rtl));
  // Once the free-text city has been shown, its text is part of the form.
  const [cityTyped, setCityTyped] = useState(!usesCityList(initial.country));
  const shape: ProfileFormShape = { emailEditable, cityTyped };
  const form = useForm<ProfileFormValues>({
    initial,
    rules: profileRules(shape, t),
    onChecked: (refused) => {
      if (Object.values(refused).some(Boolean) || agreement.agreed) return;
      setAgreement({ agreed: false, redText: true });
      return false;
    },
    onSubmit: () => save(),
  });
  const { values, setErrors } = form;

  const [agreement, setAgreement] = useState<Agreement>({ agreed: true, redText: false });
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [pickerDate, setPickerDate] = useState(
    () => fromWireDate(initial.birth_date) ?? DEFAULT_PICKER_DATE(),
  );
  const [cityPickerVisible, setCityPickerVisible] = useState(toSelectCity);
  // The list city's name, shown in the city row; the typed city is the form's `city`.
  const [listCity, setListCity] = useState(() => listCityName(profile, rtl));
  const listShown = usesCityList(values.country);

  /** Stores a value; a field with rules is checked at once, any other loses its message. */
  const setField = <K extends ProfileField>(
    field: K,
    value: ProfileFormValues[K],
    check: boolean,
  ) => form.setField(field, value, check ? 'check' : 'clear');

  const onCountry = (code: string) => {
    setField('country', code, false);
    if (!usesCityList(code) && !cityTyped) {
      setCityTyped(true);
      // The list city's name is no typed city: the field starts with what the member typed.
      form.setField('city', usesCityList(profile.country) ? '' : (profile.city ?? ''), 'keep');
    }
  };

  const onCity = (city: City) => {
    setField('city_id', city.cityId, true);
    setListCity(serverText(city.name));
  };

  const onBirthDate = (date: Date) => {
    setDatePickerVisible(false);
    setPickerDate(date);
    setField('birth_date', toWireDate(date), false);
  };

  // Fields that show a backend message (nationality and country as a marked border only).
  const shownFields = new Set<string>([
    'first_name',
    'last_name',
    'birth_date',
    'gender',
    'nationality',
    'country',
    'phone',
    'email',
    ...(emailEditable ? ['email_confirmation'] : []),
    listShown ? 'city_id' : 'city',
  ]);

  const save = async () => {
    const saved = await sendProfileChanges(profileBody(values, shape, profile.email));
    if (!saved.ok && saved.fieldErrors) {
      setErrors(
        placeFieldErrors(saved.fieldErrors, { places: shownFields, unplaced: 'reportOnly' }),
      );
      return;
    }
    // No reply, or a refusal without field messages: nothing was saved.
    if (!saved.ok) {
      showAlert(t('common.errorAlerts.somethingWentWrong'));
      return;
    }
    const emailChanged = values.email !== (profile.email ?? '');
    navigate('Normal', {
      screen: 'Hub',
      params: {
        screen: 'Profile',
        params: emailChanged
          ? { profileUpdated: true, emailChanged: true }
          : { profileUpdated: true },
      },
    });
    if (emailChanged) navigate('Auth', { screen: 'VerifyAccount' });
  };

  return {
    form,
    setField,
    emailEditable,
    agreement,
    setAgreement,
    saving: form.busy,
    onUpdate: form.submit,
    onCountry,
    onCity,
    onBirthDate,
    listShown,
    listCity,
    datePickerVisible,
    setDatePickerVisible,
    pickerDate,
    cityPickerVisible,
    setCityPickerVisible,
  };
}
