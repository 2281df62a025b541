/*
 * Tracks the sending of posts, events, petitions, listings and enquiries, and removes deleted
 * items from a slot's feed. The sending actions share one flag and one error field on the slice,
 * so their handlers are generated from a table of action types. The two removal handlers go
 * through feedWithoutItem for the slot named in the action and finish by clearing the flag that
 * belongs to their request.
 */
import * as types from './actionTypes';
import { feedWithoutItem } from './feedEntryEdits';
import {
  payloadOf,
  setSliceFields,
  slotOrPrimary,
  updateSlot,
  type FeedHandler,
} from './reducerHelpers';
import type { SlotPayload } from './slotPayload';

/**
 * The order inside each group matters: request, success, failure, as the destructuring below
 * assigns them by position. The const assertion keeps the groups as fixed tuples for that.
 */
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

/**
 * Flattens the seven groups into one map of 21 handlers keyed by action type. A new kind of
 * sending needs just another group in the table.
 */
export const sendingHandlers: Record<string, FeedHandler> = Object.fromEntries(
  sendingGroups.flatMap(([request, success, failure]) => [
    [request, setSliceFields({ ugcPostSubmitting: true })],
    [success, setSliceFields({ ugcPostSubmitting: false })],
    [failure, sendingFailure],
  ]),
);

export const removeFeedItemSuccess: FeedHandler = ({ state, action }) => {
  const { iid, activePostcode } = payloadOf<SlotPayload & { iid: string }>(action);
  return updateSlot(state, slotOrPrimary(activePostcode), (slot) => feedWithoutItem(slot, iid), {
    loading: false,
    error: undefined,
  });
};

export const deleteListingSuccess: FeedHandler = ({ state, action }) => {
  const { iid, activePostcode } = payloadOf<SlotPayload & { iid?: string }>(action);
  // Without a usable iid there is nothing to look for in the feed, but the submitting flag must
  // still be cleared or the form would stay busy.
  if (typeof iid !== 'string' || iid === '') return { ...state, ugcPostSubmitting: false };
  return updateSlot(state, slotOrPrimary(activePostcode), (slot) => feedWithoutItem(slot, iid), {
    ugcPostSubmitting: false,
  });
};
