import { isUrlFromSameOriginAsWebview } from './sameOrigin';
import { extractPathFromUrlWithAppDomains } from './ownDomain';
import {
  getUrlScheme,
  isUrlContainingDomains,
  isUrlStartingWithCustomScheme,
  isUrlWithHttpScheme,
  isUrlWithRefusedScheme,
  urlForLog,
} from './url';
import { nativeShellLogger } from '../../logger';
import type { EnvConfig } from '../../settings/envConfig';
import type { Redirect } from '../useRedirection';

export interface LoadRequest {
  url?: string;
  isTopFrame?: boolean;
}

export interface ExternalLinkParams {
  url: string;
  method?: 'GET' | 'POST';
  headers?: Readonly<Record<string, string>>;
  body?: Readonly<Record<string, string>>;
  title?: string | null;
}

export interface HostLinkPolicyOptions {
  envConfig: EnvConfig;
  associatedDomains: readonly string[];
  dedicatedBrowserDomains: readonly string[];
  zendeskUrl: string;
  currentSection: string;
  /** the system's URL handler */
  openUrl: (url: string) => Promise<unknown>;
  openInAppBrowser: (url: string) => Promise<void>;
  navigateToExternalLinkView: (params: ExternalLinkParams) => void;
  redirect: Redirect;
}

export const DEPOSIT_SECTION = 'deposit';

export function openWithSystem(openUrl: (url: string) => Promise<unknown>, url: string, tag: string): void {
  const fail = (error: unknown) => {
    nativeShellLogger.error(`${tag} Failed opening "${urlForLog(url)}" with error`, error);
  };
  try {
    Promise.resolve(openUrl(url)).catch(fail);
  } catch (error: unknown) {
    fail(error);
  }
}

// the scheme alone: such a URL may carry a whole document or script
function refuse(url: string, tag: string): false {
  nativeShellLogger.error(`${tag} Refused a "${getUrlScheme(url) ?? ''}" URL: neither loaded nor handed to the system`);
  return false;
}

/**
 * The main web view's load policy: true keeps the load in the web view; otherwise the link goes to
 * the web app's router, the system, the in-app browser or the external-link screen.
 */
export function createOnShouldStartLoadWithRequest(options: HostLinkPolicyOptions): (request: LoadRequest) => boolean {
  return ({ url, isTopFrame }) => {
    nativeShellLogger.info(`[WebView] onShouldStartLoadWithRequest called with ${urlForLog(url ?? '')} (isTopFrame : ${String(isTopFrame)})`);
    if (url === undefined || url === '' || isTopFrame === false) {
      return true;
    }
    // before the same-origin test: "javascript://localhost:<port>/?%0a..." would pass it
    if (isUrlWithRefusedScheme(url)) {
      return refuse(url, '[WebView]');
    }
    // the web app's page alone: an "about:" page there would end the web app and its bridge
    if (getUrlScheme(url) === 'about:') {
      return refuse(url, '[WebView]');
    }
    if (isUrlFromSameOriginAsWebview(url, options.envConfig)) {
      return true;
    }
    const appDomainPath = extractPathFromUrlWithAppDomains(url, options.associatedDomains);
    if (appDomainPath !== null) {
      options.redirect(appDomainPath.path, { method: 'push', locale: appDomainPath.locale });
      return false;
    }
    if (isUrlStartingWithCustomScheme(url) || isUrlContainingDomains(url, options.dedicatedBrowserDomains)) {
      openWithSystem(options.openUrl, url, '[WebView]');
      return false;
    }
    if (options.currentSection !== DEPOSIT_SECTION || url.includes(options.zendeskUrl)) {
      void options.openInAppBrowser(url);
      return false;
    }
    options.navigateToExternalLinkView({ url });
    return false;
  };
}

export interface ExternalLinkPolicyOptions {
  associatedDomains: readonly string[];
  openUrl: (url: string) => Promise<unknown>;
  redirect: Redirect;
  goBack: () => void;
}

/** The external-link screen's load policy: own sites return to the web app, the web stays, the rest goes to the system. */
export function createExternalLinkLoadPolicy(options: ExternalLinkPolicyOptions): (request: { url: string }) => boolean {
  return ({ url }) => {
    nativeShellLogger.info(`[External Webview] onShouldStartLoadWithRequest called with ${urlForLog(url)}`);
    const appDomainPath = extractPathFromUrlWithAppDomains(url, options.associatedDomains);
    if (appDomainPath !== null) {
      options.redirect(appDomainPath.path, { method: 'push', locale: appDomainPath.locale });
      options.goBack();
      return false;
    }
    if (isUrlWithHttpScheme(url)) {
      return true;
    }
    if (isUrlWithRefusedScheme(url)) {
      return refuse(url, '[External Webview]');
    }
    openWithSystem(options.openUrl, url, '[External Webview]');
    return false;
  };
}
