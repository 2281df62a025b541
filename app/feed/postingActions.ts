import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import { FEED_ITEM_TYPES, type FeedItemType, type PostcodeType } from '../core/constants';
import { extractAnnotationsUris } from '../core/utils/filters';
import * as types from './actionTypes';
import { errorMessageOf } from './errors';
import {
  readActiveSlotName,
  readChosenTowns,
  readCoordinates,
  readPostcodeText,
  readUser,
  type FeedStoreState,
} from './storeView';
import type { FeedThunk } from './thunks';
import type { FeedItem } from './types';
import * as ugcApi from './ugcApi';

type Slot = PostcodeType | undefined;
const failure = (type: string, error: unknown) => ({
  type,
  payload: { error: errorMessageOf(error) },
});

export const submitUgcPostRequest = () => ({ type: types.SUBMIT_UGC_POST_REQUEST });
export const submitUgcPostSuccess = ({ iid, type }: { iid?: string; type: string }) => ({
  type: types.SUBMIT_UGC_POST_SUCCESS,
  payload: { iid, type },
});
export const submitUgcPostFailure = ({ error }: { error: unknown }) =>
  failure(types.SUBMIT_UGC_POST_FAILURE, error);

export const postPetitionRequest = () => ({ type: types.POST_PETITION_REQUEST });
export const postPetitionSuccess = ({ iid }: { iid?: string }) => ({
  type: types.POST_PETITION_SUCCESS,
  payload: { iid },
});
export const postPetitionFailure = ({ error }: { error: unknown }) =>
  failure(types.POST_PETITION_FAILURE, error);

export const postEventRequest = () => ({ type: types.POST_EVENT_REQUEST });
export const postEventSuccess = ({ iid }: { iid?: string }) => ({
  type: types.POST_EVENT_SUCCESS,
  payload: { iid },
});
export const postEventFailure = ({ error }: { error: unknown }) =>
  failure(types.POST_EVENT_FAILURE, error);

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

const removeFeedItemRequest = () => ({ type: types.REMOVE_FEED_ITEM_REQUEST });
const removeFeedItemSuccess = ({ iid, activePostcode }: { iid: string; activePostcode: Slot }) => ({
  type: types.REMOVE_FEED_ITEM_SUCCESS,
  payload: { iid, activePostcode },
});
const removeFeedItemFailure = ({ error }: { error: unknown }) =>
  failure(types.REMOVE_FEED_ITEM_FAILURE, error);

export const postMarketplaceListingRequest = () => ({
  type: types.POST_MARKETPLACE_LISTING_REQUEST,
});
export const postMarketplaceListingSuccess = ({
  listing,
}: {
  listing: ugcApi.MarketplaceListingRecord;
}) => ({
  type: types.POST_MARKETPLACE_LISTING_SUCCESS,
  payload: { listing },
});
export const postMarketplaceListingFailure = ({ error }: { error: unknown }) =>
  failure(types.POST_MARKETPLACE_LISTING_FAILURE, error);

export const updateMarketplaceListingRequest = () => ({
  type: types.UPDATE_MARKETPLACE_LISTING_REQUEST,
});
export const updateMarketplaceListingSuccess = ({
  listing,
  returnScreenKey,
  noPop,
}: {
  listing: ugcApi.MarketplaceListingRecord;
  returnScreenKey?: string;
  noPop?: boolean;
}) => ({
  type: types.UPDATE_MARKETPLACE_LISTING_SUCCESS,
  payload: { listing, returnScreenKey, noPop },
});
export const updateMarketplaceListingFailure = ({ error }: { error: unknown }) =>
  failure(types.UPDATE_MARKETPLACE_LISTING_FAILURE, error);

export const deleteMarketplaceListingRequest = () => ({
  type: types.DELETE_MARKETPLACE_LISTING_REQUEST,
});
export const deleteMarketplaceListingSuccess = ({
  iid,
  activePostcode,
}: {
  iid: string;
  activePostcode: Slot;
}) => ({
  type: types.DELETE_MARKETPLACE_LISTING_SUCCESS,
  payload: { iid, activePostcode },
});
export const deleteMarketplaceListingFailure = ({ error }: { error: unknown }) =>
  failure(types.DELETE_MARKETPLACE_LISTING_FAILURE, error);

export const postMarketplaceEnquiryRequest = () => ({
  type: types.POST_MARKETPLACE_ENQUIRY_REQUEST,
});
export const postMarketplaceEnquirySuccess = ({ firstName }: { firstName?: string }) => ({
  type: types.POST_MARKETPLACE_ENQUIRY_SUCCESS,
  payload: { firstName },
});
export const postMarketplaceEnquiryFailure = ({ error }: { error: unknown }) =>
  failure(types.POST_MARKETPLACE_ENQUIRY_FAILURE, error);

/** What every community write takes from the store: the author and the active slot's place. */
function communityContext(state: FeedStoreState) {
  const slot = readActiveSlotName(state);
  const towns = readChosenTowns(state, slot);
  const { iid: userIid, keys = [] } = readUser(state);
  return {
    keys,
    userIid,
    annotationUris: extractAnnotationsUris(towns as { annotation_uri?: readonly string[] }[]),
    locationName: towns[0]?.name ?? '',
    ...readCoordinates(state, slot),
  };
}

export interface SubmitUgcPostArgs {
  /** The post's text, or the form's values whose `text` is the post's text. */
  body?: string | { text?: string; [field: string]: unknown };
  type: string;
  image?: string;
}

export function submitUgcPost({ body, type, image }: SubmitUgcPostArgs): FeedThunk {
  return async (dispatch, getState) => {
    dispatch(submitUgcPostRequest());
    try {
      const context = communityContext(getState());
      const answer = await ugcApi.submitUgcPost({
        ...context,
        body: (typeof body === 'string' ? body : body?.text) || '',
        type,
        image,
      });
      dispatch(submitUgcPostSuccess({ iid: answer.iid, type }));
    } catch (error) {
      console.error(error);
      dispatch(submitUgcPostFailure({ error }));
    }
  };
}

export function postPetition({
  title,
  description,
  image,
}: {
  title?: string;
  description?: string;
  image?: string;
}): FeedThunk {
  return async (dispatch, getState) => {
    dispatch(postPetitionRequest());
    try {
      const answer = await ugcApi.postPetition({
        ...communityContext(getState()),
        title,
        description,
        image,
      });
      dispatch(postPetitionSuccess({ iid: answer.iid }));
    } catch (error) {
      console.error(error);
      dispatch(postPetitionFailure({ error }));
    }
  };
}

export type PostEventArgs = Omit<
  ugcApi.EventFields,
  'keys' | 'userIid' | 'annotationUris' | 'locationName' | 'userLat' | 'userLng'
>;

export function postEvent(event: PostEventArgs): FeedThunk {
  return async (dispatch, getState) => {
    dispatch(postEventRequest());
    try {
      const { lat, lng, ...context } = communityContext(getState());
      const answer = await ugcApi.postEvent({
        ...context,
        ...event,
        lat: event.lat ?? lat,
        lng: event.lng ?? lng,
        userLat: lat,
        userLng: lng,
      });
      dispatch(postEventSuccess({ iid: answer.iid }));
    } catch (error) {
      console.error(error);
      dispatch(postEventFailure({ error }));
    }
  };
}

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
      const slot = readActiveSlotName(getState());
      try {
        dispatch(creators.success(await read({ iid }), slot));
      } catch (error) {
        dispatch(creators.failure({ error }));
      }
    };
}

export const fetchUgcPost = fetchCreatedItem(ugcApi.fetchUgcPost, {
  request: fetchUgcPostRequest,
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

export interface RemoveItemFromFeedTarget {
  iid: string;
  type: FeedItemType;
}

export type RemoveItemFromFeedThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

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
    const slot = readActiveSlotName(state);
    try {
      await DELETE_BY_TYPE[type]?.({ keys: readUser(state).keys ?? [], iid });
      dispatch(removeFeedItemSuccess({ iid, activePostcode: slot }));
    } catch (error) {
      dispatch(removeFeedItemFailure({ error }));
    }
  };
}

export interface PostMarketplaceListingArgs {
  listingStatus: string;
  /** The active slot's postcode when absent. */
  postcode?: string;
  title?: string;
  description?: string;
  category?: string;
  price?: number;
  image?: string;
}

export function postMarketplaceListing(listing: PostMarketplaceListingArgs): FeedThunk {
  return async (dispatch, getState) => {
    dispatch(postMarketplaceListingRequest());
    try {
      const state = getState();
      const { iid: userIid, keys = [] } = readUser(state);
      const postcode = listing.postcode ?? readPostcodeText(state, readActiveSlotName(state));
      const created = await ugcApi.postMarketplaceListing({
        ...listing,
        keys,
        userIid,
        postcode,
      });
      dispatch(postMarketplaceListingSuccess({ listing: created }));
    } catch (error) {
      console.error(error);
      dispatch(postMarketplaceListingFailure({ error }));
    }
  };
}

export type UpdateMarketplaceListingArgs = Omit<ugcApi.ListingUpdateFields, 'keys'> & {
  returnScreenKey?: string;
  noPop?: boolean;
};

export function updateMarketplaceListing({
  returnScreenKey,
  noPop,
  ...fields
}: UpdateMarketplaceListingArgs): FeedThunk {
  return async (dispatch, getState) => {
    dispatch(updateMarketplaceListingRequest());
    try {
      const keys = readUser(getState()).keys ?? [];
      const listing = await ugcApi.updateMarketplaceListing({ ...fields, keys });
      dispatch(updateMarketplaceListingSuccess({ listing, returnScreenKey, noPop }));
    } catch (error) {
      console.error(error);
      dispatch(updateMarketplaceListingFailure({ error }));
    }
  };
}

export function deleteMarketplaceListing({ iid }: { iid: string }): FeedThunk {
  return async (dispatch, getState) => {
    dispatch(deleteMarketplaceListingRequest());
    try {
      const state = getState();
      await ugcApi.deleteMarketplaceListing({ keys: readUser(state).keys ?? [], iid });
      dispatch(deleteMarketplaceListingSuccess({ iid, activePostcode: readActiveSlotName(state) }));
    } catch (error) {
      console.error(error);
      dispatch(deleteMarketplaceListingFailure({ error }));
    }
  };
}

export interface PostMarketplaceEnquiryArgs {
  iid: string;
  message?: string;
  onSuccess: () => void;
  firstName?: string;
}

export function postMarketplaceEnquiry({
  iid,
  message,
  onSuccess,
  firstName,
}: PostMarketplaceEnquiryArgs): FeedThunk {
  return async (dispatch, getState) => {
    dispatch(postMarketplaceEnquiryRequest());
    try {
      const { iid: userIid, keys = [] } = readUser(getState());
      await ugcApi.postMarketplaceEnquiry({ keys, iid, userIid, message });
      onSuccess();
      dispatch(postMarketplaceEnquirySuccess({ firstName }));
    } catch (error) {
      console.error(error);
      dispatch(postMarketplaceEnquiryFailure({ error }));
    }
  };
}
