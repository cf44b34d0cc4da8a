import { isRecord } from '@zq/env';
import { logger } from '@zq/logger';
import type { BackendModule, ReadCallback, ResourceKey, Services } from 'i18next';

import { readAssetFile } from './assetFiles';
import { isNamespace } from './namespaces';

export interface AssetTranslationBackendOptions {
  /** Folder of the translation files inside the app package. */
  basePath?: string;
}

export const defaultAssetTranslationBackendOptions: Readonly<Required<AssetTranslationBackendOptions>> = {
  basePath: 'translations',
};

const ERROR_PREFIX = "Couldn't get resource bundle from assets. Err: ";
// written out: a minified bundle renames classes
const LOG_TAG = '[AssetTranslationBackend]';

/**
 * Language folder names: a 2 or 3 letter language code, optionally a hyphen and a region
 * (2 letters) or script (4 letters). Whatever reaches here may come from the web app or from
 * storage, so nothing else (no dots, slashes or escapes) ever becomes part of a path.
 */
export const LANGUAGE_CODE_PATTERN = /^[a-z]{2,3}(-[A-Za-z]{2,4})?$/;

function describe(value: unknown): string {
  // short and quoted, so a hostile value cannot forge log lines
  return JSON.stringify(typeof value === 'string' ? value.slice(0, 40) : typeof value);
}

function toFileName(namespace: string): string {
  const name = namespace.endsWith('.json') ? namespace.slice(0, -'.json'.length) : namespace;
  if (!isNamespace(name)) {
    throw new Error(`Unknown namespace ${describe(namespace)}`);
  }
  return `${name}.json`;
}

/** Reads and parses one packaged translation file; a failure is logged once and rethrown. */
export async function getTranslationBundleFromAppAssets(
  basePath: string,
  language: string,
  namespace: string,
): Promise<ResourceKey> {
  try {
    if (!LANGUAGE_CODE_PATTERN.test(language)) {
      throw new Error(`Invalid language code ${describe(language)}`);
    }
    const fileName = toFileName(namespace);
    const text = await readAssetFile([basePath, language, fileName].join('/'));
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) {
      throw new Error(`${fileName} of ${language} holds no JSON object`);
    }
    return parsed;
  } catch (error: unknown) {
    const message = messageOf(error);
    logger.error(`${LOG_TAG} ${ERROR_PREFIX}${message}`);
    throw new Error(`${ERROR_PREFIX}${message}`, { cause: error });
  }
}

// native and file-system errors need not be Error instances of this realm
function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return '';
}

function trimSlashes(path: string): string {
  const withoutLeading = path.startsWith('/') ? path.slice(1) : path;
  return withoutLeading.endsWith('/') ? withoutLeading.slice(0, -1) : withoutLeading;
}

/** Translation backend that reads the files packaged with the app; it never writes back. */
export class AssetTranslationBackend implements BackendModule<AssetTranslationBackendOptions> {
  static readonly type = 'backend';
  readonly type = 'backend';

  services: Services | undefined;
  options: Required<AssetTranslationBackendOptions> = { ...defaultAssetTranslationBackendOptions };

  constructor(
    services?: Services,
    options: AssetTranslationBackendOptions = defaultAssetTranslationBackendOptions,
  ) {
    this.init(services, options);
  }

  init(services: Services | undefined, options: AssetTranslationBackendOptions = {}): void {
    this.services = services;
    const basePath = options.basePath === undefined || options.basePath === '' ? undefined : trimSlashes(options.basePath);
    this.options = { basePath: basePath ?? defaultAssetTranslationBackendOptions.basePath };
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    getTranslationBundleFromAppAssets(this.options.basePath, language, namespace).then(
      (bundle) => {
        callback(null, bundle);
      },
      (error: unknown) => {
        // false: the file will not appear on a second try, so the framework must not retry
        callback(error instanceof Error ? error : new Error(String(error)), false);
      },
    );
  }

  create(): void {
    // missing keys are never written back into the package
  }

  save(): void {
    // the packaged files are read-only
  }
}
