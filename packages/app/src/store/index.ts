export { createNativeStore } from './createNativeStore';
export type { NativeStoreOptions } from './createNativeStore';
export { store } from './store';
