import StaticServer, { STATES } from '@dr.pogodin/react-native-static-server';
import { Platform } from 'react-native';

import { getEnvVariable } from '@zq/env';

import { installedApp } from '../../platform/deviceInfo';
import { webFilesSystem } from '../../platform/fileSystem';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { nativeShellLogger } from '../../logger';
import type { LocalServer } from './server.types';
import { STORED_WEB_ASSETS_VERSION_KEY } from '../../settings/storageKeys';

/** The installed version and build, as recorded with the copied web files. */
export const webAssetsVersion = `${installedApp.getVersion()}-${installedApp.getBuildNumber()}`;

/**
 * Android serves a copy of the packaged folder from the documents folder: copied again after each
 * install of another version or build, and at every start of a development build. Only a
 * completed copy is recorded, so a failed one is made again next time.
 */
export async function moveAssetsFolder(): Promise<void> {
  if (Platform.OS !== 'android') {
    return;
  }
  const stored = await keyValueStorage.getItem(STORED_WEB_ASSETS_VERSION_KEY);
  if (stored === webAssetsVersion && getEnvVariable('nodeEnv') !== 'development') {
    return;
  }
  const target = webFilesSystem.documentsWebBuildPath;
  try {
    if (await webFilesSystem.exists(target)) {
      await webFilesSystem.remove(target);
    }
  } catch (error: unknown) {
    nativeShellLogger.error('[LocalServer] Error while removing the assets directory', error);
    throw error;
  }
  await webFilesSystem.copyPackagedWebBuild(target);
  await keyValueStorage.setItem(STORED_WEB_ASSETS_VERSION_KEY, webAssetsVersion);
}

function wrap(server: StaticServer): LocalServer {
  return {
    start: () => server.start(),
    stop: () => server.stop(),
    isRunning: () => Promise.resolve(server.state === STATES.ACTIVE),
  };
}

let held: LocalServer | null = null;

/** The one server of the process, made (after the copy, when one is due) on first use; not started. */
export async function getServer(port: number): Promise<LocalServer> {
  if (held !== null) {
    return held;
  }
  try {
    await moveAssetsFolder();
  } catch (error: unknown) {
    nativeShellLogger.error('[LocalServer:android] Error while moving file from assets to document directory', error);
    throw error;
  }
  const fileDir = Platform.OS === 'android' ? webFilesSystem.documentsWebBuildPath : webFilesSystem.bundleWebBuildPath;
  held = wrap(
    new StaticServer({
      fileDir,
      port,
      // the web view's address and the link policy's same-origin test name this host
      hostname: 'localhost',
      // no keep-alive: the library pauses it in the background, the foreground check restarts it
      stopInBackground: true,
    }),
  );
  return held;
}

/** A phone's server answers its address only when it has started: never before the first start. */
export function startedAddress(_port: number): string | null {
  return null;
}

/** Forgets the server without stopping it. */
export function clearServer(): void {
  held = null;
}
