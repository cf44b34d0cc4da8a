export const USER_CREDIT_REGULAR_POLLING_INTERVAL_IN_MS = 30000;
export const USER_CREDIT_MANUAL_POLLING_INTERVAL_IN_MS = 3500;
/** Forced credit requests in one intense polling burst. */
export const USER_CREDIT_MANUAL_POLLING_AMOUNT = 3;
/** Digits of the PIN and e-mail login codes. */
export const PIN_CODE_LENGTH = 4;
export const AUTHENTICATOR_CODE_LENGTH = 6;
