import {
  ADDITIONAL_FEED_ITEMS_INDEX,
  FEED_ITEM_TYPES,
  POSTCODE_TYPES,
  type FeedItemType,
  type PostcodeType,
} from '../core/constants';
import * as types from './actionTypes';
import {
  isPostcodeType,
  payloadOf,
  recordError,
  setSliceFields,
  slotOrPrimary,
  updateSlot,
  type FeedHandler,
} from './reducerHelpers';
import { readTime } from '../core/utils/readTime';
import {
  annotationUrisOf,
  feedEntriesOf,
  isRecord,
  listOf,
  readFeedEntries,
  readFeedEntry,
} from './entries';
import { createResetFeedSlot, keepValidNewestFirst, sortNewestFirst } from './state';
import type {
  ContentPlusAdvert,
  CustomContentPlusAdvert,
  FeedEntry,
  FeedItem,
  FeedResponse,
  FeedSlot,
  FeedState,
  MissingPetsItem,
  SponsoredPropertyCampaign,
  WeatherData,
} from './types';

interface SlotPayload {
  activePostcode: unknown;
}

const NEW_CONTENT_KEY_TYPES: ReadonlySet<string> = new Set<string>([
  FEED_ITEM_TYPES.ARTICLES,
  FEED_ITEM_TYPES.UGC,
  FEED_ITEM_TYPES.PETITIONS,
]);

const SLOT_NAMES: readonly PostcodeType[] = Object.values(POSTCODE_TYPES);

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

function entryTimeOf(item: FeedItem): number {
  const { lastModifiedTime } = item;
  const text = isRecord(lastModifiedTime) ? lastModifiedTime.json : undefined;
  return (typeof text === 'string' ? readTime(text) : undefined) ?? Date.now();
}

/** Puts a freshly fetched post, event or petition first in the slot's feed. */
function prependFetchedItem(
  type: FeedItemType,
  field: 'ugcPost' | 'event' | 'petition',
): FeedHandler {
  return ({ state, action }) => {
    const payload = payloadOf<SlotPayload & Record<typeof field, unknown>>(action);
    const fetched = payload[field];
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

const fetchFeedSuccess: FeedHandler = ({ state, action }) => {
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

const fetchAllNewsFeedSuccess: FeedHandler = ({ state, action }) => {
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

const fetchPendingFeedSuccess: FeedHandler = ({ state, action }) => {
  const { pendingFeed: answer, activePostcode } = payloadOf<
    SlotPayload & { pendingFeed: FeedResponse }
  >(action);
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
const mergePendingFeed: FeedHandler = ({ state, action }) => {
  const { activeFeed } = payloadOf<{ activeFeed: unknown }>(action);
  return updateSlot(state, activeFeed, (slot) => {
    const pending = slot.pendingFeed ?? [];
    return pending.length === 0 ? {} : { feed: pending, pendingFeed: [] };
  });
};

const fetchThirdPartySuccess: FeedHandler = ({ state, action }) => {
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

const fetchContentPlusSuccess: FeedHandler = ({ state, action }) => {
  const { contentPlus, activePostcode } = payloadOf<
    SlotPayload & { contentPlus: ContentPlusAdvert[] }
  >(action);
  const entries = readFeedEntries(
    listOf(contentPlus).map((item) => ({ type: FEED_ITEM_TYPES.CONTENT_PLUS, item })),
  ).filter((entry) => entry.item !== undefined);
  return updateSlot(state, slotOrPrimary(activePostcode), () => ({ contentPlus: entries }), {
    loading: false,
    error: undefined,
  });
};

const fetchCustomContentPlusSuccess: FeedHandler = ({ state, action }) => {
  const { customContentPlus, activePostcode } = payloadOf<
    SlotPayload & { customContentPlus: CustomContentPlusAdvert }
  >(action);
  const advert = isRecord(customContentPlus) ? customContentPlus : undefined;
  return updateSlot(state, slotOrPrimary(activePostcode), () => ({ customContentPlus: advert }), {
    loading: false,
    error: undefined,
  });
};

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
function feedWithoutItem(slot: FeedSlot, iid: string | undefined): Partial<FeedSlot> {
  return {
    feed: (slot.feed ?? [])
      .filter((entry) => (entry.item?.iid ?? '') !== iid)
      .map((entry) => withoutListing(entry, iid)),
  };
}

const removeFeedItemSuccess: FeedHandler = ({ state, action }) => {
  const { iid, activePostcode } = payloadOf<SlotPayload & { iid: string }>(action);
  return updateSlot(state, slotOrPrimary(activePostcode), (slot) => feedWithoutItem(slot, iid), {
    loading: false,
    error: undefined,
  });
};

const deleteListingSuccess: FeedHandler = ({ state, action }) => {
  const { iid, activePostcode } = payloadOf<SlotPayload & { iid?: string }>(action);
  if (typeof iid !== 'string' || iid === '') return { ...state, ugcPostSubmitting: false };
  return updateSlot(state, slotOrPrimary(activePostcode), (slot) => feedWithoutItem(slot, iid), {
    ugcPostSubmitting: false,
  });
};

const localPublicationsHandler =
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

const TRANSIENT_SLOT_FIELDS: Partial<FeedSlot> = {
  allNewsFeedLoading: false,
  stationsLoading: false,
  trainsLoading: false,
  busStopsLoading: false,
  busTimesLoading: false,
  stationsError: undefined,
  trainsError: undefined,
  busStopsError: undefined,
  busTimesError: undefined,
};

const resetFeedUiState: FeedHandler = ({ state }) => {
  const next: FeedState = {
    ...state,
    loading: false,
    feedLoading: false,
    allNewsLoading: false,
    pendingFeedLoading: false,
    ugcPostSubmitting: false,
    error: undefined,
    ugcPostError: undefined,
  };
  SLOT_NAMES.forEach((slot) => {
    next[slot] = { ...(state[slot] ?? {}), ...TRANSIENT_SLOT_FIELDS };
  });
  return next;
};

function replaceSlot(state: FeedState, slot: unknown): FeedState {
  return isPostcodeType(slot) ? { ...state, [slot]: createResetFeedSlot() } : state;
}

const resetFeed: FeedHandler = ({ state, action }) =>
  replaceSlot(state, slotOrPrimary(payloadOf<SlotPayload>(action).activePostcode));

const resetAllFeeds: FeedHandler = () => ({
  loading: false,
  feedLoading: false,
  pendingFeedLoading: false,
  error: undefined,
  mode: 'feed',
  followedPosts: [],
  petitionsVotedOn: [],
  ugcPostSubmitting: false,
  ugcPostError: undefined,
  primary: createResetFeedSlot(),
  secondary: createResetFeedSlot(),
  tertiary: createResetFeedSlot(),
  temporary: createResetFeedSlot(),
});

const sendingGroups = [
  [types.SUBMIT_UGC_POST_REQUEST, types.SUBMIT_UGC_POST_SUCCESS, types.SUBMIT_UGC_POST_FAILURE],
  [types.POST_EVENT_REQUEST, types.POST_EVENT_SUCCESS, types.POST_EVENT_FAILURE],
  [types.POST_PETITION_REQUEST, types.POST_PETITION_SUCCESS, types.POST_PETITION_FAILURE],
  [
    types.POST_MARKETPLACE_LISTING_REQUEST,
    types.POST_MARKETPLACE_LISTING_SUCCESS,
    types.POST_MARKETPLACE_LISTING_FAILURE,
  ],
  [
    types.UPDATE_MARKETPLACE_LISTING_REQUEST,
    types.UPDATE_MARKETPLACE_LISTING_SUCCESS,
    types.UPDATE_MARKETPLACE_LISTING_FAILURE,
  ],
  [
    types.DELETE_MARKETPLACE_LISTING_REQUEST,
    types.DELETE_MARKETPLACE_LISTING_SUCCESS,
    types.DELETE_MARKETPLACE_LISTING_FAILURE,
  ],
  [
    types.POST_MARKETPLACE_ENQUIRY_REQUEST,
    types.POST_MARKETPLACE_ENQUIRY_SUCCESS,
    types.POST_MARKETPLACE_ENQUIRY_FAILURE,
  ],
] as const;

const sendingFailure: FeedHandler = ({ state, action }) => ({
  ...state,
  ugcPostSubmitting: false,
  ugcPostError: payloadOf<{ error: unknown }>(action).error,
});

const sendingHandlers: Record<string, FeedHandler> = Object.fromEntries(
  sendingGroups.flatMap(([request, success, failure]) => [
    [request, setSliceFields({ ugcPostSubmitting: true })],
    [success, setSliceFields({ ugcPostSubmitting: false })],
    [failure, sendingFailure],
  ]),
);

export const feedHandlers: Record<string, FeedHandler> = {
  [types.FETCH_FEED_REQUEST]: setSliceFields({
    loading: true,
    feedLoading: true,
    error: undefined,
  }),
  [types.FETCH_FEED_SUCCESS]: fetchFeedSuccess,
  [types.FETCH_FEED_FAILURE]: recordError({ feedLoading: false, loading: false }),
  [types.FETCH_ALL_NEWS_FEED_REQUEST]: setSliceFields({ allNewsLoading: true, error: undefined }),
  [types.FETCH_ALL_NEWS_FEED_SUCCESS]: fetchAllNewsFeedSuccess,
  [types.FETCH_ALL_NEWS_FEED_FAILURE]: recordError({ allNewsLoading: false }),
  [types.FETCH_PENDING_FEED_REQUEST]: setSliceFields({
    error: undefined,
    pendingFeedLoading: true,
  }),
  [types.FETCH_PENDING_FEED_SUCCESS]: fetchPendingFeedSuccess,
  [types.FETCH_PENDING_FEED_FAILURE]: recordError({ pendingFeedLoading: false }),
  [types.MERGE_PENDING_FEED]: mergePendingFeed,
  [types.SET_WEATHER_DATA]: ({ state, action }) => {
    const { activePostcode, weatherData } = payloadOf<{
      activePostcode: unknown;
      weatherData: WeatherData;
    }>(action);
    return updateSlot(state, activePostcode, () => ({ weatherData }));
  },
  [types.FETCH_UGC_POST_REQUEST]: setSliceFields({ error: undefined, loading: true }),
  [types.FETCH_EVENT_REQUEST]: setSliceFields({ error: undefined, loading: true }),
  [types.FETCH_PETITION_REQUEST]: setSliceFields({ error: undefined, loading: false }),
  [types.FETCH_UGC_POST_SUCCESS]: prependFetchedItem(FEED_ITEM_TYPES.UGC, 'ugcPost'),
  [types.FETCH_EVENT_SUCCESS]: prependFetchedItem(FEED_ITEM_TYPES.EVENTS, 'event'),
  [types.FETCH_PETITION_SUCCESS]: prependFetchedItem(FEED_ITEM_TYPES.PETITIONS, 'petition'),
  [types.FETCH_UGC_POST_FAILURE]: recordError({ loading: false }),
  [types.FETCH_EVENT_FAILURE]: recordError({ loading: false }),
  [types.FETCH_PETITION_FAILURE]: recordError({ loading: false }),
  [types.FETCH_THIRD_PARTY_REQUEST]: setSliceFields({ error: undefined, loading: true }),
  [types.FETCH_THIRD_PARTY_SUCCESS]: fetchThirdPartySuccess,
  [types.FETCH_THIRD_PARTY_FAILURE]: recordError({ loading: false, feedLoading: false }),
  [types.FETCH_CONTENT_PLUS_REQUEST]: setSliceFields({ error: undefined, loading: true }),
  [types.FETCH_CUSTOM_CONTENT_PLUS_REQUEST]: setSliceFields({ error: undefined, loading: true }),
  [types.FETCH_CONTENT_PLUS_SUCCESS]: fetchContentPlusSuccess,
  [types.FETCH_CUSTOM_CONTENT_PLUS_SUCCESS]: fetchCustomContentPlusSuccess,
  [types.FETCH_CONTENT_PLUS_FAILURE]: recordError({ loading: false }),
  [types.FETCH_CUSTOM_CONTENT_PLUS_FAILURE]: recordError({ loading: false }),
  [types.REMOVE_FEED_ITEM_SUCCESS]: removeFeedItemSuccess,
  ...sendingHandlers,
  [types.DELETE_MARKETPLACE_LISTING_SUCCESS]: deleteListingSuccess,
  [types.FETCH_SPONSORED_PROPERTIES_REQUEST]: setSliceFields({ sponsoredProperties: undefined }),
  [types.FETCH_SPONSORED_PROPERTIES_SUCCESS]: ({ state, action }) => ({
    ...state,
    sponsoredProperties: payloadOf<{ sponsoredProperties: SponsoredPropertyCampaign }>(action)
      .sponsoredProperties,
  }),
  [types.FETCH_SPONSORED_PROPERTIES_FAILURE]: setSliceFields({ sponsoredProperties: [] }),
  [types.FETCH_LOCAL_PUBLICATIONS_REQUEST]: localPublicationsHandler(() => ({
    localPublicationsLoading: true,
    localPublicationsError: undefined,
  })),
  [types.FETCH_LOCAL_PUBLICATIONS_SUCCESS]: localPublicationsHandler(({ localPublications }) => ({
    localPublications: listOf(localPublications).filter(
      (name): name is string => typeof name === 'string',
    ),
    localPublicationsLoading: false,
    localPublicationsError: undefined,
  })),
  [types.FETCH_LOCAL_PUBLICATIONS_FAILURE]: localPublicationsHandler(({ error }) => ({
    localPublicationsLoading: false,
    localPublicationsError: error,
  })),
  [types.FEED_UI_STATE_RESET]: resetFeedUiState,
  [types.RESET_FEED]: resetFeed,
  [types.RESET_ALL_FEEDS]: resetAllFeeds,
  [types.SET_DYNAMIC_HEADERS]: ({ state, action }) => ({
    ...state,
    dynamicHeaders: payloadOf<{ headerTypes: readonly string[] }>(action).headerTypes,
  }),
};
