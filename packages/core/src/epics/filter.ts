import { INTEROP_WRAPPER_ENV, NATIVE_WORKING_ENV, NATIVE_WRAPPER_ENV, getWorkingEnv, getWrapperEnv } from '@zq/env';

/** The epics that talk HTTP to the operator's API: the only ones the native shell runs. */
export const httpEpicList = [
  'getAuthTokenEpic',
  'getDatabaseRoutesEpic',
  'getShellParametersEpic',
  'impersonateUserEpic',
  'keepSessionAliveEpic',
  'loginEpic',
  'logoutAjaxEpic',
  'restoreAuthenticationEpic',
] as const;

/** The epics that a web app under the interop wrapper leaves to its host. */
export const modernAuthEpicList = ['appInitEpic', 'authReconnectEpic', 'userCreditPollingEpic', 'getTokenOnInitEpic'] as const;

const httpEpicNames: ReadonlySet<string> = new Set(httpEpicList);
const modernAuthEpicNames: ReadonlySet<string> = new Set(modernAuthEpicList);

function keep<E>(epics: Readonly<Record<string, E>>, test: (name: string) => boolean): Readonly<Record<string, E>> {
  return Object.fromEntries(Object.entries(epics).filter(([name]) => test(name)));
}

/**
 * The epics, by name, that run in this runtime. Read once, when a store is built: the native shell
 * keeps only the HTTP epics, a web app inside the shell all others, a web app under the interop
 * wrapper all but the modern-auth ones, and any other runtime the very record it was given.
 */
export function filterCoreEpicsByEnv<E>(
  epics: Readonly<Record<string, E>>,
  wrapperEnv?: string,
): Readonly<Record<string, E>> {
  if (getWorkingEnv() === NATIVE_WORKING_ENV) {
    return keep(epics, (name) => httpEpicNames.has(name));
  }
  const wrapper = wrapperEnv ?? getWrapperEnv();
  if (wrapper === NATIVE_WRAPPER_ENV) {
    return keep(epics, (name) => !httpEpicNames.has(name));
  }
  if (wrapper === INTEROP_WRAPPER_ENV) {
    return keep(epics, (name) => !modernAuthEpicNames.has(name));
  }
  return epics;
}
