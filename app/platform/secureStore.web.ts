import type { KeyValueStorage } from './keyValueStorage';

/** Browsers have no secure store; the site's own local storage stands in. */
export const secureStore: KeyValueStorage = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
};
