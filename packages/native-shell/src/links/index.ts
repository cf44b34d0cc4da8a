export {
  DEPOSIT_SECTION,
  createExternalLinkLoadPolicy,
  createOnShouldStartLoadWithRequest,
} from './linkPolicy';
export type { ExternalLinkParams, LoadRequest } from './linkPolicy';
export { extractPathFromUrlWithAppDomains } from './ownDomain';
export type { AppDomainPath } from './ownDomain';
export { isUrlFromSameOriginAsWebview } from './sameOrigin';
export { getLocation, isUrlContainingDomains, isUrlMatchingPattern, isUrlStartingWithCustomScheme } from './url';
export type { UrlLocation } from './url';
export { useExtractPathFromUrlWithAppDomains, useShouldStartLoadWithRequestHandler, useStartLoadWithRequestHandler } from './hooks';
export { useInAppBrowser } from './useInAppBrowser';
export { useNavigateToExternalLinkView } from './useNavigateToExternalLinkView';
