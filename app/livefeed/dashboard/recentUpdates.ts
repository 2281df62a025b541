import type { Dispatch, UnknownAction } from 'redux';

import { FEED_ITEM_TYPES } from '../../core/constants';
import type { FeedEntry } from '../../feed';
import {
  normalizeArticle,
  normalizeEvent,
  normalizeMarketplaceItem,
  normalizeProperty,
  normalizeUgcPost,
} from './normalizers';
import { asRecord, nonEmptyText } from '../../core/utils/records';
import { isWithinLastDay, toEpochMs } from './recency';
import type { RecentUpdate } from './types';

/** The most rows the recap shows, and the most it takes of any one kind. */
export const RECAP_LIMIT = 6;

export interface RecentUpdatesInput {
  feed: readonly FeedEntry[];
  outcode?: string;
  userIid?: string;
  authenticated?: boolean;
  dispatch: Dispatch<UnknownAction>;
  /** Epoch ms; the present moment unless given. */
  now?: number;
}

/**
 * Keeps the first of entries whose items share a non-empty iid or a non-empty url. A dropped
 * entry still counts as the first of its iid and of its url.
 */
export function withoutDuplicates(feed: readonly FeedEntry[]): FeedEntry[] {
  const seenIids = new Set<string>();
  const seenUrls = new Set<string>();
  return feed.filter((entry) => {
    const iid = nonEmptyText(entry.item?.iid);
    const url = nonEmptyText(entry.item?.url);
    const isDuplicate =
      (iid !== undefined && seenIids.has(iid)) || (url !== undefined && seenUrls.has(url));
    if (iid !== undefined) seenIids.add(iid);
    if (url !== undefined) seenUrls.add(url);
    return !isDuplicate;
  });
}

/** Whether the reader may see the post in the recap. */
export function isPostShown(
  entry: FeedEntry,
  userIid: string | undefined,
  authenticated: boolean | undefined,
): boolean {
  const author = asRecord(entry.item?.user);
  const authorIid = nonEmptyText(author.iid);
  const isReaderAuthor = authorIid !== undefined && authorIid === userIid;
  const isVisibleToReader = entry.item?.approved === true || (isReaderAuthor && !!authenticated);
  const hasName = !!nonEmptyText(author.firstName) || !!nonEmptyText(author.lastName);
  const isHidden = author.shadowBanned === true && !isReaderAuthor;
  return isVisibleToReader && hasName && !isHidden;
}

function newestFirst<T>(timeOf: (value: T) => number | undefined) {
  return (a: T, b: T) => (timeOf(b) ?? 0) - (timeOf(a) ?? 0);
}

function itemsOf(entry: FeedEntry | undefined): readonly unknown[] {
  return Array.isArray(entry?.items) ? entry.items : [];
}

function recentOf(items: readonly unknown[], timeOf: (item: unknown) => unknown, now: number) {
  return items
    .filter((item) => isWithinLastDay(timeOf(item), now))
    .sort(newestFirst((item) => toEpochMs(timeOf(item))))
    .slice(0, RECAP_LIMIT);
}

const lastModifiedOf = (item: unknown) => asRecord(item).lastModifiedTime;
const lastModifiedJsonOf = (item: unknown) => asRecord(asRecord(item).lastModifiedTime).json;

/** The sub-lists of the first property entry, first then second, each only when it is a list. */
function propertyItems(feed: readonly FeedEntry[]): unknown[] {
  const entry = feed.find((candidate) => candidate.type === FEED_ITEM_TYPES.PROPERTY_LISTINGS);
  const [first, second] = itemsOf(entry);
  return [first, second].flatMap((list) => (Array.isArray(list) ? (list as unknown[]) : []));
}

/**
 * Interleaves the kinds: the first two articles and the first of each other kind lead, then the
 * remaining articles, then the remaining items of each other kind in turn.
 */
export function mergeRecapKinds<T>(articles: readonly T[], others: readonly (readonly T[])[]): T[] {
  return [
    ...articles.slice(0, 2),
    ...others.flatMap((kind) => kind.slice(0, 1)),
    ...articles.slice(2),
    ...others.flatMap((kind) => kind.slice(1)),
  ];
}

export function buildRecentUpdates({
  feed,
  outcode,
  userIid,
  authenticated,
  dispatch,
  now = Date.now(),
}: RecentUpdatesInput): RecentUpdate[] {
  if (feed.length === 0) return [];
  const entries = withoutDuplicates(feed);
  const context = { outcode };

  const recentEntriesOf = (type: string) =>
    entries.filter((entry) => entry.type === type && isWithinLastDay(entry.lastModifiedTime, now));

  const articles = recentEntriesOf(FEED_ITEM_TYPES.ARTICLES)
    .slice(0, RECAP_LIMIT)
    .map((entry) => normalizeArticle(entry, context));
  const posts = recentEntriesOf(FEED_ITEM_TYPES.UGC)
    .filter((entry) => isPostShown(entry, userIid, authenticated))
    .slice(0, RECAP_LIMIT)
    .map((entry) => normalizeUgcPost(entry, { outcode, authenticated, dispatch }));
  // Single events carry an `item`; only an events entry with a list is the group.
  const eventGroup = entries.find(
    (entry) => entry.type === FEED_ITEM_TYPES.EVENTS && Array.isArray(entry.items),
  );
  const events = recentOf(itemsOf(eventGroup), lastModifiedOf, now).map((event) =>
    normalizeEvent(event, context),
  );
  const listingsEntry = entries.find(
    (entry) => entry.type === FEED_ITEM_TYPES.MARKETPLACE_LISTINGS,
  );
  const listings = recentOf(itemsOf(listingsEntry), lastModifiedJsonOf, now).map((listing) =>
    normalizeMarketplaceItem(listing, context),
  );
  const properties = recentOf(propertyItems(entries), lastModifiedOf, now).map((property) =>
    normalizeProperty(property, context),
  );

  return mergeRecapKinds(articles, [posts, events, listings, properties])
    .slice(0, RECAP_LIMIT)
    .sort(newestFirst((update) => update.lastModifiedTime));
}
