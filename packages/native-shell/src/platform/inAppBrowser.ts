/*
 * Opens web pages in the device's in-app browser through react-native-inappbrowser-reborn. Both
 * calls go through one lazy loader, so importing the file never touches the library; the first
 * call does. The caller gives an address and two colors, and the rest of the tab's look and
 * behavior is fixed here for both systems.
 */
import { lazyNativeLibrary } from '@zq/env';

import type { InAppBrowserFacility } from './inAppBrowser.types';

type Library = typeof import('react-native-inappbrowser-reborn');

export const NOT_LINKED_MESSAGE = 'The in-app browser module (react-native-inappbrowser-reborn) is not linked in this build';

// loaded at first use, so a build without the module fails the call and names what is missing
const load = lazyNativeLibrary(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('react-native-inappbrowser-reborn') as Library).InAppBrowser,
  NOT_LINKED_MESSAGE,
);

export const inAppBrowser: InAppBrowserFacility = {
  // Async on purpose: if the loader throws, the caller gets a rejected promise and not a throw at
  // the call.
  isAvailable: async () => load().isAvailable(),
  open: async (url, { background, controls }) =>
    load().open(url, {
      // iOS
      dismissButtonStyle: 'close',
      preferredBarTintColor: background,
      preferredControlTintColor: controls,
      readerMode: false,
      animated: true,
      modalPresentationStyle: 'fullScreen',
      modalTransitionStyle: 'coverVertical',
      modalEnabled: true,
      enableBarCollapsing: false,
      ephemeralWebSession: true,
      // Android
      showTitle: true,
      toolbarColor: background,
      secondaryToolbarColor: controls,
      enableUrlBarHiding: true,
      enableDefaultShare: false,
      forceCloseOnRedirection: true,
      showInRecents: false,
      animations: {
        startEnter: 'slide_in_right',
        startExit: 'slide_out_left',
        endEnter: 'slide_in_left',
        endExit: 'slide_out_right',
      },
    }),
};
