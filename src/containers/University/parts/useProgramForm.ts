import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import type { Interest } from '../../../api/types/account';
import type { LocationData } from '../../../api/types/events';
import type { ProgramSaved, Read } from '../../../api/readers';
import type {
  ProgramFormField,
  UniversityProgramFormValues,
} from '../../../api/universityProgramForm';
import { toProgramFormData } from '../../../api/universityProgramForm';
import { holdBusy, useAskBeforeLeaving, useForm, type FormErrors } from '../../../components/form';
import { captureSentryException, captureSentryMessage } from '../../../core/crashReporting';
import { isRecord } from '../../../core/records';
import { showAlert } from '../../../platform/alert';
import { pickDocument } from '../../../platform/documentPicker';
import { pickPhoto } from '../../../platform/photoPicker';
import {
  clampDayTimes,
  dayEntry,
  formValues,
  programRules,
  removeDay,
  serverFieldErrors,
  toggleSupport,
  type DayEntry,
  type ProgramChoices,
  type ProgramTexts,
} from './programForm';
import { sayProgram } from './programTexts';
import type { AppNavigation } from '../../../navigation/types';

/** The picture the programme pages show: their banner's ratio, within 800 by 800. */
const PICTURE_OPTIONS = { aspect: [593, 322] as const, maxSize: 800, withDataUri: true };
const PLAN_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];
/** The buttons come back this long after an answer, or after none. */
export const BUSY_RESET_MS = 3000;
const HALF_HOUR_MS = 30 * 60_000;

/** What a page's submit sends and where a success leads. */
export interface ProgramSend {
  fields: (values: UniversityProgramFormValues) => ProgramFormField[];
  operation: (body: FormData) => Promise<Read<ProgramSaved>>;
  onSuccess: (saved: ProgramSaved) => void;
  /** A refusal without field messages: the buttons come back at once, or after the window. */
  failedWithoutErrors: 'now' | 'later';
}

export interface ProgramFormSetup {
  texts: ProgramTexts;
  choices: ProgramChoices;
  pictureFailure: string;
  params: { selectedInterest?: unknown; locationData?: unknown };
  send: ProgramSend;
}

const isInterest = (value: unknown): value is Interest =>
  isRecord(value) && (typeof value._id === 'string' || typeof value._id === 'number');

const isPlace = (value: unknown): value is LocationData =>
  isRecord(value) && isRecord(value.position) && typeof value.formattedAddress === 'string';

/** The state both programme forms share: values, choices, pickers, days and the send. */
export function useProgramForm(setup: ProgramFormSetup, navigation: AppNavigation) {
  const { t } = useTranslation();
  const rules = programRules({
    required: t('validations.emptyFeildError'),
    specialCharacters: sayProgram('specialCharacters'),
    description: t('validations.invalidDescriptionError'),
  });
  const form = useForm<ProgramTexts>({
    initial: setup.texts,
    rules,
    onChecked: (refused) => ready(refused),
    onSubmit: () => send(setup.send),
  });
  const [choices, setChoices] = useState<ProgramChoices>(setup.choices);
  const [placePicked, setPlacePicked] = useState(false);
  const [agreement, setAgreement] = useState({ agreed: false, red: false });
  const [daysOpen, setDaysOpen] = useState(false);
  const [exitOpen, setExitOpen] = useState(false);
  // Every way of leaving (the browser's back, a gesture, a parent closing) asks first.
  const guard = useAskBeforeLeaving(() => setExitOpen(true));
  // The pending day of the days page: its times carry over from one Add to the next.
  const [opened] = useState(() => new Date());
  // The first times get the same clamp as a changed one: late in the evening the day still ends
  // after it starts.
  const [pending, setPending] = useState<{ date?: string; start: Date; end: Date }>(() =>
    clampDayTimes(opened, new Date(opened.getTime() + HALF_HOUR_MS)),
  );

  const update = (change: Partial<ProgramChoices>) =>
    setChoices((current) => ({ ...current, ...change }));

  // The pickers hand their choice back through the route's parameters: each new value counts
  // once, an empty sport changes nothing.
  const { selectedInterest, locationData } = setup.params;
  const [seen, setSeen] = useState({ selectedInterest, locationData });
  if (seen.selectedInterest !== selectedInterest || seen.locationData !== locationData) {
    setSeen({ selectedInterest, locationData });
    if (seen.selectedInterest !== selectedInterest && isInterest(selectedInterest)) {
      update({ interest: selectedInterest });
      form.setError('interest_id', undefined);
    }
    if (seen.locationData !== locationData && isPlace(locationData)) {
      update({ place: locationData });
      setPlacePicked(true);
    }
  }

  // Android's back button asks before leaving.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setExitOpen(true);
      return true;
    });
    return () => subscription.remove();
  }, []);

  const setText = (field: keyof ProgramTexts & string, text: string) => {
    const value =
      field === 'title' ||
      field === 'description' ||
      field === 'program_objective' ||
      field === 'program_brief'
        ? { en: text, ar: text }
        : text;
    const ruled = rules[field] !== undefined;
    form.setField(field, value as never, ruled ? 'check' : 'keep');
    const message = rules[field]?.({ ...form.values, [field]: value });
    if (message && message !== sayProgram('specialCharacters')) {
      captureSentryMessage(`${message} in create event page`);
    }
  };

  const setSupport = (change: { needed?: boolean; types?: string[] }) => {
    const needed = change.needed ?? choices.supportNeeded;
    const types = change.types ?? [...choices.supportTypes];
    update({ supportNeeded: needed, supportTypes: types });
    form.setField('otherShown', needed && types.includes('Other'), 'keep');
  };

  const choosePicture = async () => {
    const result = await pickPhoto(PICTURE_OPTIONS);
    if (result.status === 'picked' && result.photo.dataUri) {
      update({ picture: { dataUri: result.photo.dataUri, name: result.photo.name } });
      return;
    }
    if (result.status === 'denied') showAlert(t('eventForms.galleryPermission'));
    captureSentryException(new Error(`photo picker ${result.status}`), setup.pictureFailure);
  };

  const choosePlan = async () => {
    const result = await pickDocument({ types: PLAN_TYPES });
    if (result.status === 'picked') {
      update({ plan: result.document });
      return;
    }
    // A cancel or a failure keeps the earlier plan.
    console.warn(`program plan picker ${result.status}`);
  };

  const days = {
    open: daysOpen,
    setOpen: setDaysOpen,
    pending,
    pickDate: (date: string) => setPending((current) => ({ ...current, date })),
    // The end stays at least half an hour after the start, on the same day.
    setStart: (start: Date) =>
      setPending((current) => ({ ...current, ...clampDayTimes(start, current.end) })),
    setEnd: (end: Date) =>
      setPending((current) => ({ ...current, ...clampDayTimes(current.start, end) })),
    add: () => {
      const { date } = pending;
      if (!date) return;
      update({ days: [...choices.days, dayEntry(date, pending.start, pending.end)] });
      setPending((current) => ({ ...current, date: undefined }));
      form.setError('program_days', undefined);
    },
    remove: (entry: DayEntry) => update({ days: removeDay(choices.days, entry.date) }),
  };

  /** After the rules, the agreement; true when the form may be sent. */
  const ready = (refused: FormErrors) => {
    const messages = Object.values(refused).filter(Boolean);
    for (const message of messages) {
      if (message !== sayProgram('specialCharacters')) {
        captureSentryMessage(`${message} in create event page`);
      }
    }
    if (messages.length > 0) return false;
    if (!agreement.agreed) {
      setAgreement({ agreed: false, red: true });
      return false;
    }
    return true;
  };

  const reportSubmitFailure = () =>
    captureSentryMessage(
      t('common.errorAlerts.somthingWentWrongIn', {
        pageName: 'createEvent',
        functionName: 'onSubmit ',
      }),
    );

  /**
   * Sends the body and reads the answer: success goes to the page's own way on, refusals go
   * under their fields, a message alerts; the buttons come back 3 seconds after the answer.
   */
  const send = async ({ fields, operation, onSuccess, failedWithoutErrors }: ProgramSend) => {
    // Unless a refusal says otherwise, the buttons stay off for a while after the answer.
    const later = holdBusy(BUSY_RESET_MS);
    try {
      const body = toProgramFormData(fields(formValues(form.values, choices)));
      const answer = await operation(body);
      if (answer.ok) {
        guard.release();
        onSuccess(answer.data);
        return later;
      }
      const placed = serverFieldErrors(answer.fieldErrors);
      if (placed) {
        // The field map as the server words it: each field's text.
        captureSentryMessage(JSON.stringify(placed));
        form.setErrors({ ...form.errors, ...placed } as FormErrors);
        return later;
      }
      if (answer.message !== undefined) {
        showAlert(answer.message);
        reportSubmitFailure();
        return undefined;
      }
      // Refused without a word; no answer at all keeps the buttons off for the window.
      if (answer.problem !== 'refused' || failedWithoutErrors === 'later') return later;
      reportSubmitFailure();
      return undefined;
    } catch (error) {
      console.warn('program form send failed', error);
      reportSubmitFailure();
      return undefined;
    }
  };

  return {
    form,
    initialTexts: setup.texts,
    choices,
    setText,
    placePicked,
    pickGroup: (groupId: string) => form.setField('group_id', groupId, 'clear'),
    organizedBefore: (yes: boolean) => update({ organizedBefore: yes }),
    setSupport,
    toggleSupportType: (type: string) =>
      setSupport({ types: toggleSupport(choices.supportTypes, type) }),
    choosePicture,
    choosePlan,
    agreement,
    toggleAgreement: () => setAgreement({ agreed: !agreement.agreed, red: false }),
    days,
    busy: form.busy,
    exitOpen,
    setExitOpen,
    /** Leaves without asking: the way that was held back, else `otherwise`. */
    leave: (otherwise: () => void) => {
      setExitOpen(false);
      guard.leave(otherwise);
    },
    /** Continue editing: the question closes and the held-back way of leaving is dropped. */
    stay: () => {
      setExitOpen(false);
      guard.stay();
    },
    release: guard.release,
    openSportPicker: (previousStack: string, previousScreen: string) =>
      navigation.navigate('BottomSheet', {
        screen: 'ProgramInterestsModalScreen',
        params: { previousStack, previousScreen },
      }),
    openPlacePicker: (previousScreen: string) =>
      navigation.navigate('Modal', { screen: 'SetEventLocation', params: { previousScreen } }),
  };
}

export type ProgramFormState = ReturnType<typeof useProgramForm>;
