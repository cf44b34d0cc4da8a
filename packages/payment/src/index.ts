export { paymentPublicComponentsRegistrySlice, usePaymentPublicComponents } from './components';
export type { PaymentPublicComponentName } from './components';
export {
  PAYMENT_MESSAGE_CHANNEL,
  WALLET_CHANNEL_NAME,
  bonusEnabledMessage,
  bonusEnabledMessageBuffer,
  paymentDepositCanProceedMessage,
  paymentDepositDoneMessage,
  paymentDepositSubmittedMessage,
  useBonusEnabledMessageBuffer,
} from './messages';
export { getPaymentPublicRoutes, usePaymentPublicRoutePath, usePaymentPublicRoutes } from './routes';
export type { PaymentPublicRouteKey } from './routes';
