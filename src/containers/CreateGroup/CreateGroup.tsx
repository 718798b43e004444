import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TargetGender } from '../../api/types/groups';
import { localized } from '../../core/i18n';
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
import type { ModalStackParamList, AppNavigation } from '../../navigation/types';
import { defaultScheme, getWidthWithScaleFactor, sharedStyles, textAlignStart } from '../../theme';
import { genderChoices, interestsLine } from './groupForm';
import { useCreateGroup } from './useCreateGroup';

const GENDER_KEYS: Record<TargetGender, string> = {
  Male: 'common.genders.males',
  Female: 'common.genders.females',
  Mixed: 'common.genders.both',
};

/** The member's form for a new community group. */
export const CreateGroup = observer(function CreateGroup() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<ModalStackParamList, 'CreateGroup'>>();
  const page = useCreateGroup(route.params, navigation);
  const { values, errors } = page.form;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="create-group"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[sharedStyles.h3, styles.heading]} role="heading">
          {t('commonInGroups.createGroup')}
        </Text>
        <ImagePickerPlaceholder
          source={page.picture ? { uri: page.picture } : ''}
          onPress={() => void page.choosePicture()}
          testID="group-picture"
        />
        <TextInputField
          alignItems="stretch"
          placeholder={t('commonInGroups.groupName')}
          onChangeText={(text) => page.change('name', text)}
          errorMessage={errors.name}
          textInputProps={{ accessibilityLabel: t('commonInGroups.groupName') }}
          testID="group-name"
        />
        <TextInputField
          alignItems="stretch"
          placeholder={t('common.inputs.description')}
          onChangeText={(text) => page.change('description', text)}
          errorMessage={errors.description}
          height={92}
          textInputProps={{
            multiline: true,
            numberOfLines: 5,
            returnKeyType: 'done',
            submitBehavior: 'blurAndSubmit',
            textAlignVertical: 'top',
            accessibilityLabel: t('common.inputs.description'),
          }}
          testID="group-description"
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
          <FieldMessage message={errors.gender} testID="group-gender-error" />
        </View>
        <PickerRow
          value={values.city ? localized(values.city.name) : ''}
          placeholder={t('createGroup.groupHeadquarter')}
          onPress={() => page.setCityOpen(true)}
          errorMessage={errors.city_id}
          testID="group-city"
        />
        <PickerRow
          value={interestsLine(values.interests.map(interestTitle))}
          placeholder={t('createGroup.groupInterests')}
          onPress={() => page.setInterestsOpen(true)}
          errorMessage={errors.velora_interests}
          testID="group-interests"
        />
        <TermsAgreement agreement={page.agreement} setAgreement={page.setAgreement} />
        <PrimaryButton
          text={t('common.buttons.submit')}
          onPress={page.submit}
          isLoading={page.busy}
          disabled={page.busy}
          width={getWidthWithScaleFactor(374)}
          marginVertical={20}
          style={styles.submit}
          testID="group-submit"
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
        setSelectedInterests={(interests) => page.change('interests', interests)}
        setShowInterests={page.setInterestsOpen}
      />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginVertical: 16, textAlign: textAlignStart },
  field: { marginBottom: 12 },
  genders: { flexDirection: 'row', marginVertical: 6 },
  submit: { alignSelf: 'center' },
});

export default CreateGroup;
