import type { WebFilesSystem } from './fileSystem.types';

// The preview serves the web app from its own server and never copies packaged files: a call here is a fault.
function unavailable(): Promise<never> {
  return Promise.reject(new Error('The browser preview has no app file system'));
}

export const webFilesSystem: WebFilesSystem = {
  documentsWebBuildPath: '',
  bundleWebBuildPath: '',
  exists: unavailable,
  remove: unavailable,
  copyPackagedWebBuild: unavailable,
};
