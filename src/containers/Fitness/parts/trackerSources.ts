import { AppConfig } from '../../../core/config';
import { localized } from '../../../core/i18n';
import { FITNESS_DEVICES, type FitnessDevice } from '../../../fitness';

/** A row of the source list: a fitness source, or the Huawei Health help article. */
export type SourceKey = FitnessDevice | 'HuaweiHealth';

export interface TrackerSource {
  key: SourceKey;
  /** The same in both languages. */
  name: string;
}

/** The name each source's tracker record carries as its `title`. */
export const SOURCE_NAMES: Readonly<Record<SourceKey, string>> = {
  [FITNESS_DEVICES.APPLE_HEALTH]: 'Apple Health',
  [FITNESS_DEVICES.GOOGLE_FIT]: 'Google Fit',
  HuaweiHealth: 'Huawei Health',
  [FITNESS_DEVICES.FITBIT]: 'Fitbit',
  [FITNESS_DEVICES.GARMIN]: 'Garmin',
};

// In list order; the phone's own health store first.
const SOURCES_BY_PLATFORM: Readonly<Record<string, readonly SourceKey[]>> = {
  ios: [FITNESS_DEVICES.APPLE_HEALTH, FITNESS_DEVICES.FITBIT, FITNESS_DEVICES.GARMIN],
  android: [
    FITNESS_DEVICES.GOOGLE_FIT,
    'HuaweiHealth',
    FITNESS_DEVICES.FITBIT,
    FITNESS_DEVICES.GARMIN,
  ],
};
const WEB_SOURCES: readonly SourceKey[] = [FITNESS_DEVICES.FITBIT, FITNESS_DEVICES.GARMIN];

/** The rows the phone's system offers, without the connected source. */
export function trackerSources(os: string, connected?: string): TrackerSource[] {
  return (SOURCES_BY_PLATFORM[os] ?? WEB_SOURCES)
    .filter((key) => key !== connected)
    .map((key) => ({ key, name: SOURCE_NAMES[key] }));
}

const HUAWEI_HELP_PATH = '/sync-steps-from-the-huawei-health-app-to-movara-app';

/** The web site's article on syncing steps from the Huawei Health app. */
export function huaweiHelpUrl(rtl: boolean): string {
  return `${AppConfig.WEBSITE_URL ?? ''}${HUAWEI_HELP_PATH}${localized({ en: '', ar: '/?lang=ar' }, rtl)}`;
}
