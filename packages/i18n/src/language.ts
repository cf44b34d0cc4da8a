import { getPreferredLocales } from './deviceLocales';

/** The language code of the device's first preferred locale ("en" for "en-US"), if it reports one. */
export function getDeviceLanguage(): string | undefined {
  const [first] = getPreferredLocales();
  const language = first?.split('-')[0];
  return language === undefined || language === '' ? undefined : language;
}

/**
 * The first available language, in list order, that the device language equals or begins with;
 * else the fallback. Case-sensitive, as the folder names are.
 */
export function getInitialLanguage(fallbackLanguage: string, availableLanguages: readonly string[]): string {
  const deviceLanguage = getDeviceLanguage();
  if (deviceLanguage === undefined) {
    return fallbackLanguage;
  }
  return availableLanguages.find((language) => language !== '' && deviceLanguage.startsWith(language)) ?? fallbackLanguage;
}
