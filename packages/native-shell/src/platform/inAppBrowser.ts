import { InAppBrowser } from 'react-native-inappbrowser-reborn';

import type { InAppBrowserFacility } from './inAppBrowser.types';

export const inAppBrowser: InAppBrowserFacility = {
  isAvailable: () => InAppBrowser.isAvailable(),
  open: (url, { background, controls }) =>
    InAppBrowser.open(url, {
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
