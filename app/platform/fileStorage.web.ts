import type { KeyValueStorage } from './keyValueStorage';

/** What the web build's entries are kept under in the browser's local storage. */
export const WEB_FILE_STORAGE_PREFIX = 'vmk-fs:';
const PREFIX = WEB_FILE_STORAGE_PREFIX;

/** The web build's file-system key-value store: entries in the browser's local storage. */
export const fileStorage: KeyValueStorage = {
  getItem: async (key) => globalThis.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => globalThis.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(PREFIX + key),
};
