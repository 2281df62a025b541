/*
 * Turns the results of feed loads into new feed state. Each handler unpacks its action's payload,
 * repairs or filters the data through the entry readers, and hands updateSlot a function that
 * returns the slot fields to change, in most cases along with slice-wide loading and error fields.
 * A live load replaces the slot's feed, a pending load is held beside it until a merge moves it
 * over, and missing pets are inserted into whatever feed the slot holds when they arrive. Service
 * answers are treated as untyped despite their declared types, so a malformed one shrinks the
 * result instead of throwing.
 */
import { FEED_ITEM_TYPES, type FeedItemType } from '../core/constants';
import { readTime } from '../core/utils/readTime';
import {
  annotationUrisOf,
  feedEntriesOf,
  isRecord,
  listOf,
  readFeedEntries,
  readFeedEntry,
} from './entries';
import { insertMissingPets, selectNewContent } from './feedEntryEdits';
import { payloadOf, slotOrPrimary, updateSlot, type FeedHandler } from './reducerHelpers';
import type { SlotPayload } from './slotPayload';
import { keepValidNewestFirst, sortNewestFirst } from './state';
import type {
  ContentPlusAdvert,
  CustomContentPlusAdvert,
  FeedEntry,
  FeedItem,
  FeedResponse,
  FeedSlot,
  MissingPetsItem,
} from './types';

/**
 * Expects the time as a record with a json text: { json: '1970-01-01T00:00:09Z' } gives 9000. Any
 * other shape, a plain number included, or a text that cannot be read gives the current time,
 * which suits an item that has just been posted.
 */
function entryTimeOf(item: FeedItem): number {
  const { lastModifiedTime } = item;
  const text = isRecord(lastModifiedTime) ? lastModifiedTime.json : undefined;
  return (typeof text === 'string' ? readTime(text) : undefined) ?? Date.now();
}

/** Puts a freshly fetched post, event or petition first in the slot's feed. */
export function prependFetchedItem(
  type: FeedItemType,
  field: 'ugcPost' | 'event' | 'petition',
): FeedHandler {
  return ({ state, action }) => {
    const payload = payloadOf<SlotPayload & Record<typeof field, unknown>>(action);
    const fetched = payload[field];
    // An answer that is no record, or that the entry reader refuses, gives an empty item; the
    // entry is still put first in the feed.
    const item: FeedItem =
      (isRecord(fetched) && readFeedEntry({ type, item: fetched })?.item) || {};
    const entry: FeedEntry = { type, item, lastModifiedTime: entryTimeOf(item) };
    return updateSlot(
      state,
      slotOrPrimary(payload.activePostcode),
      (slot) => ({ feed: [entry, ...(slot.feed ?? [])] }),
      { loading: false, error: undefined },
    );
  };
}

/**
 * The pending feed is emptied along with the replacement, since it was picked by comparison with
 * the feed that is now gone. Unreadable annotation URIs may leave that field undefined.
 */
export const fetchFeedSuccess: FeedHandler = ({ state, action }) => {
  const { feed: answer, activePostcode } = payloadOf<SlotPayload & { feed: FeedResponse }>(action);
  return updateSlot(
    state,
    slotOrPrimary(activePostcode),
    () => ({
      feed: keepValidNewestFirst(isRecord(answer) ? answer.feed : undefined),
      pendingFeed: [],
      annotationUris: annotationUrisOf(answer),
    }),
    { error: undefined, loading: false },
  );
};

export const fetchAllNewsFeedSuccess: FeedHandler = ({ state, action }) => {
  const { feed: answer, activePostcode } = payloadOf<SlotPayload & { feed: FeedResponse }>(action);
  return updateSlot(
    state,
    slotOrPrimary(activePostcode),
    () => ({
      allNewsFeed: sortNewestFirst(feedEntriesOf(answer)),
      allNewsAnnotationUris: annotationUrisOf(answer) ?? [],
    }),
    { error: undefined, allNewsLoading: false },
  );
};

export const fetchPendingFeedSuccess: FeedHandler = ({ state, action }) => {
  const { pendingFeed: answer, activePostcode } = payloadOf<
    SlotPayload & { pendingFeed: FeedResponse }
  >(action);
  // The answer is compared with the slot's feed as it stands now, not as it was when the request
  // began. An unchanged feed gives an empty pending list. The annotation URIs are replaced in
  // either case, and the live feed is not touched.
  return updateSlot(
    state,
    slotOrPrimary(activePostcode),
    (slot) => ({
      pendingFeed: selectNewContent(feedEntriesOf(answer), readFeedEntries(slot.feed)),
      annotationUris: annotationUrisOf(answer),
    }),
    { pendingFeedLoading: false, error: undefined },
  );
};

// An empty pending feed leaves the live feed alone: merging it would only blank the list.
export const mergePendingFeed: FeedHandler = ({ state, action }) => {
  // The slot name goes to updateSlot as it is, without the fallback to primary that the load
  // handlers use.
  const { activeFeed } = payloadOf<{ activeFeed: unknown }>(action);
  return updateSlot(state, activeFeed, (slot) => {
    const pending = slot.pendingFeed ?? [];
    return pending.length === 0 ? {} : { feed: pending, pendingFeed: [] };
  });
};

/**
 * Inserts into the feed present on arrival, so the feed itself has to be stored first; a feed
 * stored later replaces the list, pets included. This handler also clears feedLoading, which
 * fetchFeedSuccess leaves alone.
 */
export const fetchThirdPartySuccess: FeedHandler = ({ state, action }) => {
  const { thirdParty, activePostcode } = payloadOf<
    SlotPayload & { thirdParty: { missingPets?: MissingPetsItem } }
  >(action);
  return updateSlot(
    state,
    slotOrPrimary(activePostcode),
    (slot) => ({
      feed: insertMissingPets(
        readFeedEntries(slot.feed),
        isRecord(thirdParty) ? thirdParty.missingPets : undefined,
      ),
    }),
    { loading: false, feedLoading: false, error: undefined },
  );
};

export const fetchContentPlusSuccess: FeedHandler = ({ state, action }) => {
  const { contentPlus, activePostcode } = payloadOf<
    SlotPayload & { contentPlus: ContentPlusAdvert[] }
  >(action);
  // Adverts arrive bare and are wrapped as content-plus entries so that the common entry reader
  // can check them. It can return an entry without its unreadable item; those are dropped here.
  const entries = readFeedEntries(
    listOf(contentPlus).map((item) => ({ type: FEED_ITEM_TYPES.CONTENT_PLUS, item })),
  ).filter((entry) => entry.item !== undefined);
  return updateSlot(state, slotOrPrimary(activePostcode), () => ({ contentPlus: entries }), {
    loading: false,
    error: undefined,
  });
};

export const fetchCustomContentPlusSuccess: FeedHandler = ({ state, action }) => {
  const { customContentPlus, activePostcode } = payloadOf<
    SlotPayload & { customContentPlus: CustomContentPlusAdvert }
  >(action);
  // A value that is no record is stored as undefined, which also removes an advert kept from an
  // earlier load.
  const advert = isRecord(customContentPlus) ? customContentPlus : undefined;
  return updateSlot(state, slotOrPrimary(activePostcode), () => ({ customContentPlus: advert }), {
    loading: false,
    error: undefined,
  });
};

/**
 * The caller's change function maps the payload to slot fields, so one wrapper can serve request,
 * success and failure. No slice-wide fields are passed, which leaves the shared loading flags and
 * error as they were.
 */
export const localPublicationsHandler =
  (
    change: (
      payload: Partial<{ error: unknown; localPublications: string[] }>,
    ) => Partial<FeedSlot>,
  ): FeedHandler =>
  ({ state, action }) => {
    const payload = payloadOf<SlotPayload & { error: unknown; localPublications: string[] }>(
      action,
    );
    return updateSlot(state, slotOrPrimary(payload.activePostcode), () => change(payload));
  };
