/*
 * A jest mock of the in-app browser, available by default, that records the calls and opens
 * nothing.
 */
import type { InAppBrowserColors, InAppBrowserFacility } from '../inAppBrowser.types';

export const inAppBrowser = {
  isAvailable: jest.fn<Promise<boolean>, []>(() => Promise.resolve(true)),
  // the tab closes at once
  open: jest.fn<Promise<unknown>, [string, InAppBrowserColors]>(() => Promise.resolve({ type: 'cancel' })),
} satisfies InAppBrowserFacility;
