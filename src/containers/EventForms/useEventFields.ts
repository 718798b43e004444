import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RepeatRule } from '../../api/types/events';
import type { TargetGender } from '../../api/types/groups';
import { captureSentryException } from '../../core/crashReporting';
import { showAlert } from '../../platform/alert';
import { pickPhoto } from '../../platform/photoPicker';
import type { Agreement } from '../../components';
import { useForm, type FieldRules, type FormHandle, type FormSetup } from '../../components/form';
import { chooseRepeat, pickEnd, pickRepeatEnd, pickStart, type EventDates } from './eventDates';
import type { EventFormValues, FormPicture, PickedPlace } from './eventForm';

// The state both event forms share: values with their checks, the dates, the place, the
// picture, and the sheets over the form.

/** The picture the forms send: cropped to the card's ratio, within 800 by 800. */
const PICTURE_OPTIONS = { aspect: [593, 322] as const, maxSize: 800, withDataUri: true };

export interface EventFieldsOptions {
  values: EventFormValues;
  rules: FieldRules<EventFormValues>;
  dates: EventDates;
  place: PickedPlace;
  picture?: FormPicture;
  /** Minutes the start is sent after the picked time. */
  startShiftMinutes: number;
  /** Name of the picker failure in crash reports. */
  pickerFailure: string;
  /** The page's own checks after the rules; `false` stops the submit. */
  onChecked: FormSetup<EventFormValues>['onChecked'];
  /** Sends the form once its checks pass, under the form's one guard. */
  onSubmit: FormSetup<EventFormValues>['onSubmit'];
}

export interface EventFields {
  form: FormHandle<EventFormValues>;
  dates: EventDates;
  place: PickedPlace;
  setPlace: (place: PickedPlace) => void;
  picture?: FormPicture;
  choosePicture: () => Promise<void>;
  repeatSheetOpen: boolean;
  setRepeatSheetOpen: (open: boolean) => void;
  /** The member opened the repeat sheet and chose a rule. */
  repeatChosen: boolean;
  setStart: (date: Date) => void;
  setEnd: (date: Date) => void;
  setRepeatEnd: (date: Date) => void;
  setRepeat: (rule: RepeatRule) => void;
  setVisibility: (isPrivate: boolean) => void;
  setGender: (gender: TargetGender) => void;
  setFee: (on: boolean) => void;
  agreementFlags: Agreement[];
  setAgreement: (index: number, agreement: Agreement) => void;
  /** Turns the first unticked agreement red; true when every one is ticked. */
  demandAgreements: () => boolean;
}

export function useEventFields(options: EventFieldsOptions, agreements: number): EventFields {
  const { t } = useTranslation();
  const form = useForm<EventFormValues>({
    initial: options.values,
    rules: options.rules,
    onChecked: options.onChecked,
    onSubmit: options.onSubmit,
  });
  const [dates, setDates] = useState(options.dates);
  const [place, setPlace] = useState(options.place);
  const [picture, setPicture] = useState(options.picture);
  const [repeatSheetOpen, setRepeatSheetOpen] = useState(false);
  const [repeatChosen, setRepeatChosen] = useState(false);
  const [agreementFlags, setAgreementFlags] = useState<Agreement[]>(() =>
    Array.from({ length: agreements }, () => ({ agreed: false, redText: false })),
  );

  const choosePicture = async () => {
    const result = await pickPhoto(PICTURE_OPTIONS);
    if (result.status === 'picked' && result.photo.dataUri) {
      setPicture({ uri: result.photo.dataUri, dataUri: result.photo.dataUri });
      return;
    }
    if (result.status === 'denied') showAlert(t('eventForms.galleryPermission'));
    // Cancelling counts too: the report tells how often members give up on the picker.
    captureSentryException(new Error(`photo picker ${result.status}`), options.pickerFailure);
  };

  return {
    form,
    dates,
    place,
    setPlace: (next) => {
      setPlace(next);
      form.setErrors({ ...form.errors, location: undefined, event_address: undefined });
    },
    picture,
    choosePicture,
    repeatSheetOpen,
    setRepeatSheetOpen,
    repeatChosen,
    setStart: (date) => {
      setDates((current) => pickStart(current, date, options.startShiftMinutes));
      form.setField('startPicked', true, 'keep');
      form.setErrors({ ...form.errors, event_start_date: undefined, event_end_date: undefined });
    },
    setEnd: (date) => {
      setDates((current) => pickEnd(current, date));
      form.setError('event_end_date', undefined);
    },
    setRepeatEnd: (date) => {
      setDates((current) => pickRepeatEnd(current, date));
      form.setError('repeat_end_at', undefined);
    },
    setRepeat: (rule) => {
      setDates((current) => chooseRepeat(current, rule));
      form.setField('repeat_event', rule);
      setRepeatChosen(true);
      setRepeatSheetOpen(false);
    },
    setVisibility: (isPrivate) => {
      form.setField('visibility', isPrivate ? 'Private' : 'Public', 'keep');
      if (!isPrivate) form.setField('genderShown', true, 'keep');
    },
    setGender: (gender) => form.setField('gender', gender, 'check'),
    setFee: (on) => {
      form.setField('feeOn', on, 'keep');
      if (on) form.setField('priceShown', true, 'keep');
      if (!on) form.setError('price', undefined);
    },
    agreementFlags,
    setAgreement: (index, agreement) =>
      setAgreementFlags((current) =>
        current.map((flag, at) =>
          at === index ? { agreed: agreement.agreed, redText: false } : flag,
        ),
      ),
    demandAgreements: () => {
      const at = agreementFlags.findIndex((flag) => !flag.agreed);
      if (at === -1) return true;
      setAgreementFlags((current) =>
        current.map((flag, index) => (index === at ? { ...flag, redText: true } : flag)),
      );
      return false;
    },
  };
}
