/**
 * Reads the device's preferred locales as language tags ("en-US"), most preferred first.
 * An empty list means the device reports none.
 */
export type PreferredLocalesReader = () => string[];
