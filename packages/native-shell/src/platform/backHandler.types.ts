/** Answers true when the press is consumed; false lets the default handling run. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBack {
  /** Whether the device has a back key whose presses reach the app. */
  hasHardwareBackKey: () => boolean;
  /** Registers a handler, consulted before those registered earlier; answers its removal. */
  addHardwareBackListener: (handler: HardwareBackHandler) => () => void;
  /**
   * Presses the back key where the platform cannot: answers true when a handler consumed the
   * press, false when the default handling would run.
   */
  simulateHardwareBackPress: () => boolean;
}
