import type { Config } from './defaults';

/**
 * A partial configuration: any subset of keys at any depth. Lists are replaced whole by a
 * higher layer, so a list keeps its full type; an unset key (present, holding undefined) stays
 * distinct from null.
 */
export type Layer<T> = T extends readonly unknown[]
  ? T
  : T extends (...args: never[]) => unknown
    ? T
    : T extends object
      ? { [K in keyof T]?: Layer<T[K]> }
      : T;

export type ConfigLayer = Layer<Config>;
