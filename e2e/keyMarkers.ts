import { CONFIG_KEYS, WEB_KEYS, type ConfigKey, type EnvironmentName } from '../app.config';

/** A value that no code or text of the app holds, one per configuration key. */
export const markerOf = (key: ConfigKey): string =>
  `e2e-marker-${key.toLowerCase().replace(/_/g, '-')}`;

/**
 * Proves the export was built with markers: the browser reads it, and no journey depends on its
 * value. The keys the browser reads keep their working values: the journeys use them.
 */
export const CONTROL_KEY: ConfigKey = 'MIXPANEL_TOKEN';

/** The keys whose values the browser's files must not hold. */
export const UNREAD_KEYS: readonly ConfigKey[] = CONFIG_KEYS.filter(
  (key) => !WEB_KEYS.includes(key),
);

/** Settings for the journeys' export: every key the browser never reads, and the control, marked. */
export function markerEnvironment(appEnv: string): Record<string, string> {
  const prefix = `${appEnv.toUpperCase() as Uppercase<EnvironmentName>}_`;
  const settings: Record<string, string> = {};
  for (const key of [...UNREAD_KEYS, CONTROL_KEY]) {
    settings[key] = markerOf(key);
    // A prefixed setting in .env would win over the plain one.
    settings[`${prefix}${key}`] = markerOf(key);
  }
  return settings;
}
