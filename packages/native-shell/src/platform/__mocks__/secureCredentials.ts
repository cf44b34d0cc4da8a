/*
 * Keeps credentials in memory by service name, in place of a device's secure storage. The store's
 * methods and the test helpers share module-level state: the entries, the biometry kind and the
 * pending failures. That state outlives a single test, so resetSecureCredentialStore has to run
 * between tests that must not affect each other. Each store method first takes its pending
 * failure, if there is one, and rejects with it before touching the entries.
 */
import { PROMPT_CANCELLED_CODE } from '../secureCredentials.types';
import type { SecureCredentialStore, SecureCredentials, SecureEntryOptions } from '../secureCredentials.types';

const entries = new Map<string, SecureCredentials>();
let biometryKind: string | null = 'FaceID';
const failures = new Map<keyof SecureCredentialStore, Error>();

/**
 * Removes the error as it reads it, so one call fails: after failNextSecureCall('getCredentials',
 * error), the first getCredentials rejects and the second answers normally.
 */
function failure(operation: keyof SecureCredentialStore): Error | undefined {
  const error = failures.get(operation);
  failures.delete(operation);
  return error;
}

export const secureCredentialStore = {
  getSupportedBiometryType: jest.fn(() => {
    const error = failure('getSupportedBiometryType');
    return error ? Promise.reject(error) : Promise.resolve(biometryKind);
  }),
  setCredentials: jest.fn((credentials: SecureCredentials, options: SecureEntryOptions, _promptDescription: string) => {
    const error = failure('setCredentials');
    if (error) {
      return Promise.reject(error);
    }
    // Stored as a copy, so reassigning a field of the caller's object later doesn't change the
    // entry.
    entries.set(options.service, { ...credentials });
    return Promise.resolve();
  }),
  getCredentials: jest.fn((options: SecureEntryOptions, _promptDescription: string) => {
    const error = failure('getCredentials');
    return error ? Promise.reject(error) : Promise.resolve(entries.get(options.service) ?? null);
  }),
  resetCredentials: jest.fn((service: string) => {
    const error = failure('resetCredentials');
    if (error) {
      return Promise.reject(error);
    }
    entries.delete(service);
    return Promise.resolve();
  }),
} satisfies SecureCredentialStore;

/** A fresh device: the given biometry (none with null) and entries; every recorded call forgotten. */
export function resetSecureCredentialStore(
  options: { biometryKind?: string | null; entries?: Record<string, SecureCredentials> } = {},
): void {
  // null means no biometry here, so ?? would lose it: {} gives 'FaceID', while { biometryKind:
  // null } gives null.
  biometryKind = options.biometryKind === undefined ? 'FaceID' : options.biometryKind;
  entries.clear();
  for (const [service, credentials] of Object.entries(options.entries ?? {})) {
    entries.set(service, credentials);
  }
  failures.clear();
  // mockClear drops the recorded calls but keeps the implementations, which the store needs to go
  // on working.
  for (const fn of Object.values(secureCredentialStore)) {
    fn.mockClear();
  }
}

/** The next call of `operation` rejects with `error`. */
export function failNextSecureCall(operation: keyof SecureCredentialStore, error: Error): void {
  // A second error set before the operation is called replaces the first; they don't queue.
  failures.set(operation, error);
}

/** The error the device reports when the person dismisses the biometric prompt. */
export function promptCancellation(message = 'Canceled by user'): Error {
  return Object.assign(new Error(message), { code: PROMPT_CANCELLED_CODE });
}

/** What the store keeps for a service, as a test looks at it. */
export function storedEntry(service: string): SecureCredentials | undefined {
  return entries.get(service);
}
