import { useCallback, useMemo } from 'react';

import { currentSectionSelector } from '@zq/core';
import { useConfig } from '@zq/config';
import { useSelector } from 'react-redux';

import { openWithSystemHandler } from '../../platform/systemUrlHandler';
import { getEnvConfig } from '../../settings/envConfig';
import { useRedirection } from '../useRedirection';
import { createExternalLinkLoadPolicy, createOnShouldStartLoadWithRequest } from './linkPolicy';
import type { LoadRequest } from './linkPolicy';
import { extractPathFromUrlWithAppDomains } from './ownDomain';
import type { AppDomainPath } from './ownDomain';
import { useInAppBrowser } from './useInAppBrowser';
import { useNavigateToExternalLinkView } from './useNavigateToExternalLinkView';

export function useExtractPathFromUrlWithAppDomains(): (url: string) => AppDomainPath | null {
  const { associatedDomains } = useConfig().core;
  return useCallback((url: string) => extractPathFromUrlWithAppDomains(url, associatedDomains), [associatedDomains]);
}

/** The main web view's load policy, with the current configuration, section and locale. */
export function useStartLoadWithRequestHandler(): (request: LoadRequest) => boolean {
  const config = useConfig();
  const currentSection = useSelector(currentSectionSelector);
  const redirect = useRedirection();
  const openInAppBrowser = useInAppBrowser();
  const navigateToExternalLinkView = useNavigateToExternalLinkView();
  return useMemo(
    () =>
      createOnShouldStartLoadWithRequest({
        envConfig: getEnvConfig(),
        associatedDomains: config.core.associatedDomains,
        dedicatedBrowserDomains: config.core.appDomainsOpenedInDedicatedBrowser,
        zendeskUrl: config.network.zendeskUrl,
        currentSection,
        openUrl: openWithSystemHandler,
        openInAppBrowser,
        navigateToExternalLinkView,
        redirect,
      }),
    [config, currentSection, redirect, openInAppBrowser, navigateToExternalLinkView],
  );
}

/** The external-link screen's load policy; `goBack` closes that screen. */
export function useShouldStartLoadWithRequestHandler(goBack: () => void): (request: { url: string }) => boolean {
  const { associatedDomains } = useConfig().core;
  const redirect = useRedirection();
  return useMemo(
    () => createExternalLinkLoadPolicy({ associatedDomains, openUrl: openWithSystemHandler, redirect, goBack }),
    [associatedDomains, redirect, goBack],
  );
}
