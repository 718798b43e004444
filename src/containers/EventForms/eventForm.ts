import type { DataUri, TargetGender, Visibility } from '../../api/types/groups';
import type {
  CommunityEvent,
  EventBody,
  RepeatRule,
  UpdateEventBody,
} from '../../api/types/events';
import { isRecord } from '../../core/records';
import { arabicDigitsToNumber } from '../../core/text';
import { firstFailing, hasRefusedCharacter, type FieldRules } from '../../components/form';
import type { EventDates } from './eventDates';

// The event forms' values, their checks, and the bodies they send: the whole record on
// creation, `event_id` with what changed on an update.

export const TITLE_MAX = 25;
export const DESCRIPTION_MAX = 1000;

/** The fields of the screen a server message can stand under. */
export const EVENT_FIELDS: ReadonlySet<string> = new Set([
  'title',
  'description',
  'event_start_date',
  'event_end_date',
  'repeat_end_at',
  'interest_id',
  'gender',
  'price',
  'size',
  'location',
  'event_address',
  'visibility',
  'repeat_event',
]);

export interface EventFormValues {
  title: string;
  description: string;
  size: string;
  price: string;
  visibility: Visibility;
  gender: TargetGender | '';
  interest_id: string;
  repeat_event: RepeatRule;
  /** Flags the checks read. */
  startPicked: boolean;
  feeOn: boolean;
  /** The price field has been shown (its rule applies from then on). */
  priceShown: boolean;
  /** The gender buttons have been shown (the event was public at some point). */
  genderShown: boolean;
  /** The interest buttons are shown (the edit form hides them for one interest). */
  interestShown: boolean;
  /** The edit form: the member changed the title or the description. */
  titleEdited?: boolean;
  descriptionEdited?: boolean;
}

/** A sport the event can be about, from either form of the group's interests. */
export interface InterestChoice {
  id: string;
  name: string;
  slug_name?: string;
  emoji?: string;
}

export interface PickedPlace {
  position: { lat: number | ''; lng: number | '' };
  formattedAddress: string;
}

export const NO_PLACE: PickedPlace = { position: { lat: '', lng: '' }, formattedAddress: '' };

/** A picked picture; `dataUri` only for a new pick (a stored picture is a URL). */
export interface FormPicture {
  uri: string;
  dataUri?: DataUri;
}

export interface EventTexts {
  required: string;
  specialCharacters: string;
  description: string;
  date: string;
  interest: string;
  gender: string;
}

/**
 * The first failing rule of each field gives its message. With `stored` texts (the edit form),
 * the title and description checks read those until the member edits the field.
 */
export function eventRules(
  texts: EventTexts,
  stored?: { title: string; description: string },
): FieldRules<EventFormValues> {
  const checkedTitle = (values: EventFormValues) =>
    stored && !values.titleEdited ? stored.title : values.title;
  const checkedDescription = (values: EventFormValues) =>
    stored && !values.descriptionEdited ? stored.description : values.description;
  return {
    title: (values) => {
      const title = checkedTitle(values);
      return firstFailing([
        [title.length >= 2, () => texts.required],
        [!hasRefusedCharacter(title), () => texts.specialCharacters],
      ]);
    },
    description: (values) =>
      checkedDescription(values).length >= 10 ? undefined : texts.description,
    event_start_date: (values) => (values.startPicked ? undefined : texts.date),
    interest_id: (values) =>
      !values.interestShown || values.interest_id !== '' ? undefined : texts.interest,
    gender: (values) =>
      values.visibility === 'Private' || !values.genderShown || values.gender !== ''
        ? undefined
        : texts.gender,
    price: (values) =>
      !values.priceShown || !values.feeOn || values.price.trim() !== ''
        ? undefined
        : texts.required,
    size: (values) => (values.size.trim() !== '' ? undefined : texts.required),
  };
}

/** A typed amount: its number from Western or Arabic-Indic digits, or nothing for 0 and non-numbers. */
export function typedAmount(text: string): number | undefined {
  const value = arabicDigitsToNumber(text);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The group's interests, given as references ({id, name}) or as records ({_id, title}). */
export function interestChoices(list: unknown, language: 'ar' | 'en'): InterestChoice[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry): InterestChoice[] => {
    if (!isRecord(entry)) return [];
    const id = idText(entry.id) || idText(entry._id);
    if (id === '') return [];
    const title = isRecord(entry.title) ? idText(entry.title[language]) : '';
    return [
      {
        id,
        name: idText(entry.name) || title,
        slug_name: idText(entry.slug_name) || undefined,
        emoji: idText(entry.emoji) || undefined,
      },
    ];
  });
}

export interface CreateContext {
  groupId: string;
  groupGender: TargetGender | '';
  lang: 'ar' | 'en';
}

/** The create form's record: every member, the picture left out when none was picked. */
export function buildEventRecord(
  values: EventFormValues,
  dates: EventDates,
  place: PickedPlace,
  picture: FormPicture | undefined,
  context: CreateContext,
): EventBody {
  const size = typedAmount(values.size);
  const price = values.feeOn ? typedAmount(values.price) : undefined;
  const record: EventBody = {
    title: { ar: values.title, en: values.title },
    description: { ar: values.description, en: values.description },
    size: size ?? '',
    lang: context.lang,
    visibility: values.visibility,
    gender: (values.gender || context.groupGender) as TargetGender,
    price: price ?? '0',
    purchase_type: '',
    interest_id: values.interest_id,
    venue_id: '',
    event_address: place.formattedAddress,
    venue_type: '',
    repeat_event: values.repeat_event,
    event_start_date: dates.startSeconds as number,
    event_end_date: dates.endSeconds,
    repeat_end_at: values.repeat_event === 'never' ? '' : dates.repeatEndSeconds,
    location: { lat: place.position.lat, lng: place.position.lng },
    group_id: context.groupId,
  };
  if (picture?.dataUri) record.custom_image = picture.dataUri;
  return record;
}

/** What the edit form opened with, for telling what changed. */
export interface EventBaseline {
  event_id: string;
  size: string;
  price: string;
  visibility: Visibility;
  gender: string;
  interest_id: string;
  repeat_event: RepeatRule;
}

const amountText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function baselineOf(event: CommunityEvent): EventBaseline {
  return {
    event_id: event.event_id,
    size: amountText(event.size),
    price: amountText(event.price ?? 0),
    visibility: event.visibility ?? 'Public',
    gender: event.gender ?? '',
    interest_id: event.interest_id ?? '',
    repeat_event: (event.repeat_event?.toLowerCase() ?? 'never') as RepeatRule,
  };
}

/** Which of the edit form's controls the member used. */
export interface EditTouches {
  title: boolean;
  description: boolean;
  repeatSheet: boolean;
}

/** A changed amount: its number, or the baseline text when it reads as 0 or no number. */
const changedAmount = (text: string, baseline: string) => typedAmount(text) ?? baseline;

/** The update body: what is always sent, and each other member only when it changed. */
export function buildUpdateBody(
  values: EventFormValues,
  baseline: EventBaseline,
  touches: EditTouches,
  dates: EventDates,
  place: PickedPlace,
  picture: FormPicture | undefined,
): UpdateEventBody {
  const body: UpdateEventBody = {
    event_id: baseline.event_id,
    event_address: place.formattedAddress,
    location: { lat: place.position.lat, lng: place.position.lng },
    custom_image: picture?.dataUri ?? '',
  };
  if (touches.title) body.title = { ar: values.title, en: values.title };
  if (touches.description) body.description = { ar: values.description, en: values.description };
  if (values.size !== baseline.size) body.size = changedAmount(values.size, baseline.size);
  // A fee switched off sends "0", so the event loses its fee.
  if (!values.feeOn) body.price = '0';
  else if (values.price !== baseline.price) {
    body.price = changedAmount(values.price, baseline.price);
  }
  if (values.visibility !== baseline.visibility) body.visibility = values.visibility;
  if (values.genderShown && values.gender !== '' && values.gender !== baseline.gender) {
    body.gender = values.gender;
  }
  if (values.interestShown && values.interest_id !== baseline.interest_id) {
    body.interest_id = values.interest_id;
  }
  if (touches.repeatSheet && values.repeat_event !== baseline.repeat_event) {
    body.repeat_event = values.repeat_event;
  }
  if (dates.startChanged && dates.startSeconds !== '') body.event_start_date = dates.startSeconds;
  if (dates.endChanged) body.event_end_date = dates.endSeconds;
  if (dates.repeatEndChanged) body.repeat_end_at = dates.repeatEndSeconds;
  return body;
}
