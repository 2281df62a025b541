import type { PersistConfig } from 'redux-persist';

import type { PersistedSliceName } from '../rootState';
import { createLegacyMigration } from './migration';
import { createPersistedStorage, type PersistenceStorages } from './secureKeyStorage';
import { PERSIST_KEY } from './storageKeys';
import { appTransform, authTransform, feedTransform } from './transforms';

export const PERSISTED_SLICES: readonly PersistedSliceName[] = ['location', 'auth', 'feed', 'app'];

/** Level-one merge (the default): each stored slice replaces the live slice whole. */
export function createPersistConfig<State>(storages: PersistenceStorages): PersistConfig<State> {
  return {
    key: PERSIST_KEY,
    storage: createPersistedStorage(storages),
    whitelist: [...PERSISTED_SLICES],
    // The restore waits as long as the read takes.
    timeout: 0,
    transforms: [feedTransform, appTransform, authTransform],
    migrate: createLegacyMigration(storages.legacyStorage) as PersistConfig<State>['migrate'],
    writeFailHandler: (error) => console.warn('Stored state could not be written', error.name),
  };
}
