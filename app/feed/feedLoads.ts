/*
 * Loads the feeds and their side content from the facade service and reports each outcome to the
 * store. Every thunk reads the slot, its postcode and its towns or coordinates from the state
 * before its first await, so a late answer is filed under the slot it was requested for even if
 * the user has switched since. Errors are caught and become failure actions, so callers can await
 * a load without a catch but must look at the state to learn whether it worked. The pending feed
 * differs from the live one in that it fetches its missing pets itself, before it is stored.
 */
import { POSTCODE_TYPES, type PostcodeType } from '../core/constants';
import { errorMessageOf, errorValueOf } from './errors';
import * as facadeApi from './facadeApi';
import { insertMissingPets } from './feedHandlers';
import {
  fetchAllNewsFeedFailure,
  fetchAllNewsFeedRequest,
  fetchAllNewsFeedSuccess,
  fetchFeedFailure,
  fetchFeedRequest,
  fetchFeedSuccess,
  fetchLocalPublicationsFailure,
  fetchLocalPublicationsRequest,
  fetchLocalPublicationsSuccess,
  fetchPendingFeedFailure,
  fetchPendingFeedRequest,
  fetchPendingFeedSuccess,
  fetchThirdPartyFailure,
  fetchThirdPartyRequest,
  fetchThirdPartySuccess,
} from './feedLoadActionCreators';
import { targetSlot, type SlotTarget } from './feedSlotTarget';
import { keepValidNewestFirst } from './state';
import {
  readActiveSlotName,
  readChosenTowns,
  readCoordinates,
  readPostcodeText,
  type Coordinates,
  type TownView,
} from './storeView';
import type { FeedThunk } from './thunks';
import type { FeedEntry } from './types';

/**
 * Whatever is left out is taken from the active slot, so a plain fetchFeed() reloads what the user
 * is looking at.
 */
export interface FetchFeedArgs {
  postcode?: string;
  locations?: readonly (TownView | string)[];
  postcodeType?: PostcodeType;
}

export function fetchFeed({ postcode, locations, postcodeType }: FetchFeedArgs = {}): FeedThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const active = readActiveSlotName(state);
    // Names where the answer goes. The fallbacks for postcode and towns below read the active
    // slot, so a load for another slot has to bring its own postcode and locations.
    const slot = postcodeType ?? active;
    // The request names the slot so that its follow-up requests fill the same slot.
    dispatch(
      fetchFeedRequest(
        postcodeType && postcodeType !== active ? { activePostcode: postcodeType } : undefined,
      ),
    );
    try {
      const feed = await facadeApi.fetchDefaultFeed({
        postcode: postcode ?? readPostcodeText(state, active),
        locations: (locations ?? readChosenTowns(state, active)) as facadeApi.TownList,
      });
      // Dispatched inside the try, so an error thrown while the answer is being stored also ends
      // as a failure action.
      dispatch(fetchFeedSuccess({ feed, activePostcode: slot }));
    } catch (error) {
      console.error(error);
      dispatch(fetchFeedFailure({ error: errorMessageOf(error) }));
    }
  };
}

/**
 * Missing pets are an extra: if their request fails, the error is logged and the feed goes on
 * without them, so the pending load still succeeds.
 */
async function withMissingPets(
  feed: readonly FeedEntry[],
  coords: Coordinates,
): Promise<FeedEntry[]> {
  try {
    const missingPets = await facadeApi.fetchMissingPets(coords);
    return insertMissingPets(feed, missingPets);
  } catch (error) {
    console.error(error);
    return [...feed];
  }
}

export function fetchPendingFeed(): FeedThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const slot = readActiveSlotName(state) ?? POSTCODE_TYPES.PRIMARY;
    dispatch(fetchPendingFeedRequest());
    try {
      // The entries are split from the other fields so that they can be reworked and then put back
      // beside the rest, such as the annotation URIs the handler reads.
      const { feed, ...otherFields } = await facadeApi.fetchDefaultFeed({
        postcode: readPostcodeText(state, slot),
        locations: readChosenTowns(state, slot) as facadeApi.TownList,
      });
      // Sorting has to come before the pets are inserted, because they are placed by position and
      // a later sort would move them.
      const entries = keepValidNewestFirst(feed ?? []);
      const withPets = await withMissingPets(entries, readCoordinates(state, slot));
      dispatch(
        fetchPendingFeedSuccess({
          pendingFeed: { ...otherFields, feed: withPets },
          activePostcode: slot,
        }),
      );
    } catch (error) {
      dispatch(fetchPendingFeedFailure({ error: errorMessageOf(error) }));
    }
  };
}

export function fetchAllNewsFeed(): FeedThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const slot = readActiveSlotName(state);
    dispatch(fetchAllNewsFeedRequest());
    try {
      const feed = await facadeApi.fetchAllNewsFeed({
        postcode: readPostcodeText(state, slot),
        locations: readChosenTowns(state, slot) as facadeApi.TownList,
      });
      dispatch(fetchAllNewsFeedSuccess({ feed, activePostcode: slot }));
    } catch (error) {
      dispatch(fetchAllNewsFeedFailure({ error: errorMessageOf(error) }));
    }
  };
}

/**
 * A follow-up can name the slot of the load it belongs to. Coordinates and destination both come
 * from that one slot, so pets near one postcode do not land in the feed of another.
 */
export function fetchThirdParty({ postcodeType }: SlotTarget = {}): FeedThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const slot = targetSlot(state, postcodeType);
    dispatch(fetchThirdPartyRequest());
    try {
      const missingPets = await facadeApi.fetchMissingPets(readCoordinates(state, slot));
      dispatch(fetchThirdPartySuccess({ thirdParty: { missingPets }, activePostcode: slot }));
    } catch (error) {
      dispatch(fetchThirdPartyFailure({ error: errorMessageOf(error) }));
    }
  };
}

export function fetchLocalPublications(): FeedThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const slot = readActiveSlotName(state);
    dispatch(fetchLocalPublicationsRequest({ activePostcode: slot }));
    try {
      const localPublications = await facadeApi.fetchLocalPublications({
        postcode: readPostcodeText(state, slot),
      });
      dispatch(fetchLocalPublicationsSuccess({ localPublications, activePostcode: slot }));
    } catch (error) {
      // Uses errorValueOf where the other loads use errorMessageOf, and names the slot because
      // this error is handled per slot.
      dispatch(fetchLocalPublicationsFailure({ error: errorValueOf(error), activePostcode: slot }));
    }
  };
}
