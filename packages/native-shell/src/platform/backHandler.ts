/*
 * Connects the shell's back-key interface to React Native's BackHandler, which asks the latest
 * handler first, and reports a back key on Android only.
 */
import { BackHandler, Platform } from 'react-native';

import type { HardwareBack } from './backHandler.types';

export const hardwareBack: HardwareBack = {
  hasHardwareBackKey: () => Platform.OS === 'android',
  addHardwareBackListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => {
      subscription.remove();
    };
  },
  // the phone has its own key
  simulateHardwareBackPress: () => false,
};

export const { simulateHardwareBackPress } = hardwareBack;
