/*
 * Finds the user's preferred locales on a phone and returns them as hyphenated tags, best first.
 * The exported reader picks the source by platform, and both sources pass their values through the
 * same tag conversion. It does not throw when a source fails: the error is logged and the list
 * stays empty, which callers take as "no preference".
 */
import { createLogger } from '@zq/logger';
import { I18nManager, Platform, Settings } from 'react-native';

import type { PreferredLocalesReader } from './deviceLocales.types';

const log = createLogger('zq-i18n');

// Android and iOS report "en_US"; Android may add a script as "_#Latn"
function toLanguageTag(identifier: string): string {
  // "sr_RS_#Latn" is first cut to "sr_RS" and then becomes "sr-RS". The cut has to come first,
  // because afterwards the "_#" marker would read "-#". A tag that already has hyphens passes
  // unchanged.
  return identifier.split('_#')[0]?.replace(/_/g, '-') ?? '';
}

function readIosLocales(): string[] {
  const languages = Settings.get('AppleLanguages');
  if (Array.isArray(languages)) {
    // The setting is untyped native data, so entries that are not text or are empty are skipped.
    // If none is left, the single locale below is used instead.
    const tags = languages.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    if (tags.length > 0) {
      return tags.map(toLanguageTag);
    }
  }
  const locale = Settings.get('AppleLocale');
  return typeof locale === 'string' && locale !== '' ? [toLanguageTag(locale)] : [];
}

/**
 * Android gives one identifier here, so the list has one entry at most.
 */
function readAndroidLocales(): string[] {
  const identifier = I18nManager.getConstants().localeIdentifier;
  return typeof identifier === 'string' && identifier !== '' ? [toLanguageTag(identifier)] : [];
}

export const getPreferredLocales: PreferredLocalesReader = () => {
  let locales: string[] = [];
  // An exception from the native side leaves the list empty, so a failed read logs two warnings:
  // the error here and the missing locale below.
  try {
    if (Platform.OS === 'ios') {
      locales = readIosLocales();
    } else if (Platform.OS === 'android') {
      locales = readAndroidLocales();
    }
  } catch (error: unknown) {
    log.warn('[DeviceLocales] Reading the preferred locales failed', error);
  }
  // Also reached on platforms other than iOS and Android, where neither reader runs.
  if (locales.length === 0) {
    log.warn(`[DeviceLocales] The device reports no preferred locale on ${Platform.OS}; the default language applies`);
  }
  return locales;
};
