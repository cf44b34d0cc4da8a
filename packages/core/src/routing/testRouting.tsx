/*
 * Builds the provider tree that routing hooks need in a test and hands back the objects behind it.
 * The history, the translation instance and the configuration are made first and the wrapper
 * closes over them, so a test can push an address or change the language from outside and the
 * rendered hooks follow. The locale travels by event: the language component turns a change on the
 * instance into state and republishes it through the i18n context.
 */
import { ConfigContext, defaultConfig } from '@zq/config';
import type { Config, LocaleCode } from '@zq/config';
import { createMemoryHistory } from 'history';
import type { MemoryHistory } from 'history';
import { createInstance } from 'i18next';
import type { i18n as I18nInstance } from 'i18next';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { I18nContext, defaultI18nContextValue } from '../i18n/context';
import { AddressRouter } from './addressRouter';

// stands in for the language provider: the current locale follows the translation instance
function FrameworkLanguage({ i18n, languages, children }: { i18n: I18nInstance; languages: readonly string[]; children: ReactNode }) {
  const [currentLocale, setCurrentLocale] = useState(i18n.language);
  // The subscription is dropped with the same setter it was added with, so an unmounted tree no
  // longer receives language events.
  useEffect(() => {
    i18n.on('languageChanged', setCurrentLocale);
    return () => {
      i18n.off('languageChanged', setCurrentLocale);
    };
  }, [i18n]);
  return (
    <I18nContext.Provider value={{ ...defaultI18nContextValue, availableLanguages: languages, currentLocale }}>
      {children}
    </I18nContext.Provider>
  );
}

export interface RoutingFixture {
  history: MemoryHistory;
  i18n: I18nInstance;
  config: Config;
  wrapper: (props: { children: ReactNode }) => React.JSX.Element;
}

/** A memory history, a translation instance and a configuration, for tests of the routing hooks. */
export function createRoutingFixture({
  entries = ['/en'],
  languages = ['en', 'fr'],
  locale = 'en',
  config: configPatch = {},
}: {
  entries?: string[];
  languages?: LocaleCode[];
  locale?: string;
  config?: Partial<Config>;
} = {}): RoutingFixture {
  const history = createMemoryHistory({ initialEntries: entries });
  const i18n = createInstance();
  // The resources are inline and initialization is not deferred, so the language is set before the
  // wrapper first renders. Labels exist for English alone and there is no fallback, so under "fr"
  // a lookup of "languages.en" gives the key itself.
  void i18n.init({
    lng: locale,
    fallbackLng: false,
    initImmediate: false,
    resources: { en: { core: { languages: { en: 'English', fr: 'French', nl: 'Dutch' } } } },
  });
  // The i18n block is rebuilt last, so one passed in the config patch is replaced by the defaults
  // plus the languages argument.
  const config: Config = { ...defaultConfig, ...configPatch, i18n: { ...defaultConfig.i18n, availableLanguages: languages } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConfigContext.Provider value={config}>
      <I18nextProvider i18n={i18n}>
        <FrameworkLanguage i18n={i18n} languages={languages}>
          <AddressRouter history={history}>{children}</AddressRouter>
        </FrameworkLanguage>
      </I18nextProvider>
    </ConfigContext.Provider>
  );
  return { history, i18n, config, wrapper };
}
