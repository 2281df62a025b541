/*
 * Sends marketplace listings and enquiries to the server through thunks, each one bracketed by
 * plain request, success and failure actions. A thunk dispatches its request action first, reads
 * the user's details from the store, awaits the ugcApi call and then dispatches success. Anything
 * thrown inside the try is logged and turned into a failure action. The feed middleware reads the
 * success payloads to navigate or open a modal, so their field names are a contract with it.
 */
import * as types from './actionTypes';
import { failure, type Slot } from './postingActionHelpers';
import { readActiveSlotName, readPostcodeText, readUser } from './storeView';
import type { FeedThunk } from './thunks';
import * as ugcApi from './ugcApi';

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
  /**
   * Key of the route that receives the updated listing as params; when it is undefined, the
   * middleware sets no params.
   */
  returnScreenKey?: string;
  /**
   * Only an explicit true keeps the current screen; undefined and false both let the middleware
   * pop one.
   */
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
      // Only null or undefined falls back to the active slot, so an empty string from the caller
      // is sent as it stands.
      const postcode = listing.postcode ?? readPostcodeText(state, readActiveSlotName(state));
      // The spread comes first so that the resolved postcode replaces an undefined one in the
      // arguments.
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

/**
 * The keys are left out because the thunk takes them from the stored user.
 */
export type UpdateMarketplaceListingArgs = Omit<ugcApi.ListingUpdateFields, 'keys'> & {
  returnScreenKey?: string;
  noPop?: boolean;
};

/**
 * The two navigation options are split off here, so they reach the success action but not the API
 * call.
 */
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
      // Uses the state read before the await, so the slot is the one active when the deletion
      // began, even if the user has switched since.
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
  /**
   * Not sent with the enquiry; it only travels on the success action, to address the modal.
   */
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
      // Renamed to userIid because iid already holds the caller's target of the enquiry.
      const { iid: userIid, keys = [] } = readUser(getState());
      await ugcApi.postMarketplaceEnquiry({ keys, iid, userIid, message });
      // Runs before the success action, so the caller's own handling is done by the time the
      // middleware opens the modal.
      onSuccess();
      dispatch(postMarketplaceEnquirySuccess({ firstName }));
    } catch (error) {
      console.error(error);
      dispatch(postMarketplaceEnquiryFailure({ error }));
    }
  };
}
