/* global __dirname, describe, it, expect */
const path = require('node:path');
const { transformSync } = require('@babel/core');

const { buildExtra, PHONE_ONLY_KEYS, WEB_KEYS } = require('../app.config');
const { withoutPhoneOnlyKeys } = require('./webManifestKeys');

const root = path.join(__dirname, '..');
/**
 * One key of each kind: API_URL has to survive the stripping and PAYTABS_SERVER_KEY has to go.
 */
const settings = { APP_ENV: 'prod', PAYTABS_SERVER_KEY: 'server-key-1', API_URL: 'https://x/api' };

describe("the browser's copy of the manifest", () => {
  it('keeps the keys the browser reads and drops the phone-only ones with their list', () => {
    const manifest = JSON.stringify({ name: 'Movara', extra: buildExtra(settings) });
    const web = JSON.parse(withoutPhoneOnlyKeys(manifest));
    expect(web.name).toBe('Movara');
    expect(web.extra.phoneOnlyKeys).toBeUndefined();
    expect(web.extra.environments.prod.API_URL).toBe('https://x/api');
    expect(Object.keys(web.extra.environments.prod)).not.toContain('PAYTABS_SERVER_KEY');
    // Guards the check above: a key missing from this list could be absent from the web copy for
    // another reason.
    expect(PHONE_ONLY_KEYS).toContain('PAYTABS_SERVER_KEY');
    expect(WEB_KEYS).not.toContain('PAYTABS_SERVER_KEY');
  });

  // The first text lacks the key list, the second passes both text tests and then fails in
  // JSON.parse, and the third has no opening brace.
  it.each(['{"name":"x"}', '{"phoneOnlyKeys" broken', 'plain text'])(
    'leaves other texts alone: %s',
    (text) => expect(withoutPhoneOnlyKeys(text)).toBeNull(),
  );

  it('is what the browser build inlines, and only the browser build', () => {
    const code = 'export const manifest = process.env.APP_MANIFEST;';
    // The source is passed as a string and only the caller's platform differs between the two
    // runs.
    const transform = (platform) =>
      transformSync(code, {
        filename: path.join(root, 'node_modules/expo-constants/build/probe.js'),
        cwd: root,
        configFile: path.join(root, 'babel.config.js'),
        caller: { name: 'metro', platform, projectRoot: root },
      }).code;
    process.env.PAYTABS_SERVER_KEY = 'server-key-2';
    try {
      const web = transform('web');
      // Proves the manifest was really inlined; without it the two negative checks below would
      // also pass on untouched code.
      expect(web).toContain('environments');
      expect(web).not.toContain('server-key-2');
      expect(web).not.toContain('phoneOnlyKeys');
      expect(transform('ios')).toContain('process.env.APP_MANIFEST');
    } finally {
      // Runs even when an expectation throws, so the key does not leak into later tests.
      delete process.env.PAYTABS_SERVER_KEY;
    }
  });
});
