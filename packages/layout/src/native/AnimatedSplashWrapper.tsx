/*
 * Draws its children and lays a full-size video over them for as long as the splash lasts. A
 * source that appears sets the visible flag during rendering, and an effect then dispatches the
 * enabling action. The video's end and its failure both lead to `finish`, which removes the
 * overlay and sends the hidden notification.
 */
import { createLogger } from '@zq/logger';
import { useEffect, useEffectEvent, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Video from 'react-native-video';
import type { ReactVideoSource } from 'react-native-video';

import { SET_ANIMATED_SPLASH_ENABLED, useNotifySplashHidden, useSplashDispatch } from './splash';

const logger = createLogger('zq-layout/native');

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
  // shown again only when the source goes from absent to given
  const [hadSource, setHadSource] = useState(false);
  // Setting state during rendering makes React render again before it commits, so the children are
  // not shown first without the overlay. Only presence is compared: swapping one source for
  // another does not replay a finished splash.
  if (hasSource !== hadSource) {
    setHadSource(hasSource);
    if (hasSource) {
      setVisible(true);
    }
  }
  // The effect can use the latest `dispatch` without depending on it, so a new `dispatch` does not
  // enable the splash again.
  const enableAnimatedSplash = useEffectEvent(() => {
    dispatch({ type: SET_ANIMATED_SPLASH_ENABLED });
  });
  useEffect(() => {
    if (hasSource) {
      enableAnimatedSplash();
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
              // Without the hand-off after an error, the overlay would stay over the app.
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
