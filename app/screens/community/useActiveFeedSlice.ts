/*
 * Gathers the active feed, its loading state, the place and a reload function from the store, in
 * forms that screens can use without checking for missing values, the postcode excepted.
 */
import { useCallback } from 'react';

import { fetchFeed, getActiveFeed, getFeedLoadingState } from '../../feed';
import type { FeedEntry } from '../../feed/types';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { getActiveChosenTowns, getActivePostcode } from '../../store/location/selectors';

/**
 * One shared array, so a missing feed keeps the same identity between renders and does not upset
 * memos keyed on it.
 */
const NO_ENTRIES: readonly FeedEntry[] = [];

/** What the screens over a slice of the active feed read from the store. */
export function useActiveFeedSlice() {
  const dispatch = useShellDispatch();
  const feed = useShellSelector(getActiveFeed) ?? NO_ENTRIES;
  const feedLoading = useShellSelector(getFeedLoadingState) === true;
  const postcode = useShellSelector(getActivePostcode);
  const numChosenTowns = useShellSelector((state) => getActiveChosenTowns(state).length);
  // Keeps its identity while `dispatch` does, and drops the thunk's result so that callers get
  // nothing to wait for.
  const reload = useCallback(() => void dispatch(fetchFeed()), [dispatch]);
  return { feed, feedLoading, postcode, numChosenTowns, fetchFeed: reload };
}
