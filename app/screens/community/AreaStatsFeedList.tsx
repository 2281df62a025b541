/*
 * Draws the area figures of a feed through the shared FeedList. The whole feed goes in,
 * `areaStatsFilter` decides which entries stay, and the row builders turn those into cards. It
 * keeps no state: feed, loading flag, fetch function and list ref come from the caller.
 */
import React, { useMemo, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { FeedEntry } from '../../feed/types';
import { FeedList } from '../../livefeed/feedList';
import type { FeedRow } from '../../livefeed/feedList/types';
import { renderRowsFrom } from '../../livefeed/itemTypeSwitch';
import { idOrTypeRowKey } from '../../livefeed/feedList/sliceRules';
import { areaStatsFilter } from './communityFilters';
import { AREA_STATS_ROW_BUILDERS } from './communityRows';

export interface AreaStatsFeedListProps {
  feed: readonly FeedEntry[];
  fetchFeed: () => void;
  loading: boolean;
  scrollsToTop?: boolean;
  flatListRef: RefObject<FlatList<FeedRow> | null>;
}

/** The area figures of the active feed: food hygiene, crime and house prices. */
export default function AreaStatsFeedList({
  feed,
  fetchFeed,
  loading,
  scrollsToTop,
  flatListRef,
}: AreaStatsFeedListProps): React.JSX.Element {
  // The row renderer carries the feed as context, so it is built again when the feed changes;
  // between changes the list gets the same function on every render.
  const renderItem = useMemo(() => renderRowsFrom(AREA_STATS_ROW_BUILDERS, { feed }), [feed]);
  return (
    <FeedList
      loading={loading}
      fetchFeed={fetchFeed}
      filterFn={areaStatsFilter}
      data={feed}
      renderItem={renderItem}
      keyExtractor={idOrTypeRowKey}
      scrollsToTop={scrollsToTop}
      flatListRef={flatListRef}
    />
  );
}
