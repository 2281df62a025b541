/*
 * Draws community content from a feed through the shared FeedList. The feed is first passed
 * through the upvote flagging, then filtered for the current reader, then drawn by the community
 * row builders. Each of these steps is memoised on the input it depends on, so an unrelated render
 * hands the list the same data and functions.
 */
import React, { useMemo, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { addUpvoteFlagToFirstItems } from '../../core/utils/filters';
import type { FeedEntry } from '../../feed/types';
import { FeedList } from '../../livefeed/feedList';
import type { FeedRow } from '../../livefeed/feedList/types';
import { renderRowsFrom } from '../../livefeed/itemTypeSwitch';
import { idOrTypeRowKey } from '../../livefeed/feedList/sliceRules';
import { communityFilter } from './communityFilters';
import { COMMUNITY_ROW_BUILDERS } from './communityRows';

export interface CommunityFeedListProps {
  feed: readonly FeedEntry[];
  fetchFeed: () => void;
  loading: boolean;
  scrollsToTop?: boolean;
  flatListRef: RefObject<FlatList<FeedRow> | null>;
  /**
   * Decides which unapproved or shadow-banned entries stay, since those show to their own author.
   */
  loggedInUserIid?: string;
}

/** The community content of the active feed: posts, single events, petitions and more. */
export default function CommunityFeedList({
  feed,
  fetchFeed,
  loading,
  scrollsToTop,
  flatListRef,
  loggedInUserIid,
}: CommunityFeedListProps): React.JSX.Element {
  // Flagging happens before FeedList applies the filter, so it works on the complete feed and not
  // on the rows that end up visible.
  const data = useMemo(() => addUpvoteFlagToFirstItems(feed), [feed]);
  const filterFn = useMemo(() => communityFilter(loggedInUserIid), [loggedInUserIid]);
  // The context holds the feed as it came in, without the upvote flags; the flagged entries reach
  // the list through `data`.
  const renderItem = useMemo(() => renderRowsFrom(COMMUNITY_ROW_BUILDERS, { feed }), [feed]);
  return (
    <FeedList
      loading={loading}
      fetchFeed={fetchFeed}
      filterFn={filterFn}
      data={data}
      renderItem={renderItem}
      keyExtractor={idOrTypeRowKey}
      scrollsToTop={scrollsToTop}
      flatListRef={flatListRef}
    />
  );
}
