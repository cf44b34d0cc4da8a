import type { InAppBrowserFacility } from './inAppBrowser.types';

// The browser's own tab stands in for the in-app browser; "noopener" keeps the shell's window out of its reach.
export const inAppBrowser: InAppBrowserFacility = {
  isAvailable: () => Promise.resolve(typeof window !== 'undefined'),
  open: (url) => {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve({ type: 'opened' });
  },
};
