import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './keyValueStorage';

/**
 * Secrets kept by the platform's secure storage (the Android Keystore, the iOS Keychain).
 * Keys may hold only letters, digits, ".", "-" and "_".
 */
export const secureStore: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
