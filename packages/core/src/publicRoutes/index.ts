/*
 * Builds core's public route list from the config, turns route keys into paths through the shared
 * routing hook, and looks up core's replaceable components in their registry slice.
 */
import { componentRegistry } from '@zq/components-registry';
import type { RegistrableComponent } from '@zq/components-registry';
import type { Config } from '@zq/config';

import { createRoute, createRouteList } from '../routing/routes';
import { useRoutePath } from '../routing/overwrites';
import type { RouteList } from '../routing/routes';
import type { RoutePathFunction } from '../routing/overwrites';

export const corePublicComponentsRegistrySlice = componentRegistry.define('core');

export type CorePublicRouteKey = 'home' | 'downloadApp';

/**
 * With geoComply off, downloadApp stays in the list as null, and its path falls back to home, such
 * as '/en'.
 */
export function getCorePublicRoutes(config: Config): RouteList<CorePublicRouteKey> {
  return createRouteList({
    home: createRoute('/'),
    downloadApp: createRoute('/download-app', config.core.geoComply.activated),
  });
}

export function useCorePublicRoutePath(): RoutePathFunction<CorePublicRouteKey> {
  return useRoutePath(getCorePublicRoutes);
}

/**
 * Looks the component up on each call, so one registered later is found by the next call.
 */
export function useCorePublicComponents(): { Seo: RegistrableComponent } {
  return { Seo: corePublicComponentsRegistrySlice.get('Seo') };
}
