/*
 * Runs the credential functions against in-memory fakes of the secure store and the key-value
 * storage. The two hold separate halves of one state: the entry with the user name and password,
 * and a flag saying that an entry exists. The cases check that both change together on success,
 * that failures become plain results instead of rejections, and that the password stays out of the
 * logs.
 */
import { captureLogs } from '@zq/logger';

import {
  BIOMETRIC_STORAGE_OPTIONS,
  HAS_CREDENTIALS_KEY,
  KEYCHAIN_CREDENTIALS_SERVICE_KEY,
  hasCredentialsStored,
  removeCredentials,
  retrieveCredentials,
  saveCredentials,
} from './credentialStore';

// Jest hoists these calls above the imports, so the credential store already loads with the fakes.
jest.mock('../../platform/secureCredentials');
jest.mock('../../platform/keyValueStorage');

/**
 * Gives the same fake instance the credential store uses, typed by the mock file because the
 * helpers for resetting and failing calls come from there.
 */
const { secureCredentialStore, resetSecureCredentialStore, failNextSecureCall, promptCancellation, storedEntry } =
  jest.requireMock<typeof import('../../platform/__mocks__/secureCredentials')>('../../platform/secureCredentials');
const { keyValueStorage, resetKeyValueStorage } =
  jest.requireMock<typeof import('../../platform/__mocks__/keyValueStorage')>('../../platform/keyValueStorage');

const PROMPT = 'Use FaceID to log in';
const PASSWORD = 'planted-s3cret';
const player = { username: 'alice', password: PASSWORD };

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  resetSecureCredentialStore();
  resetKeyValueStorage();
  logs = captureLogs();
});
afterEach(() => {
  // whatever happened, the password is never written to a log line
  expect(JSON.stringify(logs.lines)).not.toContain(PASSWORD);
  logs.stop();
});

describe('hasCredentialsStored', () => {
  // The flag must parse to the boolean true. Spaces around it are valid JSON, '"true"' parses to a
  // string and '1' to a number, and a text that does not parse is caught and counts as false.
  it.each<[string | undefined, boolean]>([
    ['true', true],
    [' true ', true],
    ['1', false],
    ['"true"', false],
    ['false', false],
    ['{}', false],
    ['', false],
    ['not json', false],
    [undefined, false],
  ])('flag %j counts as %s', async (flag, expected) => {
    // An undefined flag leaves the key out altogether, which is the state before any save.
    resetKeyValueStorage(flag === undefined ? {} : { [HAS_CREDENTIALS_KEY]: flag });
    await expect(hasCredentialsStored()).resolves.toBe(expected);
  });
});

describe('saveCredentials', () => {
  it('asks for biometric permission once before the first save, then stores the entry and the flag', async () => {
    // The extra pinCode shows that only the user name and password are picked for the entry.
    await expect(saveCredentials({ ...player, pinCode: '1234' }, PROMPT)).resolves.toBe(true);

    expect(secureCredentialStore.getCredentials).toHaveBeenCalledWith(BIOMETRIC_STORAGE_OPTIONS, PROMPT);
    expect(secureCredentialStore.setCredentials).toHaveBeenCalledWith(player, BIOMETRIC_STORAGE_OPTIONS, PROMPT);
    expect(storedEntry(KEYCHAIN_CREDENTIALS_SERVICE_KEY)).toEqual(player);
    expect(keyValueStorage.setItem).toHaveBeenCalledWith(HAS_CREDENTIALS_KEY, 'true');

    // Forgets the permission read of the first save. The flag is now set, so the second save must
    // go straight to writing.
    secureCredentialStore.getCredentials.mockClear();
    await expect(saveCredentials(player, PROMPT)).resolves.toBe(true);
    expect(secureCredentialStore.getCredentials).not.toHaveBeenCalled();
  });

  it('keeps the entry behind any biometry, on this device, while unlocked', () => {
    // The values are spelled out instead of taken from the constants, so a change to any of them
    // fails here. A different service name, for one, would no longer address the entries saved
    // under the old one.
    expect(BIOMETRIC_STORAGE_OPTIONS).toEqual({
      service: 'KEYCHAIN_CREDENTIALS_SERVICE_KEY',
      accessControl: 'biometryAny',
      accessible: 'whenUnlockedThisDeviceOnly',
      authenticationType: 'biometrics',
    });
  });

  // The rows leave the save at different points: the dismissed prompt rejects before anything is
  // checked, unusable values stop at the check, and the failing store rejects during the write.
  // The flag is written last, so none of them may set it.
  it.each<[string, () => void, object]>([
    ['a device without biometry', () => { resetSecureCredentialStore({ biometryKind: null }); }, player],
    ['no user name', () => undefined, { password: PASSWORD }],
    ['an empty password', () => undefined, { username: 'alice', password: '' }],
    ['values that are no login form', () => undefined, { username: 42, password: PASSWORD }],
    ['a dismissed permission prompt', () => { failNextSecureCall('getCredentials', promptCancellation()); }, player],
    ['a failing store', () => { failNextSecureCall('setCredentials', new Error('E_STORAGE_ACCESS_ERROR')); }, player],
  ])('stores nothing with %s', async (_name, arrange, values) => {
    arrange();
    await expect(saveCredentials(values, PROMPT)).resolves.toBe(false);
    expect(storedEntry(KEYCHAIN_CREDENTIALS_SERVICE_KEY)).toBeUndefined();
    expect(keyValueStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('retrieveCredentials', () => {
  it('gives the stored pair after the prompt', async () => {
    resetSecureCredentialStore({ entries: { [KEYCHAIN_CREDENTIALS_SERVICE_KEY]: player } });
    await expect(retrieveCredentials(PROMPT)).resolves.toEqual({ status: 'unlocked', credentials: player });
    expect(secureCredentialStore.getCredentials).toHaveBeenCalledWith(BIOMETRIC_STORAGE_OPTIONS, PROMPT);
  });

  // A cancellation is recognised by its code or by the text "Canceled by user". "User canceled"
  // does not contain that text, so its row depends on the code. The lock-out matches neither and
  // counts as nothing usable, not as a refusal.
  it.each<[string, string, () => void]>([
    ['no entry', 'none', () => undefined],
    [
      'an entry without a password',
      'none',
      () => { resetSecureCredentialStore({ entries: { [KEYCHAIN_CREDENTIALS_SERVICE_KEY]: { username: 'alice', password: '' } } }); },
    ],
    ['a dismissed prompt (by its code)', 'cancelled', () => { failNextSecureCall('getCredentials', promptCancellation('User canceled')); }],
    [
      'a dismissed prompt (by its message)',
      'cancelled',
      () => { failNextSecureCall('getCredentials', new Error('Authentication failed: Canceled by user')); },
    ],
    ['a lock-out', 'none', () => { failNextSecureCall('getCredentials', new Error('E_BIOMETRIC_LOCKOUT')); }],
  ])('with %s gives %s', async (_name, status, arrange) => {
    arrange();
    await expect(retrieveCredentials(PROMPT)).resolves.toEqual({ status });
  });
});

describe('removeCredentials', () => {
  it('deletes the entry and the flag', async () => {
    resetSecureCredentialStore({ entries: { [KEYCHAIN_CREDENTIALS_SERVICE_KEY]: player } });
    resetKeyValueStorage({ [HAS_CREDENTIALS_KEY]: 'true' });
    await expect(removeCredentials()).resolves.toBe(true);
    expect(storedEntry(KEYCHAIN_CREDENTIALS_SERVICE_KEY)).toBeUndefined();
    await expect(hasCredentialsStored()).resolves.toBe(false);
  });

  // The entry is deleted before the flag. When that first step rejects, the flag is not touched
  // and still tells that an entry is there.
  it('reports a failing store and keeps the flag', async () => {
    resetKeyValueStorage({ [HAS_CREDENTIALS_KEY]: 'true' });
    failNextSecureCall('resetCredentials', new Error('E_STORAGE_ACCESS_ERROR'));
    await expect(removeCredentials()).resolves.toBe(false);
    await expect(hasCredentialsStored()).resolves.toBe(true);
  });
});
