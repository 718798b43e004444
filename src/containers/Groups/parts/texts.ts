import { featureTable } from '../../../core/i18n/featureTable';
import { groupsAr } from '../i18n/ar';
import { groupsEn } from '../i18n/en';

// The group pages' own wording; shared words come from the main tables.
export const groupText = featureTable('groups', groupsEn, groupsAr);

export type GroupTextKey = Parameters<typeof groupText>[0];
