import type { FeedEntry, FeedItemUser } from '../../feed/types';
import { APPROVAL_NEEDED, ARTICLE_TAGS, SUPPORTED_FEED_ITEM_TYPES } from '../constants';
import { readTime } from './readTime';

export type FeedEntryFilter = (
  entry: FeedEntry,
  index?: number,
  list?: readonly FeedEntry[],
) => boolean;

const SUPPORTED_TYPES: ReadonlySet<string> = new Set<string>(SUPPORTED_FEED_ITEM_TYPES);
const MODERATED_TYPES: ReadonlySet<string> = new Set<string>(APPROVAL_NEEDED);
const COMMENT_TYPE = 'ugc-comments';
const EVENTS_TYPE = 'events';
const BREAKING_WINDOW_MS = 2 * 60 * 60 * 1000;

export function filterSupported(entry: FeedEntry): boolean {
  if (SUPPORTED_TYPES.has(entry.type)) return true;
  const { type, ...otherFields } = entry;
  console.log(`${type} not yet supported`, otherFields);
  return false;
}

/** Drops every entry of `type`; with `keepSingles`, an entry of that type without `items` stays. */
export function reverseFilterItemType(type: string, keepSingles?: boolean): FeedEntryFilter {
  return (entry) => entry.type !== type || (Boolean(keepSingles) && !entry.items);
}

function isEventGroup(entry: FeedEntry): boolean {
  return entry.type === EVENTS_TYPE && Boolean(entry.items);
}

function authorOf(entry: FeedEntry): FeedItemUser | undefined {
  return entry.type === COMMENT_TYPE ? entry.user : entry.item?.user;
}

function isCurrentUser(currentUserIid: string | undefined, author: FeedItemUser | undefined) {
  return Boolean(currentUserIid) && author?.iid === currentUserIid;
}

function isJudged(entry: FeedEntry): boolean {
  return MODERATED_TYPES.has(entry.type) && !isEventGroup(entry);
}

// Flags are compared with `true` exactly: hydration turns a `false` flag into a truthy record.
export function filterApproved(currentUserIid?: string): FeedEntryFilter {
  return (entry) =>
    !isJudged(entry) ||
    entry.item?.approved === true ||
    isCurrentUser(currentUserIid, authorOf(entry));
}

export function filterShadowBanned(currentUserIid?: string): FeedEntryFilter {
  return (entry) => {
    if (!isJudged(entry)) return true;
    const author = authorOf(entry);
    return author?.shadowBanned !== true || isCurrentUser(currentUserIid, author);
  };
}

/** One filter that asks every filter of the list, in order, and keeps what all of them keep. */
export function combineFilters(filters: readonly FeedEntryFilter[] = []): FeedEntryFilter {
  return (...args) => filters.map((filter) => filter(...args)).every(Boolean);
}

export interface MergeContentPlusInput {
  feed?: readonly FeedEntry[];
  contentPlus?: readonly FeedEntry[];
  customContentPlus?: FeedEntry;
}

const FIRST_SPONSORED_INDEX = 2;
const SPONSORED_SPACING = 5;

/**
 * Places sponsored items among the feed entries: the first at index 2, each further one five
 * places after the one before while fewer than a quarter of (feed length − 2); a custom item
 * goes to index 1.
 */
export function mergeContentPlus({
  feed = [],
  contentPlus = [],
  customContentPlus,
}: MergeContentPlusInput): FeedEntry[] {
  const merged = [...feed];
  const first = contentPlus[0];
  if (feed.length >= 1 && first) {
    merged.splice(FIRST_SPONSORED_INDEX, 0, first);
    const furtherLimit = (feed.length - 2) / 4;
    for (let s = 1; s < contentPlus.length && s < furtherLimit; s += 1) {
      const sponsored = contentPlus[s];
      if (sponsored) merged.splice(FIRST_SPONSORED_INDEX + SPONSORED_SPACING * s, 0, sponsored);
    }
  }
  if (customContentPlus) merged.splice(1, 0, customContentPlus);
  return merged;
}

export function addUpvoteFlagToFirstItems(entries: readonly FeedEntry[]): FeedEntry[] {
  let articleMarked = false;
  let ugcPostMarked = false;
  return entries.map((entry) => {
    if (!articleMarked && entry.type === 'articles') {
      articleMarked = true;
      return { ...entry, isFirstNewsStoryInFeed: true };
    }
    if (!ugcPostMarked && entry.type === 'ugc-posts') {
      ugcPostMarked = true;
      return { ...entry, isFirstUgcItemInFeed: true };
    }
    return { ...entry };
  });
}

function normaliseTag(tag: string): string {
  return tag.toLowerCase().replace(/\s/g, '');
}

const BREAKING_TAG = normaliseTag(ARTICLE_TAGS.BREAKING_NEWS);

/** Breaking news: tagged with the breaking tag and changed at most two hours ago (or later). */
export function isBreaking(entry: FeedEntry): boolean {
  const { tags, lastModified } = entry.item ?? {};
  // Items come from the service: only a list of tags and a readable time count.
  const changedAt = readTime(lastModified?.json);
  if (changedAt === undefined || !Array.isArray(tags) || tags.length === 0) return false;
  const isRecent = Date.now() - changedAt <= BREAKING_WINDOW_MS;
  return (
    isRecent &&
    tags.some((tag) => typeof tag === 'string' && tag !== '' && normaliseTag(tag) === BREAKING_TAG)
  );
}

export interface AnnotatedTown {
  annotation_uri?: readonly string[];
}

/** The annotation URIs of the towns, each once, in the order first met. */
export function extractAnnotationsUris(towns: readonly AnnotatedTown[] = []): string[] {
  return [...new Set(towns.flatMap((town) => town.annotation_uri ?? []))];
}
