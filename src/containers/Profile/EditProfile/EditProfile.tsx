/*
 * Draws the profile editing form and wires it to useEditProfile, which holds the values, the
 * messages and the open state of both pickers. Route params go into that hook, its values come
 * back into the inputs, and each edit returns through setField or one of its handlers, so the
 * component keeps no state of its own. The country decides whether the city is picked or typed,
 * and emailEditable decides whether the address can be changed and whether its confirmation is
 * drawn. Update submits through the surrounding Form, while Cancel in the header only goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { FieldLabel, GenderButton, TermsAgreement, TextInputField } from '../../../components';
import {
  BirthDatePicker,
  BirthDateRow,
  CityPickerModal,
  earliestBirthDate,
  FieldMessage,
  Form,
  SubmitButton,
} from '../../../components/form';
import { currentLanguage } from '../../../core/i18n';
import type { NormalStackParamList } from '../../../navigation/types';
import { defaultScheme, sharedStyles } from '../../../theme';
import { CancelButton, CityField, CountryField, editProfileStyles } from './editProfileParts';
import { profileLabel } from './labels';
import { useEditProfile } from './useEditProfile';

export { editProfileParams, type EditProfileParams } from './useEditProfile';

export type EditProfileProps = StackScreenProps<NormalStackParamList, 'EditProfile'>;

/**
 * Upper limit of the birth date picker, as local midnight. Months count from zero, so 11 is
 * December: on 10 May 2026 this gives 31 December 2026, which means that later days of the current
 * year can be picked too. Being a function, it reads the year again at each render, so the limit
 * moves on if the app stays open over New Year.
 */
const lastDayOfThisYear = () => new Date(new Date(Date.now()).getFullYear(), 11, 31);

export function EditProfile({ navigation, route }: EditProfileProps) {
  const { t } = useTranslation();
  const state = useEditProfile(route.params);
  // Both are keyed by the field names of the request body, so a backend message for first_name
  // lands under that input without any mapping here.
  const { values, errors } = state.form;
  const { setField, emailEditable } = state;

  // The stack draws the header, so the button has to be handed over through setOptions. A layout
  // effect does this before the page is painted, which avoids a frame with the default header
  // button. With t among the dependencies, the text is set again when the translation function
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <CancelButton text={t('common.buttons.cancel')} onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation, t]);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Form form={state.form}>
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

          <BirthDateRow
            label={profileLabel('birthDate')}
            shownDate={values.birth_date ?? ''}
            icon="calendar-today"
            marked={errors.birth_date !== undefined}
            onPress={() => state.setDatePickerVisible(true)}
            style={[sharedStyles.defaultRowContainer, editProfileStyles.row]}
            testID="edit-profile-birth-date"
          />
          <FieldMessage message={errors.birth_date} testID="edit-profile-error-birth_date" />

          <FieldLabel text={t('common.labels.gender')} style={editProfileStyles.label} />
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
          <FieldMessage message={errors.gender} testID="edit-profile-error-gender" />

          <CountryField
            label="nationality"
            value={values.nationality}
            onChange={(code) => setField('nationality', code, false)}
            errorMessage={errors.nationality}
            testID="edit-profile-nationality"
          />
          <CountryField
            label="countryOfResidence"
            value={values.country}
            onChange={state.onCountry}
            errorMessage={errors.country}
            testID="edit-profile-country"
          />
          <CityField
            fromList={state.listShown}
            listCity={state.listCity}
            typedCity={values.city}
            onOpenList={() => state.setCityPickerVisible(true)}
            onType={(text) => setField('city', text, false)}
            listMessage={errors.city_id}
            typedMessage={errors.city}
          />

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
            <TermsAgreement agreement={state.agreement} setAgreement={state.setAgreement} />
          </View>

          <SubmitButton
            text={t('common.buttons.update')}
            width="100%"
            testID="edit-profile-update"
          />
        </ScrollView>
      </Form>

      <BirthDatePicker
        visible={state.datePickerVisible}
        value={state.pickerDate}
        minimumDate={earliestBirthDate()}
        maximumDate={lastDayOfThisYear()}
        locale={currentLanguage()}
        title={profileLabel('birthDate')}
        confirmText={t('common.buttons.confirm')}
        cancelText={t('common.buttons.cancel')}
        onConfirm={state.onBirthDate}
        onCancel={() => state.setDatePickerVisible(false)}
      />
      {/* No city is shown as chosen when the list opens. */}
      <CityPickerModal
        visible={state.cityPickerVisible}
        onCity={state.onCity}
        onClose={() => state.setCityPickerVisible(false)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * dimmed marks the fields that cannot be edited: the phone, and the address while emailEditable is
 * false. It changes only the look; the editable props do the blocking.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  genders: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: 10 },
  dimmed: { opacity: 0.5, width: '100%' },
  agreement: { alignSelf: 'flex-start', marginVertical: 16 },
});
