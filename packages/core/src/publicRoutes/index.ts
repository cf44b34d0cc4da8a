import { componentRegistry } from '@zq/components-registry';
import type { RegistrableComponent } from '@zq/components-registry';
import type { Config } from '@zq/config';

import { createRoute, createRouteList, useRoutePath } from '../routing';
import type { RouteList, RoutePathFunction } from '../routing';

export const corePublicComponentsRegistrySlice = componentRegistry.define('core');

export type CorePublicRouteKey = 'home' | 'downloadApp';

export function getCorePublicRoutes(config: Config): RouteList<CorePublicRouteKey> {
  return createRouteList({
    home: createRoute('/'),
    downloadApp: createRoute('/download-app', config.core.geoComply.activated),
  });
}

export function useCorePublicRoutePath(): RoutePathFunction<CorePublicRouteKey> {
  return useRoutePath(getCorePublicRoutes);
}

export function useCorePublicComponents(): { Seo: RegistrableComponent } {
  return { Seo: corePublicComponentsRegistrySlice.get('Seo') };
}
