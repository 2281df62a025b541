import { Directory, File, Paths } from 'expo-file-system';

import type { KeyValueStorage } from './keyValueStorage';

const STORE_DIRECTORY = 'persistStore';

function storeDirectory(): Directory {
  const directory = new Directory(Paths.document, STORE_DIRECTORY);
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

function fileFor(key: string): File {
  return new File(storeDirectory(), encodeURIComponent(key));
}

/**
 * A key-value store of one file per key in the app's document directory. A write goes to a
 * temporary file that then replaces the old one, so a process killed mid-write leaves the
 * previous copy whole.
 */
export const fileStorage: KeyValueStorage = {
  getItem: async (key) => {
    const file = fileFor(key);
    return file.exists ? file.text() : null;
  },
  setItem: async (key, value) => {
    const target = fileFor(key);
    const staging = new File(storeDirectory(), `${encodeURIComponent(key)}.tmp`);
    staging.write(value);
    await staging.move(target, { overwrite: true });
  },
  removeItem: async (key) => {
    const file = fileFor(key);
    if (file.exists) file.delete();
  },
};
