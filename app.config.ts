import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings are read here, at build time, from the environment (an untracked `.env`
// or the build machine's variables). Nothing secret is committed: `.env.example` lists the keys.

export const ENVIRONMENT_NAMES = ['prod', 'demo', 'dev', 'staging'] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

export const CONFIG_KEYS = [
  'SENTRY_DSN',
  'GOOGLE_MAPS_API_KEY',
  'ONE_SIGNAL_APP_ID',
  'ADJUST_APP_TOKEN',
  'API_URL',
  'WEBSITE_URL',
  'RFS_URL',
  'SCHEME_URL',
  'VELORA_URL',
  'VELORA_API_URL',
  'API_TOKEN',
  'TESSARO_API_TOKEN',
  'FITBIT_URL',
  'GARMIN_CONSUMER_KEY',
  'GARMIN_CONSUMER_SECRET',
  'GARMIN_API_ROOT',
  'GARMIN_OAUTH_ROOT',
  'FACILITIES_API_KEY',
  'FACILITIES_URL',
  'TESSARO_URL',
  'PAYTABS_SERVER_KEY',
  'PAYTABS_CLIENT_KEY',
  'PAYTABS_PROFILE_ID',
  'PAYTABS_MERCHANT_NAME',
  'PAYTABS_MERCHANT_IDENTIFIER',
  'MIXPANEL_TOKEN',
] as const;
export type ConfigKey = (typeof CONFIG_KEYS)[number];
export type ConfigRecord = Partial<Record<ConfigKey, string>>;

/**
 * The keys the browser build's code reads. Every other key is read only by an SDK that the phones
 * bundle and the browser has none of (the payment gateway, push notifications, install
 * attribution, crash reporting: the browser build files no reports), so the browser's copy of the
 * manifest leaves it out (`metro/webManifestKeys.js`).
 */
export const WEB_KEYS: readonly ConfigKey[] = [
  'GOOGLE_MAPS_API_KEY',
  'API_URL',
  'WEBSITE_URL',
  'RFS_URL',
  'SCHEME_URL',
  'VELORA_URL',
  'VELORA_API_URL',
  'API_TOKEN',
  'TESSARO_API_TOKEN',
  'FITBIT_URL',
  'GARMIN_CONSUMER_KEY',
  'GARMIN_CONSUMER_SECRET',
  'GARMIN_API_ROOT',
  'GARMIN_OAUTH_ROOT',
  'FACILITIES_API_KEY',
  'FACILITIES_URL',
  'TESSARO_URL',
  'MIXPANEL_TOKEN',
];
export const PHONE_ONLY_KEYS: readonly ConfigKey[] = CONFIG_KEYS.filter(
  (key) => !WEB_KEYS.includes(key),
);

/** Staging has no operator backend. */
const KEYS_ABSENT_FROM: Partial<Record<EnvironmentName, readonly ConfigKey[]>> = {
  staging: ['TESSARO_URL'],
};

// `npm start` and the journeys may move the local backend to another port; the dev record follows it.
export const LOCAL_BACKEND_ORIGIN = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT || '4010'}`;

/**
 * The dev record works out of the box against the local backend; its credentials are
 * harmless placeholders that only the local backend accepts.
 */
export const DEV_DEFAULTS: ConfigRecord = {
  SENTRY_DSN: 'false',
  GOOGLE_MAPS_API_KEY: 'dev-google-maps-key',
  ONE_SIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
  ADJUST_APP_TOKEN: 'devadjusttok',
  API_URL: `${LOCAL_BACKEND_ORIGIN}/api`,
  WEBSITE_URL: `${LOCAL_BACKEND_ORIGIN}/website`,
  RFS_URL: `${LOCAL_BACKEND_ORIGIN}/support`,
  SCHEME_URL: `${LOCAL_BACKEND_ORIGIN}/app`,
  VELORA_URL: `${LOCAL_BACKEND_ORIGIN}/velora`,
  API_TOKEN: 'dev-api-token',
  TESSARO_API_TOKEN: 'dev-tessaro-token',
  FITBIT_URL: `${LOCAL_BACKEND_ORIGIN}/fitbit/1/user`,
  GARMIN_CONSUMER_KEY: '00000000-0000-4000-8000-000000000001',
  GARMIN_CONSUMER_SECRET: 'dev-garmin-secret',
  GARMIN_API_ROOT: `${LOCAL_BACKEND_ORIGIN}/garmin/`,
  GARMIN_OAUTH_ROOT: `${LOCAL_BACKEND_ORIGIN}/garmin/`,
  FACILITIES_API_KEY: 'dev-facilities-key',
  FACILITIES_URL: `${LOCAL_BACKEND_ORIGIN}/facilities`,
  TESSARO_URL: `${LOCAL_BACKEND_ORIGIN}/tessaro/`,
  PAYTABS_SERVER_KEY: 'DEV0000000-DEV0000000-DEV0000000',
  PAYTABS_CLIENT_KEY: 'DEV000-DEV000-DEV000-DEV000',
  PAYTABS_PROFILE_ID: '00000',
  PAYTABS_MERCHANT_NAME: 'Tessaro',
  PAYTABS_MERCHANT_IDENTIFIER: 'merchant.dev.local',
  MIXPANEL_TOKEN: 'dev-token',
};

type Env = Record<string, string | undefined>;

/**
 * A build without a known `APP_ENV` is a release build: never a silent dev build with local
 * addresses. The development commands and the tests say `dev` themselves.
 */
export function pickEnvironmentName(env: Env): EnvironmentName {
  const name = env.APP_ENV;
  return (ENVIRONMENT_NAMES as readonly string[]).includes(name ?? '')
    ? (name as EnvironmentName)
    : 'prod';
}

/**
 * One environment's record. A key is read from `<ENV>_<KEY>` (e.g. `STAGING_API_URL`), and for
 * the environment being built also from the plain `<KEY>`. Unset keys stay absent.
 */
export function readEnvironmentRecord(
  name: EnvironmentName,
  env: Env,
  built: EnvironmentName,
): ConfigRecord {
  const absent = KEYS_ABSENT_FROM[name] ?? [];
  const record: ConfigRecord = {};
  for (const key of CONFIG_KEYS) {
    if (absent.includes(key)) continue;
    const prefixed = env[`${name.toUpperCase()}_${key}`];
    const plain = name === built ? env[key] : undefined;
    const fallback = name === 'dev' ? DEV_DEFAULTS[key] : undefined;
    const value = prefixed || plain || fallback;
    if (value !== undefined && value !== '') record[key] = value;
  }
  // The sibling platform's API lives on the main backend's host.
  if (record.VELORA_API_URL === undefined && record.API_URL !== undefined) {
    record.VELORA_API_URL = record.API_URL;
  }
  return record;
}

/**
 * Hosts of the outside services behind the kit's map, place and picture layers, for the
 * environment being built. The dev build points them at the local backend.
 */
export const SERVICE_KEYS = [
  'MAP_TILE_URL',
  'GEOCODING_URL',
  'PLACES_URL',
  'UPLOAD_URL',
  'DIRECTIONS_URL',
  'WEB_VIEW_HOSTS',
  'PAT_AI_BOT_URL',
  'FEED_SERVICE_URL',
  'FITBIT_WEB_HOST',
  'FITBIT_API_HOST',
] as const;
export type ServiceKey = (typeof SERVICE_KEYS)[number];
export type ServiceSettings = Record<ServiceKey, string>;

const PUBLIC_SERVICES: ServiceSettings = {
  MAP_TILE_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  GEOCODING_URL: 'https://maps.googleapis.com/maps/api/geocode',
  PLACES_URL: 'https://maps.googleapis.com/maps/api/place',
  UPLOAD_URL: '',
  DIRECTIONS_URL: 'https://www.google.com',
  WEB_VIEW_HOSTS: '',
  PAT_AI_BOT_URL: '',
  FEED_SERVICE_URL: 'https://api.rss2json.com',
  FITBIT_WEB_HOST: 'https://www.fitbit.com',
  FITBIT_API_HOST: 'https://api.fitbit.com',
};

const DEV_SERVICES: ServiceSettings = {
  MAP_TILE_URL: `${LOCAL_BACKEND_ORIGIN}/tiles/{z}/{x}/{y}.png`,
  GEOCODING_URL: `${LOCAL_BACKEND_ORIGIN}/geo/geocode`,
  PLACES_URL: `${LOCAL_BACKEND_ORIGIN}/geo/place`,
  UPLOAD_URL: `${LOCAL_BACKEND_ORIGIN}/files`,
  DIRECTIONS_URL: 'https://www.google.com',
  WEB_VIEW_HOSTS: '127.0.0.1',
  PAT_AI_BOT_URL: `${LOCAL_BACKEND_ORIGIN}/api/v2/PAT/ai-bot`,
  FEED_SERVICE_URL: `${LOCAL_BACKEND_ORIGIN}/feeds`,
  // The local backend stands in for Fitbit's sign-in pages and token endpoints.
  FITBIT_WEB_HOST: `${LOCAL_BACKEND_ORIGIN}/fitbit`,
  FITBIT_API_HOST: `${LOCAL_BACKEND_ORIGIN}/fitbit`,
};

/** Each service host from its plain variable, else the environment's default. */
export function readServiceSettings(name: EnvironmentName, env: Env): ServiceSettings {
  const defaults = name === 'dev' ? DEV_SERVICES : PUBLIC_SERVICES;
  const settings = { ...defaults };
  for (const key of SERVICE_KEYS) {
    const value = env[key];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  return settings;
}

export interface BuildExtra {
  buildEnvironment: EnvironmentName;
  environments: Partial<Record<EnvironmentName, ConfigRecord>>;
  /** Names only: what the browser's copy of the manifest drops. The browser build has no list. */
  phoneOnlyKeys?: readonly ConfigKey[];
  /** Attribution event tokens by event key, as the attribution service issued them. */
  attributionTokens: Record<string, string>;
  services: ServiceSettings;
}

/** `ATTRIBUTION_EVENT_TOKENS` holds a JSON object of event key to token; anything else is ignored. */
export function readAttributionTokens(text: string | undefined): Record<string, string> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
      ),
    );
  } catch {
    return {};
  }
}

/** Only the built environment's record goes into the manifest, with none of the others' keys. */
export function buildExtra(env: Env): BuildExtra {
  const buildEnvironment = pickEnvironmentName(env);
  const environments: BuildExtra['environments'] = {};
  const record = readEnvironmentRecord(buildEnvironment, env, buildEnvironment);
  if (Object.keys(record).length > 0) environments[buildEnvironment] = record;
  return {
    buildEnvironment,
    environments,
    phoneOnlyKeys: PHONE_ONLY_KEYS,
    attributionTokens: readAttributionTokens(env.ATTRIBUTION_EVENT_TOKENS),
    services: readServiceSettings(buildEnvironment, env),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Movara',
  slug: 'movara',
  scheme: 'movara',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: false, bundleIdentifier: 'com.movara.app' },
  android: { package: 'com.movara.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-location',
    'expo-secure-store',
    'expo-task-manager',
    'expo-video',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    'expo-calendar',
    'expo-image',
    'expo-image-picker',
    'expo-sharing',
  ],
  extra: { ...buildExtra(process.env) },
});
