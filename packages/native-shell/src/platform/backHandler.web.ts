import type { HardwareBack, HardwareBackHandler } from './backHandler.types';

// The browser has no back key of the app's own: the preview's control presses it, standing in for
// an Android phone's key. Like the platform's, the latest handler is asked first.
const handlers: HardwareBackHandler[] = [];

export const hardwareBack: HardwareBack = {
  hasHardwareBackKey: () => true,
  addHardwareBackListener: (handler) => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index !== -1) {
        handlers.splice(index, 1);
      }
    };
  },
  simulateHardwareBackPress: () => [...handlers].reverse().some((handler) => handler()),
};

export const { simulateHardwareBackPress } = hardwareBack;
