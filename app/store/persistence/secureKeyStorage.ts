import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { PERSISTED_ITEM_KEY, SECURE_USER_KEYS_ENTRY } from './storageKeys';

export interface PersistenceStorages {
  /** Where the stored state is kept (a file-system store on a device). */
  fileStorage: KeyValueStorage;
  /** Where the user's keys are kept apart from it. */
  secureStorage: KeyValueStorage;
  /** The older key-value storage, whose stored copy is deleted after the first new write. */
  legacyStorage: KeyValueStorage;
}

type SerializedRoot = Record<string, string>;
type UserWithKeys = { keys?: unknown; [field: string]: unknown };
type AuthCopy = { user?: UserWithKeys | null; [field: string]: unknown };

function parseRecord<T>(text: string): T | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as T) : undefined;
  } catch {
    return undefined;
  }
}

function readAuthCopy(root: SerializedRoot): AuthCopy | undefined {
  const text = root.auth;
  return typeof text === 'string' ? parseRecord<AuthCopy>(text) : undefined;
}

/** The serialized state without the user's keys, and the keys as a JSON list (if any). */
function splitKeys(serialized: string): { withoutKeys: string; keysText?: string } {
  const root = parseRecord<SerializedRoot>(serialized);
  const auth = root && readAuthCopy(root);
  const user = auth?.user;
  if (!root || !auth || !user || typeof user !== 'object') return { withoutKeys: serialized };
  const { keys, ...userWithoutKeys } = user;
  const withoutKeys = JSON.stringify({
    ...root,
    auth: JSON.stringify({ ...auth, user: userWithoutKeys }),
  });
  const hasKeys = Array.isArray(keys) && keys.length > 0;
  return { withoutKeys, keysText: hasKeys ? JSON.stringify(keys) : undefined };
}

function joinKeys(serialized: string, keysText: string | null): string {
  const keys = keysText === null ? undefined : parseRecord<unknown[]>(keysText);
  const root = parseRecord<SerializedRoot>(serialized);
  const auth = root && readAuthCopy(root);
  const user = auth?.user;
  if (!root || !auth || !user || typeof user !== 'object' || !Array.isArray(keys))
    return serialized;
  return JSON.stringify({ ...root, auth: JSON.stringify({ ...auth, user: { ...user, keys } }) });
}

/**
 * The storage under the persistence layer. The stored state goes to the file store without the
 * user's keys; the keys go to the secure store and are put back on reading, so the restored
 * state holds them. After the first successful write, the older storage's copy is deleted.
 */
export function createPersistedStorage({
  fileStorage,
  secureStorage,
  legacyStorage,
}: PersistenceStorages): KeyValueStorage {
  let lastKeysText: string | null | undefined;
  let legacyCopyDeleted = false;

  async function writeKeys(keysText: string | undefined): Promise<void> {
    const next = keysText ?? null;
    if (next === lastKeysText) return;
    if (next === null) await secureStorage.removeItem(SECURE_USER_KEYS_ENTRY);
    else await secureStorage.setItem(SECURE_USER_KEYS_ENTRY, next);
    lastKeysText = next;
  }

  async function deleteLegacyCopy(): Promise<void> {
    if (legacyCopyDeleted) return;
    try {
      await legacyStorage.removeItem(PERSISTED_ITEM_KEY);
      legacyCopyDeleted = true;
    } catch (error) {
      console.warn(
        'Older stored state could not be deleted',
        error instanceof Error ? error.name : typeof error,
      );
    }
  }

  async function readKeys(): Promise<string | null> {
    try {
      const keysText = await secureStorage.getItem(SECURE_USER_KEYS_ENTRY);
      lastKeysText = keysText;
      return keysText;
    } catch (error) {
      console.warn(
        'Stored user keys could not be read',
        error instanceof Error ? error.name : typeof error,
      );
      return null;
    }
  }

  return {
    getItem: async (key) => {
      const serialized = await fileStorage.getItem(key);
      if (key !== PERSISTED_ITEM_KEY || serialized === null) return serialized;
      return joinKeys(serialized, await readKeys());
    },
    setItem: async (key, value) => {
      if (key !== PERSISTED_ITEM_KEY) return fileStorage.setItem(key, value);
      const { withoutKeys, keysText } = splitKeys(value);
      await writeKeys(keysText);
      await fileStorage.setItem(key, withoutKeys);
      await deleteLegacyCopy();
    },
    removeItem: async (key) => {
      if (key === PERSISTED_ITEM_KEY) await writeKeys(undefined);
      await fileStorage.removeItem(key);
    },
  };
}
