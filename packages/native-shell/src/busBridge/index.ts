export { NATIVE_BUS_ORIGIN } from './origin';
export { isRelayableTopic, useSharedMessageBus } from './useSharedMessageBus';
