/*
 * Shows the pandemic-related cards of the active feed in the shared FeedList. Focus may trigger a
 * first load, the filter picks this page's types, and the row builders draw them. Ids or types
 * named by the route are split into a list that FeedList uses to bring matching entries forward.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';
import type { FeedEntry } from '../../feed/types';
import { FeedList } from '../../livefeed/feedList';
import { idOrTypeRowKey, shouldLoadOnFocus } from '../../livefeed/feedList/sliceRules';
import { useFeedSliceFocus } from '../../livefeed/hooks/useFeedSliceFocus';
import { splitItemIids } from '../../livefeed/liveFeed/liveFeedData';
import { covid19Filter } from './covid19Filter';
import { renderRowsFrom } from '../../livefeed/itemTypeSwitch';
import { COVID19_ROW_BUILDERS } from './covid19Rows';

export interface Covid19ScreenViewProps {
  feed: readonly FeedEntry[];
  feedLoading: boolean;
  postcode?: string;
  numChosenTowns: number;
  /**
   * Comes straight from the route, so its type is not relied on; `splitItemIids` takes it as it
   * is.
   */
  itemIids?: unknown;
  fetchFeed: () => void;
}

/** The coronavirus page: its cards from the active feed, the asked-for types first. */
export default function Covid19ScreenView(props: Covid19ScreenViewProps): React.JSX.Element {
  const { feed, feedLoading, postcode, itemIids, fetchFeed } = props;
  // The postcode goes in beside the focus callback; the ref and scroll flag that come back must
  // both reach the list below.
  const { flatListRef, scrollsToTop } = useFeedSliceFocus({
    postcode,
    onFocus: () => {
      // The full props are passed because the decision needs the feed, the loading flag, the
      // postcode and the town count together. An empty idle feed with a postcode and two towns
      // loads; with zero towns it does not.
      if (shouldLoadOnFocus(props)) fetchFeed();
    },
  });

  // Memoised so that the list gets the same array until the route's value changes.
  const bumpedIidsOrTypes = useMemo(() => splitItemIids(itemIids), [itemIids]);
  const renderItem = useMemo(() => renderRowsFrom(COVID19_ROW_BUILDERS, { feed }), [feed]);

  return (
    <View style={styles.screen} testID="covid19.screen">
      <FeedList
        loading={feedLoading}
        fetchFeed={fetchFeed}
        filterFn={covid19Filter}
        data={feed}
        renderItem={renderItem}
        keyExtractor={idOrTypeRowKey}
        scrollsToTop={scrollsToTop}
        flatListRef={flatListRef}
        bumpedIidsOrTypes={bumpedIidsOrTypes}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
