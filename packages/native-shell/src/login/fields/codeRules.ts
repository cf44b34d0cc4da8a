import { lengthValidatorFactory, patternValidatorFactory, requiredValidator } from '@zq/core';
import type { FieldValidator } from '@zq/core';

/** "numeric" allows digits only; any other kind letters and digits. */
export type CodeKind = 'numeric' | (string & {});

/** The rule every single character of a code must pass. */
export function getValidCodeCharacterPattern(type?: CodeKind): RegExp {
  return type === 'numeric' ? /^[0-9]$/ : /^[A-Za-z0-9]$/;
}

/** The built-in rules of a code field, in the order they are judged, before the caller's own. */
export function codeRules(codeLength: number, type: CodeKind | undefined, required: boolean): FieldValidator[] {
  const isNumeric = type === 'numeric';
  const kind = isNumeric ? 'numeric' : 'alphanumeric';
  const params = { codeLength: String(codeLength) };
  const characters = isNumeric ? '[0-9]' : '[A-Za-z0-9]';
  return [
    ...(required ? [requiredValidator(`validation.code.${kind}.required`, params)] : []),
    lengthValidatorFactory(codeLength, codeLength)(`validation.code.${kind}.validLength`, params),
    patternValidatorFactory(new RegExp(`^${characters}{${String(codeLength)}}$`))(
      isNumeric ? 'validation.code.validNumber' : 'validation.code.validAlphaNumeric',
    ),
  ];
}
