/*
 * Connects the active feed in the store to the list of area figures. The slice hook supplies the
 * data and the reload function, the focus hook supplies the list ref and scroll flag, and both are
 * passed down to the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';
import { useFeedSliceFocus } from '../../livefeed/hooks/useFeedSliceFocus';
import { shouldLoadOnFocus } from '../../livefeed/feedList/sliceRules';
import AreaStatsFeedList from './AreaStatsFeedList';
import { useActiveFeedSlice } from './useActiveFeedSlice';

/** About my area: the active feed's area figures; an empty feed loads on focus. */
export default function AreaStatsFeedScreen(): React.JSX.Element {
  const slice = useActiveFeedSlice();
  const { flatListRef, scrollsToTop } = useFeedSliceFocus({
    postcode: slice.postcode,
    onFocus: () => {
      // The whole slice is tested, not just the feed: a running load, a missing postcode or zero
      // chosen towns also prevents the fetch.
      if (shouldLoadOnFocus(slice)) slice.fetchFeed();
    },
  });
  return (
    <View style={styles.screen} testID="areaStats.screen">
      <AreaStatsFeedList
        feed={slice.feed}
        fetchFeed={slice.fetchFeed}
        loading={slice.feedLoading}
        scrollsToTop={scrollsToTop}
        flatListRef={flatListRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
