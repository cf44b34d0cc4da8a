import { useEffect } from 'react';
import type { ReactNode } from 'react';

import { useRouterHistory, useRouterLocation } from './addressRouter';
import { useI18n } from '../i18n/context';
import { routingLogger } from './logger';
import { concatLocation } from './url';

// addresses of the former web entry point carry this prefix before their language
const LEGACY_WEB_PREFIX = '/web';

function firstSegment(pathname: string): string {
  return pathname.split('/')[1] ?? '';
}

/** Renders its children only under a language prefix; any other address is redirected under the current language. */
export function MultiLanguageRouter({ children }: { children?: ReactNode }) {
  const history = useRouterHistory();
  const location = useRouterLocation();
  const { currentLocale, availableLanguages } = useI18n();
  const isLocalised = availableLanguages.includes(firstSegment(location.pathname));

  const pathname = location.pathname.startsWith(LEGACY_WEB_PREFIX) ? location.pathname.slice(LEGACY_WEB_PREFIX.length) : location.pathname;
  const target = isLocalised ? null : concatLocation({ ...location, pathname }, currentLocale);

  useEffect(() => {
    if (target === null) {
      return;
    }
    // a target outside the languages would be redirected again, for ever
    if (!availableLanguages.includes(firstSegment(target))) {
      routingLogger.error(`[Routing] Current language ${currentLocale} is not available; address left unchanged`);
      return;
    }
    history.replace(target);
  }, [target, availableLanguages, currentLocale, history]);

  return isLocalised ? <>{children}</> : null;
}
