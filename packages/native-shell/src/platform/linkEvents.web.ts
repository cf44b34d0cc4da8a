import { getSearchParam } from '@zq/env';

import type { LinkEvents } from './linkEvents.types';

/** The page's own address is no deep link: the preview passes one as ?deeplink=<encoded URL>. */
export const DEEP_LINK_SEARCH_PARAM = 'deeplink';
/** The preview's controls open a link in the running app with this window event ({detail: {url}}). */
export const DEEP_LINK_EVENT = 'zq:deeplink';

function readUrl(event: Event): string {
  const detail: unknown = (event as CustomEvent<unknown>).detail;
  if (typeof detail === 'object' && detail !== null && 'url' in detail && typeof detail.url === 'string') {
    return detail.url;
  }
  return '';
}

export const linkEvents: LinkEvents = {
  getInitialLink: () => Promise.resolve(getSearchParam(DEEP_LINK_SEARCH_PARAM, window.location.href)),
  addLinkListener: (listener) => {
    const onLink = (event: Event) => {
      listener(readUrl(event));
    };
    window.addEventListener(DEEP_LINK_EVENT, onLink);
    return () => {
      window.removeEventListener(DEEP_LINK_EVENT, onLink);
    };
  },
};
