// The screens that the start does not draw. The phone's bundle holds their code already and its
// loader evaluates a module when it is first needed, so they are plain imports here; the browser
// preview fetches them on demand (deferredScreens.web.tsx).
export { AppUpdateScreen } from './update/AppUpdateScreen';
export { ExternalLinkScreen } from '../host/externalLink/ExternalLinkScreen';
export { LoginFormScreen } from '../login/screen/LoginFormScreen';
export { RestrictedAreaNotice } from '../restrictedArea/RestrictedAreaNotice';

/** Fetches the screens' code once the web view is ready; nothing to fetch on the phone. */
export function usePreloadDeferredScreens(_isWebviewReady: boolean): void {
  // the same hook on every platform, so the callers' hook order does not depend on it
}
