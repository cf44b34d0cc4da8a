/*
 * Checks the core routes with geolocation compliance on and off, and the Seo lookup with and
 * without a registered component. The path hook runs inside config and language providers, because
 * its result depends on both.
 */
import { render, renderHook } from '@testing-library/react-native';
import { ConfigContext, defaultConfig } from '@zq/config';
import type { Config } from '@zq/config';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { I18nContext, defaultI18nContextValue } from '../i18n/context';
import { corePublicComponentsRegistrySlice, getCorePublicRoutes, useCorePublicComponents, useCorePublicRoutePath } from '.';

/**
 * Copies each level down to the flag, so the shared defaultConfig is left unchanged for other
 * tests.
 */
const withGeoComply = (activated: boolean): Config => ({
  ...defaultConfig,
  core: { ...defaultConfig.core, geoComply: { ...defaultConfig.core.geoComply, activated } },
});

/**
 * The fixed locale en is where the '/en' prefix of the expected paths comes from.
 */
function wrapperFor(config: Config) {
  return ({ children }: { children: ReactNode }) => (
    <ConfigContext.Provider value={config}>
      <I18nContext.Provider value={{ ...defaultI18nContextValue, currentLocale: 'en' }}>{children}</I18nContext.Provider>
    </ConfigContext.Provider>
  );
}

describe('core public routes', () => {
  it.each([
    [true, { path: '/download-app' }, '/en/download-app'],
    [false, null, '/en'],
  ])('with geolocation compliance %s', async (activated, downloadApp, downloadPath) => {
    const config = withGeoComply(activated);
    expect(getCorePublicRoutes(config)).toEqual({ home: { path: '/' }, downloadApp });
    const { result } = await renderHook(() => useCorePublicRoutePath(), { wrapper: wrapperFor(config) });
    expect(result.current('home')).toBe('/en');
    // With the flag off the route is null, yet the hook still gives a usable path, the localised
    // home.
    expect(result.current('downloadApp')).toBe(downloadPath);
  });
});

describe('core public components', () => {
  // The slice is shared by the whole module, so a Seo set in one test would still be there in the
  // next.
  afterEach(() => {
    corePublicComponentsRegistrySlice.reset();
  });

  it('gives the Seo component of the core namespace, or one that renders nothing', async () => {
    expect(corePublicComponentsRegistrySlice.getNameSpace()).toBe('core');
    const Missing = useCorePublicComponents().Seo;
    expect((await render(<Missing />)).toJSON()).toBeNull();

    corePublicComponentsRegistrySlice.set('Seo', () => <Text>seo</Text>);
    // Looked up again after the set, because Missing still holds the earlier result.
    const { Seo } = useCorePublicComponents();
    expect((await render(<Seo />)).getByText('seo')).toBeTruthy();
  });
});
