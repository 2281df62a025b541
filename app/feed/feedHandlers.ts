/*
 * Maps feed action types to the handlers that compute the next feed state. Simple transitions are
 * built in place: `setSliceFields` for fixed values and `recordError` for failures that also lower
 * loading flags. Longer ones come from the load, posting and reset modules. Loading flags and the
 * error are kept on the slice itself, so they are shared by the slots, whereas weather data goes
 * into a single slot.
 */
import { FEED_ITEM_TYPES } from '../core/constants';
import * as types from './actionTypes';
import { listOf } from './entries';
import {
  fetchAllNewsFeedSuccess,
  fetchContentPlusSuccess,
  fetchCustomContentPlusSuccess,
  fetchFeedSuccess,
  fetchPendingFeedSuccess,
  fetchThirdPartySuccess,
  localPublicationsHandler,
  mergePendingFeed,
  prependFetchedItem,
} from './feedLoadHandlers';
import {
  deleteListingSuccess,
  removeFeedItemSuccess,
  sendingHandlers,
} from './feedPostingHandlers';
import { resetAllFeeds, resetFeed, resetFeedUiState } from './feedResetHandlers';
import {
  payloadOf,
  recordError,
  setSliceFields,
  updateSlot,
  type FeedHandler,
} from './reducerHelpers';
import type { SponsoredPropertyCampaign, WeatherData } from './types';

export { insertMissingPets, selectNewContent } from './feedEntryEdits';

/**
 * A lookup for an action type without an entry gives undefined at run time, although the record's
 * type promises a handler, so the caller has to allow for that. Order matters around the spread of
 * `sendingHandlers`: it would replace an earlier entry with the same key, and entries after it
 * would replace its own. A new request handler that raises a flag needs success and failure
 * handlers that lower it, or the feed would appear to load forever.
 */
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
  // The slot is chosen by the postcode carried in the action, not by whichever slot is active when
  // the action arrives. Weather that comes back after the user has switched is therefore still
  // filed under the slot it was fetched for.
  [types.SET_WEATHER_DATA]: ({ state, action }) => {
    const { activePostcode, weatherData } = payloadOf<{
      activePostcode: unknown;
      weatherData: WeatherData;
    }>(action);
    // The callback ignores the slot's present value and returns just the field that changes.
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
  // Together with its neighbours this gives the field three readings: undefined once a request has
  // started, the service's answer after a success, and an empty list after a failure. Code that
  // reads the field must cope with each of them. The failure handler supplies no error value, so a
  // reader sees merely that there are no properties.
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
  // The list of header types is replaced as a whole, not merged, so a type absent from the latest
  // action is gone from the state. It belongs to the slice and applies whichever slot is active.
  [types.SET_DYNAMIC_HEADERS]: ({ state, action }) => ({
    ...state,
    dynamicHeaders: payloadOf<{ headerTypes: readonly string[] }>(action).headerTypes,
  }),
};
