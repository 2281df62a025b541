import { getUpvoteExplanationName } from '../../core/utils/formatters';
import { asyncStorage } from '../../platform/asyncStorage';

const STORAGE_FAILURE = 'No iid match storage upvote:';
const FAVOURITE_VALUE = 'true';
const HINT_SEEN_VALUE = 'false';

export interface UpvoteKeyParts {
  itemType?: string;
  iid?: string;
  userIid?: string;
}

/** The device key marking an item as a favourite of one user; none while a part is unknown. */
export function upvoteKey({ itemType, iid, userIid }: UpvoteKeyParts): string | undefined {
  if (!itemType || !iid || !userIid) return undefined;
  return `upvoted_${itemType}_${iid}_${userIid}`;
}

/** The device key recording that a user has used a heart on an item type. */
export function upvoteHintKey({ itemType, userIid }: UpvoteKeyParts): string | undefined {
  if (!itemType || !userIid) return undefined;
  return getUpvoteExplanationName({ itemType, userIid });
}

/** Whether the key holds a value; a read failure counts as none. */
export async function hasStoredValue(key: string | undefined): Promise<boolean> {
  if (key === undefined) return false;
  try {
    return Boolean(await asyncStorage.getItem(key));
  } catch (error) {
    console.log(STORAGE_FAILURE, error);
    return false;
  }
}

export async function storeFavourite(key: string | undefined): Promise<void> {
  if (key === undefined) return;
  try {
    await asyncStorage.setItem(key, FAVOURITE_VALUE);
  } catch (error) {
    console.log(STORAGE_FAILURE, error);
  }
}

export async function removeFavourite(key: string | undefined): Promise<void> {
  if (key === undefined) return;
  try {
    await asyncStorage.removeItem(key);
  } catch (error) {
    console.log(`Cannot remove ${key} from storage`, error);
  }
}

/** Records that the heart hint has served its purpose, once. */
export async function markHintSeen(key: string | undefined): Promise<void> {
  if (key === undefined) return;
  try {
    if (!(await asyncStorage.getItem(key))) await asyncStorage.setItem(key, HINT_SEEN_VALUE);
  } catch (error) {
    console.log(STORAGE_FAILURE, error);
  }
}
