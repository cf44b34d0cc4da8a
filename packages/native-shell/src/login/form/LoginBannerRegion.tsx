import { useEffect, useRef } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

export interface LoginBannerRegionProps {
  /** Changes each time a failure banner appears, which then takes the focus; null without one. */
  failureKey: string | null;
  children?: ReactNode;
}

/**
 * The place of the form's banner: a polite live region that stays in the form, so a screen reader
 * announces each banner as it appears (a region added together with its text is not announced). A
 * failure banner also takes the focus, so the keyboard and the reader go on from the failure rather
 * than from the button that was pressed.
 */
export function LoginBannerRegion({ failureKey, children }: LoginBannerRegionProps) {
  const region = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    if (failureKey === null || region.current === null) {
      return;
    }
    if (Platform.OS === 'web') {
      // react-native-web hands out the DOM element as the view's instance
      (region.current as unknown as HTMLElement).focus();
      return;
    }
    AccessibilityInfo.sendAccessibilityEvent(region.current, 'focus');
  }, [failureKey]);

  return (
    <View ref={region} aria-live="polite" tabIndex={-1} testID="login-banner-region">
      {children}
    </View>
  );
}
