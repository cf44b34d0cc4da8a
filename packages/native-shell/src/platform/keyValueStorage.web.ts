import type { KeyValueStorage } from './keyValueStorage.types';

// The browser's own storage; a browser that refuses it (private mode, a sandbox) rejects the call.
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => new Promise((resolve) => {
    resolve(window.localStorage.getItem(key));
  }),
  // the browser's storage answers at once; a refusal is left to getItem, which reports it
  readNow: (key) => {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return undefined;
    }
  },
  setItem: (key, value) => new Promise((resolve) => {
    window.localStorage.setItem(key, value);
    resolve();
  }),
  removeItem: (key) => new Promise((resolve) => {
    window.localStorage.removeItem(key);
    resolve();
  }),
};
