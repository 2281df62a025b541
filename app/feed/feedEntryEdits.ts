import { ADDITIONAL_FEED_ITEMS_INDEX, FEED_ITEM_TYPES } from '../core/constants';
import { readTime } from '../core/utils/readTime';
import { isRecord } from './entries';
import { sortNewestFirst } from './state';
import type { FeedEntry, FeedSlot, MissingPetsItem } from './types';

const NEW_CONTENT_KEY_TYPES: ReadonlySet<string> = new Set<string>([
  FEED_ITEM_TYPES.ARTICLES,
  FEED_ITEM_TYPES.UGC,
  FEED_ITEM_TYPES.PETITIONS,
]);

/** The missing-pets entry sorted into the feed after its first entries, replacing an older one. */
export function insertMissingPets(
  feed: readonly FeedEntry[],
  missingPets?: MissingPetsItem | null,
): FeedEntry[] {
  const others = feed.filter((entry) => entry.type !== FEED_ITEM_TYPES.MISSING_PET);
  const head = others.slice(0, ADDITIONAL_FEED_ITEMS_INDEX);
  // The answer is outside input: one that is no record gives a card without pets.
  const item: MissingPetsItem = isRecord(missingPets) ? missingPets : {};
  const petsEntry: FeedEntry = {
    type: FEED_ITEM_TYPES.MISSING_PET,
    item,
    lastModifiedTime: readTime(item.lastModifiedTime),
  };
  const tail = sortNewestFirst([...others.slice(ADDITIONAL_FEED_ITEMS_INDEX), petsEntry]);
  return [...head, ...tail];
}

function firstKeyEntry(feed: readonly FeedEntry[]): FeedEntry | undefined {
  return feed.find((entry) => NEW_CONTENT_KEY_TYPES.has(entry.type));
}

/** The pending feed to keep: the new list when its first article, post or petition changed. */
export function selectNewContent(
  newFeed: readonly FeedEntry[],
  oldFeed: readonly FeedEntry[],
): FeedEntry[] {
  if (newFeed.length === 0) return [];
  if (oldFeed.length === 0) return [...newFeed];
  const newKey = firstKeyEntry(newFeed);
  const oldKey = firstKeyEntry(oldFeed);
  const isSame = newKey?.type === oldKey?.type && newKey?.item?.iid === oldKey?.item?.iid;
  return isSame ? [] : [...newFeed];
}

/** The marketplace entry without the deleted listing, or the entry itself when it lacks it. */
function withoutListing(entry: FeedEntry, iid: string | undefined): FeedEntry {
  if (
    iid === undefined ||
    entry.type !== FEED_ITEM_TYPES.MARKETPLACE_LISTINGS ||
    !Array.isArray(entry.items)
  ) {
    return entry;
  }
  const items = entry.items.filter((listing) => !isRecord(listing) || listing.iid !== iid);
  return items.length === entry.items.length ? entry : { ...entry, items };
}

/** The slot's feed without the item: its own entries, and the listing in a marketplace entry. */
export function feedWithoutItem(slot: FeedSlot, iid: string | undefined): Partial<FeedSlot> {
  return {
    feed: (slot.feed ?? [])
      .filter((entry) => (entry.item?.iid ?? '') !== iid)
      .map((entry) => withoutListing(entry, iid)),
  };
}
