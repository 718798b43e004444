import type { Interest } from '../../../api/types/account';
import type { LocalizedText } from '../../../api/types/common';
import type { LocationData, ProgrammeEvent } from '../../../api/types/events';
import type { ProgramDay, UniversityProgramFormValues } from '../../../api/universityProgramForm';
import { firstFailing, hasRefusedCharacter, type FieldRules } from '../../../components/form';
import { formatDate } from '../../../core/dates';

// The programme forms' values, rules and days: what the create and edit pages share.

export const SUPPORT_TYPES = [
  'Coach/Volunteers',
  'Training',
  'Campaigns',
  'Data',
  'Other',
] as const;
export type SupportType = (typeof SUPPORT_TYPES)[number];

export const NAME_MAX = 25;
export const LONG_TEXT_MAX = 1000;
const NAME_MIN = 2;
const LONG_TEXT_MIN = 10;

/** What the member types: the long texts are held in both languages (the edit form's record). */
export interface ProgramTexts {
  title: LocalizedText;
  description: LocalizedText;
  program_objective: LocalizedText;
  program_brief: LocalizedText;
  size: string;
  number_of_volunteers: string;
  facility_type: string;
  other_type_of_support: string;
  group_id: string;
  /** Whether the other-support field shows: support needed and "Other" ticked. */
  otherShown: boolean;
}

export const EMPTY_TEXTS: ProgramTexts = {
  title: { en: '', ar: '' },
  description: { en: '', ar: '' },
  program_objective: { en: '', ar: '' },
  program_brief: { en: '', ar: '' },
  size: '',
  number_of_volunteers: '',
  facility_type: '',
  other_type_of_support: '',
  group_id: '',
  otherShown: false,
};

export interface RuleMessages {
  required: string;
  specialCharacters: string;
  description: string;
}

/** The rules check the Arabic text: an untouched record is held to them as well. */
export function programRules(words: RuleMessages): FieldRules<ProgramTexts> {
  const long = (key: 'description' | 'program_objective' | 'program_brief') =>
    function check(values: ProgramTexts) {
      return values[key].ar.length >= LONG_TEXT_MIN ? undefined : words.description;
    };
  return {
    title: ({ title }) =>
      firstFailing([
        [title.ar.length >= NAME_MIN, () => words.required],
        [!hasRefusedCharacter(title.ar), () => words.specialCharacters],
      ]),
    description: long('description'),
    program_objective: long('program_objective'),
    program_brief: long('program_brief'),
    facility_type: ({ facility_type: facility }) => (facility ? undefined : words.required),
    other_type_of_support: ({ otherShown, other_type_of_support: other }) =>
      otherShown && !other ? words.required : undefined,
  };
}

/** Ticking appends the type at the end, unticking removes it. */
export function toggleSupport(chosen: readonly string[], type: string): string[] {
  return chosen.includes(type) ? chosen.filter((entry) => entry !== type) : [...chosen, type];
}

/** Fields whose server messages show under an input or a row; `location` only frames its row. */
export const MESSAGE_FIELDS = new Set([
  'title',
  'description',
  'program_objective',
  'program_brief',
  'size',
  'number_of_volunteers',
  'facility_type',
  'other_type_of_support',
  'group_id',
  'interest_id',
  'program_days',
  'program_plan_file',
  'location',
  'event_address',
  'type_of_support',
]);

/** A server's `error` map as the form's messages: only texts count. */
export function serverFieldErrors(error: unknown): Record<string, string> | undefined {
  if (typeof error !== 'object' || error === null || Array.isArray(error)) return undefined;
  const found: Record<string, string> = {};
  for (const [field, message] of Object.entries(error)) {
    const text = Array.isArray(message) ? message.join('\n') : message;
    if (typeof text === 'string') found[field] = text;
  }
  return found;
}

// Days

/** One day of the schedule as the forms hold it; the times carry the day's date. */
export interface DayEntry {
  date: string;
  startTime: Date;
  endTime: Date;
}

const MINUTE_MS = 60_000;
export const MIN_LENGTH_MINUTES = 30;
const DAYS_AHEAD = 7;

/** The first day the calendar lets the member tap: seven days after today. */
export function firstBookableDay(now: Date = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + DAYS_AHEAD);
  return formatDate(day, 'YYYY-MM-DD', { language: 'en' });
}

const atMinutes = (base: Date, minutes: number) =>
  new Date(base.getFullYear(), base.getMonth(), base.getDate(), 0, minutes);
const minutesOf = (date: Date) => date.getHours() * 60 + date.getMinutes();
const LAST_MINUTE = 24 * 60 - 1;

/**
 * The start and end of a day after a change: both on the start's day, the start no later than
 * half an hour before midnight, and the end at least half an hour after the start.
 */
export function clampDayTimes(start: Date, end: Date): { start: Date; end: Date } {
  const latestStart = LAST_MINUTE - MIN_LENGTH_MINUTES;
  const from = Math.min(minutesOf(start), latestStart);
  const to = Math.min(Math.max(minutesOf(end), from + MIN_LENGTH_MINUTES), LAST_MINUTE);
  return { start: atMinutes(start, from), end: atMinutes(start, to) };
}

/** The earliest end the end picker offers for a start. */
export const earliestEnd = (start: Date) =>
  clampDayTimes(start, new Date(start.getTime() - MINUTE_MS)).end;

/** The entry of a day: the times moved onto its date. */
export function dayEntry(date: string, start: Date, end: Date): DayEntry {
  const [year, month, day] = date.split('-').map(Number);
  const onDay = (time: Date) =>
    new Date(year, month - 1, day, time.getHours(), time.getMinutes(), 0, 0);
  return { date, startTime: onDay(start), endTime: onDay(end) };
}

/** A remove button takes every entry of that date. */
export const removeDay = (days: readonly DayEntry[], date: string) =>
  days.filter((entry) => entry.date !== date);

/** "DD MMM": the day in Western digits, the month in the app's language. */
export const dayLabel = (date: string) =>
  `${formatDate(date, 'DD', { language: 'en' })} ${formatDate(date, 'MMM')}`;

/** The times of an entry, in the English short format. */
export const timesLabel = (entry: DayEntry) =>
  `${formatDate(entry.startTime, 'LT', { language: 'en' })} - ${formatDate(entry.endTime, 'LT', {
    language: 'en',
  })}`;

export const toProgramDays = (days: readonly DayEntry[]): ProgramDay[] =>
  days.map(({ date, startTime, endTime }) => ({ date, startTime, endTime }));

// The record the edit form starts from

/** A programme as its page loads it, with the fields the forms fill in. */
export type ProgramRecord = Partial<ProgrammeEvent>;

const both = (text: LocalizedText | undefined): LocalizedText => ({
  en: text?.en ?? '',
  ar: text?.ar ?? '',
});
// A number the programme was given; 0 stands for none.
const asText = (value: unknown) =>
  (typeof value === 'number' && value !== 0) || typeof value === 'string' ? String(value) : '';

/** The values the edit form opens with. */
export function textsOfRecord(record: ProgramRecord): ProgramTexts {
  const support = record.type_of_support ?? [];
  return {
    ...EMPTY_TEXTS,
    title: both(record.title),
    description: both(record.description),
    program_objective: both(record.program_objective),
    program_brief: both(record.program_brief),
    size: asText(record.size),
    number_of_volunteers: asText(record.number_of_volunteers),
    facility_type: record.facility_type ?? '',
    other_type_of_support: record.other_type_of_support ?? '',
    otherShown: Boolean(record.is_support_needed) && support.includes('Other'),
  };
}

/** The record's days, in its order; a day whose times cannot be read is left out. */
export function daysOfRecord(record: ProgramRecord): DayEntry[] {
  return (record.program_days ?? []).flatMap((day) => {
    const start = new Date(day.start_date.replace(' ', 'T'));
    const end = new Date(day.end_date.replace(' ', 'T'));
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return [];
    return [{ date: day.date, startTime: start, endTime: end }];
  });
}

/** The record's place, or none. */
export function placeOfRecord(record: ProgramRecord): LocationData | undefined {
  const lat = Number(record.location?.lat);
  const lng = Number(record.location?.lng);
  if (!record.location || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return { position: { lat, lng }, formattedAddress: record.event_address ?? '' };
}

/** Everything but the texts, which the two forms gather alike. */
export interface ProgramChoices {
  picture?: { dataUri: `data:${string};base64,${string}`; name: string };
  plan?: UniversityProgramFormValues['planFile'];
  interest?: Interest;
  interestId?: string;
  place?: LocationData;
  days: readonly DayEntry[];
  supportNeeded: boolean;
  supportTypes: readonly string[];
  organizedBefore: boolean;
}

/** The values the body builders read. */
export function formValues(
  texts: ProgramTexts,
  choices: ProgramChoices,
): UniversityProgramFormValues {
  return {
    title: texts.title,
    description: texts.description,
    programBrief: texts.program_brief,
    programObjective: texts.program_objective,
    groupId: texts.group_id,
    location: choices.place,
    size: texts.size,
    customImage: choices.picture?.dataUri,
    interestId: choices.interest?._id ?? choices.interestId,
    isSupportNeeded: choices.supportNeeded,
    hasOrganizedBefore: choices.organizedBefore,
    typeOfSupport: choices.supportTypes,
    programDays: toProgramDays(choices.days),
    otherTypeOfSupport: texts.other_type_of_support,
    numberOfVolunteers: texts.number_of_volunteers,
    facilityType: texts.facility_type,
    planFile: choices.plan,
  };
}
