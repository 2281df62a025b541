/*
 * Loads a single post, event or petition by its iid and reports the outcome as actions. One
 * factory supplies the control flow for the three kinds: a request action, the API read, then
 * either a success or a failure action. A success carries the item together with the name of the
 * slot that was active when the load began, which tells the reducer where the item belongs.
 */
import type { UnknownAction } from 'redux';

import * as types from './actionTypes';
import { failure, type Slot } from './postingActionHelpers';
import { readActiveSlotName } from './storeView';
import type { FeedThunk } from './thunks';
import type { FeedItem } from './types';
import * as ugcApi from './ugcApi';

export const fetchUgcPostRequest = () => ({ type: types.FETCH_UGC_POST_REQUEST });
export const fetchUgcPostSuccess = ({
  ugcPost,
  activePostcode,
}: {
  ugcPost: FeedItem;
  activePostcode: Slot;
}) => ({
  type: types.FETCH_UGC_POST_SUCCESS,
  payload: { ugcPost, activePostcode },
});
export const fetchUgcPostFailure = ({ error }: { error: unknown }) =>
  failure(types.FETCH_UGC_POST_FAILURE, error);

export const fetchEventRequest = () => ({ type: types.FETCH_EVENT_REQUEST });
export const fetchEventSuccess = ({
  event,
  activePostcode,
}: {
  event: FeedItem;
  activePostcode: Slot;
}) => ({
  type: types.FETCH_EVENT_SUCCESS,
  payload: { event, activePostcode },
});
export const fetchEventFailure = ({ error }: { error: unknown }) =>
  failure(types.FETCH_EVENT_FAILURE, error);

export const fetchPetitionRequest = () => ({ type: types.FETCH_PETITION_REQUEST });
export const fetchPetitionSuccess = ({
  petition,
  activePostcode,
}: {
  petition: FeedItem;
  activePostcode: Slot;
}) => ({
  type: types.FETCH_PETITION_SUCCESS,
  payload: { petition, activePostcode },
});
export const fetchPetitionFailure = ({ error }: { error: unknown }) =>
  failure(types.FETCH_PETITION_FAILURE, error);

/**
 * Binds one API read and its three action creators into a thunk creator. The kinds differ just in
 * what is passed here, so a change to the order of dispatches affects them alike.
 */
function fetchCreatedItem<Success>(
  read: (args: { iid: string }) => Promise<FeedItem>,
  creators: {
    request: () => UnknownAction;
    success: (item: FeedItem, activePostcode: Slot) => Success & UnknownAction;
    failure: (args: { error: unknown }) => UnknownAction;
  },
) {
  return ({ iid }: { iid: string }): FeedThunk =>
    async (dispatch, getState) => {
      dispatch(creators.request());
      // The slot name is taken before the read is awaited. If the user moves from slot A to slot B
      // while the request runs, the item is still addressed to A, where it was asked for.
      const slot = readActiveSlotName(getState());
      try {
        // This dispatch is inside the try, so an error thrown while the success action is being
        // handled ends in a failure action too, just as a rejected read does.
        dispatch(creators.success(await read({ iid }), slot));
      } catch (error) {
        dispatch(creators.failure({ error }));
      }
    };
}

export const fetchUgcPost = fetchCreatedItem(ugcApi.fetchUgcPost, {
  request: fetchUgcPostRequest,
  // The factory hands over the item and slot by position; this wrapper gives the item the payload
  // name `ugcPost`, which must match the field name registered with the reducer's handler for this
  // action.
  success: (ugcPost, activePostcode) => fetchUgcPostSuccess({ ugcPost, activePostcode }),
  failure: fetchUgcPostFailure,
});
export const fetchEvent = fetchCreatedItem(ugcApi.fetchEvent, {
  request: fetchEventRequest,
  success: (event, activePostcode) => fetchEventSuccess({ event, activePostcode }),
  failure: fetchEventFailure,
});
export const fetchPetition = fetchCreatedItem(ugcApi.fetchPetition, {
  request: fetchPetitionRequest,
  success: (petition, activePostcode) => fetchPetitionSuccess({ petition, activePostcode }),
  failure: fetchPetitionFailure,
});
