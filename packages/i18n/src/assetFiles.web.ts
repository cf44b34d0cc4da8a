import type { AssetFileReader } from './assetFiles.types';

/**
 * The browser reads the packaged folder over HTTP from the page's origin. The path is taken from
 * the origin's root, not from the page's folder, as the pages' own paths carry a locale prefix.
 */
export function resolveAssetPath(relativePath: string): string {
  return typeof document === 'undefined' ? '' : new URL(`/${relativePath}`, document.baseURI).href;
}

export const readAssetFile: AssetFileReader = async (relativePath) => {
  const url = resolveAssetPath(relativePath);
  if (url === '') {
    throw new Error('No page address to read packaged files from');
  }
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`HTTP ${String(response.status)} for ${relativePath}`);
  }
  return response.text();
};
