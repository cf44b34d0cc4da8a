// the store's, under the name the core's users know
export { usePrevious as usePreviousValue } from '@zq/store';
