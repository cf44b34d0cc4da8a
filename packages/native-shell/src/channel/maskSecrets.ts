/** Keys whose values never reach the native log: passwords, PIN codes, tokens (CaptchaToken, accessToken...), secrets. */
const SECRET_KEY = /password|pincode|token|secret/i;
export const MASKED_VALUE = '***';
// the web app's lines are JSON; deeper than this is no log line but an attack on the stack
const MAX_DEPTH = 32;

/** A copy of a logged value with every value under a secret key replaced by "***", at any depth. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (depth >= MAX_DEPTH) {
    return MASKED_VALUE;
  }
  if (Array.isArray(value)) {
    return value.map((item: unknown) => maskSecrets(item, depth + 1));
  }
  // fromEntries keeps a "__proto__" key an own field of the copy
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_KEY.test(key) ? MASKED_VALUE : maskSecrets(item, depth + 1)]),
  );
}
