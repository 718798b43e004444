import { featureTable, type TextValues } from '../../../core/i18n/featureTable';
import type { SupportType } from './programForm';
import { programFormAr } from '../i18n/programForm.ar';
import { programFormEn } from '../i18n/programForm.en';

// The programme forms' own wording, in both languages; shared words come from the tables.

const programFormText = featureTable('universityProgramForm', programFormEn, programFormAr);

export type ProgramFormText = Parameters<typeof programFormText>[0];

/** A programme form text in the layout's language. */
export const sayProgram = (key: ProgramFormText, values?: TextValues) =>
  programFormText(key, values);

const SUPPORT_KEYS = {
  'Coach/Volunteers': 'supportCoach',
  Training: 'supportTraining',
  Campaigns: 'supportCampaigns',
  Data: 'supportData',
  Other: 'supportOther',
} as const satisfies Record<SupportType, ProgramFormText>;

/** The label of a support type the form offers. */
export const supportLabel = (type: SupportType) => sayProgram(SUPPORT_KEYS[type]);
