/*
 * Builds the app's store from the platform's storages and network check when first imported, and
 * shares it with its persistor; modules are evaluated once, so every importer gets the same pair.
 */
import { asyncStorage } from '../platform/asyncStorage';
import { fileStorage } from '../platform/fileStorage';
import { isOnline } from '../platform/network';
import { secureStore } from '../platform/secureStore';
import { createAppStore } from './createAppStore';

export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState } from './rootState';

const created = createAppStore({
  storages: { fileStorage, secureStorage: secureStore, legacyStorage: asyncStorage },
  isOnline,
});

/** The persistence controller that the root's persistence gate waits on. */
export const persistor = created.persistor;

const store = created.store;
export default store;
