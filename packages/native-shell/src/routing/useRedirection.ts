import { interopMessages, trimUrl, useI18n } from '@zq/core';
import { useCallback } from 'react';

import { usePostWebviewMessage } from '../channel/hooks';

export interface RedirectionOptions {
  method?: 'push' | 'replace';
  locale?: string;
}

export type Redirect = (path: string, options?: RedirectionOptions) => void;

/** Asks the web app to navigate to a path under a locale (the current one unless given). */
export function useRedirection(): Redirect {
  const post = usePostWebviewMessage();
  const { currentLocale } = useI18n();
  return useCallback(
    (path, options = {}) => {
      post({
        type: interopMessages.navigate,
        payload: { method: options.method ?? 'push', path: trimUrl(`/${options.locale ?? currentLocale}/${path}`) },
      });
    },
    [post, currentLocale],
  );
}
