import { HIDDEN_NON_LOCAL_ARTICLES_ASYNC_STORAGE_KEY } from '../../core/constants';
import { asyncStorage } from '../../platform/asyncStorage';
import type { KeyValueStorage } from '../../platform/keyValueStorage';

function parseIids(stored: string | null): unknown[] {
  const parsed: unknown = JSON.parse(stored ?? '[]');
  if (!Array.isArray(parsed)) throw new TypeError(`Not a list of article iids: ${stored}`);
  return parsed;
}

/**
 * Puts the article first in the device's list of articles marked as not about the area, each
 * iid once. A failure is logged; a list that cannot be read is left as it is.
 */
export async function rememberHiddenNonLocalArticle(
  iid: string,
  storage: KeyValueStorage = asyncStorage,
): Promise<void> {
  try {
    const stored = await storage.getItem(HIDDEN_NON_LOCAL_ARTICLES_ASYNC_STORAGE_KEY);
    const iids = [...new Set([iid, ...parseIids(stored)])];
    await storage.setItem(HIDDEN_NON_LOCAL_ARTICLES_ASYNC_STORAGE_KEY, JSON.stringify(iids));
  } catch (error) {
    console.error('Could not remember the hidden non-local article', error);
  }
}
