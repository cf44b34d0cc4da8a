import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** Values interpolated into the translation of a validation key. */
export type ValidatorErrorParams = Readonly<Record<string, string>>;

/** A translation key, or a key with the values its text interpolates; translated only when shown. */
export type ValidatorError = string | readonly [key: string, params: ValidatorErrorParams];

/** Judges one field value; nothing when the value passes. */
export type FieldValidator = (value: unknown) => ValidatorError | undefined;

function errorOf(key: string, params: ValidatorErrorParams | undefined): ValidatorError {
  return params === undefined ? key : [key, params];
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : '';
}

export function requiredValidator(key: string, params?: ValidatorErrorParams): FieldValidator {
  return (value) => (isEmptyValue(value) ? errorOf(key, params) : undefined);
}

/** Bounds are inclusive; a missing value has length 0. */
export function lengthValidatorFactory(min: number, max: number) {
  return (key: string, params?: ValidatorErrorParams): FieldValidator =>
    (value) => {
      const { length } = textOf(value);
      return length < min || length > max ? errorOf(key, params) : undefined;
    };
}

export function patternValidatorFactory(pattern: RegExp) {
  // a global or sticky expression keeps its position between calls and would judge the same text differently
  const stateless = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return (key: string): FieldValidator =>
    (value) => (stateless.test(textOf(value)) ? undefined : key);
}

/** The text must be one whole valid calendar date written in the date library's `pattern`. */
export function dateFormatValidatorFactory(pattern: string) {
  return (key: string): FieldValidator =>
    (value) => {
      const text = textOf(value);
      return text !== '' && isValid(parse(text, pattern, new Date(0))) ? undefined : key;
    };
}

/**
 * One validator from a caller's rules, yielding the first failing rule's error. Without `required`
 * an empty value is left unjudged, so an optional field may stay blank; the required rule itself
 * is one of the caller's rules, with its own message.
 */
export function getInputFieldValidator(
  validate?: FieldValidator | readonly FieldValidator[],
  required = false,
): FieldValidator {
  const rules: readonly FieldValidator[] = validate === undefined ? [] : typeof validate === 'function' ? [validate] : validate;
  return (value) => {
    if (!required && isEmptyValue(value)) {
      return undefined;
    }
    for (const rule of rules) {
      const error = rule(value);
      if (error !== undefined) {
        return error;
      }
    }
    return undefined;
  };
}

function isParams(value: unknown): value is ValidatorErrorParams {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/** Whether a field error is one of ours (a key, or a key with its values), not some other library's. */
export function isValidatorError(error: unknown): error is ValidatorError {
  if (typeof error === 'string') {
    return error !== '';
  }
  return (
    Array.isArray(error) && error.length === 2 && typeof error[0] === 'string' && error[0] !== '' && isParams(error[1])
  );
}
