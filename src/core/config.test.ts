import { buildExtra, CONFIG_KEYS, DEV_DEFAULTS, readAttributionTokens } from '../../app.config';
import { selectConfig } from './config';

const filled = (prefix: string) =>
  Object.fromEntries(CONFIG_KEYS.map((key) => [`${prefix}${key}`, `${prefix}${key}-value`]));

describe('build configuration', () => {
  it('builds dev when told, pointing every base address at the local backend', () => {
    const { buildEnvironment, environments } = buildExtra({ APP_ENV: 'dev' });
    expect(buildEnvironment).toBe('dev');
    const dev = selectConfig(environments, 'dev');
    for (const key of [
      'API_URL',
      'VELORA_API_URL',
      'FACILITIES_URL',
      'TESSARO_URL',
      'FITBIT_URL',
    ]) {
      expect(dev[key as keyof typeof dev]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    }
    expect(dev.TESSARO_URL?.endsWith('/')).toBe(true);
    expect(dev.SENTRY_DSN).toBe('false');
    expect(Object.keys(dev)).toHaveLength(24);
  });

  it('reads the built environment from plain keys, and its prefixed keys before them', () => {
    const env = { APP_ENV: 'prod', ...filled(''), ...filled('STAGING_') };
    const { buildEnvironment, environments } = buildExtra(env);
    expect(buildEnvironment).toBe('prod');
    const prod = selectConfig(environments, 'prod');
    expect(Object.keys(prod)).toHaveLength(24);
    expect(prod.API_TOKEN).toBe('API_TOKEN-value');
    const staging = selectConfig(
      buildExtra({ ...env, APP_ENV: 'staging' }).environments,
      'staging',
    );
    expect(Object.keys(staging)).toHaveLength(23);
    expect('TESSARO_URL' in staging).toBe(false);
    expect(staging.API_URL).toBe('STAGING_API_URL-value');
  });

  // [APP_ENV, the environment built]
  it.each([
    [undefined, 'prod'],
    ['', 'prod'],
    ['qa', 'prod'],
    ['dev', 'dev'],
    ['staging', 'staging'],
  ])('builds %p as %s, with only its own record in the manifest', (name, built) => {
    const env = { APP_ENV: name, ...filled(''), ...filled('STAGING_'), ...filled('DEMO_') };
    const extra = buildExtra(env);
    expect(extra.buildEnvironment).toBe(built);
    expect(Object.keys(extra.environments)).toEqual([built]);
    const manifest = JSON.stringify(extra);
    for (const other of ['STAGING_', 'DEMO_'].filter(
      (prefix) => prefix !== `${built.toUpperCase()}_`,
    ))
      expect(manifest).not.toContain(`${other}API_TOKEN-value`);
  });

  it('puts nothing of the local backend into a build without APP_ENV', () => {
    const manifest = JSON.stringify(buildExtra({}));
    expect(manifest).not.toContain('127.0.0.1');
    expect(manifest).not.toContain(DEV_DEFAULTS.API_TOKEN as string);
  });

  it('gives the sibling platform the main API address unless set otherwise', () => {
    const { environments } = buildExtra({ APP_ENV: 'demo', API_URL: 'https://demo.example/api' });
    const demo = selectConfig(environments, 'demo');
    expect(demo.VELORA_API_URL).toBe('https://demo.example/api');
    const dev = selectConfig(buildExtra({ APP_ENV: 'dev' }).environments, 'dev');
    expect(dev.VELORA_API_URL).toBe(DEV_DEFAULTS.API_URL);
  });

  it('leaves a missing setting absent rather than the text "undefined"', () => {
    const { environments } = buildExtra({
      APP_ENV: 'demo',
      API_URL: '',
      MIXPANEL_TOKEN: 'demo-token',
    });
    const demo = selectConfig(environments, 'demo');
    expect(demo).toEqual({ MIXPANEL_TOKEN: 'demo-token' });
    expect(Object.values(demo)).not.toContain('undefined');
  });

  it('does not merge records: an unknown environment selects nothing', () => {
    const table = { dev: { API_URL: 'x' } };
    expect(selectConfig(table, 'staging')).toEqual({});
    expect(Object.isFrozen(selectConfig(table, 'dev'))).toBe(true);
  });

  it.each([
    [
      'a JSON object of tokens',
      '{"LOGIN":"abc123","REGISTER":"def456"}',
      { LOGIN: 'abc123', REGISTER: 'def456' },
    ],
    ['nothing', undefined, {}],
    ['text that is not JSON', 'LOGIN=abc123', {}],
    ['a list', '["abc123"]', {}],
    [
      'non-text and empty values',
      '{"LOGIN":7,"REGISTER":"","LOGOUT":"ghi789"}',
      { LOGOUT: 'ghi789' },
    ],
  ])('reads attribution tokens from %s', (_, text, tokens) => {
    expect(readAttributionTokens(text)).toEqual(tokens);
    expect(buildExtra({ ATTRIBUTION_EVENT_TOKENS: text }).attributionTokens).toEqual(tokens);
  });
});

describe('service hosts', () => {
  it('point a dev build at the local backend and other builds at the public services', () => {
    const dev = buildExtra({ APP_ENV: 'dev', LOCAL_BACKEND_PORT: '4999' }).services;
    expect(dev.GEOCODING_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/geo\/geocode$/);
    expect(dev.UPLOAD_URL).toMatch(/\/files$/);
    const prod = buildExtra({ APP_ENV: 'prod' }).services;
    expect(prod.MAP_TILE_URL).toBe('https://tile.openstreetmap.org/{z}/{x}/{y}.png');
    expect(prod.WEB_VIEW_HOSTS).toBe('');
  });

  it('take each host from its variable, ignoring empty ones', () => {
    const services = buildExtra({
      APP_ENV: 'staging',
      PLACES_URL: 'https://places.example/api',
      DIRECTIONS_URL: '',
    }).services;
    expect(services.PLACES_URL).toBe('https://places.example/api');
    expect(services.DIRECTIONS_URL).toBe('https://www.google.com');
  });
});
