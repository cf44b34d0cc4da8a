import { DocumentDirectoryPath, MainBundlePath, exists, unlink } from '@dr.pogodin/react-native-fs';
import { extractBundledAssets } from '@dr.pogodin/react-native-static-server';

import type { WebFilesSystem } from './fileSystem.types';

const WEB_BUILD_FOLDER = 'web-build';

export const webFilesSystem: WebFilesSystem = {
  documentsWebBuildPath: `${DocumentDirectoryPath}/${WEB_BUILD_FOLDER}`,
  bundleWebBuildPath: `${MainBundlePath ?? ''}/${WEB_BUILD_FOLDER}`,
  exists: (path) => exists(path),
  remove: (path) => unlink(path),
  // the server library's extractor walks the Android assets folder recursively
  copyPackagedWebBuild: (into) => extractBundledAssets(into, WEB_BUILD_FOLDER),
};
