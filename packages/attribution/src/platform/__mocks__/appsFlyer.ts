/*
 * Stands in for the attribution SDK in tests. Registering a listener stores it in one of two
 * module-level sets, the emit functions call the stored listeners synchronously, and the
 * promise-returning calls resolve at once.
 */
import type { AttributionSdk } from '../appsFlyer.types';

type Sdk = AttributionSdk;
type Listener = (answer: unknown) => void;

const conversionListeners = new Set<Listener>();
const failureListeners = new Set<Listener>();

/**
 * A set holds a listener once even if it is added twice, and one run of its remover takes it out.
 */
function listen(listeners: Set<Listener>) {
  return (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
}

// Tests steer answers with emitConversion/emitConversionFailure and read calls with jest.mocked(...)
export const attributionSdk: jest.Mocked<Sdk> = {
  onInstallConversionData: jest.fn(listen(conversionListeners)),
  onInstallConversionFailure: jest.fn(listen(failureListeners)),
  initSdk: jest.fn<ReturnType<Sdk['initSdk']>, Parameters<Sdk['initSdk']>>(() => Promise.resolve('ok')),
  setCustomerUserId: jest.fn<ReturnType<Sdk['setCustomerUserId']>, Parameters<Sdk['setCustomerUserId']>>(() =>
    Promise.resolve(),
  ),
  logEvent: jest.fn<ReturnType<Sdk['logEvent']>, Parameters<Sdk['logEvent']>>(() => Promise.resolve('ok')),
};

export function emitConversion(answer: unknown): void {
  conversionListeners.forEach((listener) => {
    listener(answer);
  });
}

export function emitConversionFailure(answer: unknown): void {
  failureListeners.forEach((listener) => {
    listener(answer);
  });
}

/**
 * Falls back to 0 once the removers have run; a function held in both sets counts twice.
 */
export function listenerCount(): number {
  return conversionListeners.size + failureListeners.size;
}
