/** The shell's own dispatcher id; the web app's half compares with this very text. */
export const NATIVE_DISPATCHER_ID = 'zq-native';

/** The action families that the shell mirrors with the web app. */
export const TWINNED_ACTION_FAMILIES: readonly string[] = ['analytics/', 'core/'];

/** Actions whose payload may hold credentials; the shell's twinned copies carry blanks instead. */
export const SECRET_CARRYING_ACTION_TYPES: readonly string[] = ['core/login_request', 'core/impersonate_user_request'];

/** Payload fields blanked in the shell's twinned copy of a secret-carrying action. */
export const TWINNED_SECRET_FIELDS: readonly string[] = ['password', 'pinCode', 'birthDate', 'CaptchaToken', 'Password'];
