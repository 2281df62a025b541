import { FEED_ITEM_TYPES } from '../core/constants';
import { HydrationError } from '../core/hydrate/hydrate';
import { readTime } from '../core/utils/readTime';
import type { FeedEntry, FeedItem } from './types';

/*
 * Feed answers and stored feeds are outside input: any field may hold a value of any kind. The
 * readers here turn such a value into the shape the rest of the app relies on, dropping what
 * cannot be read, so that one bad value costs only itself.
 */

type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NO_VALUES: readonly unknown[] = [];

/** The list itself, or an empty list for a value that is not one. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : NO_VALUES;
}

/** A text as cards draw it; a value of any other kind reads as absent. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The texts of a list field (the list itself when it holds only texts); absent for no list. */
function textListOf(value: unknown): readonly string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.every((entry) => typeof entry === 'string')
    ? (value as string[])
    : value.filter((entry): entry is string => typeof entry === 'string');
}

/** The list with each element read by `read` (dropped where it gives nothing); itself if clean. */
function readList<T>(value: readonly unknown[], read: (element: unknown) => T | undefined): T[] {
  let kept: T[] | undefined;
  for (let index = 0; index < value.length; index += 1) {
    const element = value[index];
    const result = read(element);
    if (kept === undefined) {
      if (result === element) continue;
      kept = value.slice(0, index) as T[];
    }
    if (result !== undefined) kept.push(result);
  }
  return kept ?? (value as T[]);
}

function isKey(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number';
}

/** A field and what its value becomes (`undefined` drops the field). */
type FieldFix = readonly [field: string, fix: (value: unknown, record: Fields) => unknown];

/**
 * `record` with each of its fields that has a fix put through it: a copy when a fix changes a
 * value, else `record` itself (stored feeds are read again on every build; clean entries are not
 * copied, and reading one allocates nothing).
 */
function withFieldFixes(record: Fields, fixes: readonly FieldFix[]): Fields {
  let copy: Fields | undefined;
  for (const [field, fix] of fixes) {
    if (!(field in record)) continue;
    const value = record[field];
    const fixed = fix(value, record);
    if (fixed === value) continue;
    copy ??= { ...record };
    if (fixed === undefined) delete copy[field];
    else copy[field] = fixed;
  }
  return copy ?? record;
}

const keyOrAbsent = (value: unknown) => (isKey(value) ? value : undefined);
const recordOrAbsent = (value: unknown) => (isRecord(value) ? value : undefined);
const listOrAbsent = (value: unknown) => (Array.isArray(value) ? value : undefined);

/** The fields every item may carry that the feed side itself reads (keys, author, tags). */
const COMMON_ITEM_FIXES: readonly FieldFix[] = [
  ['iid', keyOrAbsent],
  ['id', keyOrAbsent],
  ['url', textOf],
  ['user', recordOrAbsent],
  ['tags', listOrAbsent],
  ['lastModified', recordOrAbsent],
];

const ARTICLE_TEXT_FIELDS = [
  'legacyIid',
  'title',
  'imageUrl',
  'publication',
  'ampurl',
  'summary',
  'location',
  'primary_place_concept_uri',
] as const;

const LAST_MODIFIED_FIXES: readonly FieldFix[] = [
  ['json', textOf],
  ['human', textOf],
];

function lastModifiedOf(value: unknown): Fields | undefined {
  return isRecord(value) ? withFieldFixes(value, LAST_MODIFIED_FIXES) : undefined;
}

const VARIANT_FIXES: readonly FieldFix[] = [
  ['annotation_uri', textOf],
  ['summary', textOf],
  ['location', textOf],
];

function variantOf(variant: unknown): Fields | undefined {
  return isRecord(variant) ? withFieldFixes(variant, VARIANT_FIXES) : undefined;
}

const variantsOf = (value: unknown) =>
  Array.isArray(value) ? readList(value, variantOf) : undefined;

/**
 * An article's fixes: the common ones, with its tags read as texts (the card compares them so)
 * and its time record's fields checked.
 */
const ARTICLE_FIXES: readonly FieldFix[] = [
  ...COMMON_ITEM_FIXES.filter(([field]) => field !== 'tags' && field !== 'lastModified'),
  ...ARTICLE_TEXT_FIELDS.map((field): FieldFix => [field, textOf]),
  ['tags', textListOf],
  ['lastModified', lastModifiedOf],
  ['flags', recordOrAbsent],
  ['locationSensitiveContent', variantsOf],
];

/** An article record: the texts the card draws are texts or absent, its lists are lists. */
export function readArticleItem(item: Fields): FeedItem {
  return withFieldFixes(item, ARTICLE_FIXES) as FeedItem;
}

function readItem(type: string, item: unknown): FeedItem | HydrationError | undefined {
  // A failed part stays as it is: the validity test drops the entry that holds it.
  if (item instanceof HydrationError) return item;
  if (!isRecord(item)) return undefined;
  if (type === FEED_ITEM_TYPES.ARTICLES) return readArticleItem(item);
  return withFieldFixes(item, COMMON_ITEM_FIXES) as FeedItem;
}

const relatedItemsOf = (value: unknown) =>
  Array.isArray(value)
    ? readList(value, (related) => (isRecord(related) ? readArticleItem(related) : undefined))
    : undefined;

const ENTRY_FIXES: readonly FieldFix[] = [
  ['lastModifiedTime', readTime],
  ['item', (item, entry) => readItem(entry.type as string, item)],
  ['items', (items) => (items instanceof HydrationError ? items : listOrAbsent(items))],
  ['relatedItems', relatedItemsOf],
  ['user', recordOrAbsent],
  ['iid', keyOrAbsent],
];

/**
 * One feed entry read from outside input: absent when it is not a record or its `type` is not a
 * text; otherwise the entry with its time in milliseconds (absent when unreadable), and `item`,
 * `items`, `relatedItems`, `user` and `iid` kept only when of their kind. A clean entry is
 * returned as it came.
 */
export function readFeedEntry(value: unknown): FeedEntry | undefined {
  if (!isRecord(value) || typeof value.type !== 'string') return undefined;
  return withFieldFixes(value, ENTRY_FIXES) as unknown as FeedEntry;
}

/** The readable entries of a list (see `readFeedEntry`); a value that is no list has none. */
export function readFeedEntries(value: unknown): FeedEntry[] {
  const entries: FeedEntry[] = [];
  for (const candidate of listOf(value)) {
    const entry = readFeedEntry(candidate);
    if (entry) entries.push(entry);
  }
  return entries;
}

/** The entries of a feed answer's `feed`; an answer that is no record, or no list there, has none. */
export function feedEntriesOf(answer: unknown): FeedEntry[] {
  return isRecord(answer) ? readFeedEntries(answer.feed) : [];
}

/** The texts of an answer's `annotation_uri` list; absent when the answer has no such list. */
export function annotationUrisOf(answer: unknown): string[] | undefined {
  const uris = isRecord(answer) ? textListOf(answer.annotation_uri) : undefined;
  return uris && [...uris];
}
