import { featureTable } from '../../../core/i18n/featureTable';
import { programmeAr } from '../i18n/programme.ar';
import { programmeEn } from '../i18n/programme.en';
// The programme pages' own wording, in both languages; shared words come from the tables.

export const programmeText = featureTable('programmes', programmeEn, programmeAr);

export type ProgrammeTextKey = Parameters<typeof programmeText>[0];
