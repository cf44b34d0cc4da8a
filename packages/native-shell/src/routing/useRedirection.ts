import { interopMessages, trimUrl, useI18n } from '@zq/core';
import type { NavigateMessage } from '@zq/core';
import { useCallback } from 'react';

import { usePostWebviewMessage } from '../channel/hooks';

export interface RedirectionOptions {
  method?: 'push' | 'replace';
  locale?: string;
}

export type Redirect = (path: string, options?: RedirectionOptions) => void;

/** The "navigate" message to a path under a locale. */
export function navigateMessage(path: string, locale: string, method: 'push' | 'replace' = 'push'): NavigateMessage {
  return { type: interopMessages.navigate, payload: { method, path: trimUrl(`/${locale}/${path}`) } };
}

/** Asks the web app to navigate to a path under a locale (the current one unless given). */
export function useRedirection(): Redirect {
  const post = usePostWebviewMessage();
  const { currentLocale } = useI18n();
  return useCallback(
    (path, options = {}) => {
      post(navigateMessage(path, options.locale ?? currentLocale, options.method));
    },
    [post, currentLocale],
  );
}
