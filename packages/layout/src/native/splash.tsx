import { createLogger } from '@zq/logger';
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

// The video player lives with the animated splash in its own module, loaded only when one is drawn.
const logger = createLogger('zq-layout/native');

export const NOTIFY_SPLASH_SCREEN_HIDDEN = 'core/notify_splash_screen_hidden';
export const SET_ANIMATED_SPLASH_ENABLED = 'core/set_animated_splash_enabled';

export interface SplashHiddenPayload {
  isAnimatedSplashHidden: boolean;
  isStaticSplashHidden: boolean;
}

export type SplashAction =
  | { type: typeof NOTIFY_SPLASH_SCREEN_HIDDEN; payload: SplashHiddenPayload }
  | { type: typeof SET_ANIMATED_SPLASH_ENABLED };

export type SplashDispatch = (action: SplashAction) => unknown;

/** The store's dispatch, handed in at the root so the kit does not depend on the store. */
export const SplashDispatchContext = createContext<SplashDispatch | null>(null);

export function SplashDispatchProvider({ dispatch, children }: { dispatch: SplashDispatch; children?: ReactNode }) {
  return <SplashDispatchContext.Provider value={dispatch}>{children}</SplashDispatchContext.Provider>;
}

export function useSplashDispatch(): SplashDispatch {
  const dispatch = useContext(SplashDispatchContext);
  return (action) => {
    if (!dispatch) {
      logger.error(`[Splash] No store to notify of "${action.type}"; the action is dropped`);
      return;
    }
    dispatch(action);
  };
}

export function useNotifySplashHidden() {
  const dispatch = useSplashDispatch();
  return {
    notifyStaticSplashHidden: () =>
      dispatch({ type: NOTIFY_SPLASH_SCREEN_HIDDEN, payload: { isAnimatedSplashHidden: false, isStaticSplashHidden: true } }),
    notifyAnimatedSplashHidden: () =>
      dispatch({ type: NOTIFY_SPLASH_SCREEN_HIDDEN, payload: { isAnimatedSplashHidden: true, isStaticSplashHidden: false } }),
  };
}
