/*
 * Exercises the packaged-file backend at three levels: how its options are normalised, how one
 * bundle is fetched and parsed, and how the result reaches the callback of the translation
 * framework. The file-system functions are Jest mocks, so the cases check which reader got which
 * path and can make a single read fail. Platform.OS selects the reader, which is why the fetching
 * tests set it first. A log capture runs around each test, because a failure has to leave exactly
 * one error line.
 */
import { readFile, readFileAssets, MainBundlePath } from '@dr.pogodin/react-native-fs';
import { captureLogs } from '@zq/logger';
import type { LogCapture } from '@zq/logger';
import type { ReadCallback } from 'i18next';
import { Platform } from 'react-native';

import {
  AssetTranslationBackend,
  defaultAssetTranslationBackendOptions,
  getTranslationBundleFromAppAssets,
} from './backend';

const BASE = 'web-build/assets/translations';
/**
 * Ends in a space on purpose: a failure without a message produces exactly this text and nothing
 * after it.
 */
const PREFIX = "Couldn't get resource bundle from assets. Err: ";

let logs: LogCapture;
beforeEach(() => {
  logs = captureLogs();
  // Forgets earlier calls but keeps the mocked behaviour, so the "not called" and call-count
  // checks see just the current test.
  jest.mocked(readFileAssets).mockClear();
  jest.mocked(readFile).mockClear();
});
afterEach(() => {
  logs.stop();
});

function onPlatform(os: 'android' | 'ios' | 'windows'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * Resolves with the raw callback arguments, for failures too. Tests therefore look at the pair,
 * (null, data) or (error, retry), instead of expecting a rejection.
 */
function read(backend: AssetTranslationBackend, language: string, namespace: string) {
  return new Promise<Parameters<ReadCallback>>((resolve) => {
    backend.read(language, namespace, (...args) => {
      resolve(args);
    });
  });
}

describe('AssetTranslationBackend options', () => {
  // One slash at most is cut from each end, so '//nested//' becomes '/nested/'. An undefined path
  // takes the default folder.
  it.each([
    ['/web-build/assets/translations/', BASE],
    ['web-build/assets/translations/', BASE],
    ['/web-build/assets/translations', BASE],
    ['//nested//', '/nested/'],
    [undefined, 'translations'],
  ])('base path %p is kept as %p', (basePath, expected) => {
    const backend = new AssetTranslationBackend(undefined, { basePath });
    expect(backend.options).toEqual({ basePath: expected });
  });

  it('keeps only the base path of the framework options and is a backend plug-in', () => {
    const backend = new AssetTranslationBackend();
    expect(backend.options).toEqual(defaultAssetTranslationBackendOptions);
    // A second init replaces the options as a whole: 'a/' becomes 'a', and the two foreign keys
    // are not carried over. The cast lets keys through that the option type does not have.
    backend.init(undefined, { basePath: 'a/', loadPath: 'http://x/{{lng}}', crossDomain: true } as never);
    expect(backend.options).toEqual({ basePath: 'a' });
    expect([AssetTranslationBackend.type, backend.type]).toEqual(['backend', 'backend']);
  });
});

describe('getTranslationBundleFromAppAssets', () => {
  it.each([
    ['android', 'core', `${BASE}/en/core.json`],
    ['android', 'core.json', `${BASE}/en/core.json`],
  ] as const)('on %s reads namespace %p from the package assets at %p', async (os, namespace, path) => {
    onPlatform(os);
    const bundle = await getTranslationBundleFromAppAssets(BASE, 'en', namespace);
    expect(readFileAssets).toHaveBeenCalledWith(path, 'utf8');
    expect(readFile).not.toHaveBeenCalled();
    expect(bundle).toMatchObject({ button: { ok: 'OK' } });
  });

  it('on iOS reads the same relative path under the app bundle', async () => {
    onPlatform('ios');
    await getTranslationBundleFromAppAssets(BASE, 'en', 'user');
    expect(readFile).toHaveBeenCalledWith(`${String(MainBundlePath)}/${BASE}/en/user.json`, 'utf8');
    expect(readFileAssets).not.toHaveBeenCalled();
  });

  it('fails on a platform without packaged files, with the error line', async () => {
    // No reader exists for this platform, so the error comes from the file access itself. It still
    // gets the common prefix, and the logged line is the thrown message behind the tag.
    onPlatform('windows');
    const message = `${PREFIX}No packaged files on windows`;
    await expect(getTranslationBundleFromAppAssets(BASE, 'en', 'core')).rejects.toThrow(message);
    expect(logs.texts('error')).toEqual([`[AssetTranslationBackend] ${message}`]);
  });

  it('logs an empty message for a failure that carries none', async () => {
    onPlatform('android');
    // Rejects with a plain string. It has no message property, so the text after the prefix stays
    // empty.
    jest.mocked(readFileAssets).mockRejectedValueOnce('gone');
    await expect(getTranslationBundleFromAppAssets(BASE, 'en', 'core')).rejects.toHaveProperty('message', PREFIX);
    expect(logs.texts('error')).toEqual([`[AssetTranslationBackend] ${PREFIX}`]);
  });

  // The first six rows break the language pattern: dots, slashes, a percent sign, no text,
  // capitals in the first part, or a second hyphen. The others fail the namespace check;
  // 'core.json.json' loses one suffix and the remaining 'core.json' is not in the list.
  it.each([
    ['../../secrets', 'core'],
    ['en/../../x', 'core'],
    ['en%2F..', 'core'],
    ['', 'core'],
    ['EN', 'core'],
    ['en-US-x', 'core'],
    ['en', '../core'],
    ['en', 'core/../../x'],
    ['en', 'profile'],
    ['en', 'core.json.json'],
    ['en', ''],
  ])('rejects language %p with namespace %p before touching any path', async (language, namespace) => {
    // Both platforms run within one test, hence the two error lines expected at the end.
    for (const os of ['android', 'ios'] as const) {
      onPlatform(os);
      await expect(getTranslationBundleFromAppAssets(BASE, language, namespace)).rejects.toThrow(PREFIX);
    }
    expect(readFileAssets).not.toHaveBeenCalled();
    expect(readFile).not.toHaveBeenCalled();
    expect(logs.texts('error')).toHaveLength(2);
  });

  it.each(['en', 'en-US', 'en-us', 'zh-Hant', 'haw'])('accepts the language code %p', async (language) => {
    onPlatform('android');
    // A language without packaged files makes the read fail, which does not matter here: reaching
    // the reader with this path already proves that the code passed the pattern.
    await getTranslationBundleFromAppAssets(BASE, language, 'core').catch(() => undefined);
    expect(readFileAssets).toHaveBeenCalledWith(`${BASE}/${language}/core.json`, 'utf8');
  });

  // The first two rows fail in JSON.parse, as empty text is not valid JSON either. The array
  // parses well and is turned down by the check for an object.
  it.each([
    ['text that is no JSON', 'not json'],
    ['an empty file', ''],
    ['JSON that is no object', '["a"]'],
  ])('fails for %s', async (_case, text) => {
    onPlatform('android');
    jest.mocked(readFileAssets).mockResolvedValueOnce(text);
    await expect(getTranslationBundleFromAppAssets(BASE, 'en', 'core')).rejects.toThrow(PREFIX);
    expect(logs.texts('error')).toHaveLength(1);
  });
});

describe('AssetTranslationBackend.read', () => {
  it('calls back with the parsed file', async () => {
    onPlatform('android');
    const backend = new AssetTranslationBackend(undefined, { basePath: `/${BASE}/` });
    const [error, data] = await read(backend, 'en', 'user');
    expect(error).toBeNull();
    expect(data).toMatchObject({ topNav: { login: 'Log in' } });
  });

  it('reports a missing file once, with the no-retry mark', async () => {
    onPlatform('android');
    const backend = new AssetTranslationBackend(undefined, { basePath: BASE });
    // 'xx' has the form of a language code, so it passes validation and the failure comes from the
    // file system.
    const [error, retry] = await read(backend, 'xx', 'core');
    expect(retry).toBe(false);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(new RegExp(`^${PREFIX}ENOENT`));
    expect(logs.texts('error')).toEqual([`[AssetTranslationBackend] ${(error as Error).message}`]);
    // A single read shows that the backend does not try again by itself; the false it passes tells
    // the framework the same.
    expect(readFileAssets).toHaveBeenCalledTimes(1);
  });
});
