import { getStoredState, type PersistedState } from 'redux-persist';

import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { PERSIST_KEY } from './storageKeys';

type StoredState = PersistedState | undefined;

function isEmptyState(state: unknown): boolean {
  if (typeof state !== 'object' || state === null) return true;
  return Object.keys(state).every((field) => field === '_persist');
}

/**
 * Adopts the state stored by the older key-value storage when the file store holds none. The
 * older copy stays until the first write of the new one has succeeded.
 */
export function createLegacyMigration(legacyStorage: KeyValueStorage) {
  return async (fileSystemState: StoredState): Promise<StoredState> => {
    console.log('Attempting migration');
    if (!isEmptyState(fileSystemState)) {
      console.log('FS state not empty');
      return fileSystemState;
    }
    console.log('FS state empty');
    try {
      const olderState = (await getStoredState({
        key: PERSIST_KEY,
        storage: legacyStorage,
      })) as StoredState;
      if (isEmptyState(olderState)) return fileSystemState;
      console.log('Async state not empty. Attempting migration.');
      return olderState;
    } catch (error) {
      // Only the error's kind: a parse error's message quotes the stored text, keys included.
      console.warn('getStoredState error', error instanceof Error ? error.name : typeof error);
      return fileSystemState;
    }
  };
}
