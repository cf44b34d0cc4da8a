// The file-system module is native only. Under Jest the repository root stands in for both the
// Android package's assets and the iOS app bundle, so the packaged web-build folder is read for real.
import { readFile as readNodeFile } from 'node:fs/promises';
import { isAbsolute, join, resolve } from 'node:path';

const repositoryRoot = resolve(__dirname, '..', '..');

export const MainBundlePath = repositoryRoot;

export const readFileAssets = jest.fn((path: string) => readNodeFile(join(repositoryRoot, path), 'utf8'));

export const readFile = jest.fn((path: string) =>
  isAbsolute(path) ? readNodeFile(path, 'utf8') : Promise.reject(new Error(`ENOENT: not an absolute path, ${path}`)),
);
