/*
 * Runs the group creation page: it holds the form, the picture, the agreement and the open
 * pickers, and sends the finished group. A change is checked at once, and a submit passes the
 * form's rules before send looks at the agreement, builds the body and posts it. Success leads to
 * the new group's page, while a refusal is spread over the fields or shown as an alert. A member
 * who is signed out is led to the login screen instead.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readInterests, sendGroupCreate } from '../../api/readers';
import type { Interest } from '../../api/types/account';
import type { DataUri } from '../../api/types/groups';
import { captureSentryException, captureSentryMessage } from '../../core/crashReporting';
import { currentLanguage } from '../../core/i18n';
import { useStores } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import { pickPhoto } from '../../platform/photoPicker';
import type { Agreement } from '../../components';
import { placeFieldErrors, STAY_BUSY, useForm } from '../../components/form';
import type { ModalStackParamList, AppNavigation } from '../../navigation/types';
import {
  buildGroupBody,
  EMPTY_GROUP_FORM,
  GROUP_FIELDS,
  groupRules,
  type GroupFormValues,
} from './groupForm';

type Params = NonNullable<ModalStackParamList['CreateGroup']>;

/** The picture the form sends: the card's ratio, within 800 by 800. */
const PICTURE_OPTIONS = { aspect: [593, 322] as const, maxSize: 800, withDataUri: true };

/** Checked fields whose refusals are reported when they fail. */
const REPORTED = ['gender', 'city_id', 'velora_interests'];

export function useCreateGroup(params: Params | undefined, navigation: AppNavigation) {
  const { t } = useTranslation();
  const { userStore } = useStores();
  // Built on each render, so the messages follow the current language.
  const rules = groupRules({
    required: t('validations.emptyFeildError'),
    specialCharacters: t('eventForms.specialCharactersGroup'),
    gender: t('validations.genderError'),
    city: t('validations.invalidCityError'),
    interests: t('validations.minimumInterestsError'),
  });
  const form = useForm<GroupFormValues>({
    initial: EMPTY_GROUP_FORM,
    rules,
    onChecked: (refused) => {
      for (const field of REPORTED) {
        if (refused[field]) captureSentryMessage(`${refused[field]} in create group page`);
      }
    },
    // send is declared further down; the arrow reads it only on submit, when the hook body has
    // already run.
    onSubmit: (values) => send(values),
  });
  const [offered, setOffered] = useState<Interest[]>([]);
  const [picture, setPicture] = useState<DataUri>();
  // redText turns true when a submit is tried without agreement.
  const [agreement, setAgreement] = useState<Agreement>({ agreed: false, redText: false });
  const [cityOpen, setCityOpen] = useState(false);
  const [interestsOpen, setInterestsOpen] = useState(false);
  const signedIn = userStore.isAuthenticated;

  useEffect(() => {
    // Signed out, the hook opens the login screen and reads no interests. Once the member signs
    // in, signedIn changes and the effect runs again to load them.
    if (!signedIn) {
      navigation.navigate('Auth', { screen: 'LogIn' });
      return;
    }
    const controller = new AbortController();
    void readInterests({ signal: controller.signal }).then((read) => {
      // A read that was aborted by leaving the page or by a change of sign-in must neither set
      // state nor count as a failure.
      if (controller.signal.aborted) return;
      // An empty list is reported like a failed read, because the member must choose at least one
      // interest to pass the rules.
      if (read.ok && read.data.rows.length > 0) setOffered(read.data.rows);
      else {
        captureSentryMessage(
          t('common.errorAlerts.somthingWentWrongIn', {
            pageName: 'createGroup',
            functionName: 'loadData() setInterests  ',
          }),
        );
      }
    });
    return () => controller.abort();
    // Again whenever the member signs in or out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  /** A changed value, checked at once; a failed gender, city or interests rule is reported. */
  const change = <K extends keyof GroupFormValues & string>(
    field: K,
    value: GroupFormValues[K],
  ) => {
    form.setField(field, value, 'check');
    // Rules are keyed by the server's names: city is checked as city_id and interests as
    // velora_interests; other fields keep their name.
    const ruled = field === 'city' ? 'city_id' : field === 'interests' ? 'velora_interests' : field;
    // form.values still holds the values of this render, so the new value is laid over them before
    // the rule runs.
    const message = rules[ruled]?.({ ...form.values, [field]: value });
    if (message && REPORTED.includes(ruled))
      captureSentryMessage(`${message} in create group page`);
    // The check made by setField goes by the form's own name, so for city and interests the result
    // is put under the rule's name here; undefined stands for a passed rule.
    if (ruled !== field) form.setError(ruled, message);
  };

  // Any outcome without picture data keeps the earlier picture and is reported, and a denied
  // permission is also explained to the member.
  const choosePicture = async () => {
    const result = await pickPhoto(PICTURE_OPTIONS);
    if (result.status === 'picked' && result.photo.dataUri) {
      setPicture(result.photo.dataUri);
      return;
    }
    if (result.status === 'denied') showAlert(t('eventForms.galleryPermission'));
    captureSentryException(
      new Error(`photo picker ${result.status}`),
      'ImagePicker issue inside create group',
    );
  };

  /** The agreement, then the request; the form's rules have passed. */
  const send = async (values: GroupFormValues) => {
    // Stops before any request and turns the agreement text red; the entries stay as they are.
    if (!agreement.agreed) {
      setAgreement({ agreed: false, redText: true });
      return undefined;
    }
    const body = buildGroupBody(values, picture, {
      organizationId: params?.organizationId,
      lang: currentLanguage(),
    });
    const created = await sendGroupCreate(body);
    if (created.ok) {
      navigation.navigate('Normal', {
        screen: 'GroupProfile',
        params: { groupId: created.data, successfullyCreated: true },
      });
      // Only success returns STAY_BUSY, since the page is being left; the other ways out return
      // undefined so that the member can submit again.
      return STAY_BUSY;
    }
    if (created.fieldErrors) {
      // user_id and slug match no field of the form, so they are taken out before the rest is
      // placed: the first becomes an alert, the second a message under the name.
      const { user_id: notAllowed, slug, ...rest } = created.fieldErrors;
      if (notAllowed?.[0]) {
        showAlert(notAllowed[0]);
        captureSentryMessage(`${notAllowed[0]} in create group page`);
      }
      const placed = placeFieldErrors(rest, { places: GROUP_FIELDS, unplaced: 'reportOnly' });
      // Set after placing, so a slug message replaces one the server gave for the name.
      if (slug?.[0]) placed.name = slug[0];
      // Messages already shown stay unless the server sent a new one for the same field.
      form.setErrors({ ...form.errors, ...placed });
      return undefined;
    }
    // No answer, or one that is neither: the form stays as it is, and says so.
    showAlert(t('common.errorAlerts.somethingWentWrong'));
    return undefined;
  };

  return {
    form,
    offered,
    picture,
    choosePicture,
    agreement,
    setAgreement,
    cityOpen,
    setCityOpen,
    interestsOpen,
    setInterestsOpen,
    genderOfMember: userStore.user?.user?.gender,
    change,
    submit: form.submit,
    busy: form.busy,
  };
}

/**
 * Derived from the hook, so the type follows whatever it returns.
 */
export type CreateGroupState = ReturnType<typeof useCreateGroup>;
