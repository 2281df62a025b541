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
  const kept: T[] = [];
  let clean = true;
  for (const element of value) {
    const result = read(element);
    if (result !== element) clean = false;
    if (result !== undefined) kept.push(result);
  }
  return clean ? (value as T[]) : kept;
}

function isKey(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * A copy of `record` with the fields that `fix` changes, or `record` itself when it changes none
 * (stored feeds are read again on every build; clean entries are not copied).
 */
function withFixes(record: Fields, fixes: Fields): Fields {
  const changed = Object.keys(fixes).filter((field) => fixes[field] !== record[field]);
  if (changed.length === 0) return record;
  const copy: Fields = { ...record };
  changed.forEach((field) => {
    if (fixes[field] === undefined) delete copy[field];
    else copy[field] = fixes[field];
  });
  return copy;
}

function fixIfPresent(record: Fields, field: string, fix: (value: unknown) => unknown): Fields {
  return field in record ? { [field]: fix(record[field]) } : {};
}

const keyOrAbsent = (value: unknown) => (isKey(value) ? value : undefined);
const recordOrAbsent = (value: unknown) => (isRecord(value) ? value : undefined);
const listOrAbsent = (value: unknown) => (Array.isArray(value) ? value : undefined);

/** The fields every item may carry that the feed side itself reads (keys, author, tags). */
function commonItemFixes(item: Fields): Fields {
  return {
    ...fixIfPresent(item, 'iid', keyOrAbsent),
    ...fixIfPresent(item, 'id', keyOrAbsent),
    ...fixIfPresent(item, 'url', textOf),
    ...fixIfPresent(item, 'user', recordOrAbsent),
    ...fixIfPresent(item, 'tags', listOrAbsent),
    ...fixIfPresent(item, 'lastModified', recordOrAbsent),
  };
}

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

function lastModifiedOf(value: unknown): Fields | undefined {
  if (!isRecord(value)) return undefined;
  return withFixes(value, {
    ...fixIfPresent(value, 'json', textOf),
    ...fixIfPresent(value, 'human', textOf),
  });
}

function variantOf(variant: unknown): Fields | undefined {
  if (!isRecord(variant)) return undefined;
  return withFixes(variant, {
    ...fixIfPresent(variant, 'annotation_uri', textOf),
    ...fixIfPresent(variant, 'summary', textOf),
    ...fixIfPresent(variant, 'location', textOf),
  });
}

const variantsOf = (value: unknown) =>
  Array.isArray(value) ? readList(value, variantOf) : undefined;

/** An article record: the texts the card draws are texts or absent, its lists are lists. */
export function readArticleItem(item: Fields): FeedItem {
  const fixes: Fields = { ...commonItemFixes(item) };
  ARTICLE_TEXT_FIELDS.forEach((field) => Object.assign(fixes, fixIfPresent(item, field, textOf)));
  Object.assign(
    fixes,
    // The card compares its tags with texts.
    fixIfPresent(item, 'tags', textListOf),
    fixIfPresent(item, 'lastModified', lastModifiedOf),
    fixIfPresent(item, 'flags', recordOrAbsent),
    fixIfPresent(item, 'locationSensitiveContent', variantsOf),
  );
  return withFixes(item, fixes) as FeedItem;
}

function readItem(type: string, item: unknown): FeedItem | HydrationError | undefined {
  // A failed part stays as it is: the validity test drops the entry that holds it.
  if (item instanceof HydrationError) return item;
  if (!isRecord(item)) return undefined;
  if (type === FEED_ITEM_TYPES.ARTICLES) return readArticleItem(item);
  return withFixes(item, commonItemFixes(item)) as FeedItem;
}

const relatedItemsOf = (value: unknown) =>
  Array.isArray(value)
    ? readList(value, (related) => (isRecord(related) ? readArticleItem(related) : undefined))
    : undefined;

/**
 * One feed entry read from outside input: absent when it is not a record or its `type` is not a
 * text; otherwise the entry with its time in milliseconds (absent when unreadable), and `item`,
 * `items`, `relatedItems`, `user` and `iid` kept only when of their kind. A clean entry is
 * returned as it came.
 */
export function readFeedEntry(value: unknown): FeedEntry | undefined {
  if (!isRecord(value) || typeof value.type !== 'string') return undefined;
  const fixes: Fields = {
    ...fixIfPresent(value, 'lastModifiedTime', readTime),
    ...fixIfPresent(value, 'item', (item) => readItem(value.type as string, item)),
    ...fixIfPresent(value, 'items', (items) =>
      items instanceof HydrationError ? items : listOrAbsent(items),
    ),
    ...fixIfPresent(value, 'relatedItems', relatedItemsOf),
    ...fixIfPresent(value, 'user', recordOrAbsent),
    ...fixIfPresent(value, 'iid', keyOrAbsent),
  };
  return withFixes(value, fixes) as unknown as FeedEntry;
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
