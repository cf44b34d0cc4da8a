/*
 * Checks how the environment helpers read their inputs: process variables, a URL's query, and
 * globals that describe the runtime or its wrapper. Each case sets its input just before the call,
 * so the helpers must read at call time and not on import. The cleanup after each test restores
 * the shared process and global state.
 */
import {
  INTEROP_WRAPPER_ENV,
  NATIVE_WORKING_ENV,
  NATIVE_WRAPPER_ENV,
  WEB_WORKING_ENV,
  WRAPPER_ENV_GLOBAL,
  getDeployEnv,
  getDeployEnvAndSource,
  getEnvVariable,
  getSearchParam,
  getWorkingEnv,
  getWrapperEnv,
} from './index';

/**
 * Has to be a copy: a plain reference would follow the changes the cases make.
 */
const saved = { ...process.env };
afterEach(() => {
  // Spreads again, so that a later case edits a fresh object and `saved` stays intact.
  process.env = { ...saved };
  Reflect.deleteProperty(globalThis, WRAPPER_ENV_GLOBAL);
  delete (globalThis as Record<string, unknown>).navigator;
});

function setVariable(name: string, value: string | undefined): void {
  if (value === undefined) {
    // Assigning undefined to a `process.env` entry stores the text 'undefined', so an absent
    // variable has to be deleted.
    Reflect.deleteProperty(process.env, name);
  } else {
    process.env[name] = value;
  }
}

describe('getDeployEnvAndSource', () => {
  it.each(['local', 'development', 'testing', 'acceptance', 'production'])('takes "%s" from the build setting', (env) => {
    setVariable('ZQ_DEPLOY_ENV', env);
    expect(getDeployEnvAndSource()).toEqual({ env, source: 'process.env.ZQ_DEPLOY_ENV' });
    expect(getDeployEnv()).toBe(env);
  });

  // Matching is exact, including case. The source 'default' tells this fallback from a setting
  // that really says 'local'.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unknown', 'staging'],
    ['in another case', 'Production'],
  ])('falls back to "local" from the default when the setting is %s', (_case, value) => {
    setVariable('ZQ_DEPLOY_ENV', value);
    expect(getDeployEnvAndSource()).toEqual({ env: 'local', source: 'default' });
  });
});

describe('getEnvVariable("nodeEnv")', () => {
  it.each([
    ['production', 'production'],
    ['development', 'development'],
    ['test', 'development'],
    [undefined, 'development'],
  ])('reads NODE_ENV %s as %s', (nodeEnv, expected) => {
    setVariable('NODE_ENV', nodeEnv);
    expect(getEnvVariable('nodeEnv')).toBe(expected);
  });
});

describe('getSearchParam', () => {
  // Both `%20` and `+` decode to a space. A parameter without a value gives empty text and a
  // missing one null; a query inside the fragment does not count.
  it.each([
    ['lng', 'http://localhost:23859/?lng=en&cacheVersion=1.4', 'en'],
    ['cacheVersion', 'http://localhost:23859/?lng=en&cacheVersion=1.4', '1.4'],
    ['q', 'https://x.test/p?q=a%20b', 'a b'],
    ['q', 'https://x.test/p?q=a+b#top', 'a b'],
    ['empty', 'https://x.test/p?empty=', ''],
    ['missing', 'https://x.test/p?other=1', null],
    ['q', 'https://x.test/p', null],
    ['q', 'https://x.test/p#/route?q=1', null],
    ['q', '/relative?q=1', '1'],
  ])('gives %s of %s', (name, url, expected) => {
    expect(getSearchParam(name, url)).toBe(expected);
  });
});

describe('getWorkingEnv', () => {
  // A known declaration wins over `navigator.product`, as the web row with 'ReactNative' shows; an
  // unknown one is ignored and the product decides.
  it.each([
    ['a declared native runtime', NATIVE_WORKING_ENV, undefined, NATIVE_WORKING_ENV],
    ['a declared web runtime', WEB_WORKING_ENV, 'ReactNative', WEB_WORKING_ENV],
    ['React Native', undefined, 'ReactNative', NATIVE_WORKING_ENV],
    ['a browser', undefined, 'Gecko', WEB_WORKING_ENV],
    ['an unknown declaration in a browser', 'other', 'Gecko', WEB_WORKING_ENV],
  ])('reports %s', (_case, declared, product, expected) => {
    setVariable('ZQ_WORKING_ENV', declared);
    if (product !== undefined) {
      (globalThis as Record<string, unknown>).navigator = { product };
    }
    expect(getWorkingEnv()).toBe(expected);
  });
});

describe('getWrapperEnv', () => {
  // A wrapper name outside the two known ones reads the same as none at all.
  it.each([
    [NATIVE_WRAPPER_ENV, NATIVE_WRAPPER_ENV],
    [INTEROP_WRAPPER_ENV, INTEROP_WRAPPER_ENV],
    ['someotherwrapper', undefined],
    [undefined, undefined],
  ])('reads the declared wrapper %s as %s', (declared, expected) => {
    if (declared !== undefined) {
      (globalThis as Record<string, unknown>)[WRAPPER_ENV_GLOBAL] = declared;
    }
    expect(getWrapperEnv()).toBe(expected);
  });
});
