type MemberList = Readonly<Record<string, number>>;

/**
 * A numeric enumeration: every member name gives its value and every value gives its member name
 * back (the shape of a TypeScript numeric enum), with a number that is no member's value giving nothing.
 */
export type NumericEnum<M extends MemberList> = { readonly [K in keyof M]: M[K] } & {
  readonly [K in keyof M as M[K]]: K;
} & { readonly [value: number]: Extract<keyof M, string> | undefined };

/** The member names of an enumeration. */
export type EnumName<E> = {
  [K in Extract<keyof E, string>]: E[K] extends number ? K : never;
}[Extract<keyof E, string>];

/** The member values of an enumeration, as literal numbers. */
export type EnumValue<E> = Extract<E[EnumName<E>], number>;

/**
 * Plain frozen objects rather than `enum`: member lists shared by many enumerations can be spread
 * into each of them, the values stay literal number types (answers are compared with plain numbers
 * off the wire), and nothing can reassign a member at run time.
 */
export function createNumericEnum<const M extends MemberList>(members: M): NumericEnum<M> {
  // no prototype: a lookup of an inherited name ("toString", "constructor", "__proto__") must find nothing
  const enumeration = Object.create(null) as Record<string, string | number>;
  for (const [name, value] of Object.entries(members)) {
    enumeration[name] = value;
    enumeration[value] = name;
  }
  return Object.freeze(enumeration) as unknown as NumericEnum<M>;
}
