/*
 * Reads the active feed, loading state, postcode and number of chosen towns from the store, adds
 * the item ids from the route, and hands it all to the view as plain props. The view itself needs
 * no store access for these values.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { fetchFeed, getActiveFeed, getFeedLoadingState } from '../../feed';
import type { FeedEntry } from '../../feed/types';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { getActiveChosenTowns, getActivePostcode } from '../../store/location/selectors';
import Covid19ScreenView from './Covid19ScreenView';

/**
 * Shared by all renders without a feed, so the view's memo on `feed` is not invalidated by a new
 * empty array each time.
 */
const NO_ENTRIES: readonly FeedEntry[] = [];

export interface Covid19RouteParams {
  /** Iids or item types to show first, separated by commas. */
  itemIids?: string;
}

/** The coronavirus page over the active postcode's feed. */
export default function Covid19Screen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): React.JSX.Element {
  const dispatch = useShellDispatch();
  const feed = useShellSelector(getActiveFeed) ?? NO_ENTRIES;
  // Anything other than `true`, including a state not yet set, counts as not loading.
  const feedLoading = useShellSelector(getFeedLoadingState) === true;
  const postcode = useShellSelector(getActivePostcode);
  const numChosenTowns = useShellSelector((state) => getActiveChosenTowns(state).length);
  const reload = useCallback(() => void dispatch(fetchFeed()), [dispatch]);
  // The screen may be opened without params. The cast checks nothing at run time, which is why the
  // view takes `itemIids` as unknown.
  const { itemIids } = (route.params ?? {}) as Covid19RouteParams;
  return (
    <Covid19ScreenView
      feed={feed}
      feedLoading={feedLoading}
      postcode={postcode}
      numChosenTowns={numChosenTowns}
      itemIids={itemIids}
      fetchFeed={reload}
    />
  );
}
