/*
 * Holds the state behind the edit form of an existing event. The event from the route params is
 * read once into a baseline and into starting values, which useEventFields then manages together
 * with the dates, place and picture. A submit passes the field rules, then the address and
 * agreement checks, and only then reaches the update, whose body is worked out by comparing the
 * form with the baseline. Deletion takes its own path and ignores whatever was typed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sendEventDelete, sendEventUpdate } from '../../api/readers';
import type { CommunityEvent } from '../../api/types/events';
import type { TargetGender } from '../../api/types/groups';
import { captureSentryMessage } from '../../core/crashReporting';
import { currentLanguage, localized } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { STAY_BUSY } from '../../components/form';
import type { NormalStackParamList, AppNavigation } from '../../navigation/types';
import { editDates } from './eventDates';
import {
  baselineOf,
  buildUpdateBody,
  eventRules,
  interestChoices,
  NO_PLACE,
  type EventFormValues,
  type PickedPlace,
} from './eventForm';
import { useEventFields } from './useEventFields';
import { openPlacePicker, usePlaceFromPicker, useShowRefusal } from './useEventSubmit';

type Params = NonNullable<NormalStackParamList['EditEvent']>;

const EMPTY_EVENT: CommunityEvent = { event_id: '', event_slug: '', title: { ar: '', en: '' } };

/**
 * Number('') and Number(null) are both 0, so empty values are tested by themselves; otherwise a
 * missing coordinate would become a real point at 0. "24.5" gives 24.5, "abc" gives ''.
 */
const coordinate = (value: unknown): number | '' => {
  const number = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(number)
    ? ''
    : number;
};

/**
 * An event without a location still keeps its address, and the address alone decides whether the
 * submit check accepts the place.
 */
function placeOf(event: CommunityEvent): PickedPlace {
  if (!event.location) return { ...NO_PLACE, formattedAddress: event.event_address ?? '' };
  return {
    position: { lat: coordinate(event.location.lat), lng: coordinate(event.location.lng) },
    formattedAddress: event.event_address ?? '',
  };
}

/**
 * Case is ignored, so "male" selects 'Male'; null or an unknown word gives '', which leaves no
 * gender chosen.
 */
const genderOf = (value: unknown): TargetGender | '' =>
  (['Male', 'Female', 'Mixed'] as const).find(
    (gender) => gender.toLowerCase() === String(value ?? '').toLowerCase(),
  ) ?? '';

/** The edit form of an event: its fields filled from the event, the update and the deletion. */
export function useEditEvent(params: Params | undefined, navigation: AppNavigation) {
  const { t } = useTranslation();
  // Kept from the first render because buildUpdateBody compares against this baseline. Params that
  // change later, as when a picked place arrives, must not move it.
  const [opened] = useState(() => {
    const event = params?.eventData ?? EMPTY_EVENT;
    return {
      event,
      baseline: baselineOf(event),
      interests: interestChoices(params?.groupInterests, currentLanguage()),
    };
  });
  const { event, baseline, interests } = opened;
  const [deleteOpen, setDeleteOpen] = useState(false);
  // A missing price counts as 0 and a non-numeric one fails the comparison, so both open with the
  // fee off.
  const feeOn = Number(event.price ?? 0) > 0;

  // Size, price, visibility, interest and repeat rule start as the baseline's own values, so an
  // untouched one compares equal and stays out of the update. With one interest or none the
  // buttons are hidden, which skips the interest rule and keeps interest_id unsent.
  const values: EventFormValues = {
    title: localized(event.title),
    description: event.description ? localized(event.description) : '',
    size: baseline.size,
    price: baseline.price,
    visibility: baseline.visibility,
    gender: genderOf(event.gender),
    interest_id: baseline.interest_id,
    repeat_event: baseline.repeat_event,
    startPicked: true,
    feeOn,
    priceShown: feeOn,
    genderShown: baseline.visibility === 'Public',
    interestShown: interests.length > 1,
  };
  // Until the member edits them, the checks read the stored Arabic texts.
  const rules = eventRules(
    {
      required: t('validations.emptyFeildError'),
      specialCharacters: t('eventForms.specialCharactersEdit'),
      description: t('validations.invalidDescriptionError'),
      date: t('validations.invalidDateError'),
      interest: t('validations.interestError'),
      gender: t('validations.genderError'),
    },
    { title: event.title.ar, description: event.description?.ar ?? '' },
  );
  const fields = useEventFields(
    {
      values,
      rules,
      dates: editDates(event, new Date()),
      place: placeOf(event),
      picture: event.custom_background ? { uri: event.custom_background } : undefined,
      startShiftMinutes: 0,
      pickerFailure: 'ImagePicker issue inside edit event page',
      // An empty address ends the check first, so no agreement turns red until the address is
      // filled and the rules pass.
      onChecked: (refused) => {
        if (fields.place.formattedAddress === '') {
          fields.form.setError('event_address', t('validations.emptyFeildError'));
          return false;
        }
        return !Object.values(refused).some(Boolean) && fields.demandAgreements();
      },
      // The arrow delays reading send, a const declared further down; passing it directly would
      // throw during render.
      onSubmit: () => send(),
    },
    1,
  );
  const showRefusal = useShowRefusal(fields);
  usePlaceFromPicker(fields, params?.locationData);

  // Merging keeps the profile's other params, so a successfullyCreated left true from creation has
  // to be overwritten explicitly.
  const backToEvent = (extra: Record<string, unknown>) =>
    navigation.navigate('EventProfile', { eventId: event.event_id, ...extra }, { merge: true });

  /** The changes as the form holds them, once every check has passed. */
  const send = async () => {
    // With a baseline size of "20", typing "25" sends 25, while typing "0" sends "20" again.
    const body = buildUpdateBody(
      fields.form.values,
      baseline,
      {
        title: Boolean(fields.form.values.titleEdited),
        description: Boolean(fields.form.values.descriptionEdited),
        repeatSheet: fields.repeatChosen,
      },
      fields.dates,
      fields.place,
      fields.picture,
    );
    const updated = await sendEventUpdate(body);
    if (updated.ok) {
      backToEvent({ successfullyEdited: true, successfullyCreated: false });
      return STAY_BUSY;
    }
    showRefusal(updated);
    return undefined;
  };

  const remove = () =>
    void fields.form.runGuarded(async () => {
      const deleted = await sendEventDelete({ lang: currentLanguage(), event_id: event.event_id });
      // Closes the question before the result is examined, so a refused deletion shows its alert
      // without the question still open.
      setDeleteOpen(false);
      if (deleted.ok) {
        navigation.navigate('Hub', {
          screen: 'Home',
          params: {
            deletedEventName: localized(event.title),
            eventSuccessfullyDeleted: true,
            groupId: event.group_id,
          },
        });
        return STAY_BUSY;
      }
      captureSentryMessage(
        t('common.errorAlerts.somthingWentWrongIn', {
          pageName: 'editEvent',
          functionName: 'handleDelete()',
        }),
      );
      showAlert(t('eventForms.deleteFailed'));
      return undefined;
    });

  return {
    event,
    fields,
    interests,
    busy: fields.form.busy,
    onTitle: (text: string) => {
      // The flag makes the title rule read the typed text instead of the stored one. It is not
      // reset here, so retyping the original title still sends it, as both the Arabic and the
      // English text.
      fields.form.setField('titleEdited', true, 'keep');
      fields.form.setField('title', text, 'check');
    },
    onDescription: (text: string) => {
      fields.form.setField('descriptionEdited', true, 'keep');
      fields.form.setField('description', text, 'check');
    },
    openPlace: () => openPlacePicker(navigation, 'EditEvent'),
    cancel: () => backToEvent({ successfullyCreated: false }),
    deleteOpen,
    openDelete: () => setDeleteOpen(true),
    closeDelete: () => setDeleteOpen(false),
    remove,
  };
}

export type EditEventState = ReturnType<typeof useEditEvent>;
