import { useI18n } from '@zq/core';
import { useCallback, useEffect, useRef } from 'react';

import { linkEvents } from '../platform/linkEvents';
import { nativeShellLogger } from '../logger';
import { normalizePath } from './paths';
import { useAppLinks } from './useAppLinks';
import { useRedirection } from './useRedirection';
import { urlForLog } from './links/url';

/** Deep links drive the app-link table and move the web app to the same page. */
export function useDeeplinking(): void {
  const handleAppLink = useAppLinks();
  const redirect = useRedirection();
  const { currentLocale } = useI18n();

  const handleDeepLink = useCallback(
    (url: string) => {
      if (url === '') {
        nativeShellLogger.info('[App links] A deep link was received without url');
        return;
      }
      const { lang, path } = normalizePath(url);
      nativeShellLogger.info('[App links] A deep link was received with url', urlForLog(url));
      handleAppLink(url);
      redirect(path, { method: 'push', locale: lang ?? currentLocale });
    },
    [handleAppLink, redirect, currentLocale],
  );

  useEffect(() => linkEvents.addLinkListener(handleDeepLink), [handleDeepLink]);

  const initialLinkHandled = useRef(false);
  useEffect(() => {
    let current = true;
    linkEvents
      .getInitialLink()
      .then((url) => {
        // a newer handler asks again; only one answer is ever handled
        if (!current || initialLinkHandled.current || url === null || url === '') {
          return;
        }
        initialLinkHandled.current = true;
        handleDeepLink(url);
      })
      .catch((error: unknown) => {
        nativeShellLogger.warn('[App links] Cannot read the launch link', error);
      });
    return () => {
      current = false;
    };
  }, [handleDeepLink]);
}
