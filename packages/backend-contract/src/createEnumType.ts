import * as t from 'io-ts';

import type { EnumValue } from './createNumericEnum';

/** A codec that accepts a number only when it is the value of one of the enumeration's members. */
export function createEnumType<E extends object>(
  enumeration: E,
  codecName: string,
): t.Type<EnumValue<E>> {
  // the reverse entries (value -> name) hold texts, so only the members' values are numbers
  const values = new Set<unknown>(Object.values(enumeration).filter((value) => typeof value === 'number'));
  const is = (input: unknown): input is EnumValue<E> => typeof input === 'number' && values.has(input);
  return new t.Type<EnumValue<E>>(
    codecName,
    is,
    (input, context) => (is(input) ? t.success(input) : t.failure(input, context)),
    t.identity,
  );
}
