import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether another screen of the stack lies over the calling screen (the login form over the web
 * view, for one). Outside a navigator nothing covers it.
 */
export function useIsCoveredByScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) {
        return () => undefined;
      }
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const isCovered = () => navigation !== undefined && !navigation.isFocused();
  return useSyncExternalStore(subscribe, isCovered, isCovered);
}
