/*
 * Defines the registry slice that public customer components are registered in and looks them up
 * by a fixed list of names. A name with nothing registered yields a placeholder that renders
 * nothing.
 */
import { componentRegistry, getNamedComponents } from '@zq/components-registry';
import type { RegistrableComponent } from '@zq/components-registry';

export const customerPublicComponentsRegistrySlice = componentRegistry.define('customer');

/**
 * Literal types from "as const" feed the key union below.
 */
const customerPublicComponentNames = [
  'AccountLimitsDisclaimer',
  'AccountNavigationProperty',
  'AccountToggleProperty',
  'LegalDepositLimit',
  'SessionTime',
  'TimeRangeLimits',
  'LicenseApproval',
  'ConnectionHistory',
] as const;

export type CustomerPublicComponentName = (typeof customerPublicComponentNames)[number];

export function useUserPublicComponents(): Record<CustomerPublicComponentName, RegistrableComponent> {
  return getNamedComponents(customerPublicComponentsRegistrySlice, customerPublicComponentNames);
}
