/*
 * Lets a member edit their profile and saves it to the backend. The route parameters seed one
 * record of values; edits go through `setField`, which stores the value and refreshes that field's
 * message. Saving checks the whole form, then the agreement, then posts, and sorts the reply into
 * field messages, a general alert or navigation away. The checks and the request body both depend
 * on `shape`, which says whether the e-mail can be edited and whether a typed city is part of the
 * form, so both must be given the same one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { updateProfile } from '../../api';
import type { City } from '../../api/types/account';
import {
  FieldLabel,
  GenderButton,
  PrimaryButton,
  TermsAgreement,
  TextInputField,
  type Agreement,
} from '../../components';
import { captureSentryMessage } from '../../core/crashReporting';
import { isRTL } from '../../core/i18n';
import { navigate } from '../../core/navigationService';
import type { MemberProfile } from '../../core/stores';
import { HIT_SLOP_10 } from '../../navigation/headerParts';
import type { NormalStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { defaultScheme, sharedStyles } from '../../theme';
import { earliestBirthDate, fromWireDate, toWireDate } from '../Auth/birthDate';
import { BirthDatePicker } from '../Auth/BirthDatePicker';
import { CityPickerModal } from '../Auth/CityPickerModal';
import { CountrySelectRow } from '../Auth/CountrySelectRow';
import { isApiResult } from '../Auth/replies';
import { joinMessages } from '../Auth/signUpForm';
import { profileLabel } from './labels';
import {
  checkProfileField,
  checkProfileForm,
  initialProfileValues,
  isEmailVerified,
  profileBody,
  usesCityList,
  type ProfileErrors,
  type ProfileField,
  type ProfileFormShape,
  type ProfileFormValues,
} from './profileForm';
import { answerBody } from './replies';

export type EditProfileProps = StackScreenProps<NormalStackParamList, 'EditProfile'>;

/**
 * The route parameters after narrowing: both members are present, whatever the caller passed.
 */
export interface EditProfileParams {
  /**
   * An empty object when the caller gave none, so its fields can be read without a null check,
   * though each may be missing.
   */
  profile: MemberProfile;
  /**
   * True opens the city list as soon as the page mounts.
   */
  toSelectCity: boolean;
}

/**
 * Turns unknown route parameters into a usable shape without throwing. `undefined` gives `{
 * profile: {}, toSelectCity: false }`. The profile is checked just for being a non-null object, so
 * its fields are taken on the caller's word, and `toSelectCity` must be exactly `true`: the string
 * "true" counts as false.
 */
export function editProfileParams(params: unknown): EditProfileParams {
  // `typeof null` is "object", hence the separate null test; without it, reading `given.profile`
  // would throw.
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const profile = given.profile;
  return {
    profile: typeof profile === 'object' && profile !== null ? (profile as MemberProfile) : {},
    toSelectCity: given.toSelectCity === true,
  };
}

/** The picker opens here while the profile has no birth date. */
const DEFAULT_PICKER_DATE = () => new Date(2015, 0, 1);
/**
 * Month 11 is December, so in 2026 this is 31 December 2026. The picker therefore also offers days
 * later in the current year.
 */
const lastDayOfThisYear = () => new Date(new Date(Date.now()).getFullYear(), 11, 31);

export function EditProfile({ navigation, route }: EditProfileProps) {
  const { t } = useTranslation();
  const rtl = isRTL();
  // Read once through the state initialiser. New route parameters on a mounted page do not replace
  // the profile, so they cannot wipe out edits in progress.
  const [{ profile, toSelectCity }] = useState(() => editProfileParams(route.params));
  // A verified address is locked and has no confirmation field; an unverified one can be changed
  // and must be typed twice.
  const emailEditable = !isEmailVerified(profile);

  const [values, setValues] = useState<ProfileFormValues>(() => initialProfileValues(profile, rtl));
  const [errors, setErrors] = useState<ProfileErrors>({});
  // Starts ticked. `redText` is turned on when Update is pressed with the box unticked.
  const [agreement, setAgreement] = useState<Agreement>({ agreed: true, redText: false });
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` reaches the button after the next render. Two presses
  // before that render would both pass a check on the state, but the second one stops at the ref.
  const busy = useRef(false);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  // Opens on the stored birth date, or on 1 January 2015 when `fromWireDate` yields nothing.
  const [pickerDate, setPickerDate] = useState(
    () => fromWireDate(values.birth_date) ?? DEFAULT_PICKER_DATE(),
  );
  const [cityPickerVisible, setCityPickerVisible] = useState(toSelectCity);
  // The text shown for the city, kept apart from `values` because a list city is stored there by
  // its id. Typing a city updates both.
  const [cityName, setCityName] = useState(values.city);
  // Follows the country on each render, so changing the country swaps the list row and the text
  // field immediately.
  const cityFromList = usesCityList(values.country);
  // Once the free-text city has been shown, its text is part of the form.
  const [cityTyped, setCityTyped] = useState(!cityFromList);
  // Rebuilt on each render from current state. Passing a different shape to the check than to
  // `profileBody` could validate one city or e-mail rule and send another.
  const shape: ProfileFormShape = { emailEditable, cityTyped };

  // A layout effect runs before the screen is painted, so the Cancel button is set without a first
  // frame showing another header. `t` is a dependency so that the label follows a language change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={HIT_SLOP_10}
          accessibilityRole="button"
          style={styles.cancel}
          testID="edit-profile-cancel"
        >
          <Text style={[sharedStyles.h6, styles.cancelText]}>{t('common.buttons.cancel')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, t]);

  /** Stores a value; a field with rules is checked at once, any other loses its message. */
  const setField = <K extends ProfileField>(
    field: K,
    value: ProfileFormValues[K],
    check: boolean,
  ) => {
    // The check needs the new record now, since `values` keeps the old one until the next render.
    // For the same reason call `setField` once per event: a second call would spread the old
    // `values` and drop the first change.
    const next = { ...values, [field]: value };
    setValues(next);
    // Only the edited field's message changes; the others stay until their own field is edited or
    // Update replaces the whole set. A passed check may leave the key with `undefined`, which
    // renders as no message.
    setErrors((current) => ({
      ...current,
      [field]: check ? checkProfileField(field, next, shape, t) : undefined,
    }));
  };

  // The country is not validated while it is being picked; an old message is just removed.
  const onCountry = (code: string) => {
    setField('country', code, false);
    // One way: nothing sets it back to false. Moving from SA to EG and back keeps the typed city
    // in the form's shape, even though the list row is showing again.
    if (!usesCityList(code)) setCityTyped(true);
  };

  // Stores the id for the form and the name for display. Choosing the city with id 7 puts 7 in
  // `values.city_id` and "Riyadh", or its Arabic name, in the row; a missing name leaves the
  // placeholder showing.
  const onCity = (city: City) => {
    setField('city_id', city.cityId, true);
    setCityName((rtl ? city.name.ar : city.name.en) ?? '');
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
    cityFromList ? 'city_id' : 'city',
  ]);

  // The steps go from cheapest to costliest: a save already running, field rules, agreement, then
  // the request. Each of the first three can end the call before anything is sent.
  const onUpdate = async () => {
    if (busy.current) return;
    // This replaces all earlier messages, including those from the backend. Keys are counted, not
    // messages, so `checkProfileForm` must leave out fields that pass: a key holding `undefined`
    // would block the save.
    const found = checkProfileForm(values, shape, t);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (!agreement.agreed) {
      // Reached once the fields are valid, so the red agreement text does not appear together with
      // new field messages.
      setAgreement({ agreed: false, redText: true });
      return;
    }
    // Built before `busy` is raised, so an exception here cannot leave the page locked. The stored
    // e-mail is passed along with the edited values.
    const body = profileBody(values, shape, profile.email);
    // Must be set before the first `await`, or a second press could start another request.
    busy.current = true;
    setSaving(true);
    try {
      const reply = await updateProfile(body);
      // Field messages are looked for before the general check below, so a refusal that names its
      // fields is shown next to them and not as an alert.
      const fieldErrors = answerBody(reply)?.errors;
      if (typeof fieldErrors === 'object' && fieldErrors !== null) {
        const shown: ProfileErrors = {};
        // Each message is reported, whether or not the page has a place for it; just those whose
        // field is in `shownFields` go on to the screen.
        for (const [field, messages] of Object.entries(fieldErrors)) {
          const message = joinMessages(messages);
          captureSentryMessage(message);
          if (shownFields.has(field)) shown[field] = message;
        }
        // Replaces the set instead of merging, so messages from an earlier attempt do not linger.
        setErrors(shown);
        return;
      }
      // No reply, or a refusal without field messages: nothing was saved.
      if (!isApiResult(reply)) {
        showAlert(t('common.errorAlerts.somethingWentWrong'));
        return;
      }
      const emailChanged = values.email !== (profile.email ?? '');
      // Navigates down through the nested navigators to Profile. `emailChanged` is left out when
      // the address is unchanged, not sent as false.
      navigate('Normal', {
        screen: 'Hub',
        params: {
          screen: 'Profile',
          params: emailChanged
            ? { profileUpdated: true, emailChanged: true }
            : { profileUpdated: true },
        },
      });
      // Comes after the Profile navigation, so the verification screen is the last one asked for.
      if (emailChanged) navigate('Auth', { screen: 'VerifyAccount' });
    } finally {
      // Runs on success, on the early returns above and on a thrown error; without it the button
      // would stay disabled after a refused save.
      busy.current = false;
      setSaving(false);
    }
  };

  const textAlign = rtl ? 'right' : 'left';
  // For the controls here that do not take a message of their own: birth date, gender and the list
  // city. The test id carries the field name, as in `edit-profile-error-gender`.
  const errorText = (field: string) =>
    errors[field] ? (
      <Text style={[sharedStyles.errorText, { textAlign }]} testID={`edit-profile-error-${field}`}>
        {errors[field]}
      </Text>
    ) : null;

  // `handled` lets a tap on a button work while the keyboard is open, where the default would
  // spend the tap on closing it. The phone is shown but cannot be edited, so its message can come
  // from the backend or from the Update check, never from typing.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInputField
          alignItems="stretch"
          placeholder={profileLabel('firstName')}
          isRequired
          value={values.first_name}
          onChangeText={(text) => setField('first_name', text, true)}
          errorMessage={errors.first_name}
          testID="edit-profile-first-name"
        />
        <TextInputField
          alignItems="stretch"
          placeholder={profileLabel('lastName')}
          isRequired
          value={values.last_name}
          onChangeText={(text) => setField('last_name', text, true)}
          errorMessage={errors.last_name}
          testID="edit-profile-last-name"
        />

        <Pressable
          onPress={() => setDatePickerVisible(true)}
          style={[
            sharedStyles.defaultRowContainer,
            styles.row,
            errors.birth_date ? sharedStyles.defaultRowContainerError : null,
          ]}
          accessibilityRole="button"
          testID="edit-profile-birth-date"
        >
          <Text style={[sharedStyles.h6, styles.rowLabel]}>{profileLabel('birthDate')}</Text>
          <View style={styles.rowEnd}>
            <Text style={[sharedStyles.h6, styles.rowValue]}>{values.birth_date ?? ''}</Text>
            <MaterialIcons name="calendar-today" size={20} color={defaultScheme.colors.gray} />
          </View>
        </Pressable>
        {errorText('birth_date')}

        <FieldLabel text={t('common.labels.gender')} style={styles.label} />
        <View style={styles.genders}>
          <GenderButton
            genderType={t('common.genders.male')}
            selected={values.gender === 'male'}
            onPress={() => setField('gender', 'male', true)}
          />
          <GenderButton
            genderType={t('common.genders.female')}
            selected={values.gender === 'female'}
            onPress={() => setField('gender', 'female', true)}
          />
        </View>
        {errorText('gender')}

        <FieldLabel text={profileLabel('nationality')} isRequired style={styles.label} />
        <CountrySelectRow
          value={values.nationality}
          setValue={(code) => setField('nationality', code, false)}
          placeholder={profileLabel('nationality')}
          showName
          errorMessage={errors.nationality}
          testID="edit-profile-nationality"
        />

        <FieldLabel text={profileLabel('countryOfResidence')} isRequired style={styles.label} />
        <CountrySelectRow
          value={values.country}
          setValue={onCountry}
          placeholder={profileLabel('countryOfResidence')}
          showName
          errorMessage={errors.country}
          testID="edit-profile-country"
        />

        <FieldLabel text={profileLabel('cityOfResidence')} isRequired style={styles.label} />
        {cityFromList ? (
          <>
            <Pressable
              onPress={() => setCityPickerVisible(true)}
              style={[
                sharedStyles.defaultRowContainer,
                styles.row,
                errors.city_id ? sharedStyles.defaultRowContainerError : null,
              ]}
              accessibilityRole="button"
              testID="edit-profile-city"
            >
              <Text
                style={[sharedStyles.h6, cityName ? styles.rowValue : styles.placeholder]}
                numberOfLines={1}
              >
                {cityName || profileLabel('cityOfResidence')}
              </Text>
              <MaterialIcons
                name="keyboard-arrow-down"
                size={24}
                color={defaultScheme.colors.gray}
              />
            </Pressable>
            {errorText('city_id')}
          </>
        ) : (
          <TextInputField
            alignItems="stretch"
            placeholder={profileLabel('cityOfResidence')}
            value={cityName}
            onChangeText={(text) => {
              // Both calls are needed: this one feeds the field's displayed text, the next one the
              // form value.
              setCityName(text);
              setField('city', text, false);
            }}
            errorMessage={errors.city}
            testID="edit-profile-city-text"
          />
        )}

        <View style={styles.dimmed}>
          <TextInputField
            alignItems="stretch"
            placeholder={profileLabel('phone')}
            isRequired
            value={values.phone}
            editable={false}
            errorMessage={errors.phone}
            testID="edit-profile-phone"
          />
        </View>

        <View style={emailEditable ? null : styles.dimmed}>
          <TextInputField
            alignItems="stretch"
            placeholder={profileLabel('email')}
            isRequired
            value={values.email}
            editable={emailEditable}
            onChangeText={(text) => setField('email', text.toLowerCase(), true)}
            errorMessage={errors.email}
            textInputProps={{
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              editable: emailEditable,
            }}
            testID="edit-profile-email"
          />
        </View>
        {emailEditable ? (
          <TextInputField
            alignItems="stretch"
            placeholder={profileLabel('emailConfirmation')}
            isRequired
            value={values.email_confirmation}
            onChangeText={(text) => setField('email_confirmation', text.toLowerCase(), true)}
            errorMessage={errors.email_confirmation}
            textInputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
            testID="edit-profile-email-confirmation"
          />
        ) : null}

        <View style={styles.agreement}>
          <TermsAgreement agreement={agreement} setAgreement={setAgreement} />
        </View>

        <PrimaryButton
          text={t('common.buttons.update')}
          onPress={() => void onUpdate()}
          isLoading={saving}
          disabled={saving}
          width="100%"
          testID="edit-profile-update"
        />
      </ScrollView>

      <BirthDatePicker
        visible={datePickerVisible}
        value={pickerDate}
        minimumDate={earliestBirthDate()}
        maximumDate={lastDayOfThisYear()}
        locale={rtl ? 'ar' : 'en'}
        title={profileLabel('birthDate')}
        confirmText={t('common.buttons.confirm')}
        cancelText={t('common.buttons.cancel')}
        onConfirm={(date) => {
          // Confirming closes the picker, remembers the date so that it reopens there, and stores
          // the wire form. The value is not checked at this point; an existing message is just
          // cleared. Cancelling changes neither date.
          setDatePickerVisible(false);
          setPickerDate(date);
          setField('birth_date', toWireDate(date), false);
        }}
        onCancel={() => setDatePickerVisible(false)}
      />
      {/* No city is shown as chosen when the list opens. */}
      <CityPickerModal
        visible={cityPickerVisible}
        onCity={onCity}
        onClose={() => setCityPickerVisible(false)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  cancel: { paddingHorizontal: 16 },
  cancelText: { color: defaultScheme.colors.primary },
  label: { alignSelf: 'flex-start', marginTop: 10 },
  row: { width: '100%' },
  rowLabel: { color: defaultScheme.colors.placeholder },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { color: defaultScheme.colors.black, marginEnd: 8 },
  placeholder: { color: defaultScheme.colors.placeholder },
  genders: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: 10 },
  dimmed: { opacity: 0.5, width: '100%' },
  agreement: { alignSelf: 'flex-start', marginVertical: 16 },
});
