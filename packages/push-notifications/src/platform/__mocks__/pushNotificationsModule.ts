import type { PushNotificationsNativeModule } from '../pushNotificationsModule.types';

// Tests read the calls with jest.mocked(PushNotificationsModule.setTrackingId)
export const PushNotificationsModule: Required<PushNotificationsNativeModule> = {
  askForPermission: jest.fn(),
  setTrackingId: jest.fn<undefined, [string]>(),
};
