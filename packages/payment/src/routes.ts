/*
 * Holds the default paths of the deposit and withdrawal routes and gives hooks that read them with
 * the app's path overrides applied.
 */
import { createRoute, createRouteList, useRoutePath, useRoutesOverwrites } from '@zq/core';
import type { RouteList, RoutePathFunction } from '@zq/core';

export type PaymentPublicRouteKey = 'deposit' | 'withdrawal';

export function getPaymentPublicRoutes(): RouteList<PaymentPublicRouteKey> {
  return createRouteList({
    deposit: createRoute('/deposit'),
    withdrawal: createRoute('/withdrawal'),
  });
}

export function usePaymentPublicRoutes(): RouteList<PaymentPublicRouteKey> {
  return useRoutesOverwrites(getPaymentPublicRoutes());
}

/**
 * Passes the function itself, while the hook above passes its result.
 */
export function usePaymentPublicRoutePath(): RoutePathFunction<PaymentPublicRouteKey> {
  return useRoutePath(getPaymentPublicRoutes);
}
