import { POSTCODE_TYPES, type PostcodeType } from '../core/constants';
import * as types from './actionTypes';
import { errorMessageOf, errorValueOf } from './errors';
import * as facadeApi from './facadeApi';
import { insertMissingPets } from './feedHandlers';
import { keepValidNewestFirst } from './state';
import {
  readActiveSlotName,
  readChosenTowns,
  readCoordinates,
  readPostcodeText,
  type Coordinates,
  type FeedStoreState,
  type TownView,
} from './storeView';
import type { FeedThunk } from './thunks';
import type {
  ContentPlusAdvert,
  CustomContentPlusAdvert,
  FeedEntry,
  FeedResponse,
  MissingPetsItem,
  SponsoredPropertyCampaign,
  WeatherData,
} from './types';

type Slot = PostcodeType | undefined;

export const fetchFeedRequest = (target?: { activePostcode?: Slot }) => ({
  type: types.FETCH_FEED_REQUEST,
  ...(target ? { payload: target } : {}),
});
export const fetchFeedSuccess = ({
  feed,
  activePostcode,
}: {
  feed: FeedResponse;
  activePostcode: Slot;
}) => ({
  type: types.FETCH_FEED_SUCCESS,
  payload: { feed, activePostcode },
});
export const fetchFeedFailure = ({ error }: { error: unknown }) => ({
  type: types.FETCH_FEED_FAILURE,
  payload: { error },
});

export const fetchPendingFeedRequest = () => ({ type: types.FETCH_PENDING_FEED_REQUEST });
export const fetchPendingFeedSuccess = ({
  pendingFeed,
  activePostcode,
}: {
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

export const resetFeed = ({ activePostcode }: { activePostcode: Slot }) => ({
  type: types.RESET_FEED,
  payload: { activePostcode },
});
export const resetAllFeeds = () => ({ type: types.RESET_ALL_FEEDS });
export const resetFeedUiState = () => ({ type: types.FEED_UI_STATE_RESET });
export const mergePendingFeed = ({ activeFeed }: { activeFeed: Slot }) => ({
  type: types.MERGE_PENDING_FEED,
  payload: { activeFeed },
});
export const setWeatherData = ({
  weatherData,
  activePostcode,
}: {
  weatherData: WeatherData;
  activePostcode: Slot;
}) => ({
  type: types.SET_WEATHER_DATA,
  payload: { weatherData, activePostcode },
});

export const setDynamicHeaders = (headerTypes: readonly string[]) => ({
  type: types.SET_DYNAMIC_HEADERS,
  payload: { headerTypes },
});

/** A follow-up request is for the slot a load named, or else for the active slot. */
export interface SlotTarget {
  postcodeType?: PostcodeType;
}

function targetSlot(state: FeedStoreState, postcodeType: Slot): Slot {
  return postcodeType ?? readActiveSlotName(state);
}

export interface FetchFeedArgs {
  postcode?: string;
  locations?: readonly (TownView | string)[];
  postcodeType?: PostcodeType;
}

export function fetchFeed({ postcode, locations, postcodeType }: FetchFeedArgs = {}): FeedThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const active = readActiveSlotName(state);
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
      dispatch(fetchFeedSuccess({ feed, activePostcode: slot }));
    } catch (error) {
      console.error(error);
      dispatch(fetchFeedFailure({ error: errorMessageOf(error) }));
    }
  };
}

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
      const { feed, ...otherFields } = await facadeApi.fetchDefaultFeed({
        postcode: readPostcodeText(state, slot),
        locations: readChosenTowns(state, slot) as facadeApi.TownList,
      });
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

function nextContentPlusIndex(stored: string | null): number {
  const current = stored === null ? Number.NaN : Number(stored);
  return Number.isNaN(current) ? 1 : current + 1;
}

function hasKnownPlace({ lat, lng }: Coordinates): boolean {
  return Number.isFinite(lat) && Number.isFinite(lng);
}

/**
 * The slots whose sponsored content waits for their place, per store (its `getState`): a feed
 * can be asked for before the postcode's lookup has given its position, and the adverts follow
 * once it has.
 */
const sponsoredAwaitingPlace = new WeakMap<() => unknown, Set<string>>();

function awaitPlace(getState: () => unknown, slot: string): void {
  const slots = sponsoredAwaitingPlace.get(getState) ?? new Set<string>();
  slots.add(slot);
  sponsoredAwaitingPlace.set(getState, slots);
}

/** Whether the slot's sponsored content waited for its place; asking clears the mark. */
export function takeSponsoredAwaitingPlace(getState: () => unknown, slot: string): boolean {
  return sponsoredAwaitingPlace.get(getState)?.delete(slot) ?? false;
}

export function fetchContentPlus({ postcodeType }: SlotTarget = {}): FeedThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const slot = targetSlot(state, postcodeType);
    const postcode = readPostcodeText(state, slot);
    // A slot whose place has not arrived yet has nowhere to ask for: the lookup's answer asks.
    if (!hasKnownPlace(readCoordinates(state, slot))) {
      if (slot) awaitPlace(getState, slot);
      return;
    }
    dispatch(fetchContentPlusRequest());
    try {
      const stored = await facadeApi.getInitialContentPlusIndexCookie({ postcode });
      const contentPlus = await facadeApi.fetchContentPlus({
        postcode,
        ...readCoordinates(state, slot),
        index: stored ?? 0,
      });
      await facadeApi.setInitialContentPlusIndexCookie({
        postcode,
        index: nextContentPlusIndex(stored),
      });
      dispatch(fetchContentPlusSuccess({ contentPlus, activePostcode: slot }));
    } catch (error) {
      dispatch(fetchContentPlusFailure({ error: errorMessageOf(error) }));
    }
  };
}

export function fetchCustomContentPlus({ postcodeType }: SlotTarget = {}): FeedThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const slot = targetSlot(state, postcodeType);
    if (!hasKnownPlace(readCoordinates(state, slot))) {
      if (slot) awaitPlace(getState, slot);
      return;
    }
    dispatch(fetchCustomContentPlusRequest());
    try {
      const customContentPlus = await facadeApi.fetchCustomContentPlus(
        readCoordinates(state, slot),
      );
      dispatch(fetchCustomContentPlusSuccess({ customContentPlus, activePostcode: slot }));
    } catch (error) {
      dispatch(fetchCustomContentPlusFailure({ error: errorValueOf(error) }));
    }
  };
}

export function fetchSponsoredProperty({ lat, lng }: Coordinates = {}): FeedThunk {
  return async (dispatch) => {
    dispatch(fetchSponsoredPropertyRequest());
    try {
      const sponsoredProperties = await facadeApi.fetchSponsoredProperties({ lat, lng });
      dispatch(fetchSponsoredPropertySuccess({ sponsoredProperties }));
    } catch (error) {
      dispatch(fetchSponsoredPropertyFailure({ error: errorValueOf(error) }));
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
      dispatch(fetchLocalPublicationsFailure({ error: errorValueOf(error), activePostcode: slot }));
    }
  };
}
