import type { HardwareBack, HardwareBackHandler } from '../backHandler.types';

const handlers: HardwareBackHandler[] = [];
let hasKey = true;

/** Whether the mocked device has a back key (true unless set). */
export function setHasHardwareBackKey(next: boolean): void {
  hasKey = next;
}

export const hardwareBack = {
  hasHardwareBackKey: jest.fn(() => hasKey),
  addHardwareBackListener: jest.fn((handler: HardwareBackHandler) => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index !== -1) {
        handlers.splice(index, 1);
      }
    };
  }),
  // the latest handler is asked first, as on the phone
  simulateHardwareBackPress: jest.fn(() => [...handlers].reverse().some((handler) => handler())),
} satisfies HardwareBack;

export const { simulateHardwareBackPress } = hardwareBack;
