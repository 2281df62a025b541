import type { KeyValueStorage } from './keyValueStorage';

const PREFIX = 'vmk-fs:';

/** The web build's file-system key-value store: entries in the browser's local storage. */
export const fileStorage: KeyValueStorage = {
  getItem: async (key) => globalThis.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => globalThis.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(PREFIX + key),
};
