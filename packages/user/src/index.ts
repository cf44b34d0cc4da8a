export { customerPublicComponentsRegistrySlice, useUserPublicComponents } from './components';
export type { CustomerPublicComponentName } from './components';
export { LegalModalContext, PinCodeContext, useLegalModal, usePinCode } from './contexts';
export type { LegalModalContextValue, PinCodeContextValue } from './contexts';
export {
  MESSAGE_BUS_CUSTOMER_CHANNEL,
  automaticRegistrationSuccessMessage,
  licenseApprovalCodec,
  licensesApprovalChangedMessage,
  licensesApprovalChangedMessageBuffer,
  licensesApprovalCodec,
  registerUserMessages,
  restrictedAreaScreenCodec,
  showMobileRestrictedAreaScreen,
  showMobileRestrictedAreaScreenMessage,
} from './messages';
export type { LicenseApproval } from './messages';
export { getUserPublicRoutes, useUserPublicRoutePath, useUserPublicRoutes } from './routes';
export type { UserPublicRouteKey } from './routes';

/** Entries per page of the history lists. */
export const HISTORY_PAGE_SIZE = 10;
