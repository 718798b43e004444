import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { TargetGender } from '../../api/types/groups';
import {
  GenderButton,
  ImagePickerPlaceholder,
  InterestsPickerModal,
  interestTitle,
  PrimaryButton,
  TermsAgreement,
  TextInputField,
} from '../../components';
import { CityPickerModal, FieldMessage, PickerRow } from '../../components/form';
import { localized } from '../../core/i18n';
import {
  defaultScheme,
  getWidthWithScaleFactor,
  palette,
  sharedStyles,
  textAlignStart,
  tokens,
} from '../../theme';
import { genderChoices, interestsLine } from './groupForm';
import { hasUpdateRequest, requestLine } from './updateGroupForm';
import { readUpdateParams, useUpdateGroup } from './useUpdateGroup';

const { primary, gray } = defaultScheme.colors;
const ORANGE = palette.orange55_2;

const GENDER_KEYS: Record<TargetGender, string> = {
  Male: 'common.genders.males',
  Female: 'common.genders.females',
  Mixed: 'common.genders.both',
};

function EditIcon() {
  return <MaterialCommunityIcons name="pencil-outline" size={18} color={primary} />;
}

function Warning({ text, testID }: { text?: string; testID: string }) {
  if (!text) return null;
  return (
    <View style={styles.warning} testID={testID}>
      <Ionicons name="warning" size={16} color={ORANGE} />
      <Text style={[sharedStyles.t3, styles.warningText]}>{text}</Text>
    </View>
  );
}

/** A leader changes the group's picture, name, description, audience, city and interests. */
export const UpdateGroup = observer(function UpdateGroup() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [params] = useState(() => readUpdateParams(route.params));
  const page = useUpdateGroup(params, navigation);
  const { group, locks } = page;
  const { values, errors } = page.form;
  const reasons: readonly string[] = group.update_request_reasons ?? [];

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.cancel}
          testID="update-group-cancel"
        >
          <Text style={[sharedStyles.h6, styles.cancelText]}>{t('common.buttons.cancel')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, t]);

  const pictureUri = page.picture ?? group.custom_background ?? '';
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="update-group"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {hasUpdateRequest(group) ? (
          <View style={styles.request} testID="update-request">
            <View style={styles.line}>
              <Ionicons name="alert-circle" size={20} color={primary} />
              <Text style={[sharedStyles.h6, styles.requestTitle]}>
                {t('groupUpdate.requestTitle')}
              </Text>
            </View>
            <Text style={[sharedStyles.t2, styles.start]}>{requestLine(group, t)}</Text>
          </View>
        ) : null}
        <ImagePickerPlaceholder
          source={pictureUri ? { uri: pictureUri } : ''}
          onPress={() => void page.choosePicture()}
          disabled={!locks.pictureUnlocked}
          style={locks.pictureUnlocked ? undefined : styles.locked}
          testID="update-group-picture"
        />
        <Warning text={group.can_update_image_reason} testID="update-picture-reason" />
        <TextInputField
          alignItems="stretch"
          placeholder={t('common.inputs.name')}
          value={locks.nameUnlocked ? values.name : undefined}
          onChangeText={(text) => page.change('name', text)}
          editable={locks.nameUnlocked}
          errorMessage={errors.name}
          icon={reasons.includes('group_name') ? <EditIcon /> : undefined}
          containerStyle={locks.nameUnlocked ? styles.white : styles.lockedField}
          textInputProps={{
            accessibilityLabel: t('common.inputs.name'),
            ...(locks.nameUnlocked
              ? {}
              : { placeholder: group.new_name || group.name, placeholderTextColor: gray }),
          }}
          testID="update-group-name"
        />
        <Warning text={group.can_update_reason} testID="update-name-reason" />
        <TextInputField
          alignItems="stretch"
          placeholder={t('common.inputs.description')}
          value={values.description}
          onChangeText={(text) => page.change('description', text)}
          errorMessage={errors.description}
          height={92}
          icon={reasons.includes('description') ? <EditIcon /> : undefined}
          containerStyle={styles.white}
          textInputProps={{
            multiline: true,
            numberOfLines: 5,
            returnKeyType: 'done',
            submitBehavior: 'blurAndSubmit',
            onSubmitEditing: () => Keyboard.dismiss(),
            textAlignVertical: 'top',
            accessibilityLabel: t('common.inputs.description'),
          }}
          testID="update-group-description"
        />
        <View style={styles.field}>
          <View style={styles.genders}>
            {genderChoices(page.genderOfMember).map((gender) => (
              <GenderButton
                key={gender}
                genderType={t(GENDER_KEYS[gender])}
                selected={values.gender === gender}
                onPress={() => page.change('gender', gender)}
              />
            ))}
          </View>
          <FieldMessage message={errors.gender} testID="update-group-gender-error" />
        </View>
        <PickerRow
          value={values.city ? localized(values.city.name) : ''}
          placeholder={t('createGroup.groupHeadquarter')}
          onPress={() => page.setCityOpen(true)}
          errorMessage={errors.city_id}
          framed={!values.city}
          endIcon={group.cityObject?.cityId ? undefined : <EditIcon />}
          testID="update-group-city"
        />
        <PickerRow
          value={interestsLine(values.interests.map(interestTitle))}
          placeholder={t('createGroup.groupInterests')}
          onPress={() => page.setInterestsOpen(true)}
          errorMessage={errors.velora_interests}
          framed={values.interests.length === 0}
          endIcon={
            (group.velora_interests ?? []).length === 0 || reasons.includes('interests') ? (
              <EditIcon />
            ) : undefined
          }
          testID="update-group-interests"
        />
        <TermsAgreement agreement={page.agreement} setAgreement={page.setAgreement} />
        <PrimaryButton
          text={t('commonInGroups.updateGroup')}
          onPress={page.submit}
          isLoading={page.busy}
          disabled={page.busy}
          width={getWidthWithScaleFactor(374)}
          marginVertical={20}
          style={styles.submit}
          testID="update-group-submit"
        />
      </ScrollView>
      <CityPickerModal
        visible={page.cityOpen}
        city={values.city}
        onCity={(city) => page.change('city', city)}
        onClose={() => page.setCityOpen(false)}
      />
      <InterestsPickerModal
        visible={page.interestsOpen}
        interests={page.offered}
        selectedInterests={values.interests}
        setSelectedInterests={page.confirmInterests}
        setShowInterests={page.setInterestsOpen}
      />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  start: { textAlign: textAlignStart },
  request: {
    backgroundColor: palette.orange96_3,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    gap: 6,
  },
  requestTitle: { color: primary, textAlign: textAlignStart },
  locked: { opacity: 0.5 },
  lockedField: { backgroundColor: 'transparent' },
  white: { backgroundColor: tokens.surface },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  warningText: { flex: 1, color: tokens.text, textAlign: textAlignStart },
  field: { marginBottom: 12 },
  genders: { flexDirection: 'row', marginVertical: 6 },
  submit: { alignSelf: 'center' },
  cancel: { paddingHorizontal: 16 },
  cancelText: { color: primary },
});

export default UpdateGroup;
