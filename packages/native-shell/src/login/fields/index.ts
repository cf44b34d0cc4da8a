export { CodeInputField } from './CodeInputField';
export type { CodeInputFieldProps } from './CodeInputField';
export { getValidCodeCharacterPattern } from './codeRules';
export type { CodeKind } from './codeRules';
export { TEXT_FIELD_SUBSCRIPTION, TextInputField } from './TextInputField';
export type { TextInputFieldProps } from './TextInputField';
export { useInputFieldError } from './useInputFieldError';
export type { FieldErrorState } from './useInputFieldError';
