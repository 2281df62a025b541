import type { PersistConfig, PersistMigrate } from 'redux-persist';

import type { PersistedSliceName } from '../rootState';
import { createLegacyMigration } from './migration';
import { checkRestoredState } from './restoredState';
import { createPersistedStorage, type PersistenceStorages } from './secureKeyStorage';
import { PERSIST_KEY } from './storageKeys';
import { createStoredStateReader } from './storedState';
import { appTransform, authTransform, feedTransform } from './transforms';

export const PERSISTED_SLICES: readonly PersistedSliceName[] = ['location', 'auth', 'feed', 'app'];

/**
 * Level-one merge (the default): each stored slice replaces the live slice whole. Whatever is
 * restored, from either storage, is checked slice by slice first (see `checkRestoredState`).
 */
export function createPersistConfig<State>(storages: PersistenceStorages): PersistConfig<State> {
  const storage = createPersistedStorage(storages);
  const transforms = [feedTransform, appTransform, authTransform];
  const adoptLegacyState = createLegacyMigration(storages.legacyStorage);
  const migrate: PersistMigrate = async (state) =>
    checkRestoredState(await adoptLegacyState(state));
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    // The restore waits as long as the read takes.
    timeout: 0,
    transforms,
    getStoredState: createStoredStateReader({ key: PERSIST_KEY, storage, transforms }),
    migrate,
    writeFailHandler: (error) => console.warn('Stored state could not be written', error.name),
  };
}
