import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { arabicDigitsToNumber } from '../core/text';
import { lang } from './frame';
import type { LocationData } from './types/events';
import type { DataUri } from './types/groups';

/** A document picked for upload: a file address on the phone, the file itself on web. */
export interface ProgramFormFile {
  uri: string;
  name: string;
  mimeType?: string;
  /** The browser's file object (web only). */
  file?: Blob;
}

export type ProgramFormValue = string | ProgramFormFile;
export type ProgramFormField = readonly [name: string, value: ProgramFormValue];

interface BothLanguages {
  en?: string;
  ar?: string;
}

/** One day of a programme; times are read as 24-hour hours and minutes. */
export interface ProgramDay {
  date: Date | string;
  startTime: Date | string;
  endTime: Date | string;
}

/** The programme form's current values, as the create and edit screens hold them. */
export interface UniversityProgramFormValues {
  title?: BothLanguages;
  description?: BothLanguages;
  programBrief?: BothLanguages;
  programObjective?: BothLanguages;
  /** The member's `university.university_id` (create only). */
  organizationId?: string | number;
  /** `_id` of the chosen organized group (create only). */
  groupId?: string | number;
  location?: LocationData;
  /** As typed; Arabic-Indic and Persian digits are read too. */
  size?: string;
  price?: string;
  /** The picked (cropped, compressed) picture; on edit only when a new one was picked. */
  customImage?: DataUri;
  interestId?: string | number;
  isSupportNeeded?: boolean;
  hasOrganizedBefore?: boolean;
  /** In the order chosen. */
  typeOfSupport?: readonly string[];
  /** In the order added. */
  programDays?: readonly ProgramDay[];
  otherTypeOfSupport?: string;
  numberOfVolunteers?: string;
  facilityType?: string;
  /** The plan document; on edit only when a new one was picked. */
  planFile?: ProgramFormFile;
}

/** The programme's current values, which the edit form falls back on. */
export interface CurrentProgramValues {
  size?: number | string;
  price?: number | string;
  /** The programme's sport, kept when no other was picked. */
  interestId?: string | number;
}

const text = (value: string | number | undefined | null): string =>
  value === undefined || value === null ? '' : String(value);

/** A typed number, or nothing when it reads as 0 or as no number. */
function typedNumber(value: string | undefined): number | undefined {
  const read = arabicDigitsToNumber(value ?? '');
  return Number.isFinite(read) && read !== 0 ? read : undefined;
}

// Wire dates and times are always in Western digits, whatever the display language.
const wire = (value: Date | string, format: string) => dayjs(value).locale('en').format(format);

function leadingFields(values: UniversityProgramFormValues): ProgramFormField[] {
  return [
    ['title[en]', text(values.title?.en)],
    ['title[ar]', text(values.title?.ar)],
    ['description[ar]', text(values.description?.ar)],
    ['description[en]', text(values.description?.en)],
    ['program_brief[en]', text(values.programBrief?.en)],
    ['program_brief[ar]', text(values.programBrief?.ar)],
    ['program_objective[en]', text(values.programObjective?.en)],
    ['program_objective[ar]', text(values.programObjective?.ar)],
  ];
}

function placeAndSportFields(values: UniversityProgramFormValues) {
  return {
    address: ['event_address', text(values.location?.formattedAddress)] as ProgramFormField,
    location: [
      ['location[lat]', text(values.location?.position.lat)],
      ['location[lng]', text(values.location?.position.lng)],
      ['interest_id', text(values.interestId)],
      ['is_support_needed', String(values.isSupportNeeded ?? false)],
      ['has_organized_before', String(values.hasOrganizedBefore ?? true)],
      ...(values.typeOfSupport ?? []).map((kind): ProgramFormField => ['type_of_support[]', kind]),
    ] as ProgramFormField[],
  };
}

function dayFields(days: readonly ProgramDay[] = []): ProgramFormField[] {
  return days.flatMap((day, index): ProgramFormField[] => [
    [`program_days[${index}][date]`, wire(day.date, 'YYYY-MM-DD')],
    [`program_days[${index}][start_time]`, wire(day.startTime, 'HH:mm')],
    [`program_days[${index}][end_time]`, wire(day.endTime, 'HH:mm')],
  ]);
}

function detailFields(values: UniversityProgramFormValues): ProgramFormField[] {
  return [
    ['other_type_of_support', text(values.otherTypeOfSupport)],
    ['number_of_volunteers', text(values.numberOfVolunteers)],
    ['facility_type', text(values.facilityType)],
  ];
}

/** The fields of `createUniversityProgram`, in the order the backend reads them. */
export function createProgramFormFields(values: UniversityProgramFormValues): ProgramFormField[] {
  const { address, location } = placeAndSportFields(values);
  return [
    ...leadingFields(values),
    ['organization_id', text(values.organizationId)],
    ['group_id', text(values.groupId)],
    address,
    ['size', text(typedNumber(values.size))],
    ['price', text(typedNumber(values.price) ?? 0)],
    ['custom_image', values.customImage ?? ''],
    ...location,
    ...dayFields(values.programDays),
    ...detailFields(values),
    ['lang', lang],
    ['program_plan_file', values.planFile ?? ''],
  ];
}

/**
 * The fields of `updateUniversityProgram`: no organization or group; size, price and sport fall
 * back on the programme's own; the picture is empty and the plan left out unless new ones were
 * picked.
 */
export function updateProgramFormFields(
  values: UniversityProgramFormValues,
  current: CurrentProgramValues = {},
): ProgramFormField[] {
  const { address, location } = placeAndSportFields({
    ...values,
    interestId: values.interestId || current.interestId,
  });
  return [
    ...leadingFields(values),
    address,
    ['size', text(typedNumber(values.size) ?? current.size)],
    ['price', text(typedNumber(values.price) ?? current.price)],
    // Always sent: empty keeps the programme's picture.
    ['custom_image', values.customImage ?? ''],
    ...location,
    ...detailFields(values),
    ['lang', lang],
    ...dayFields(values.programDays),
    ...(values.planFile ? [['program_plan_file', values.planFile] as ProgramFormField] : []),
  ];
}

/**
 * The multipart body. The phone's networking reads a file part from {uri, name, type}; the
 * browser needs the file itself. Neither gets a Content-Type from us with a boundary: the
 * client sets one for FormData bodies (see `multipartHeaders`).
 */
export function toProgramFormData(fields: readonly ProgramFormField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else if (Platform.OS === 'web' && value.file) {
      form.append(name, value.file, value.name);
    } else {
      const part = {
        uri: value.uri,
        name: value.name,
        type: value.mimeType ?? 'application/octet-stream',
      };
      form.append(name, part as unknown as Blob);
    }
  }
  return form;
}
