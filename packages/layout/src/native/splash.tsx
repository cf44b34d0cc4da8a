import { createLogger } from '@zq/logger';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Video from 'react-native-video';
import type { ReactVideoSource } from 'react-native-video';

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

function useSplashDispatch(): SplashDispatch {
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

export interface AnimatedSplashWrapperProps {
  /** A packaged video; absent: no animated splash. */
  source?: ReactVideoSource;
  backgroundColor?: string;
  children?: ReactNode;
}

export function AnimatedSplashWrapper({ source, backgroundColor = '#ffffff', children }: AnimatedSplashWrapperProps) {
  const dispatch = useSplashDispatch();
  const { notifyAnimatedSplashHidden } = useNotifySplashHidden();
  const [isVisible, setVisible] = useState(false);
  const hasSource = source !== undefined;
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;

  // again only when the source goes from absent to given
  useEffect(() => {
    if (hasSource) {
      dispatchRef.current({ type: SET_ANIMATED_SPLASH_ENABLED });
      setVisible(true);
    }
  }, [hasSource]);

  const finish = () => {
    setVisible(false);
    notifyAnimatedSplashHidden();
  };

  return (
    <>
      {children}
      {isVisible && hasSource ? (
        <View testID="video-splash" style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor }]}>
          <Video
            testID="video-splash-player"
            source={source}
            style={styles.video}
            resizeMode="contain"
            muted
            repeat={false}
            playWhenInactive
            ignoreSilentSwitch="obey"
            onEnd={finish}
            onError={(error: unknown) => {
              logger.error('[Animated Splash] Video error: ', error);
              finish();
            }}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
  video: { width: '80%', height: '40%' },
});
