import { featureTable } from '../../core/i18n/featureTable';
import { programFormAr } from './i18n/programForm.ar';
import { programFormEn } from './i18n/programForm.en';

// The programme forms' own wording, in both languages; shared words come from the tables.

const programFormText = featureTable('universityProgramForm', programFormEn, programFormAr);

export type ProgramFormText = Parameters<typeof programFormText>[0];

/** A programme form text in the layout's language. */
export const sayProgram = (key: ProgramFormText) => programFormText(key);

export const SUPPORT_LABELS: Record<string, { en: string; ar: string }> = {
  'Coach/Volunteers': { en: 'Coach/Volunteers', ar: 'مدربين/متطوعين' },
  Training: { en: 'Training', ar: 'تدريب' },
  Campaigns: { en: 'Campaigns', ar: 'حملة إعلانية' },
  Data: { en: 'Data', ar: 'بيانات' },
  Other: { en: 'Other :', ar: 'أخرى:' },
};
