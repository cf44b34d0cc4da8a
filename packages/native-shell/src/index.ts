// What the app, the preview and the other packages reach of the shell.

// the provider tree and the native screens
export { AppProvider } from './app/AppProvider';
export { AppWrapper } from './app/AppWrapper';
export { NavigationProvider } from './app/NavigationProvider';
export { RootNavigator } from './app/RootNavigator';
export { AppWebViewScreen } from './host/AppWebViewScreen';
export { ExternalLinkScreen } from './host/externalLink/ExternalLinkScreen';
export { coreNativeRoutes } from './routing/routes';

// the web view and its messages
export { injectMessageToWebview, serializeInjectableMessage } from './channel/protocol/serialize';
export { usePostWebviewMessage, useWebview, useWebviewMessageCallback } from './channel/hooks';
export { SwitchConfigContext } from './host/SwitchConfigContext';
export { useRedirection } from './routing/useRedirection';
export { twinningMiddleware } from '@zq/twinning';

// build settings and the web app's address
export { getEnvConfig } from './settings/envConfig';
export { useWebAppAddress } from './host/localServer/useWebAppAddress';

export { useTracking } from './tracking/tracking';

// the preview's hardware back control
export { simulateHardwareBackPress } from './platform/backHandler';

// biometric re-login and the credential store
export { AutoLogin, useAutoLogin } from './login/credentials/AutoLogin';
export {
  BIOMETRIC_STORAGE_OPTIONS,
  CREDENTIALS_KEY,
  HAS_CREDENTIALS_KEY,
  KEYCHAIN_CREDENTIALS_SERVICE_KEY,
  getBiometricCapabilities,
  hasCredentialsStored,
  promptUserWithBiometricsPermissionsModal,
  removeCredentials,
  retrieveCredentials,
  saveCredentials,
} from './login/credentials/credentialStore';
export type { RetrievedCredentials, StoredCredentials } from './login/credentials/credentialStore';
export { LOGIN_REQUEST_TIMEOUT_IN_SECONDS, useLoginBiometrics } from './login/credentials/useLoginBiometrics';
export type { LoginBiometrics, LoginBiometricsOptions } from './login/credentials/useLoginBiometrics';

// the login form's fields
export { CodeInputField, TextInputField, getValidCodeCharacterPattern, useInputFieldError } from './login/fields';
export type { CodeInputFieldProps, CodeKind, TextInputFieldProps } from './login/fields';

// the native login form, its screen and its way back; the restricted-area notice
export {
  CodeFieldLabel,
  DuplicateAccountMessage,
  LOGIN_FORM_HERO_HEIGHT,
  LegalNoticeText,
  LoginForm,
  LoginFormHero,
  LoginFormSubTitle,
} from './login/form/LoginForm';
export type { LoginFormProps } from './login/form/LoginForm';
export { useRequiredMFAOnLogin } from './login/form/useRequiredMFAOnLogin';
export type { CodeMode } from './login/form/loginRules';
export { LoginFormScreen } from './login/screen/LoginFormScreen';
export { useGoBackToPreviousScreen } from './login/screen/useGoBackToPreviousScreen';
export { RestrictedAreaScreen } from './restrictedArea/RestrictedAreaScreen';
export { RestrictedArea, RestrictedAreaText, RestrictedAreaTitle } from './restrictedArea/RestrictedAreaNotice';

// the login-failure screens
export { UserAmlExclusionInfo, UserExclusionInfo, UserForbiddenCountryInfo, UserSelfExclusionInfo } from './login/failures';
export type { UserSelfExclusionInfoProps } from './login/failures';
