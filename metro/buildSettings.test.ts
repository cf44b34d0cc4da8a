/*
 * Checks how build settings are collected, written into code and hashed. The plugin tests
 * transform small sources and either run the result in a separate context or compare it with a
 * transform without the plugin. The loading tests use a temporary folder as the repository root,
 * while the cache key tests change the real process environment and restore it afterwards.
 */
import { transformSync } from '@babel/core';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { inlineBuildSettings, loadBuildSettings, placeholderSettings } from './buildSettings';
import type { BuildSettings } from './buildSettings';

// a setting read the way the app's readers do it: blank or absent gives null
const READER = `
  const read = (get) => { const value = get()?.trim(); return value === '' ? undefined : value; };
  return read(() => READ) ?? null;
`;

/**
 * Without `settings` no plugin runs, so the result is Babel's plain reprint of the source, the
 * baseline for code that must stay unchanged. Project Babel configuration is switched off so that
 * it cannot alter either side.
 */
function inline(source: string, settings?: BuildSettings): string {
  const result = transformSync(source, {
    babelrc: false,
    configFile: false,
    parserOpts: { allowReturnOutsideFunction: true },
    plugins: settings === undefined ? [] : [[inlineBuildSettings, { settings }]],
  });
  return result?.code ?? '';
}

/** Runs the inlined reader on a phone whose process environment holds a stale value. */
function readOnPhone(read: string, settings: BuildSettings): unknown {
  const code = inline(READER.replace('READ', read), settings);
  // The stale host makes a missed replacement visible: if the read survived, the result would be
  // this value instead of the build's setting or null.
  const phoneProcess = { env: { ZQ_API_HOST: 'stale.example.test' } };
  // The reader ends in a bare `return`, which only runs inside a function, hence the wrapper.
  return runInNewContext(`(function () {\n${code}\n})()`, { process: phoneProcess }) as unknown;
}

describe('inlineBuildSettings', () => {
  it.each([
    ['a setting of the build', 'process.env.ZQ_API_HOST', { ZQ_API_HOST: 'api.example.test' }, 'api.example.test'],
    ['a computed read', "process.env['ZQ_API_HOST']", { ZQ_API_HOST: 'api.example.test' }, 'api.example.test'],
    ['an absent setting', 'process.env.ZQ_API_HOST', {}, null],
    ['a blank setting', 'process.env.ZQ_API_HOST', { ZQ_API_HOST: ' ' }, null],
  ])('writes %s into the code', (_label, read, settings, expected) => {
    // For the blank row, ' ' is inlined as is, trimmed to '' by the reader, turned into undefined
    // and then null.
    expect(readOnPhone(read, settings)).toBe(expected);
  });

  it.each([
    ['a write', 'process.env.ZQ_DEPLOY_ENV = value;'],
    ['another variable', 'use(process.env.NODE_ENV);'],
    ['a dynamic read', 'use(process.env[name]);'],
    ['a local process', 'const process = { env: {} }; use(process.env.ZQ_API_HOST);'],
  ])('leaves %s alone', (_label, source) => {
    // NODE_ENV is among the settings on purpose: the plugin must skip it for lacking the prefix,
    // not for lacking a value.
    expect(inline(source, { ZQ_DEPLOY_ENV: 'testing', ZQ_API_HOST: 'api.example.test', NODE_ENV: 'x' })).toBe(inline(source));
  });
});

describe('loadBuildSettings', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'zq-settings-'));
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it('takes the ZQ_ settings of the .env file, the environment winning', () => {
    writeFileSync(path.join(root, '.env'), '# build settings\nZQ_API_HOST=file.example.test\nZQ_APP_NAME="Zq Shell"\nHOME=/nowhere\n');
    // HOME and PATH drop out because both sources are filtered by prefix before they are merged.
    expect(loadBuildSettings({ root, env: { ZQ_API_HOST: 'env.example.test', PATH: '/bin' } })).toEqual({
      ZQ_API_HOST: 'env.example.test',
      ZQ_APP_NAME: 'Zq Shell',
    });
  });

  it('does without a .env file', () => {
    // The new folder is empty, so reading .env fails with ENOENT, the one error the loader
    // swallows.
    expect(loadBuildSettings({ root, env: { ZQ_APP_NAME: 'ZqShell' } })).toEqual({ ZQ_APP_NAME: 'ZqShell' });
  });
});

describe('the transformer cache key', () => {
  // A copy, since the tests below change process.env itself.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function cacheKeyWith(value: string | undefined): string {
    if (value === undefined) {
      // Deleted rather than set to undefined, which Node's process.env would store as the text
      // 'undefined'.
      delete process.env.ZQ_TEST_SETTING;
    } else {
      process.env.ZQ_TEST_SETTING = value;
    }
    let key = '';
    // Loads the transformer anew on each call, so nothing it computed while loading under an
    // earlier value can carry over.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const transformer = require('./transformer') as typeof import('./transformer');
      key = transformer.getCacheKey({ projectRoot: path.resolve(__dirname, '..') });
    });
    return key;
  }

  it('follows the value of a setting', () => {
    const first = cacheKeyWith('one');
    // Equal settings must give equal keys, otherwise the two differences below would prove
    // nothing.
    expect(cacheKeyWith('one')).toBe(first);
    expect(cacheKeyWith('two')).not.toBe(first);
    expect(cacheKeyWith(undefined)).not.toBe(first);
  });
});

describe('placeholderSettings', () => {
  // the settings that turn on monitoring, recording, analytics and attribution in the check's second build
  it.each(['ZQ_DATADOG_APPLICATION_ID', 'ZQ_DATADOG_CLIENT_TOKEN', 'ZQ_FULLSTORY_ORG_KEY_ACCEPTANCE', 'ZQ_GTM_ID_PREPRODUCTION', 'ZQ_APPSFLYER_DEV_KEY_ACCEPTANCE'])(
    'gives %s a placeholder from .env.example, in the acceptance environment whose keys it fills',
    (name) => {
      const settings = placeholderSettings({ root: path.join(__dirname, '..') });
      expect(settings.ZQ_DEPLOY_ENV).toBe('acceptance');
      // Requires a visible character, so an entry left blank in .env.example fails here.
      expect(settings[name]).toMatch(/\S/);
    },
  );
});
