import { isValidatorError, useTranslation } from '@zq/core';

/** What a field's state says about its errors; react-final-form's field meta has this shape. */
export interface FieldErrorState {
  error?: unknown;
  submitError?: unknown;
  touched?: boolean;
  dirtySinceLastSubmit?: boolean;
}

/**
 * The one error text a field shows: the server's answer to the last submission until the field
 * changes, else its own rule's error once the player has been through the field.
 */
export function useInputFieldError(meta: FieldErrorState, i18nNamespace = 'user'): string | undefined {
  const { t } = useTranslation(i18nNamespace);
  const { error, submitError, touched, dirtySinceLastSubmit } = meta;
  if (typeof submitError === 'string' && submitError !== '' && dirtySinceLastSubmit !== true) {
    return t(submitError);
  }
  if (touched === true && isValidatorError(error)) {
    return typeof error === 'string' ? t(error) : t(error[0], error[1]);
  }
  return undefined;
}
