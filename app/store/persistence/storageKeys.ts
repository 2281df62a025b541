/** The persistence key of the stored state. */
export const PERSIST_KEY = 'root';

/** Where the persistence layer keeps it in a key-value store. */
export const PERSISTED_ITEM_KEY = `persist:${PERSIST_KEY}`;

/** The secure-storage entry that holds the user's keys. */
export const SECURE_USER_KEYS_ENTRY = 'vmk.auth.userKeys';
