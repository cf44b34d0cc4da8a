import { loginFormDataCodec } from '@zq/core';
import type { LoginFormData } from '@zq/core';

import { nativeShellLogger } from '../../logger';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureCredentialStore } from '../../platform/secureCredentials';
import { PROMPT_CANCELLED_CODE } from '../../platform/secureCredentials.types';
import { HAS_CREDENTIALS_KEY } from '../../settings/storageKeys';
import type { SecureCredentials, SecureEntryOptions } from '../../platform/secureCredentials.types';

export const KEYCHAIN_CREDENTIALS_SERVICE_KEY = 'KEYCHAIN_CREDENTIALS_SERVICE_KEY';
export { HAS_CREDENTIALS_KEY };
export const CREDENTIALS_KEY = 'CREDENTIALS_KEY';

/** Every save and read: biometry-guarded, readable only while unlocked and only on this device. */
export const BIOMETRIC_STORAGE_OPTIONS: SecureEntryOptions = Object.freeze({
  service: KEYCHAIN_CREDENTIALS_SERVICE_KEY,
  accessControl: 'biometryAny',
  accessible: 'whenUnlockedThisDeviceOnly',
  authenticationType: 'biometrics',
});

export type StoredCredentials = SecureCredentials;

/** What a biometric read gives: the credentials, nothing usable, or the person's refusal. */
export type RetrievedCredentials =
  | { status: 'unlocked'; credentials: StoredCredentials }
  | { status: 'none' }
  | { status: 'cancelled' };

const TAG = '[Credentials]';

/** Only the error's kind and message: a store's error never needs the values it was given. */
export function storeErrorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

function isPromptCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === PROMPT_CANCELLED_CODE || (typeof message === 'string' && message.includes('Canceled by user'));
}

function isUsable(values: unknown): values is LoginFormData & StoredCredentials {
  if (!loginFormDataCodec.is(values)) {
    return false;
  }
  return typeof values.username === 'string' && values.username !== '' && typeof values.password === 'string' && values.password !== '';
}

/** Only the exact JSON `true` counts: "1", "false" or an unreadable text mean nothing is stored. */
export async function hasCredentialsStored(): Promise<boolean> {
  try {
    const text = await keyValueStorage.getItem(HAS_CREDENTIALS_KEY);
    return text !== null && text !== '' && (JSON.parse(text) as unknown) === true;
  } catch {
    return false;
  }
}

/** The device's biometry kind, or null without one; rejects when the store cannot tell. */
export function getBiometricCapabilities(): Promise<string | null> {
  return secureCredentialStore.getSupportedBiometryType();
}

/** One read before the first save, so the system asks the player for biometric permission. */
export async function promptUserWithBiometricsPermissionsModal(promptDescription: string): Promise<void> {
  await secureCredentialStore.getCredentials(BIOMETRIC_STORAGE_OPTIONS, promptDescription);
}

export async function saveCredentials(values: LoginFormData, promptDescription: string): Promise<boolean> {
  try {
    const [isStored, biometryKind] = await Promise.all([hasCredentialsStored(), getBiometricCapabilities()]);
    if (!isStored) {
      await promptUserWithBiometricsPermissionsModal(promptDescription);
    }
    if (biometryKind === null || !isUsable(values)) {
      return false;
    }
    await secureCredentialStore.setCredentials(
      { username: values.username, password: values.password },
      BIOMETRIC_STORAGE_OPTIONS,
      promptDescription,
    );
    await keyValueStorage.setItem(HAS_CREDENTIALS_KEY, 'true');
    return true;
  } catch (error) {
    nativeShellLogger.warn(`${TAG} Could not save the credentials`, storeErrorText(error));
    return false;
  }
}

export async function retrieveCredentials(promptDescription: string): Promise<RetrievedCredentials> {
  try {
    const entry = await secureCredentialStore.getCredentials(BIOMETRIC_STORAGE_OPTIONS, promptDescription);
    return isUsable(entry) ? { status: 'unlocked', credentials: { username: entry.username, password: entry.password } } : { status: 'none' };
  } catch (error) {
    if (isPromptCancellation(error)) {
      return { status: 'cancelled' };
    }
    nativeShellLogger.warn(`${TAG} Could not read the credentials`, storeErrorText(error));
    return { status: 'none' };
  }
}

/** Deleting needs no unlock, so no prompt shows. */
export async function removeCredentials(): Promise<boolean> {
  try {
    await secureCredentialStore.resetCredentials(KEYCHAIN_CREDENTIALS_SERVICE_KEY);
    await keyValueStorage.removeItem(HAS_CREDENTIALS_KEY);
    return true;
  } catch (error) {
    nativeShellLogger.warn(`${TAG} Could not remove the credentials`, storeErrorText(error));
    return false;
  }
}
