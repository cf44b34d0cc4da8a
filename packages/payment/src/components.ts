/*
 * Defines the `credit` slice of the component registry and looks up the public payment components
 * in it by name.
 */
import { componentRegistry, getNamedComponents } from '@zq/components-registry';
import type { RegistrableComponent } from '@zq/components-registry';

export const paymentPublicComponentsRegistrySlice = componentRegistry.define('credit');

/**
 * `as const` keeps the literal names: one added here also becomes a key of the hook's result.
 */
const paymentPublicComponentNames = [
  'AdjustmentHistory',
  'BonusHistory',
  'CurrentCredits',
  'DepositButton',
  'DepositHistory',
  'PlaythroughProgress',
  'FastDepositButton',
  'WithdrawalHistory',
] as const;

export type PaymentPublicComponentName = (typeof paymentPublicComponentNames)[number];

export function usePaymentPublicComponents(): Record<PaymentPublicComponentName, RegistrableComponent> {
  return getNamedComponents(paymentPublicComponentsRegistrySlice, paymentPublicComponentNames);
}
