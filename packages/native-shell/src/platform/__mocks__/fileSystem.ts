/*
 * A jest mock that touches no disk: exists answers false until a test overrides it, even after
 * copyPackagedWebBuild has resolved.
 */
import type { WebFilesSystem } from '../fileSystem.types';

export const webFilesSystem = {
  documentsWebBuildPath: '/documents/web-build',
  bundleWebBuildPath: '/bundle/web-build',
  exists: jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(false)),
  remove: jest.fn<Promise<void>, [string]>(() => Promise.resolve()),
  copyPackagedWebBuild: jest.fn<Promise<void>, [string]>(() => Promise.resolve()),
} satisfies WebFilesSystem;
