import { readProcessEnv } from './processEnv';

export const NATIVE_WORKING_ENV = 'zqnativeapp';
export const WEB_WORKING_ENV = 'zqwebapp';
export type WorkingEnv = typeof NATIVE_WORKING_ENV | typeof WEB_WORKING_ENV;

/** Lets a bundle that renders the shell outside React Native (the browser preview) declare itself native. */
export const WORKING_ENV_VARIABLE = 'ZQ_WORKING_ENV';

export const NATIVE_WRAPPER_ENV = 'zqnativewebview';
export const INTEROP_WRAPPER_ENV = 'interopwebapp';
export type WrapperEnv = typeof NATIVE_WRAPPER_ENV | typeof INTEROP_WRAPPER_ENV;

/** Global that the shell's injected script sets in the page before the web app starts. */
export const WRAPPER_ENV_GLOBAL = 'ZQ_WRAPPER_ENV';

function isReactNative(): boolean {
  return typeof navigator !== 'undefined' && (navigator as { product?: string }).product === 'ReactNative';
}

export function getWorkingEnv(): WorkingEnv {
  const declared = readProcessEnv(WORKING_ENV_VARIABLE);
  if (declared === NATIVE_WORKING_ENV || declared === WEB_WORKING_ENV) {
    return declared;
  }
  return isReactNative() ? NATIVE_WORKING_ENV : WEB_WORKING_ENV;
}

/** The wrapper that hosts this web app, as the hosting shell declared it; none outside a wrapper. */
export function getWrapperEnv(): WrapperEnv | undefined {
  const value = (globalThis as Record<string, unknown>)[WRAPPER_ENV_GLOBAL];
  return value === NATIVE_WRAPPER_ENV || value === INTEROP_WRAPPER_ENV ? value : undefined;
}
