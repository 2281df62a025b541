/*
 * Builds the plain actions that mark the start, success and failure of each kind of feed load. The
 * thunks dispatch a request action, wait for the service, and then dispatch one of the other two.
 * Success payloads mostly pair the loaded data with the slot it was loaded for, so the reducer can
 * file a late answer without asking which slot is active by then. The creators hold no state and
 * check nothing; malformed data is dealt with by the handlers that receive it.
 */
import * as types from './actionTypes';
import type { Slot } from './feedSlotTarget';
import type {
  ContentPlusAdvert,
  CustomContentPlusAdvert,
  FeedResponse,
  MissingPetsItem,
  SponsoredPropertyCampaign,
} from './types';

/**
 * The payload is left out entirely without a target, which stands for the active slot. With {
 * activePostcode: 'secondary' } the action carries that name on to the follow-up requests.
 */
export const fetchFeedRequest = (target?: { activePostcode?: Slot }) => ({
  type: types.FETCH_FEED_REQUEST,
  ...(target ? { payload: target } : {}),
});
export const fetchFeedSuccess = ({
  feed,
  activePostcode,
}: {
  feed: FeedResponse;
  /**
   * May be undefined when no slot is known; the success handler then passes it through
   * slotOrPrimary.
   */
  activePostcode: Slot;
}) => ({
  type: types.FETCH_FEED_SUCCESS,
  payload: { feed, activePostcode },
});
/**
 * Carries no slot, so a failed load can be recorded for the feed as a whole but not against one
 * slot.
 */
export const fetchFeedFailure = ({ error }: { error: unknown }) => ({
  type: types.FETCH_FEED_FAILURE,
  payload: { error },
});

export const fetchPendingFeedRequest = () => ({ type: types.FETCH_PENDING_FEED_REQUEST });
export const fetchPendingFeedSuccess = ({
  pendingFeed,
  activePostcode,
}: {
  /**
   * The whole response and not just its entries, because the handler also takes the annotation
   * URIs from it.
   */
  pendingFeed: FeedResponse;
  activePostcode: Slot;
}) => ({
  type: types.FETCH_PENDING_FEED_SUCCESS,
  payload: { pendingFeed, activePostcode },
});
export const fetchPendingFeedFailure = ({ error }: { error: unknown }) => ({
  type: types.FETCH_PENDING_FEED_FAILURE,
  payload: { error },
});

export const fetchAllNewsFeedRequest = () => ({ type: types.FETCH_ALL_NEWS_FEED_REQUEST });
/**
 * The payload has the same shape as that of fetchFeedSuccess; the action type alone decides that
 * the entries go to the All News list instead of the live feed.
 */
export const fetchAllNewsFeedSuccess = ({
  feed,
  activePostcode,
}: {
  feed: FeedResponse;
  activePostcode: Slot;
}) => ({
  type: types.FETCH_ALL_NEWS_FEED_SUCCESS,
  payload: { feed, activePostcode },
});
export const fetchAllNewsFeedFailure = ({ error }: { error: unknown }) => ({
  type: types.FETCH_ALL_NEWS_FEED_FAILURE,
  payload: { error },
});

export const fetchThirdPartyRequest = () => ({ type: types.FETCH_THIRD_PARTY_REQUEST });
export const fetchThirdPartySuccess = ({
  thirdParty,
  activePostcode,
}: {
  /**
   * Wrapped in an object under missingPets, the key the handler unpacks before it inserts the pets
   * into the slot's live feed.
   */
  thirdParty: { missingPets: MissingPetsItem };
  activePostcode: Slot;
}) => ({ type: types.FETCH_THIRD_PARTY_SUCCESS, payload: { thirdParty, activePostcode } });
export const fetchThirdPartyFailure = ({ error }: { error: unknown }) => ({
  type: types.FETCH_THIRD_PARTY_FAILURE,
  payload: { error },
});

export const fetchContentPlusRequest = () => ({ type: types.FETCH_CONTENT_PLUS_REQUEST });
export const fetchContentPlusSuccess = ({
  contentPlus,
  activePostcode,
}: {
  /**
   * A list, whereas the custom variant below carries a single advert; the two are stored in
   * separate slot fields.
   */
  contentPlus: ContentPlusAdvert[];
  activePostcode: Slot;
}) => ({ type: types.FETCH_CONTENT_PLUS_SUCCESS, payload: { contentPlus, activePostcode } });
export const fetchContentPlusFailure = ({ error }: { error: unknown }) => ({
  type: types.FETCH_CONTENT_PLUS_FAILURE,
  payload: { error },
});

export const fetchCustomContentPlusRequest = () => ({
  type: types.FETCH_CUSTOM_CONTENT_PLUS_REQUEST,
});
export const fetchCustomContentPlusSuccess = ({
  customContentPlus,
  activePostcode,
}: {
  customContentPlus: CustomContentPlusAdvert;
  activePostcode: Slot;
}) => ({
  type: types.FETCH_CUSTOM_CONTENT_PLUS_SUCCESS,
  payload: { customContentPlus, activePostcode },
});
export const fetchCustomContentPlusFailure = ({ error }: { error: unknown }) => ({
  type: types.FETCH_CUSTOM_CONTENT_PLUS_FAILURE,
  payload: { error },
});

export const fetchSponsoredPropertyRequest = () => ({
  type: types.FETCH_SPONSORED_PROPERTIES_REQUEST,
});
/**
 * Unlike the other success actions here, this one names no slot, so the campaign cannot be tied to
 * one by its payload.
 */
export const fetchSponsoredPropertySuccess = ({
  sponsoredProperties,
}: {
  sponsoredProperties: SponsoredPropertyCampaign;
}) => ({
  type: types.FETCH_SPONSORED_PROPERTIES_SUCCESS,
  payload: { sponsoredProperties },
});
export const fetchSponsoredPropertyFailure = ({ error }: { error: unknown }) => ({
  type: types.FETCH_SPONSORED_PROPERTIES_FAILURE,
  payload: { error },
});

/**
 * Local publications name their slot at each of the three steps, because localPublicationsHandler
 * writes progress and errors into the slot itself.
 */
export const fetchLocalPublicationsRequest = ({ activePostcode }: { activePostcode: Slot }) => ({
  type: types.FETCH_LOCAL_PUBLICATIONS_REQUEST,
  payload: { activePostcode },
});
export const fetchLocalPublicationsSuccess = ({
  localPublications,
  activePostcode,
}: {
  localPublications: string[];
  activePostcode: Slot;
}) => ({
  type: types.FETCH_LOCAL_PUBLICATIONS_SUCCESS,
  payload: { localPublications, activePostcode },
});
export const fetchLocalPublicationsFailure = ({
  error,
  activePostcode,
}: {
  error: unknown;
  activePostcode: Slot;
}) => ({
  type: types.FETCH_LOCAL_PUBLICATIONS_FAILURE,
  payload: { error, activePostcode },
});
