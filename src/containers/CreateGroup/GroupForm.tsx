/*
 * Draws one form for two jobs, creating a group and changing an existing one, with mode deciding
 * which. Values, errors and open pickers live in the page object: a field reports its edit through
 * page.change, the new value comes back from page.form, and the submit button works through the
 * surrounding Form. In update mode the saved group adds locks, warnings, pencil marks and a note
 * on an outstanding request. The city and interests rows only open their modals, which hand the
 * choice back to the page.
 */
import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '../../components/AppText';
import type { TargetGender } from '../../api/types/groups';
import {
  GenderButton,
  ImagePickerPlaceholder,
  InterestsPickerModal,
  interestTitle,
  TermsAgreement,
  TextInputField,
} from '../../components';
import {
  CityPickerModal,
  FieldMessage,
  Form,
  PickerRow,
  SubmitButton,
} from '../../components/form';
import { localized } from '../../core/i18n';
import { defaultScheme, getWidthWithScaleFactor } from '../../theme';
import { palette, tokens } from '../../theme/palette';
import { genderChoices, interestsLine } from './groupForm';
import { hasUpdateRequest, requestLine } from './updateGroupForm';
import type { CreateGroupState } from './useCreateGroup';
import type { UpdateGroupState } from './useUpdateGroup';

const { primary, gray } = defaultScheme.colors;
const ORANGE = palette.orange55_2;

/**
 * Typed as a Record over TargetGender, so a new gender value will not compile until it has a
 * label. These are translation keys rather than texts, and t resolves them while rendering so that
 * the labels follow the current language.
 */
const GENDER_KEYS: Record<TargetGender, string> = {
  Male: 'common.genders.males',
  Female: 'common.genders.females',
  Mixed: 'common.genders.both',
};

/** A new group, or a leader's changes to the group's picture, name, description, audience, city and interests. */
export type GroupFormProps =
  { mode: 'create'; page: CreateGroupState } | { mode: 'update'; page: UpdateGroupState };

/**
 * Marks fields of an existing group that want attention. The name and description get it when the
 * request's reasons list them, the city when the group has no cityId, and the interests when the
 * group has none saved or the reasons include them.
 */
function EditIcon() {
  return <MaterialCommunityIcons name="pencil-outline" size={18} color={primary} />;
}

/**
 * Explains a restriction beneath the field it concerns. The text is optional because a new group
 * has no reasons at all, and an absent or empty one draws nothing, so no gap or lone icon is left
 * in the form.
 */
function Warning({ text, testID }: { text?: string; testID: string }) {
  if (!text) return null;
  return (
    <View style={styles.warning} testID={testID}>
      <Ionicons name="warning" size={16} color={ORANGE} />
      <AppText preset="t3" color="black" text={text} style={styles.warningText} />
    </View>
  );
}

/** The group form both pages draw; an update shows what is locked and why. */
export const GroupForm = observer(function GroupForm(props: GroupFormProps) {
  const { t } = useTranslation();
  // Typed as either page state, so only members that both states share can be used through it.
  // Whatever belongs to updating alone goes through update below.
  const { page } = props;
  // Checking props.mode narrows props.page to the update state, and keeping the result carries
  // that narrowing through the whole render. Null means create mode, which is why later lines test
  // update or group instead of the mode.
  const update = props.mode === 'update' ? props.page : null;
  const group = update?.group;
  // A new group has nothing to protect, so without locks both the picture and the name count as
  // open.
  const locks = update?.locks ?? { pictureUnlocked: true, nameUnlocked: true };
  // Prefix for the controls' test ids, giving group-name on the create page and update-group-name
  // on the update page. The outermost view has its own pair of ids.
  const id = update ? 'update-group' : 'group';
  const { values, errors } = page.form;
  // Falls back to an empty list so the includes checks below work for a new group and for one
  // without reasons.
  const reasons: readonly string[] = group?.update_request_reasons ?? [];
  // A freshly chosen picture comes before the group's saved background. With neither, the result
  // is empty and the placeholder receives '' instead of a uri object.
  const pictureUri = page.picture ?? group?.custom_background ?? '';

  // A locked name is shown through the placeholder: value is undefined, editing is off, and the
  // grey text is new_name or, if that is empty, the current name. With new_name "Night Run" and
  // name "Run Club" the member therefore sees "Night Run". In create mode the name and description
  // get no value and keep their own text, reporting changes only. Taps are "handled" so that a
  // button responds at once while the keyboard is open. Confirmed interests go to confirmInterests
  // on an update and straight into the form otherwise.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={update ? 'update-group' : 'create-group'}
    >
      <Form form={page.form}>
        <ScrollView
          contentContainerStyle={[styles.content, update ? styles.updateContent : null]}
          keyboardShouldPersistTaps="handled"
        >
          {update ? null : (
            <AppText
              preset="h3"
              tx="commonInGroups.createGroup"
              role="heading"
              style={styles.heading}
            />
          )}
          {group && hasUpdateRequest(group) ? (
            <View style={styles.request} testID="update-request">
              <View style={styles.line}>
                <Ionicons name="alert-circle" size={20} color={primary} />
                <AppText preset="h6" color="primary" text={t('groupUpdate.requestTitle')} />
              </View>
              <AppText preset="t2" text={requestLine(group, t)} />
            </View>
          ) : null}
          <ImagePickerPlaceholder
            source={pictureUri ? { uri: pictureUri } : ''}
            onPress={() => void page.choosePicture()}
            {...(update
              ? {
                  disabled: !locks.pictureUnlocked,
                  style: locks.pictureUnlocked ? undefined : styles.locked,
                }
              : {})}
            testID={`${id}-picture`}
          />
          <Warning text={group?.can_update_image_reason} testID="update-picture-reason" />
          <TextInputField
            alignItems="stretch"
            placeholder={t(update ? 'common.inputs.name' : 'commonInGroups.groupName')}
            onChangeText={(text) => page.change('name', text)}
            errorMessage={errors.name}
            {...(update
              ? {
                  value: locks.nameUnlocked ? values.name : undefined,
                  editable: locks.nameUnlocked,
                  icon: reasons.includes('group_name') ? <EditIcon /> : undefined,
                  containerStyle: locks.nameUnlocked ? styles.white : styles.lockedField,
                }
              : {})}
            textInputProps={{
              accessibilityLabel: t(update ? 'common.inputs.name' : 'commonInGroups.groupName'),
              ...(!group || locks.nameUnlocked
                ? {}
                : { placeholder: group.new_name || group.name, placeholderTextColor: gray }),
            }}
            testID={`${id}-name`}
          />
          <Warning text={group?.can_update_reason} testID="update-name-reason" />
          <TextInputField
            alignItems="stretch"
            placeholder={t('common.inputs.description')}
            onChangeText={(text) => page.change('description', text)}
            errorMessage={errors.description}
            height={92}
            {...(update
              ? {
                  value: values.description,
                  icon: reasons.includes('description') ? <EditIcon /> : undefined,
                  containerStyle: styles.white,
                }
              : {})}
            textInputProps={{
              multiline: true,
              numberOfLines: 5,
              returnKeyType: 'done',
              submitBehavior: 'blurAndSubmit',
              ...(update ? { onSubmitEditing: () => Keyboard.dismiss() } : {}),
              textAlignVertical: 'top',
              accessibilityLabel: t('common.inputs.description'),
            }}
            testID={`${id}-description`}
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
            <FieldMessage message={errors.gender} testID={`${id}-gender-error`} />
          </View>
          <PickerRow
            value={values.city ? localized(values.city.name) : ''}
            placeholder={t('createGroup.groupHeadquarter')}
            onPress={() => page.setCityOpen(true)}
            errorMessage={errors.city_id}
            {...(group
              ? {
                  framed: !values.city,
                  endIcon: group.cityObject?.cityId ? undefined : <EditIcon />,
                }
              : {})}
            testID={`${id}-city`}
          />
          <PickerRow
            value={interestsLine(values.interests.map(interestTitle))}
            placeholder={t('createGroup.groupInterests')}
            onPress={() => page.setInterestsOpen(true)}
            errorMessage={errors.velora_interests}
            {...(group
              ? {
                  framed: values.interests.length === 0,
                  endIcon:
                    (group.velora_interests ?? []).length === 0 || reasons.includes('interests') ? (
                      <EditIcon />
                    ) : undefined,
                }
              : {})}
            testID={`${id}-interests`}
          />
          <TermsAgreement agreement={page.agreement} setAgreement={page.setAgreement} />
          <SubmitButton
            text={t(update ? 'commonInGroups.updateGroup' : 'common.buttons.submit')}
            width={getWidthWithScaleFactor(374)}
            marginVertical={20}
            style={styles.submit}
            testID={`${id}-submit`}
          />
        </ScrollView>
      </Form>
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
        setSelectedInterests={
          update ? update.confirmInterests : (interests) => page.change('interests', interests)
        }
        setShowInterests={page.setInterestsOpen}
      />
    </KeyboardAvoidingView>
  );
});

/**
 * The update page has no heading, so updateContent adds the 16 points at the top that the
 * heading's margin gives the create page. A locked picture is dimmed to half opacity, while a
 * locked name loses its surface colour, setting it apart from the white fields that can be edited.
 * In a warning, flex 1 makes long text wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultScheme.colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  updateContent: { paddingTop: 16 },
  heading: { marginVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  request: {
    backgroundColor: palette.orange96_3,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    gap: 6,
  },
  locked: { opacity: 0.5 },
  lockedField: { backgroundColor: 'transparent' },
  white: { backgroundColor: tokens.surface },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  warningText: { flex: 1 },
  field: { marginBottom: 12 },
  genders: { flexDirection: 'row', marginVertical: 6 },
  submit: { alignSelf: 'center' },
});
