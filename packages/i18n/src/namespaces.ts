/** Namespaces of the packaged translation files, in load order. */
export const namespaces = ['core', 'betting', 'gaming', 'user', 'loyalty'] as const;
export type Namespace = (typeof namespaces)[number];

/** The shell's own screens translate in "core" unless they name another namespace. */
export const defaultNamespace: Namespace = 'core';

export function isNamespace(value: unknown): value is Namespace {
  return typeof value === 'string' && (namespaces as readonly string[]).includes(value);
}
