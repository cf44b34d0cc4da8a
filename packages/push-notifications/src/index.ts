export { OtherlevelsIntegration } from './OtherlevelsIntegration';
export { PushNotificationsModule } from './platform/pushNotificationsModule';
export type { PushNotificationsNativeModule } from './platform/pushNotificationsModule.types';
