/*
 * Checks the native server module against mocked files, storage, device details and server
 * library. The first group covers when the web files are copied and in which order the version is
 * recorded; the second covers the single server made after that copy. Each case picks its
 * platform, and the hooks around it reset the state that outlives a case: the held server, the
 * storage, the mocks and NODE_ENV.
 */
import LibraryServer from '@dr.pogodin/react-native-static-server';
import { Platform } from 'react-native';

import { captureLogs } from '@zq/logger';

import { webFilesSystem } from '../../platform/fileSystem';
import { clearServer, getServer, moveAssetsFolder, webAssetsVersion } from './server';
import { STORED_WEB_ASSETS_VERSION_KEY } from '../../settings/storageKeys';

jest.mock('../../platform/fileSystem');
jest.mock('../../platform/keyValueStorage');
jest.mock('../../platform/deviceInfo');

/**
 * Loading the module under the mock's own type gives access to its reset helper.
 */
const { keyValueStorage, resetKeyValueStorage } =
  jest.requireMock<typeof import('../../platform/__mocks__/keyValueStorage')>('../../platform/keyValueStorage');

const files = jest.mocked(webFilesSystem);
type MockedStaticServer = (typeof import('../../../../../__mocks__/@dr.pogodin/react-native-static-server'))['default'];
// the mock's own view of the library, with the servers it has made
const StaticServer = LibraryServer as unknown as MockedStaticServer;
const savedNodeEnv = process.env.NODE_ENV;

/**
 * The replaced property is put back by `restoreAllMocks` after each case.
 */
function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

// The module keeps its server between cases, so without `clearServer` a later `getServer` would
// return the old one and skip the copy. Production is the starting mode because a development
// build copies on every call.
beforeEach(() => {
  clearServer();
  resetKeyValueStorage();
  files.exists.mockReset().mockResolvedValue(true);
  files.remove.mockReset().mockResolvedValue(undefined);
  files.copyPackagedWebBuild.mockReset().mockResolvedValue(undefined);
  process.env.NODE_ENV = 'production';
});

afterEach(() => {
  process.env.NODE_ENV = savedNodeEnv;
  jest.restoreAllMocks();
});

describe('moveAssetsFolder', () => {
  it('is the version and build of the installed app', () => {
    expect(webAssetsVersion).toBe('1.0.0-1');
  });

  it('copies anew after an update: old folder deleted, then copied, then the version recorded', async () => {
    onPlatform('android');
    resetKeyValueStorage({ [STORED_WEB_ASSETS_VERSION_KEY]: '0.9.0-7' });
    await moveAssetsFolder();
    expect(files.remove).toHaveBeenCalledWith('/documents/web-build');
    expect(files.copyPackagedWebBuild).toHaveBeenCalledWith('/documents/web-build');
    // Jest numbers calls across all mocks in one sequence, so comparing the two numbers proves
    // that the removal came first.
    expect(files.remove.mock.invocationCallOrder[0]).toBeLessThan(files.copyPackagedWebBuild.mock.invocationCallOrder[0]!);
    expect(await keyValueStorage.getItem(STORED_WEB_ASSETS_VERSION_KEY)).toBe('1.0.0-1');
  });

  it('does not copy again for the same version and build, except in a development build', async () => {
    onPlatform('android');
    resetKeyValueStorage({ [STORED_WEB_ASSETS_VERSION_KEY]: '1.0.0-1' });
    await moveAssetsFolder();
    expect(files.copyPackagedWebBuild).not.toHaveBeenCalled();
    // The mode is read on each call, so changing it after the import is enough. The single copy
    // counted below belongs to the second call alone.
    process.env.NODE_ENV = 'development';
    await moveAssetsFolder();
    expect(files.copyPackagedWebBuild).toHaveBeenCalledTimes(1);
  });

  it('keeps the old version when the copy fails, so the next attempt copies again', async () => {
    onPlatform('android');
    resetKeyValueStorage({ [STORED_WEB_ASSETS_VERSION_KEY]: '0.9.0-7' });
    files.copyPackagedWebBuild.mockRejectedValueOnce(new Error('disk full'));
    // The rejection leaves the function before the version is written, so "0.9.0-7" still differs
    // from "1.0.0-1" and the next call copies again.
    await expect(moveAssetsFolder()).rejects.toThrow('disk full');
    expect(await keyValueStorage.getItem(STORED_WEB_ASSETS_VERSION_KEY)).toBe('0.9.0-7');
  });

  it('fails with the removal failure, logged', async () => {
    onPlatform('android');
    files.remove.mockRejectedValueOnce(new Error('busy'));
    const logs = captureLogs();
    await expect(moveAssetsFolder()).rejects.toThrow('busy');
    logs.stop();
    expect(logs.texts('error')).toEqual(['[LocalServer] Error while removing the assets directory']);
    // A failed removal must stop the sequence, or new files would be copied over remains of the
    // old folder.
    expect(files.copyPackagedWebBuild).not.toHaveBeenCalled();
  });

  it('does nothing on iOS, which serves the bundle in place', async () => {
    onPlatform('ios');
    await moveAssetsFolder();
    // The platform test comes before the storage read, so not even the recorded version is looked
    // up.
    expect(keyValueStorage.getItem).not.toHaveBeenCalled();
    expect(files.copyPackagedWebBuild).not.toHaveBeenCalled();
  });
});

describe('getServer', () => {
  it('makes one loopback server per process on the given port, not started', async () => {
    onPlatform('ios');
    const first = await getServer(23859);
    // The second port is ignored: while a server is held, `getServer` returns it whatever port is
    // asked for.
    const second = await getServer(1);
    expect(second).toBe(first);
    const made = StaticServer.instances.at(-1)!;
    expect(made.params).toEqual({ fileDir: '/bundle/web-build', port: 23859, hostname: 'localhost', stopInBackground: true });
    // This must be checked before `first.start()` below, which reaches the same mock.
    expect(made.start).not.toHaveBeenCalled();
    expect(await first.start()).toBe('http://localhost:23859');
    expect(await first.isRunning()).toBe(true);
  });

  it('serves the documents copy on Android; holds nothing when the copy fails', async () => {
    onPlatform('android');
    files.copyPackagedWebBuild.mockRejectedValueOnce(new Error('disk full'));
    const logs = captureLogs();
    await expect(getServer(23859)).rejects.toThrow('disk full');
    logs.stop();
    // One message only: `moveAssetsFolder` logs failed removals itself but lets a failed copy
    // pass, and `getServer` logs that.
    expect(logs.texts('error')).toEqual(['[LocalServer:android] Error while moving file from assets to document directory']);
    // The server is stored only after a successful copy, so this call tries again; the rejection
    // was set for one call.
    await getServer(23859);
    expect(StaticServer.instances.at(-1)!.params.fileDir).toBe('/documents/web-build');
  });
});
