/*
 * Tests the integrity check with the native service mocked. `deviceIntegrity` is chosen once at
 * import and is the unattested device under test, so the phone paths are reached through
 * `phoneIntegrity` directly. That one reads the platform at each check, which lets a test switch
 * it after import.
 */
import * as AppIntegrity from '@expo/app-integrity';
import { Platform } from 'react-native';

import { deviceIntegrity, phoneIntegrity, unattestedDevice } from './deviceIntegrity';

jest.mock('@expo/app-integrity', () => ({
  isSupported: true,
  generateKeyAsync: jest.fn(async () => 'key-1'),
  attestKeyAsync: jest.fn(async () => 'apple-attestation'),
  prepareIntegrityTokenProviderAsync: jest.fn(async () => undefined),
  requestIntegrityCheckAsync: jest.fn(async () => 'play-verdict'),
}));
const service = jest.mocked(AppIntegrity);

// Puts the replaced platform and `isSupported` back, so one case doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('device integrity', () => {
  it('answers as an unattested device in the tests', async () => {
    expect(deviceIntegrity).toBe(unattestedDevice);
    await expect(deviceIntegrity.check('c1')).resolves.toEqual({
      attested: false,
      reason: 'unsupported',
    });
  });

  it('attests the key with the challenge on an iPhone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(phoneIntegrity.check('c2')).resolves.toEqual({
      attested: true,
      token: 'apple-attestation',
    });
    // The generated key id and the caller's challenge must arrive together, in this order.
    expect(service.attestKeyAsync).toHaveBeenCalledWith('key-1', 'c2');
  });

  it.each([
    [
      'a failing service',
      () => service.attestKeyAsync.mockRejectedValueOnce(new Error('no')),
      'failed',
    ],
    [
      'an unsupported iPhone',
      () => jest.replaceProperty(service, 'isSupported', false),
      'unsupported',
    ],
  ] as const)('answers unattested for %s', async (_label, arrange, reason) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The rejection reaches the `catch` and becomes 'failed'; the unsupported case returns before
    // a key is generated.
    arrange();
    await expect(phoneIntegrity.check('c3')).resolves.toEqual({ attested: false, reason });
  });

  it('needs the cloud project on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The project number is read from the environment at import, so this case needs it unset when
    // the tests start.
    await expect(phoneIntegrity.check('c4')).resolves.toEqual({
      attested: false,
      reason: 'not-configured',
    });
    expect(service.requestIntegrityCheckAsync).not.toHaveBeenCalled();
  });
});
