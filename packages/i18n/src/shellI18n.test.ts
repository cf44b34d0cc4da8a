/*
 * Starts the real translation framework with the packaged-file backend and checks what a screen
 * would see: the chosen language, the texts and the options. Only the device locale and the file
 * reads are under test control. A helper waits for the first load, since the instance is returned
 * before its files are in. Both tests configure the same shared instance, so the second start
 * replaces the language of the first.
 */
import { MainBundlePath, readFile } from '@dr.pogodin/react-native-fs';
import { captureLogs } from '@zq/logger';
import type { i18n as I18nInstance } from 'i18next';

import { getPreferredLocales } from './deviceLocales';
import { namespaces } from './namespaces';
import { getShellI18n } from './shellI18n';

jest.mock('./deviceLocales');

// the framework loads after a tick; "initialized" follows the first load of every namespace
function started(...args: Parameters<typeof getShellI18n>): Promise<I18nInstance> {
  // The listener can be added after the call because the event comes later, once the file reads
  // have settled.
  const i18n = getShellI18n(...args);
  return new Promise((resolve) => {
    i18n.on('initialized', function onInitialized() {
      // The instance outlives the test, so the listener removes itself; otherwise it would run
      // again on the next start.
      i18n.off('initialized', onInitialized);
      resolve(i18n);
    });
  });
}

beforeEach(() => {
  jest.mocked(readFile).mockClear();
});

describe('getShellI18n', () => {
  it('starts in the device language with the texts of the packaged files', async () => {
    jest.mocked(getPreferredLocales).mockReturnValue(['en-US']);
    // The device says English and initialLanguage says French; English must win, as that option is
    // ignored.
    const i18n = await started({ availableLanguages: ['en'], defaultLanguage: 'en', initialLanguage: 'fr' });
    expect(i18n.language).toBe('en');
    expect(i18n.t('button.ok')).toBe('OK');
    expect(i18n.t('user:topNav.login')).toBe('Log in');
    // placeholders go in unescaped
    expect(i18n.t('user:login.native.biometrics.modal.title', { biometricKind: '<Face ID>' })).toBe(
      'Use <Face ID> to log in',
    );
    expect(i18n.options).toMatchObject({
      compatibilityJSON: 'v3',
      defaultNS: 'core',
      ns: [...namespaces],
      backend: { basePath: 'web-build/assets/translations/', crossDomain: true },
    });
  });

  it('reads each missing file of the chosen language once, logs it once and falls back', async () => {
    jest.mocked(getPreferredLocales).mockReturnValue(['fr-FR']);
    // Capturing begins before the start, because the failed reads are logged while it is still
    // waiting for the event.
    const logs = captureLogs();
    const i18n = await started({ availableLanguages: ['en', 'fr'], defaultLanguage: 'en', useSuspense: false });
    // longer than the framework's retry pause
    await new Promise((resolve) => setTimeout(resolve, 500));
    logs.stop();

    expect(i18n.language).toBe('fr');
    // None of the French files can be read, so this text comes from the English fallback although
    // the language stays 'fr'.
    expect(i18n.t('button.back')).toBe('Back');
    // The fallback language is read through the same mock, so its paths are filtered out before
    // counting.
    const frenchReads = jest.mocked(readFile).mock.calls.map(([path]) => path).filter((path) => path.includes('/fr/'));
    // Both sides are sorted because the order of the reads is not part of the rule. Comparing
    // whole lists also catches a second read of the same file.
    expect(frenchReads.sort()).toEqual(
      [...namespaces].sort().map((ns) => `${String(MainBundlePath)}/web-build/assets/translations/fr/${ns}.json`),
    );
    expect(logs.texts('error')).toHaveLength(namespaces.length);
    expect(logs.texts('error').every((text) => text.startsWith("[AssetTranslationBackend] Couldn't get resource bundle"))).toBe(true);
  });
});
