/*
 * Checks which epics survive the runtime filter and which values pass the codec operator. Most
 * filter cases run on `fullCatalogue`, a record of plain strings, because the filter looks at
 * names and never calls an epic; the last one runs on the real `coreEpics`. The runtime is read
 * from a process variable and a global, so a case calls `setRuntime` before it filters, and both
 * are removed after each test. The codec cases push a list through the operator and compare what
 * comes out.
 */
import { INTEROP_WRAPPER_ENV, NATIVE_WORKING_ENV, NATIVE_WRAPPER_ENV, WEB_WORKING_ENV, WRAPPER_ENV_GLOBAL, WORKING_ENV_VARIABLE } from '@zq/env';
import { from, toArray } from 'rxjs';
import { lastValueFrom } from 'rxjs';
import * as t from 'io-ts';

import { coreEpics, filterByCodec, filterCoreEpicsByEnv } from '..';
import { httpEpicList, modernAuthEpicList } from '.';

// the whole catalogue that the web app relies on, spelling included
const CATALOGUE = [
  'appInitEpic', 'reconnectWsAppStateEpic', 'disconnectWsAppStateEpic', 'refreshMetadataOnWsEpic',
  'iosMobileAppMetadata', 'getDatabaseRoutesEpic', 'getShellParametersEpic', 'detectAppDisconnectionEpic',
  'appExitEpic', 'appInitToGetShellParamsEpic',
  'successGetProfileToCheckGeolocationValidEpic', 'isGeolocationValidEpic',
  'successRequestGeolocationToDecryptGeolocationEpic', 'decryptGeolocationEpic',
  'connectoToGeoComplyFailureToRequestGeolocationFailureEpic',
  'localeSwitchEpic',
  'loginEpic', 'getAuthTokenEpic', 'restoreAuthenticationEpic', 'tokenToAuthEpic', 'authEpic', 'authReconnectEpic',
  'keepAliveIntervalEpic', 'keepSessionAliveEpic', 'keepSessionAliveFailureEpic', 'getTokenOnInitEpic',
  'logoutAjaxEpic', 'logoutWsEpic', 'successAuthToCoreLoginEpic', 'loggedInMessageEpic', 'logoutToCoreLogoutEpic',
  'logoutOnInjectedPackageEpic', 'loggedOutMessageEpic', 'impersonateUserEpic',
  'blackboxesEpic',
  'getUserProfileEpic', 'getUserCreditEpic', 'clickUserRefreshCreditToGetUserCreditEpic', 'updateSessionLastAckEpic',
  'userCreditPushEpic', 'userCreditInjectedEpic', 'userCreditPollingEpic', 'successAuthToUserProfileEpic',
  'onAutomaticRegistrationSuccessMessageReceivedEpic', 'successAuthToUserCreditEpic',
];
/**
 * Each name is its own value, which is enough since the filter copies values without using them.
 */
const fullCatalogue: Readonly<Record<string, string>> = Object.fromEntries(CATALOGUE.map((name) => [name, name]));

const globals = globalThis as Record<string, unknown>;

/**
 * Undefined for the wrapper means that none is reported. The filter reads both settings on every
 * call, so a test may call this several times to change the runtime halfway.
 */
function setRuntime(workingEnv: string, wrapperEnv: string | undefined): void {
  process.env[WORKING_ENV_VARIABLE] = workingEnv;
  globals[WRAPPER_ENV_GLOBAL] = wrapperEnv;
}

// The properties are deleted, not set to undefined: `process.env` turns what it is given into
// text, so undefined would stay behind as the word "undefined".
afterEach(() => {
  Reflect.deleteProperty(process.env, WORKING_ENV_VARIABLE);
  Reflect.deleteProperty(globalThis, WRAPPER_ENV_GLOBAL);
});

describe('filterCoreEpicsByEnv', () => {
  // The counts in the next table rest on this: with 45 distinct names, 8 HTTP ones and 4
  // modern-auth ones, the results must be 8, 45 - 8 = 37, 45 - 4 = 41 or 45.
  it('works on a catalogue of 45 distinct names holding both lists', () => {
    expect(new Set(CATALOGUE).size).toBe(45);
    expect([...httpEpicList, ...modernAuthEpicList].filter((name) => !CATALOGUE.includes(name))).toEqual([]);
  });

  // Columns: label, names kept, working environment, reported wrapper, passed wrapper. The passed
  // one is used unless it is undefined. With the shell reported and interop passed, 41 names stay;
  // had the reported one won, it would be 37.
  it.each([
    ['native shell, no wrapper', 8, NATIVE_WORKING_ENV, undefined, undefined],
    ['native shell, shell wrapper passed', 8, NATIVE_WORKING_ENV, undefined, NATIVE_WRAPPER_ENV],
    ['native shell, interop wrapper reported', 8, NATIVE_WORKING_ENV, INTEROP_WRAPPER_ENV, undefined],
    ['web app inside the shell, reported', 37, WEB_WORKING_ENV, NATIVE_WRAPPER_ENV, undefined],
    ['web app inside the shell, passed', 37, WEB_WORKING_ENV, undefined, NATIVE_WRAPPER_ENV],
    ['web app under the interop wrapper', 41, WEB_WORKING_ENV, INTEROP_WRAPPER_ENV, undefined],
    ['passed wrapper wins over the reported one', 41, WEB_WORKING_ENV, NATIVE_WRAPPER_ENV, INTEROP_WRAPPER_ENV],
    ['web app elsewhere', 45, WEB_WORKING_ENV, undefined, undefined],
    ['web app, unknown wrapper', 45, WEB_WORKING_ENV, undefined, 'someotherwrapper'],
  ])('%s keeps %d', (_label, count, workingEnv, reportedWrapper, passedWrapper) => {
    setRuntime(workingEnv, reportedWrapper);
    expect(Object.keys(filterCoreEpicsByEnv(fullCatalogue, passedWrapper))).toHaveLength(count);
  });

  it('keeps exactly the HTTP epics in the native shell, whatever the wrapper', () => {
    setRuntime(NATIVE_WORKING_ENV, NATIVE_WRAPPER_ENV);
    const kept = Object.keys(filterCoreEpicsByEnv(fullCatalogue, INTEROP_WRAPPER_ENV));
    // Both sides are sorted because the filter keeps the catalogue's order, which differs from
    // that of `httpEpicList`.
    expect([...kept].sort()).toEqual([...httpEpicList].sort());
  });

  // Counts alone would not notice the wrong names being dropped, so this checks by name that each
  // wrapper removes its own list and leaves the other one whole.
  it('leaves the HTTP epics out of the web app inside the shell and the modern-auth ones under the interop wrapper', () => {
    setRuntime(WEB_WORKING_ENV, NATIVE_WRAPPER_ENV);
    const inShell = filterCoreEpicsByEnv(fullCatalogue);
    expect(httpEpicList.filter((name) => name in inShell)).toEqual([]);
    expect(modernAuthEpicList.every((name) => name in inShell)).toBe(true);

    // The shell is still the reported wrapper here, so the passed argument alone switches the
    // result to the interop rule.
    const interop = filterCoreEpicsByEnv(fullCatalogue, INTEROP_WRAPPER_ENV);
    expect(modernAuthEpicList.filter((name) => name in interop)).toEqual([]);
    expect(httpEpicList.every((name) => name in interop)).toBe(true);
  });

  it('keeps the order of the given record and returns the very record elsewhere', () => {
    setRuntime(WEB_WORKING_ENV, NATIVE_WRAPPER_ENV);
    const kept = Object.keys(filterCoreEpicsByEnv(fullCatalogue));
    expect(kept).toEqual(CATALOGUE.filter((name) => kept.includes(name)));
    setRuntime(WEB_WORKING_ENV, undefined);
    // `toBe` compares identity: where nothing is filtered, no copy may be made.
    expect(filterCoreEpicsByEnv(fullCatalogue)).toBe(fullCatalogue);
  });

  // The native shell keeps only listed names, so an unknown epic is dropped there. The two
  // wrappers only remove listed names, so an unknown epic stays.
  it.each([
    ['native shell', false, NATIVE_WORKING_ENV, undefined],
    ['web app inside the shell', true, WEB_WORKING_ENV, NATIVE_WRAPPER_ENV],
    ['interop wrapper', true, WEB_WORKING_ENV, INTEROP_WRAPPER_ENV],
  ])('a name outside the catalogue, %s: kept %s', (_label, kept, workingEnv, wrapper) => {
    setRuntime(workingEnv, wrapper);
    expect('someLocalEpic' in filterCoreEpicsByEnv({ ...fullCatalogue, someLocalEpic: 'x' })).toBe(kept);
  });

  // Ties the hand-written list to the exported record: adding, removing or renaming a core epic
  // fails here until `CATALOGUE` follows.
  it('splits the real catalogue between the runtimes by the same names', () => {
    const names = Object.keys(coreEpics);
    expect([...names].sort()).toEqual([...CATALOGUE].sort());
    setRuntime(NATIVE_WORKING_ENV, undefined);
    const http = names.filter((name) => (httpEpicList as readonly string[]).includes(name));
    expect([...http].sort()).toEqual([...httpEpicList].sort());
    // Not sorted on purpose: the result must follow the order of `coreEpics`.
    expect(Object.keys(filterCoreEpicsByEnv(coreEpics))).toEqual(http);
    setRuntime(WEB_WORKING_ENV, NATIVE_WRAPPER_ENV);
    expect(Object.keys(filterCoreEpicsByEnv(coreEpics))).toEqual(names.filter((name) => !http.includes(name)));
    setRuntime(WEB_WORKING_ENV, INTEROP_WRAPPER_ENV);
    expect(Object.keys(filterCoreEpicsByEnv(coreEpics))).toEqual(
      names.filter((name) => !(modernAuthEpicList as readonly string[]).includes(name)),
    );
  });
});

describe('filterByCodec', () => {
  const openBrowser = t.type({ type: t.literal('openBrowser'), payload: t.string });
  // `toArray` emits one array on completion, even for an empty source, so `lastValueFrom` has a
  // value to resolve with and does not reject.
  const run = (values: unknown[]): Promise<unknown[]> => lastValueFrom(from(values).pipe(filterByCodec(openBrowser), toArray()));

  it('lets through only the values of the codec, unchanged and in order', async () => {
    const first = { type: 'openBrowser', payload: 'https://a.example' };
    const second = { type: 'openBrowser', payload: 'https://b.example' };
    // Three values must be dropped: an object of another type without a payload, null, and a bare
    // string that merely equals the type name.
    const values = await run([first, { type: 'share' }, null, 'openBrowser', second]);
    expect(values).toEqual([first, second]);
    // The same object must come out, not a decoded copy: the operator uses only the codec's type
    // test.
    expect(values[0]).toBe(first);
  });

  it('keeps an empty stream empty', async () => {
    await expect(run([])).resolves.toEqual([]);
  });
});
