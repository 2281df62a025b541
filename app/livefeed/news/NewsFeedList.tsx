/*
 * Shows either All News or My News through the shared feed list. The active button picks the
 * source list; bumped articles named by `itemIids` are put in front of it, and the combined rows
 * go to FeedList along with the loading flag and refresh action that match the same button. These
 * choices have to change together, or a refresh would reload one list while the spinner followed
 * the other.
 */
import React, { useCallback, useMemo } from 'react';
import type { FlatList } from 'react-native';

import { addUpvoteFlagToFirstItems, filterSupported } from '../../core/utils/filters';
import type { FeedEntry } from '../../feed/types';
import FeedList from '../feedList/FeedList';
import type { FeedRow } from '../feedList';
import { useFetchBumpedArticles } from '../hooks';
import {
  NEWS_BUTTONS,
  chooseNewsList,
  newsFeedTypeOf,
  newsRowKey,
  splitItemIids,
} from './newsLists';
import { renderNewsRow } from './newsRows';

export interface NewsFeedListProps {
  /** Clears the route's `itemIids`. */
  navigation: { setParams: (params: { itemIids?: string }) => void };
  /**
   * Anything other than the My News button, including undefined, uses the All News loading flag
   * and refresh.
   */
  activeButton?: number;
  /** Comma-separated item iids or types to show first. */
  itemIids?: string;
  myNewsFeed: readonly FeedEntry[];
  feedLoading?: boolean;
  allNewsFeed?: readonly FeedEntry[] | null;
  allNewsLoading?: boolean;
  fetchAllNewsFeed: () => void;
  fetchFeed: () => void;
  flatListRef: React.RefObject<FlatList<FeedRow> | null>;
  scrollsToTop?: boolean;
}

/** The News tab's chosen list on the shared feed list. */
export default function NewsFeedList({
  navigation,
  activeButton,
  itemIids,
  myNewsFeed,
  feedLoading,
  allNewsFeed,
  allNewsLoading,
  fetchAllNewsFeed,
  fetchFeed,
  flatListRef,
  scrollsToTop,
}: NewsFeedListProps): React.JSX.Element {
  const isMyNews = activeButton === NEWS_BUTTONS.MY_NEWS;
  const chosenList = chooseNewsList(activeButton, allNewsFeed, myNewsFeed);
  const bumpedArticles = useFetchBumpedArticles({ feed: chosenList, itemIids });

  // Flags are added after joining, so the first items are counted from the bumped articles on.
  const data = useMemo(
    () => addUpvoteFlagToFirstItems([...bumpedArticles, ...chosenList]),
    [bumpedArticles, chosenList],
  );
  const bumpedIidsOrTypes = useMemo(() => splitItemIids(itemIids), [itemIids]);
  const feedType = newsFeedTypeOf(activeButton);

  const renderItem = useCallback(
    ({ item }: { item: FeedRow }) => renderNewsRow(item, { feedType }),
    [feedType],
  );

  // Drops the bumped iids before loading, so the refreshed list returns to its own order.
  const onRefresh = useCallback(() => {
    navigation.setParams({ itemIids: undefined });
    if (isMyNews) fetchFeed();
    else fetchAllNewsFeed();
  }, [navigation, isMyNews, fetchFeed, fetchAllNewsFeed]);

  return (
    <FeedList
      data={data}
      loading={Boolean(isMyNews ? feedLoading : allNewsLoading)}
      fetchFeed={onRefresh}
      renderItem={renderItem}
      keyExtractor={newsRowKey}
      filterFn={filterSupported}
      bumpedIidsOrTypes={bumpedIidsOrTypes}
      scrollsToTop={scrollsToTop}
      flatListRef={flatListRef}
    />
  );
}
