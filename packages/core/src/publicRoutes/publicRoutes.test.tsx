import { render, renderHook } from '@testing-library/react-native';
import { ConfigContext, defaultConfig } from '@zq/config';
import type { Config } from '@zq/config';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { corePublicComponentsRegistrySlice, getCorePublicRoutes, useCorePublicComponents, useCorePublicRoutePath } from '.';

const withGeoComply = (activated: boolean): Config => ({
  ...defaultConfig,
  core: { ...defaultConfig.core, geoComply: { ...defaultConfig.core.geoComply, activated } },
});

function wrapperFor(config: Config) {
  const i18n = createInstance();
  void i18n.init({ lng: 'en', initImmediate: false, resources: {} });
  return ({ children }: { children: ReactNode }) => (
    <ConfigContext.Provider value={config}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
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
    expect(result.current('downloadApp')).toBe(downloadPath);
  });
});

describe('core public components', () => {
  afterEach(() => {
    corePublicComponentsRegistrySlice.reset();
  });

  it('gives the Seo component of the core namespace, or one that renders nothing', async () => {
    expect(corePublicComponentsRegistrySlice.getNameSpace()).toBe('core');
    const Missing = useCorePublicComponents().Seo;
    expect((await render(<Missing />)).toJSON()).toBeNull();

    corePublicComponentsRegistrySlice.set('Seo', () => <Text>seo</Text>);
    const { Seo } = useCorePublicComponents();
    expect((await render(<Seo />)).getByText('seo')).toBeTruthy();
  });
});
