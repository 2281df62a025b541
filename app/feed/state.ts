import { HydrationError } from '../core/hydrate/hydrate';
import { readFeedEntries } from './entries';
import type { FeedEntry, FeedSlot, FeedState } from './types';

export const initialFeedSlot: FeedSlot = {
  annotationUris: [],
  allNewsAnnotationUris: [],
  feed: [],
  pendingFeed: [],
  allNewsFeed: [],
  allNewsFeedLoading: false,
  pendingFeedLength: 0,
  weatherData: undefined,
  stations: [],
  stationsLoading: false,
  stationsError: undefined,
  preferredStation: undefined,
  trains: [],
  trainsLoading: false,
  trainsError: undefined,
  busStops: [],
  busStopsLoading: false,
  busStopsError: undefined,
  preferredStop: undefined,
  busTimes: {},
  busTimesLoading: false,
  busTimesError: undefined,
  contentPlus: [],
  customContentPlus: undefined,
  localPublications: [],
  localPublicationsLoading: false,
  localPublicationsError: undefined,
};

/** What a reset slot holds; every other slot field is absent after a reset. */
export function createResetFeedSlot(): FeedSlot {
  return {
    annotationUris: [],
    feed: [],
    pendingFeed: [],
    allNewsFeed: [],
    allNewsFeedLoading: false,
    pendingFeedLength: 0,
    weatherData: undefined,
    trains: [],
    trainsLoading: false,
    trainsError: undefined,
    contentPlus: [],
  };
}

export const feedInitialState: FeedState = {
  loading: false,
  feedLoading: false,
  allNewsLoading: false,
  pendingFeedLoading: false,
  error: undefined,
  mode: 'feed',
  followedPosts: [],
  petitionsVotedOn: [],
  ugcPostSubmitting: false,
  ugcPostError: undefined,
  primary: initialFeedSlot,
  secondary: initialFeedSlot,
  tertiary: initialFeedSlot,
  temporary: initialFeedSlot,
};

function isPresentPart(value: unknown): boolean {
  return Boolean(value) && !(value instanceof HydrationError);
}

/** A valid entry has an item or items, and neither of the two is a failed service fetch. */
export function isValidFeedEntry(entry: FeedEntry | null | undefined): boolean {
  if (!entry) return false;
  const { item, items } = entry;
  if (item instanceof HydrationError || items instanceof HydrationError) return false;
  return isPresentPart(item) || isPresentPart(items);
}

/**
 * Bottom-up merge sort of distinct numbers, ascending. Plain arrays throughout: typed arrays of
 * this size live outside the heap, and making them on every feed answer provokes full collections.
 */
function mergeSortAscending(values: number[]): number[] {
  const count = values.length;
  let source = values;
  let target: number[] = values.slice();
  for (let width = 1; width < count; width *= 2) {
    for (let start = 0; start < count; start += 2 * width) {
      const middle = Math.min(start + width, count);
      const end = Math.min(start + 2 * width, count);
      let left = start;
      let right = middle;
      let out = start;
      while (left < middle && right < end) {
        const a = source[left] as number;
        const b = source[right] as number;
        if (a <= b) {
          target[out] = a;
          left += 1;
        } else {
          target[out] = b;
          right += 1;
        }
        out += 1;
      }
      while (left < middle) target[out++] = source[left++] as number;
      while (right < end) target[out++] = source[right++] as number;
    }
    [source, target] = [target, source];
  }
  return source;
}

function entryTime(entry: FeedEntry): number {
  const time = entry.lastModifiedTime;
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
}

/**
 * The entries in the order of `times`, newest first, ties in their order of `entries`. The keys
 * (newest − time) × n + position are exact in a double when the times are whole numbers of
 * narrow enough span, and a merge sort of the keys orders them; otherwise a stable
 * comparison sort does.
 */
function orderByTimes(entries: readonly FeedEntry[], times: readonly number[]): FeedEntry[] {
  const count = entries.length;
  let newest = -Infinity;
  let oldest = Infinity;
  let packable = true;
  for (const time of times) {
    if (!Number.isSafeInteger(time)) packable = false;
    if (time > newest) newest = time;
    if (time < oldest) oldest = time;
  }
  if (!packable || (newest - oldest + 1) * count > Number.MAX_SAFE_INTEGER) {
    const positions = times.map((_time, position) => position);
    positions.sort((first, second) => (times[second] ?? 0) - (times[first] ?? 0) || first - second);
    return positions.map((position) => entries[position] as FeedEntry);
  }
  const keys = new Array<number>(count);
  for (let position = 0; position < count; position += 1) {
    keys[position] = (newest - (times[position] ?? 0)) * count + position;
  }
  const ordered = mergeSortAscending(keys);
  const sorted = new Array<FeedEntry>(count);
  for (let position = 0; position < count; position += 1) {
    sorted[position] = entries[(ordered[position] ?? 0) % count] as FeedEntry;
  }
  return sorted;
}

/** Newest first; a stable sort, so entries of equal time keep their order. */
export function sortNewestFirst(entries: readonly FeedEntry[]): FeedEntry[] {
  return orderByTimes(entries, entries.map(entryTime));
}

/**
 * The valid entries, newest first (stable), read in one pass over the list. The list is outside
 * input: one that is no list has no entries, and an entry that cannot be read is dropped.
 */
export function keepValidNewestFirst(entries: unknown): FeedEntry[] {
  const valid: FeedEntry[] = [];
  const times: number[] = [];
  for (const entry of readFeedEntries(entries)) {
    if (isValidFeedEntry(entry)) {
      valid.push(entry);
      times.push(entryTime(entry));
    }
  }
  return orderByTimes(valid, times);
}
