import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { sendEventCreate } from '../../api/readers';
import type { TargetGender } from '../../api/types/groups';
import { captureSentryMessage } from '../../core/crashReporting';
import { currentLanguage } from '../../core/i18n';
import { STAY_BUSY, useAskBeforeLeaving } from '../../components/form';
import type { ModalStackParamList, AppNavigation } from '../../navigation/types';
import { CREATE_START_SHIFT_MINUTES, createDates } from './eventDates';
import {
  buildEventRecord,
  eventRules,
  interestChoices,
  NO_PLACE,
  type EventFormValues,
} from './eventForm';
import { useEventFields } from './useEventFields';
import { openPlacePicker, usePlaceFromPicker, useShowRefusal } from './useEventSubmit';

type Params = NonNullable<ModalStackParamList['CreateEvent']>;

const GENDERS: readonly TargetGender[] = ['Male', 'Female', 'Mixed'];
const genderOf = (value: unknown): TargetGender | '' =>
  GENDERS.find((gender) => gender.toLowerCase() === String(value ?? '').toLowerCase()) ?? '';

/** The create form: its fields, the exit confirmation and the submission. */
export function useCreateEvent(params: Params | undefined, navigation: AppNavigation) {
  const { t } = useTranslation();
  // The opener's values, kept from the first render: the picker's return only adds a place.
  const [opener] = useState(() => ({
    groupId: String(params?.groupId ?? ''),
    groupGender: genderOf(params?.groupGender),
    interests: interestChoices(params?.groupInterests, currentLanguage()),
  }));
  const [exitOpen, setExitOpen] = useState(false);
  // Every way of leaving (the browser's back, a gesture, a parent closing) asks first.
  const guard = useAskBeforeLeaving(() => setExitOpen(true));

  const values: EventFormValues = {
    title: '',
    description: '',
    size: '',
    price: '0',
    visibility: 'Public',
    gender: opener.groupGender,
    interest_id: opener.interests.length === 1 ? opener.interests[0].id : '',
    repeat_event: 'never',
    startPicked: false,
    feeOn: false,
    priceShown: false,
    genderShown: true,
    interestShown: true,
  };
  const rules = eventRules({
    required: t('validations.emptyFeildError'),
    specialCharacters: t('eventForms.specialCharacters'),
    description: t('validations.invalidDescriptionError'),
    date: t('validations.invalidDateError'),
    interest: t('validations.interestError'),
    gender: t('validations.genderError'),
  });
  const fields = useEventFields(
    {
      values,
      rules,
      dates: createDates(new Date()),
      place: NO_PLACE,
      startShiftMinutes: CREATE_START_SHIFT_MINUTES,
      pickerFailure: 'ImagePicker issue inside create event',
      onChecked: (refused) => {
        const messages = Object.values(refused).filter(Boolean);
        for (const message of messages) captureSentryMessage(`${message} in create event page`);
        return messages.length === 0 && fields.demandAgreements();
      },
      onSubmit: () => send(),
    },
    2,
  );
  const showRefusal = useShowRefusal(fields);
  usePlaceFromPicker(fields, params?.locationData);

  // Android's back button asks before leaving, as the close icon does.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setExitOpen(true);
      return true;
    });
    return () => subscription.remove();
  }, []);

  /** The record as the form holds it, once every check has passed. */
  const send = async () => {
    const record = buildEventRecord(
      fields.form.values,
      fields.dates,
      fields.place,
      fields.picture,
      {
        groupId: opener.groupId,
        groupGender: opener.groupGender,
        lang: currentLanguage(),
      },
    );
    const created = await sendEventCreate(record);
    if (created.ok) {
      guard.release();
      navigation.navigate('Normal', {
        screen: 'EventProfile',
        params: { eventId: created.data, successfullyCreated: true },
      });
      return STAY_BUSY;
    }
    // The server's own refusal is no fault of the page; anything else is reported.
    if (created.problem !== 'refused' && !created.fieldErrors) {
      captureSentryMessage(
        t('common.errorAlerts.somthingWentWrongIn', {
          pageName: 'createEvent',
          functionName: 'onSubmit ',
        }),
      );
    }
    showRefusal(created);
    return undefined;
  };

  return {
    fields,
    interests: opener.interests,
    busy: fields.form.busy,
    onTitle: (text: string) => fields.form.setField('title', text, 'check'),
    onDescription: (text: string) => fields.form.setField('description', text, 'check'),
    openPlace: () => openPlacePicker(navigation, 'CreateEvent'),
    exitOpen,
    openExit: () => setExitOpen(true),
    /** Continue editing: the question closes and the held-back way of leaving is dropped. */
    closeExit: () => {
      setExitOpen(false);
      guard.stay();
    },
    /** Yes: leaves the way that was held back, else back to the opener. */
    leave: () => {
      setExitOpen(false);
      guard.leave(() => (navigation.getParent() ?? navigation).goBack());
    },
  };
}

export type CreateEventState = ReturnType<typeof useCreateEvent>;
