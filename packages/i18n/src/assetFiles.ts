import { MainBundlePath, readFile, readFileAssets } from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';

import type { AssetFileReader } from './assetFiles.types';

/**
 * Where a packaged file lies on this platform: Android reads it from the package's assets,
 * iOS from the app bundle's folder; elsewhere there is no packaged folder and the path is empty.
 */
export function resolveAssetPath(relativePath: string, os: string = Platform.OS): string {
  if (os === 'android') {
    return relativePath;
  }
  if (os === 'ios' && MainBundlePath !== undefined && MainBundlePath !== '') {
    return `${MainBundlePath}/${relativePath}`;
  }
  return '';
}

export const readAssetFile: AssetFileReader = async (relativePath) => {
  const path = resolveAssetPath(relativePath);
  if (path === '') {
    throw new Error(`No packaged files on ${Platform.OS}`);
  }
  return Platform.OS === 'android' ? readFileAssets(path, 'utf8') : readFile(path, 'utf8');
};
