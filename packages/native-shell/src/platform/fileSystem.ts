import { lazyNativeLibrary } from '@zq/env';

import type { WebFilesSystem } from './fileSystem.types';

type FileLibrary = typeof import('@dr.pogodin/react-native-fs');
type ServerLibrary = typeof import('@dr.pogodin/react-native-static-server');

export const NOT_LINKED_MESSAGE = 'The file-system module (@dr.pogodin/react-native-fs) is not linked in this build';
export const SERVER_NOT_LINKED_MESSAGE = 'The static-server module (@dr.pogodin/react-native-static-server) is not linked in this build';

const WEB_BUILD_FOLDER = 'web-build';

// loaded at first use, so a build without the module fails the call and names what is missing
// eslint-disable-next-line @typescript-eslint/no-require-imports
const files = lazyNativeLibrary(() => require('@dr.pogodin/react-native-fs') as FileLibrary, NOT_LINKED_MESSAGE);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const server = lazyNativeLibrary(() => require('@dr.pogodin/react-native-static-server') as ServerLibrary, SERVER_NOT_LINKED_MESSAGE);

export const webFilesSystem: WebFilesSystem = {
  get documentsWebBuildPath() {
    return `${files().DocumentDirectoryPath}/${WEB_BUILD_FOLDER}`;
  },
  get bundleWebBuildPath() {
    return `${files().MainBundlePath ?? ''}/${WEB_BUILD_FOLDER}`;
  },
  exists: async (path) => files().exists(path),
  remove: async (path) => files().unlink(path),
  // the server library's extractor walks the Android assets folder recursively
  copyPackagedWebBuild: async (into) => server().extractBundledAssets(into, WEB_BUILD_FOLDER),
};
