import { getSearchParam } from '@zq/env';

import { nativeShellLogger } from '../logger';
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

/** A whole address (a scheme and something after it), or a path of the app's, which the preview takes too. */
function isLink(text: string): boolean {
  return text.startsWith('/') || (/^[a-z][a-z\d+.-]*:\S/i.test(text) && URL.canParse(text));
}

// the app asks again as its handlers change: one error line per page address
let reportedAddress: string | null = null;

function readInitialLink(): string | null {
  const address = window.location.href;
  const link = getSearchParam(DEEP_LINK_SEARCH_PARAM, address);
  if (link === null || link === '' || isLink(link)) {
    return link;
  }
  if (reportedAddress === address) {
    return null;
  }
  reportedAddress = address;
  nativeShellLogger.error(
    `[App links] The preview's ${DEEP_LINK_SEARCH_PARAM} parameter is neither a URL nor a path: no deep link opens. Give an encoded address, e.g. ?${DEEP_LINK_SEARCH_PARAM}=https%3A%2F%2F…%2Fen%2Flogin`,
  );
  return null;
}

export const linkEvents: LinkEvents = {
  getInitialLink: () => Promise.resolve(readInitialLink()),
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
