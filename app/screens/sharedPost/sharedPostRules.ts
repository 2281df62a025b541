import { nonEmptyText } from '../../core/utils/records';
import { fetchSharedPost } from '../../feed/facadeApi';
import type { FeedEntry } from '../../feed/types';
import type { ItemLoadFailure } from './types';

const LINK_TYPE_ALIASES: Readonly<Record<string, string>> = { news: 'articles' };

/** The item type to fetch for a link's type: links say "news" for articles. */
export function fetchedItemType(itemType: unknown): string | undefined {
  if (typeof itemType !== 'string' || itemType === '') return undefined;
  return Object.prototype.hasOwnProperty.call(LINK_TYPE_ALIASES, itemType)
    ? LINK_TYPE_ALIASES[itemType]
    : itemType;
}

/** A failure as a plain record that route params can hold: its code and message only. */
export function failureOf(error: unknown): ItemLoadFailure {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    ...(typeof code === 'number' || typeof code === 'string' ? { code } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
}

export interface FetchedItem {
  post?: FeedEntry;
  error?: ItemLoadFailure;
  [field: string]: unknown;
}

/** Fetches the linked item; resolves with the whole answer, or with the error, never rejecting. */
export async function fetchItem({
  iid,
  itemType,
}: {
  iid?: unknown;
  itemType?: unknown;
}): Promise<FetchedItem> {
  const itemIid = nonEmptyText(iid);
  const type = fetchedItemType(itemType);
  if (itemIid === undefined || type === undefined) {
    console.error('No itemType && iid');
    return { error: { code: 500 } };
  }
  try {
    return await fetchSharedPost({ itemType: type, iid: itemIid });
  } catch (error) {
    console.log('Shared post fetch failed', error);
    return { error: failureOf(error) };
  }
}

/** Whether an unfollow link may act: it names the stored user, who has keys to act with. */
export function mayUnfollow({
  linkUserIid,
  userIid,
  keys,
  iid,
}: {
  linkUserIid: unknown;
  userIid: unknown;
  keys: readonly string[] | undefined;
  iid: unknown;
}): boolean {
  return (
    nonEmptyText(linkUserIid) !== undefined &&
    linkUserIid === userIid &&
    nonEmptyText(iid) !== undefined &&
    Array.isArray(keys) &&
    keys.length > 0
  );
}
