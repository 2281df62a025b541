/*
 * Reads the feed slice for connected views, without dispatching or changing anything. One group of
 * selectors goes through getActiveFeedSlot, which turns the location slice's active postcode name
 * into a slot record, so their results change when the user switches postcode. The group at the
 * end reads fields of the slice itself and does not depend on the active slot. Some slot fields
 * fall back to a shared empty constant, while others are handed on as undefined when the slot
 * lacks them.
 */
import type { FeedStoreState } from './storeView';
import type {
  BusDeparture,
  BusStopRecord,
  FeedEntry,
  FeedSlot,
  FeedState,
  StationRecord,
  TrainDepartures,
} from './types';

// Each selector returns the stored value itself (no copies), so connected views keep the same
// record for as long as the slice does. The defaults are shared constants for the same reason.
const NO_ENTRIES: readonly FeedEntry[] = [];
/**
 * These constants stand in through `??`, so they replace only null or undefined; a stored empty
 * list is returned as it is. One instance serves every caller, so nothing may write into them.
 */
const NO_STATIONS: readonly StationRecord[] = [];
const NO_BUS_STOPS: readonly BusStopRecord[] = [];
const NO_TRAINS: TrainDepartures = [];
const NO_BUS_TIMES: Readonly<Record<string, BusDeparture[]>> = {};
const EMPTY_SLOT: FeedSlot = {};

function getFeedState(state: FeedStoreState): FeedState {
  return state.feed;
}

/** The feed slot of the location slice's active postcode; an empty record when there is none. */
export function getActiveFeedSlot(state: FeedStoreState): FeedSlot {
  const active = state.location?.active;
  // A missing location slice, no active name and an active name without a stored slot all end in
  // the same EMPTY_SLOT. Selectors can therefore read fields without a null check of their own.
  return (active && getFeedState(state)[active]) || EMPTY_SLOT;
}

export const getAnnotationUris = (state: FeedStoreState) => getActiveFeedSlot(state).annotationUris;
export const getAllNewsAnnotationUris = (state: FeedStoreState) =>
  getActiveFeedSlot(state).allNewsAnnotationUris;
export const getActiveFeed = (state: FeedStoreState) => getActiveFeedSlot(state).feed;
export const getActiveAllNewsFeed = (state: FeedStoreState) => getActiveFeedSlot(state).allNewsFeed;
/**
 * A slot without a pendingFeed counts as length 0 and gives false, the same as an empty list.
 */
export const getHasPendingFeed = (state: FeedStoreState): boolean =>
  (getActiveFeedSlot(state).pendingFeed?.length ?? 0) > 0;
export const getWeatherData = (state: FeedStoreState) => getActiveFeedSlot(state).weatherData;

export const getActiveStations = (state: FeedStoreState) =>
  getActiveFeedSlot(state).stations ?? NO_STATIONS;
export const getActiveStationsLoading = (state: FeedStoreState) =>
  getActiveFeedSlot(state).stationsLoading;
export const getActiveStationsError = (state: FeedStoreState) =>
  getActiveFeedSlot(state).stationsError;
export const getActivePreferredStation = (state: FeedStoreState) =>
  getActiveFeedSlot(state).preferredStation;
export const getActiveTrains = (state: FeedStoreState) =>
  getActiveFeedSlot(state).trains ?? NO_TRAINS;
export const getActiveTrainsLoading = (state: FeedStoreState) =>
  getActiveFeedSlot(state).trainsLoading;
export const getActiveTrainsError = (state: FeedStoreState) => getActiveFeedSlot(state).trainsError;
export const getActiveBusStops = (state: FeedStoreState) =>
  getActiveFeedSlot(state).busStops ?? NO_BUS_STOPS;
export const getActiveBusStopsLoading = (state: FeedStoreState) =>
  getActiveFeedSlot(state).busStopsLoading;
export const getActiveBusStopsError = (state: FeedStoreState) =>
  getActiveFeedSlot(state).busStopsError;
export const getActivePreferredStop = (state: FeedStoreState) =>
  getActiveFeedSlot(state).preferredStop;
export const getActiveBusTimes = (state: FeedStoreState) =>
  getActiveFeedSlot(state).busTimes ?? NO_BUS_TIMES;
export const getActiveBusTimesLoading = (state: FeedStoreState) =>
  getActiveFeedSlot(state).busTimesLoading;
export const getActiveBusTimesError = (state: FeedStoreState) =>
  getActiveFeedSlot(state).busTimesError;

/**
 * Gives the departures stored under the preferred stop's code. Undefined means either that no stop
 * is chosen or that nothing is stored for it yet; an empty array means an answer without
 * departures.
 */
export function getActivePreferredBusTimes(state: FeedStoreState): BusDeparture[] | undefined {
  const stop = getActivePreferredStop(state);
  if (stop === undefined) return undefined;
  const busTimes = getActiveBusTimes(state);
  // The own-property check keeps a code such as "constructor" from finding a member inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(busTimes, stop) ? busTimes[stop] : undefined;
}

export const getActiveContentPlus = (state: FeedStoreState) =>
  getActiveFeedSlot(state).contentPlus ?? NO_ENTRIES;
export const getActiveCustomContentPlus = (state: FeedStoreState) =>
  getActiveFeedSlot(state).customContentPlus;
export const getLocalPublications = (state: FeedStoreState) =>
  getActiveFeedSlot(state).localPublications;

/**
 * From here on the values belong to the whole slice, so one loading flag covers whichever postcode
 * is active.
 */
export const getLoadingState = (state: FeedStoreState) => getFeedState(state).loading;
export const getFeedLoadingState = (state: FeedStoreState) => getFeedState(state).feedLoading;
export const getActiveAllNewsFeedLoading = (state: FeedStoreState) =>
  getFeedState(state).allNewsLoading;
export const getPendingFeedLoadingState = (state: FeedStoreState) =>
  getFeedState(state).pendingFeedLoading;
export const getUgcPostSubmitting = (state: FeedStoreState) =>
  getFeedState(state).ugcPostSubmitting;
export const getSponsoredProperties = (state: FeedStoreState) =>
  getFeedState(state).sponsoredProperties;
export const getDynamicHeaderTypes = (state: FeedStoreState) => getFeedState(state).dynamicHeaders;
