/** Who may read an entry: any biometry enrolled on the device. */
export type EntryAccessControl = 'biometryAny';
/** When an entry can be read: while the device is unlocked, and never from another device. */
export type EntryAccessible = 'whenUnlockedThisDeviceOnly';
/** What unlocks an entry. */
export type EntryAuthentication = 'biometrics';

export interface SecureEntryOptions {
  service: string;
  accessControl: EntryAccessControl;
  accessible: EntryAccessible;
  authenticationType: EntryAuthentication;
}

export interface SecureCredentials {
  username: string;
  password: string;
}

/** The error code of a biometric prompt that the person dismissed. */
export const PROMPT_CANCELLED_CODE = 'E_AUTH_CANCELED';

/**
 * The device's secure store of one user name and password per service. Operations reject on any
 * failure of the store; a dismissed prompt rejects with the code `PROMPT_CANCELLED_CODE`.
 */
export interface SecureCredentialStore {
  /** The biometry the device supports ("FaceID", "Fingerprint"...), or null when there is none. */
  getSupportedBiometryType: () => Promise<string | null>;
  setCredentials: (credentials: SecureCredentials, options: SecureEntryOptions, promptDescription: string) => Promise<void>;
  /** After the system's biometric prompt: the entry as the store keeps it, or null when there is none. */
  getCredentials: (options: SecureEntryOptions, promptDescription: string) => Promise<SecureCredentials | null>;
  /** Deleting needs no unlock. */
  resetCredentials: (service: string) => Promise<void>;
}
