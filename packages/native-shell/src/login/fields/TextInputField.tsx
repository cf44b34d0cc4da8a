/*
 * Binds the kit's text input to one field of the surrounding react-final-form form. The caller's
 * rules are combined into one validator, the field's state passes through `useInputFieldError` to
 * become at most one translated text, and typing, focus and blur go back to the form. The form
 * owns value, change handler and errors, so callers cannot pass them.
 */
import { getInputFieldValidator } from '@zq/core';
import type { FieldValidator } from '@zq/core';
import { AppTextInput } from '@zq/layout';
import type { AppTextInputProps } from '@zq/layout';
import { forwardRef, useMemo } from 'react';
import type { BlurEvent, FocusEvent, TextInputInstance } from 'react-native';
import { useField } from 'react-final-form';
import type { FieldSubscription } from 'final-form';

import { useInputFieldError } from './useInputFieldError';

/**
 * Covers the flags `useInputFieldError` reads. One left out stays undefined in `meta`: without
 * `touched`, for example, a rule error would not show.
 */
export const TEXT_FIELD_SUBSCRIPTION: FieldSubscription = {
  value: true,
  error: true,
  touched: true,
  submitError: true,
  dirtySinceLastSubmit: true,
};

export type TextInputFieldProps = Omit<AppTextInputProps, 'value' | 'onChangeText' | 'errors'> & {
  name: string;
  format?: (value: unknown, name: string) => unknown;
  parse?: (value: unknown, name: string) => unknown;
  i18nNamespace?: string;
  /** Judge an empty value too; the required rule itself, with its message, goes in `validate`. */
  required?: boolean;
  subscription?: FieldSubscription;
  validate?: FieldValidator | readonly FieldValidator[];
};

/** A kit text input bound to the surrounding form, showing its one translated error. */
export const TextInputField = forwardRef<TextInputInstance, TextInputFieldProps>(function TextInputField(
  { format, parse, i18nNamespace = 'user', name, onBlur, onFocus, required = false, subscription = TEXT_FIELD_SUBSCRIPTION, validate, ...inputProps },
  ref,
) {
  // Kept only while `validate` keeps its identity; an inline function or array gives a new
  // validator on each render.
  const validator = useMemo(() => getInputFieldValidator(validate, required), [validate, required]);
  const { input, meta } = useField<unknown>(name, {
    validate: validator,
    subscription,
    ...(format ? { format } : {}),
    ...(parse ? { parse } : {}),
  });
  const error = useInputFieldError(meta, i18nNamespace);
  return (
    <AppTextInput
      ref={ref}
      {...inputProps}
      value={typeof input.value === 'string' ? input.value : ''}
      errors={error === undefined ? [] : [error]}
      onChangeText={input.onChange}
      onFocus={(event: FocusEvent) => {
        onFocus?.(event);
        input.onFocus();
      }}
      onBlur={(event: BlurEvent) => {
        onBlur?.(event);
        // Marks the field as touched, which lets its rule error show.
        input.onBlur();
      }}
    />
  );
});
