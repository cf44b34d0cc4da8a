import { DarkTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { appLinks } from '../routing/appLinks';
import { AppLinksContext, NavigationContainerRefContext } from '../routing/contexts';
import type { RootStackParamList } from '../routing/routes';
import { useConnectionChangeDetection } from '../commands/useConnectionChangeDetection';
import { useSetMobileAppVersion } from '../host/useSetMobileAppVersion';
import { rumSdk } from '../platform/rum';
import { useTracking } from '../tracking/tracking';

/** The navigator's dark theme with the app theme's card, border and text colours. */
export function useNavigationTheme(): NavigationTheme {
  const { colors } = useTheme();
  const card = colors.bottomNavBackground;
  const border = colors.topBarBorder;
  const text = colors.topBarText;
  return useMemo(
    () => ({ ...DarkTheme, dark: true, colors: { ...DarkTheme.colors, card, border, text } }),
    [card, border, text],
  );
}

const DOCUMENT_TITLE = { enabled: false };

export function NavigationProvider({ children }: { children?: ReactNode }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const theme = useNavigationTheme();
  const setMobileAppVersion = useSetMobileAppVersion();
  const { isDataDogEnabled } = useTracking();
  useConnectionChangeDetection();

  // monitoring follows the screens from when both the container is ready and monitoring is on,
  // which may be later (it waits for the player's consent record); once per container
  const [isContainerReady, setIsContainerReady] = useState(false);
  const isTrackingViews = useRef(false);
  const onReady = useCallback(() => {
    setIsContainerReady(true);
  }, []);
  useEffect(() => {
    if (isContainerReady && isDataDogEnabled && !isTrackingViews.current) {
      isTrackingViews.current = true;
      rumSdk.startTrackingViews(navigationRef);
    }
  }, [isContainerReady, isDataDogEnabled, navigationRef]);

  // The shell's own state has the version from the start. Set before the passive effects, the web
  // view host's mirroring is not yet connected: each document of the web app gets its one copy when
  // it has loaded, not a second one queued from here.
  useLayoutEffect(() => {
    setMobileAppVersion();
  }, [setMobileAppVersion]);

  return (
    <NavigationContainerRefContext.Provider value={navigationRef}>
      <AppLinksContext.Provider value={appLinks}>
        {/* screens carry no titles, and the update screen replaces the stack: the page keeps its own */}
        <NavigationContainer ref={navigationRef} theme={theme} documentTitle={DOCUMENT_TITLE} onReady={onReady}>
          {children}
        </NavigationContainer>
      </AppLinksContext.Provider>
    </NavigationContainerRefContext.Provider>
  );
}
