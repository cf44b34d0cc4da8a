/*
 * Checks the help-centre address the hook builds from the configured host, the current locale and
 * the options. The hook is rendered inside config and i18n providers that supply the first two, so
 * the tests cover the context lookups along with the joining of the URL.
 */
import { renderHook } from '@testing-library/react-native';
import { ConfigContext, defaultConfig } from '@zq/config';
import { I18nContext, defaultI18nContextValue } from '@zq/core';
import type { ReactNode } from 'react';

import { useZendeskUrl } from '.';
import type { ZendeskUrlOptions } from '.';

const BASE = 'https://help.operator.test';

function wrapperFor(currentLocale: string, zendeskUrl = BASE) {
  // Copies both levels, so the shared defaultConfig stays unchanged for the other tests.
  const config = { ...defaultConfig, network: { ...defaultConfig.network, zendeskUrl } };
  return ({ children }: { children: ReactNode }) => (
    <ConfigContext.Provider value={config}>
      <I18nContext.Provider value={{ ...defaultI18nContextValue, currentLocale }}>{children}</I18nContext.Provider>
    </ConfigContext.Provider>
  );
}

describe('useZendeskUrl', () => {
  // Rows hold locale, options and expected address. They fix the precedence: a non-empty path wins
  // over a search text, an empty path falls through to the search, and an empty locale leaves the
  // bare host.
  it.each<[string, ZendeskUrlOptions | undefined, string]>([
    ['en', undefined, `${BASE}/hc/en-us`],
    ['fr', undefined, `${BASE}/hc/fr`],
    // only the bare code is American English
    ['en-gb', undefined, `${BASE}/hc/en-gb`],
    ['en-GB', undefined, `${BASE}/hc/en-gb`],
    ['pt-BR', undefined, `${BASE}/hc/pt-br`],
    ['', undefined, BASE],
    ['en', { path: '/articles/42' }, `${BASE}/hc/en-us/articles/42`],
    ['en', { path: '/articles/42', searchText: 'deposit' }, `${BASE}/hc/en-us/articles/42`],
    ['en', { path: '', searchText: 'deposit' }, `${BASE}/hc/en-us/search?query=deposit`],
    ['fr', { searchText: 'a b&c=d#e' }, `${BASE}/hc/fr/search?query=a%20b%26c%3Dd%23e`],
    ['en', { searchText: '' }, `${BASE}/hc/en-us`],
  ])('locale "%s" with %o gives %s', async (locale, options, expected) => {
    const { result } = await renderHook(() => useZendeskUrl(options), { wrapper: wrapperFor(locale) });
    expect(result.current).toBe(expected);
  });

  // the configured value is the help centre's host; the language path is ours to add, once
  it.each([
    ['the package default', defaultConfig.network.zendeskUrl, 'https://example.zendesk.com/hc/en-us'],
    ['a configured host', 'https://help.operator.test', 'https://help.operator.test/hc/en-us'],
  ])('%s gets a single help-centre path', async (_source, zendeskUrl, expected) => {
    // The locale is always "en", so one /hc/en-us must follow the host; a default that already
    // contained a language path would show it twice.
    const { result } = await renderHook(() => useZendeskUrl(), { wrapper: wrapperFor('en', zendeskUrl) });
    expect(result.current).toBe(expected);
  });
});
