/*
 * Builds the actions that change feed slots directly, without a service call: resets, merging the
 * pending feed, weather data and header types.
 */
import * as types from './actionTypes';
import type { Slot } from './feedSlotTarget';
import type { WeatherData } from './types';

export const resetFeed = ({ activePostcode }: { activePostcode: Slot }) => ({
  type: types.RESET_FEED,
  payload: { activePostcode },
});
export const resetAllFeeds = () => ({ type: types.RESET_ALL_FEEDS });
export const resetFeedUiState = () => ({ type: types.FEED_UI_STATE_RESET });
/**
 * The slot travels as activeFeed and not as activePostcode, since that is the key the merge
 * handler reads.
 */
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

/**
 * Applies to no particular slot, so the payload holds the header types alone.
 */
export const setDynamicHeaders = (headerTypes: readonly string[]) => ({
  type: types.SET_DYNAMIC_HEADERS,
  payload: { headerTypes },
});
