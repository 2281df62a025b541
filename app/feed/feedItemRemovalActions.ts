/*
 * Deletes one feed item through the API call that fits its type and reports the outcome to the
 * store. A request action goes out first, then the awaited delete, then either a success or a
 * failure action. The success action carries the item's iid and the slot, from which the reducer
 * side can drop the entry from that slot's feed.
 */
import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { FEED_ITEM_TYPES, type FeedItemType } from '../core/constants';
import * as types from './actionTypes';
import { failure, type Slot } from './postingActionHelpers';
import { readActiveSlotName, readUser, type FeedStoreState } from './storeView';
import * as ugcApi from './ugcApi';

const removeFeedItemRequest = () => ({ type: types.REMOVE_FEED_ITEM_REQUEST });
const removeFeedItemSuccess = ({ iid, activePostcode }: { iid: string; activePostcode: Slot }) => ({
  type: types.REMOVE_FEED_ITEM_SUCCESS,
  payload: { iid, activePostcode },
});
const removeFeedItemFailure = ({ error }: { error: unknown }) =>
  failure(types.REMOVE_FEED_ITEM_FAILURE, error);

export interface RemoveItemFromFeedTarget {
  iid: string;
  type: FeedItemType;
}

export type RemoveItemFromFeedThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

/**
 * Partial, because a feed type may have no delete call. For a type left out the lookup gives
 * undefined, and the optional call in the thunk is skipped.
 */
const DELETE_BY_TYPE: Partial<
  Record<FeedItemType, (args: { keys: readonly string[]; iid: string }) => Promise<unknown>>
> = {
  [FEED_ITEM_TYPES.UGC]: ugcApi.deleteUgcPost,
  [FEED_ITEM_TYPES.EVENTS]: ugcApi.deleteUgcEvent,
  [FEED_ITEM_TYPES.PETITIONS]: ugcApi.deletePetition,
  [FEED_ITEM_TYPES.MARKETPLACE_LISTINGS]: ugcApi.deleteMarketplaceListing,
};

/** Deletes the user's own item and removes it from the active slot's feed. Never rejects. */
export function removeItemFromFeed({
  iid,
  type,
}: RemoveItemFromFeedTarget): RemoveItemFromFeedThunk {
  return async (dispatch, getState) => {
    dispatch(removeFeedItemRequest());
    const state = getState() as FeedStoreState;
    // Read before the await, so switching the active slot while the delete runs does not redirect
    // the removal to another feed.
    const slot = readActiveSlotName(state);
    try {
      await DELETE_BY_TYPE[type]?.({ keys: readUser(state).keys ?? [], iid });
      dispatch(removeFeedItemSuccess({ iid, activePostcode: slot }));
    } catch (error) {
      dispatch(removeFeedItemFailure({ error }));
    }
  };
}
