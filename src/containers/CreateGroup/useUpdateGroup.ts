/*
 * Runs the group update page: it starts the form from the loaded group, keeps locks on the name
 * and the picture, and sends the differences. The group serves twice, as the form's start and as
 * the base that buildUpdateBody compares with, so both must come from the same object. A submit
 * passes the rules, then the agreement, then the request, which ends on the group page, in
 * messages on the form or on the general error page.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readInterests, sendGroupUpdate } from '../../api/readers';
import type { Interest } from '../../api/types/account';
import type { DataUri, GroupDetail } from '../../api/types/groups';
import type { Agreement } from '../../components';
import { placeFieldErrors, useForm } from '../../components/form';
import { captureSentryException, captureSentryMessage } from '../../core/crashReporting';
import { isRecord } from '../../core/records';
import { useStores } from '../../core/stores';
import { showAlert } from '../../platform/alert';
import { pickPhoto } from '../../platform/photoPicker';
import { GROUP_FIELDS, type GroupFormValues } from './groupForm';
import { buildUpdateBody, initialLocks, startValues, updateGroupRules } from './updateGroupForm';
import type { AppNavigation } from '../../navigation/types';

/** The picture the form sends: the card's ratio, within 800 by 800. */
const PICTURE_OPTIONS = { aspect: [593, 322] as const, maxSize: 800, withDataUri: true };

/** Checked fields whose refusals are reported when they fail. */
const REPORTED = ['city_id', 'velora_interests'];

export interface UpdateGroupParams {
  group: GroupDetail;
  toSelectCity: boolean;
}

/**
 * Accepts anything: params that are no record, or hold no group record, give a group with empty
 * texts, so the hook can still render. The picker flag counts only when it is exactly true.
 */
export function readUpdateParams(params: unknown): UpdateGroupParams {
  const given = isRecord(params) ? params : {};
  // Only the outer shape is checked here; the fields of the group are taken as they come, and
  // startValues fills in the missing ones.
  const group = isRecord(given.groupData) ? (given.groupData as unknown as GroupDetail) : undefined;
  return {
    group: group ?? { group_id: '', slug: '', name: '' },
    toSelectCity: given.toSelectCity === true,
  };
}

export function useUpdateGroup(
  { group, toSelectCity }: UpdateGroupParams,
  navigation: AppNavigation,
) {
  const { t } = useTranslation();
  const { userStore } = useStores();
  const rules = updateGroupRules({
    required: t('validations.emptyFeildError'),
    specialCharacters: t('groupUpdate.noSpecialCharacters'),
    descriptionRequired: t('groupUpdate.descriptionRequired'),
    gender: t('groupUpdate.genderRequired'),
    city: t('validations.invalidCityError'),
    interests: t('validations.minimumInterestsError'),
  });
  // Computed once, so the form keeps the same starting values through later renders.
  const [start] = useState(() => startValues(group));
  const form = useForm<GroupFormValues>({
    initial: start,
    rules,
    onChecked: (refused) => {
      for (const field of REPORTED) {
        if (refused[field]) captureSentryMessage(`${refused[field]} in update group page`);
      }
    },
    onSubmit: (values) => send(values),
  });
  // State and not a plain value, because a refused slug can unlock the name later.
  const [locks, setLocks] = useState(() => initialLocks(group));
  const [offered, setOffered] = useState<Interest[]>([]);
  const [picture, setPicture] = useState<DataUri>();
  const [agreement, setAgreement] = useState<Agreement>({ agreed: false, redText: false });
  // Lets the caller open the page directly on the city picker.
  const [cityOpen, setCityOpen] = useState(toSelectCity);
  const [interestsOpen, setInterestsOpen] = useState(false);
  // Turns true at the first confirmation and stays so, which makes later submits send the
  // interests as well.
  const [interestsConfirmed, setInterestsConfirmed] = useState(false);

  useEffect(() => {
    const controller = new AbortController();
    void readInterests({ signal: controller.signal }).then((read) => {
      // An aborted read belongs to a closed page, so its result is dropped without a report.
      if (controller.signal.aborted) return;
      if (read.ok && read.data.rows.length > 0) setOffered(read.data.rows);
      else {
        captureSentryMessage(
          t('common.errorAlerts.somthingWentWrongIn', {
            pageName: 'updateGroup',
            functionName: 'loadData() setInterests  ',
          }),
        );
      }
    });
    return () => controller.abort();
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A changed value, checked at once; a failed city or interests rule is reported. */
  const change = <K extends keyof GroupFormValues & string>(
    field: K,
    value: GroupFormValues[K],
  ) => {
    form.setField(field, value, 'check');
    const ruled = field === 'city' ? 'city_id' : field === 'interests' ? 'velora_interests' : field;
    // Lays the new value over the values of this render, which do not contain it yet.
    const message = rules[ruled]?.({ ...form.values, [field]: value });
    if (message && REPORTED.includes(ruled))
      captureSentryMessage(`${message} in update group page`);
    // Stores the result under city_id or velora_interests, the names the rules use; for the other
    // fields setField has already checked under the right name.
    if (ruled !== field) form.setError(ruled, message);
  };

  // Marks the choice as confirmed before changing it: buildUpdateBody does not compare interests,
  // it sends them only on this mark.
  const confirmInterests = (interests: Interest[]) => {
    setInterestsConfirmed(true);
    change('interests', interests);
  };

  const choosePicture = async () => {
    // While the picture is locked, the photo picker is not opened at all.
    if (!locks.pictureUnlocked) return;
    const result = await pickPhoto(PICTURE_OPTIONS);
    if (result.status === 'picked' && result.photo.dataUri) {
      setPicture(result.photo.dataUri);
      return;
    }
    if (result.status === 'denied') showAlert(t('groupUpdate.galleryPermission'));
    // Reached for each outcome without picture data, denied or not; the picture chosen before
    // stays.
    captureSentryException(
      new Error(`photo picker ${result.status}`),
      'ImagePicker issue inside update group',
    );
  };

  // The end for an answer that is neither a success nor a list of field messages, such as a lost
  // connection. The form keeps its entries behind the error page.
  const failedSubmit = () => {
    captureSentryMessage(
      t('common.errorAlerts.somthingWentWrongIn', {
        pageName: 'updateGroup',
        functionName: 'onSubmit()',
      }),
    );
    navigation.navigate('GeneralErrorAlert');
  };

  /** The agreement, then the request; the form's rules have passed. */
  const send = async (values: GroupFormValues) => {
    // Nothing is sent until the member agrees; the text turns red to show what is missing.
    if (!agreement.agreed) {
      setAgreement({ agreed: false, redText: true });
      return;
    }
    // The comparison is with the loaded group, so a value changed and then changed back is not
    // sent: Runners to Runner and back to Runners leaves the name out.
    const body = buildUpdateBody(group, values, { picture, interestsConfirmed });
    const updated = await sendGroupUpdate(body);
    if (updated.ok) {
      // Merged into the group page's params: it keeps the id or link it was opened with.
      navigation.navigate({
        name: 'GroupProfile',
        params: {
          SuccessfulyUpdated: true,
          updatedGroupId: updated.data ?? group.group_id,
          toUpdateGroup: false,
        },
        merge: true,
      });
      return;
    }
    if (updated.fieldErrors) {
      // user_id concerns the member and slug the name, and neither is a field of the form, so both
      // are handled apart from the rest.
      const { user_id: notAllowed, slug, ...rest } = updated.fieldErrors;
      if (notAllowed?.[0]) {
        showAlert(notAllowed[0]);
        captureSentryMessage(`${notAllowed[0]} in update group page`);
      }
      const placed = placeFieldErrors(rest, { places: GROUP_FIELDS, unplaced: 'reportOnly' });
      if (slug?.[0]) {
        // A refused slug calls for another name, so the field is unlocked even if the group opened
        // with it locked.
        setLocks((current) => ({ ...current, nameUnlocked: true }));
        placed.name = slug[0];
      }
      // Laid over the messages already shown, so the server's text wins where both have one for
      // the same field.
      form.setErrors({ ...form.errors, ...placed });
      return;
    }
    failedSubmit();
  };

  return {
    group,
    form,
    locks,
    offered,
    picture,
    choosePicture,
    agreement,
    setAgreement,
    cityOpen,
    setCityOpen,
    interestsOpen,
    setInterestsOpen,
    confirmInterests,
    genderOfMember: userStore.user?.user?.gender,
    change,
    submit: form.submit,
    busy: form.busy,
  };
}

/**
 * Taken from the hook's return value, so the two cannot drift apart.
 */
export type UpdateGroupState = ReturnType<typeof useUpdateGroup>;
