import { FEED_ITEM_TYPES, type FeedItemType } from '../../core/constants';
import { isBreaking, mergeContentPlus, type FeedEntryFilter } from '../../core/utils/filters';
import { readFeedEntries, readFeedEntry } from '../../feed/entries';
import type { FeedEntry } from '../../feed/types';
import { createKeySet } from './keySet';
import type { FeedListHeader, FeedRow, FeedRowMetaData } from './types';

const SCRATCH_CARD_INDEX = 2;
const BREAKING_INDEX = 0;
const OPEN_BUSINESSES_INDEX = 4;

/** The two rows shown while the feed loads. */
export const LOADING_ROWS: readonly FeedRow[] = [
  { type: FEED_ITEM_TYPES.LOADING, item: { id: 'loading1' } },
  { type: FEED_ITEM_TYPES.LOADING, item: { id: 'loading2' } },
];

/** The row under the entries a link asked for. */
export const LATEST_POSTS_ROW: FeedEntry = {
  type: FEED_ITEM_TYPES.LATEST_POSTS,
  item: { id: 'latest_posts' },
};

export interface FeedListDataInput {
  data?: readonly FeedEntry[] | null;
  filterFn?: FeedEntryFilter;
  bumpedIidsOrTypes?: readonly string[] | null;
  headers?: readonly (FeedListHeader | FeedEntry)[] | null;
  contentPlus?: readonly FeedEntry[] | null;
  customContentPlus?: FeedEntry | null;
  outcode?: string;
}

/** Moves `entry` from where it stands in `entries` to `index` of the rest (last, past the end). */
function moveEntryToIndex(entries: FeedEntry[], entry: FeedEntry, index: number): void {
  const from = entries.indexOf(entry);
  if (from === -1) return;
  entries.splice(from, 1);
  entries.splice(Math.min(index, entries.length), 0, entry);
}

/**
 * Moves the first entry of `type` (that passes `predicate`, when given) to `index` of the list
 * without it; past the end it goes last. The list stays as it was when nothing matches.
 */
export function moveItemToIndex(
  entries: readonly FeedEntry[],
  type: FeedItemType,
  index: number,
  predicate?: (entry: FeedEntry) => boolean,
): FeedEntry[] {
  const moved = entries.find(
    (entry) => entry.type === type && (predicate === undefined || predicate(entry)),
  );
  const result = [...entries];
  if (moved) moveEntryToIndex(result, moved, index);
  return result;
}

interface KeptEntries {
  kept: FeedEntry[];
  scratchCard?: FeedEntry;
  breakingArticle?: FeedEntry;
  openBusinesses?: FeedEntry;
}

/**
 * One walk over the entries: keeps those the filter passes and that share no truthy item `iid`
 * and no truthy item `url` with one kept before, and notes the first of each kind that moves.
 */
function keepEntries(entries: readonly FeedEntry[], filterFn?: FeedEntryFilter): KeptEntries {
  const result: KeptEntries = { kept: [] };
  const seenIids = createKeySet();
  const seenUrls = createKeySet();
  entries.forEach((entry, index) => {
    if (filterFn && !filterFn(entry, index, entries)) return;
    const { iid, url } = entry.item ?? {};
    if ((iid && seenIids.has(iid)) || (url && seenUrls.has(url))) return;
    if (iid) seenIids.add(iid);
    if (url) seenUrls.add(url);
    result.kept.push(entry);
    if (entry.type === FEED_ITEM_TYPES.SCRATCH_CARDS) {
      result.scratchCard ??= entry;
    } else if (entry.type === FEED_ITEM_TYPES.OPEN_BUSINESSES) {
      result.openBusinesses ??= entry;
    } else if (entry.type === FEED_ITEM_TYPES.ARTICLES && !result.breakingArticle) {
      if (isBreaking(entry)) result.breakingArticle = entry;
    }
  });
  return result;
}

/** The kept entries with the scratch card, a breaking article and open businesses moved. */
function orderEntries({ kept, scratchCard, breakingArticle, openBusinesses }: KeptEntries) {
  if (scratchCard) moveEntryToIndex(kept, scratchCard, SCRATCH_CARD_INDEX);
  if (breakingArticle) moveEntryToIndex(kept, breakingArticle, BREAKING_INDEX);
  if (openBusinesses && kept.indexOf(openBusinesses) < OPEN_BUSINESSES_INDEX) {
    moveEntryToIndex(kept, openBusinesses, OPEN_BUSINESSES_INDEX);
  }
  return kept;
}

function splitBumped(
  entries: FeedEntry[],
  bumpedIidsOrTypes: readonly string[],
): { bumped: FeedEntry[]; rest: FeedEntry[] } {
  if (bumpedIidsOrTypes.length === 0) return { bumped: [], rest: entries };
  const wanted = new Set<unknown>(bumpedIidsOrTypes);
  const bumped: FeedEntry[] = [];
  const rest: FeedEntry[] = [];
  entries.forEach((entry) => {
    const isBumped = wanted.has(entry.type) || wanted.has(entry.item?.iid);
    (isBumped ? bumped : rest).push(entry);
  });
  return { bumped, rest };
}

function textsOf(values: unknown): string[] {
  return Array.isArray(values)
    ? values.filter((value): value is string => typeof value === 'string')
    : [];
}

/**
 * The rows of a feed list: filtered, de-duplicated entries with the scratch card, a breaking
 * article and open businesses at fixed rows; bumped entries and their divider first, then the
 * headers, then the rest with the sponsored items mixed in. Every row carries `metaData`.
 */
export function buildFeedListData(input: FeedListDataInput, lastVisited?: number): FeedRow[] {
  const { data, filterFn, bumpedIidsOrTypes, headers, contentPlus, customContentPlus, outcode } =
    input;
  // Every input may come from an answer or the stored state: lists that are no lists count as
  // empty, and an entry that cannot be read is dropped alone.
  const ordered = orderEntries(keepEntries(readFeedEntries(data), filterFn));
  const { bumped, rest } = splitBumped(ordered, textsOf(bumpedIidsOrTypes));
  const merged = mergeContentPlus({
    feed: rest,
    contentPlus: readFeedEntries(contentPlus),
    customContentPlus: readFeedEntry(customContentPlus),
  });
  const metaData: FeedRowMetaData = { outcode, lastVisited };
  // Header rows carry a header type; the row type's note explains why they share it.
  const headerRows = readFeedEntries(headers);
  return [
    ...bumped,
    ...(bumped.length > 0 ? [LATEST_POSTS_ROW] : []),
    ...headerRows,
    ...merged,
  ].map((entry) => ({ ...entry, metaData }));
}
