import { useTranslation } from '@zq/core';
import { useContext, useEffect, useEffectEvent, useRef } from 'react';

import { NavigationContainerRefContext } from '../routing/contexts';
import { coreNativeRoutes } from '../routing/routes';
import { useWebview } from '../channel/hooks';
import { hardwareBack } from '../platform/backHandler';
import { showShortToast } from '../platform/toast';
import { useBackSwitch } from './switches';
import { readCurrentNativeRoute } from './useCurrentNativeRoute';

/** A second press within this time after the warning leaves the app. */
export const BACK_EXIT_WINDOW_IN_MS = 3000;

/**
 * The hardware back key while the host screen lives: blocked while the web app has switched it off;
 * closes the external-link screen; otherwise walks the web app's history back, and at its start
 * warns once before a second press within the window leaves the app.
 */
export function useBackButtonDecoder(): void {
  // its own copy of the switch, fed by the same messages; the host's copy reports bad ones
  const isBackEnabled = useBackSwitch({ reportMalformed: false });
  const { webview, canGoBack } = useWebview();
  const navigationRef = useContext(NavigationContainerRefContext);
  const { t } = useTranslation('core');
  const lastWarningAt = useRef(0);
  // the handler stays registered once; it reads the latest values at each press
  const onBack = useEffectEvent((): boolean => {
    if (!isBackEnabled) {
      return true;
    }
    if (readCurrentNativeRoute(navigationRef) === coreNativeRoutes.externalLink.name) {
      return false;
    }
    if (webview?.goBack !== undefined && canGoBack) {
      webview.goBack();
      return true;
    }
    const now = Date.now();
    if (now - lastWarningAt.current > BACK_EXIT_WINDOW_IN_MS) {
      showShortToast(t('button.backWarning'));
      lastWarningAt.current = now;
      return true;
    }
    return false;
  });

  useEffect(() => {
    if (!hardwareBack.hasHardwareBackKey()) {
      return undefined;
    }
    return hardwareBack.addHardwareBackListener(() => onBack());
  }, []);
}
