/*
 * Turns the state of the nearby feed into either a list or an error view. The location fields and
 * sponsored properties go into the row builders, the reader's iid into the filter, and the feed
 * itself into both the list and the row renderer. Those derived values are memoised so the list
 * gets the same functions until their inputs change.
 */
import React, { useMemo, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { isRecord } from '../../core/utils/records';
import type { FeedEntry } from '../../feed/types';
import { FeedList } from '../../livefeed/feedList';
import type { FeedRow } from '../../livefeed/feedList/types';
import { liveFeedRowKey } from '../../livefeed/liveFeed/liveFeedData';
import { nearMeNowFilter } from './nearMeNowFilter';
import { renderRowsFrom } from '../../livefeed/itemTypeSwitch';
import { nearMeNowBuilders } from './nearMeNowRows';
import NearMeNowErrorView from './NearMeNowErrorView';
import type { NearMeNowState } from './useNearMeNow';

export interface NearMeNowListProps extends NearMeNowState {
  fetchNearMeNow: () => void;
  flatListRef: RefObject<FlatList<FeedRow> | null>;
  loggedInUserIid?: string;
  scrollsToTop?: boolean;
}

/** The fix's feed in the shared list, with this place's adverts, or the error view. */
export default function NearMeNowList({
  feed,
  contentPlus,
  customContentPlus,
  errorCode,
  loading,
  lat,
  lng,
  annotationUris,
  postcode,
  nuts,
  outcode,
  sponsoredProperties,
  fetchNearMeNow,
  flatListRef,
  loggedInUserIid,
  scrollsToTop,
}: NearMeNowListProps): React.JSX.Element {
  const filterFn = useMemo(() => nearMeNowFilter(loggedInUserIid), [loggedInUserIid]);
  // Every value the builders read must be in the dependency list, or rows would go on showing
  // adverts for the previous place. Arrays and objects are compared by identity, so a fresh copy
  // rebuilds the renderer.
  const renderItem = useMemo(
    () =>
      renderRowsFrom(
        nearMeNowBuilders({
          lat,
          lng,
          postcode,
          outcode,
          nuts,
          annotationUris,
          sponsoredProperties,
        }),
        { feed },
      ),
    [feed, lat, lng, postcode, outcode, nuts, annotationUris, sponsoredProperties],
  );
  // { type: 'x', item: { id: 1 } } becomes an entry around { id: 1 } with the type set here,
  // whereas { id: 1 } alone is wrapped whole. If item is present but not a record, the whole
  // object is wrapped too. An empty value gives null.
  const customEntry = useMemo<FeedEntry | null>(
    () =>
      // The service answers the whole entry; a bare item is wrapped as one.
      customContentPlus
        ? isRecord(customContentPlus.item)
          ? ({ type: 'custom-content-plus', item: customContentPlus.item } as FeedEntry)
          : ({ type: 'custom-content-plus', item: customContentPlus } as FeedEntry)
        : null,
    [customContentPlus],
  );
  // Comes after the hooks, since React needs them to run in the same order on each render. An
  // error wins even when the feed has rows, and code 0 counts as one because only undefined means
  // no error.
  if (errorCode !== undefined) return <NearMeNowErrorView errorCode={errorCode} />;
  return (
    <FeedList
      data={feed}
      loading={loading}
      fetchFeed={fetchNearMeNow}
      postcode={postcode}
      outcode={outcode}
      contentPlus={contentPlus}
      customContentPlus={customEntry}
      flatListRef={flatListRef}
      scrollsToTop={scrollsToTop}
      filterFn={filterFn}
      renderItem={renderItem}
      keyExtractor={liveFeedRowKey}
    />
  );
}
