import Constants from 'expo-constants';

import type { BuildExtra, ConfigRecord, EnvironmentName, ServiceSettings } from '../../app.config';

export type { ConfigKey, ConfigRecord, EnvironmentName, ServiceSettings } from '../../app.config';

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildExtra>;

// A manifest without it comes from no build of ours; it gets the release settings, not local ones.
export const buildEnvironment: EnvironmentName = extra.buildEnvironment ?? 'prod';

/**
 * The record of one environment, taken whole: records never inherit from each other. In the
 * browser it holds only the keys the browser's code reads (`WEB_KEYS`); a key only phone SDKs
 * read is absent there.
 */
export function selectConfig(
  table: Partial<Record<EnvironmentName, ConfigRecord>>,
  name: EnvironmentName,
): Readonly<ConfigRecord> {
  return Object.freeze({ ...(table[name] ?? {}) });
}

export const AppConfig: Readonly<ConfigRecord> = selectConfig(
  extra.environments ?? {},
  buildEnvironment,
);

/** Attribution event tokens by event key, a deployment setting beside the record. */
export const attributionTokens: Readonly<Record<string, string>> = Object.freeze({
  ...(extra.attributionTokens ?? {}),
});

/** Hosts of the map tiles, geocoding, place search, picture uploads and directions links. */
export const serviceSettings: Readonly<Partial<ServiceSettings>> = Object.freeze({
  ...(extra.services ?? {}),
});

/** Hosts whose https pages the browser may show inside the app (comma-separated setting). */
export const webViewHosts: readonly string[] = (serviceSettings.WEB_VIEW_HOSTS ?? '')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');
