/*
 * Browser counterpart of the device locale reader: it takes the languages from the navigator
 * object, and logs a warning and returns an empty list when there are none.
 */
import { createLogger } from '@zq/logger';

import type { PreferredLocalesReader } from './deviceLocales.types';

const log = createLogger('zq-i18n');

export const getPreferredLocales: PreferredLocalesReader = () => {
  // typeof avoids the ReferenceError that a bare name would throw where no navigator global
  // exists.
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const languages = nav?.languages.filter((tag) => tag !== '') ?? [];
  // The ordered list wins; the single language is used only when that list has no non-empty entry.
  // With languages [] and language 'nl' the result is ['nl'].
  const locales = languages.length > 0 ? [...languages] : nav?.language ? [nav.language] : [];
  if (locales.length === 0) {
    log.warn('[DeviceLocales] The browser reports no preferred language; the default language applies');
  }
  return locales;
};
