/**
 * Language codes the sites may use, each with its default full code (language and region).
 * The key order is the order in which locale prefixes of a path are tried.
 */
export const LocaleCodeEnum = {
  de: 'de-DE',
  en: 'en-US',
  es: 'es-ES',
  fr: 'fr-FR',
  it: 'it-IT',
  nl: 'nl-NL',
  pt: 'pt-PT',
  sr: 'sr-RS',
} as const;
export type LocaleCode = keyof typeof LocaleCodeEnum;
export type LocaleFullCode = (typeof LocaleCodeEnum)[LocaleCode];

/** Room identifiers: a site's identity on the platform, sent to the backend as its domain name. */
export const Rooms = {
  DEFAULT: 'default',
  MARVIXOL: 'marvixol',
} as const;
export type Room = (typeof Rooms)[keyof typeof Rooms];

/** Gambling licences an operator may hold: A and B cover casino games, F sports betting. */
export const License = {
  A: 'A',
  B: 'B',
  F: 'F',
} as const;
export type License = (typeof License)[keyof typeof License];
