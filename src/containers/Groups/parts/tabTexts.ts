import { featureTable } from '../../../core/i18n/featureTable';
import { groupsTabAr } from '../i18n/tab.ar';
import { groupsTabEn } from '../i18n/tab.en';

// The Groups tab's own wording (directory chips, sheets, result lists).
export const tabText = featureTable('groupsTab', groupsTabEn, groupsTabAr);

export type TabTextKey = Parameters<typeof tabText>[0];
