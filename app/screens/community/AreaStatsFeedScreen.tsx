import React from 'react';
import { View } from 'react-native';

import { useFeedSliceFocus } from '../../livefeed/hooks/useFeedSliceFocus';
import { shouldLoadOnFocus } from '../../livefeed/feedList/sliceRules';
import AreaStatsFeedList from './AreaStatsFeedList';
import { sliceScreenStyles } from '../sliceList/sliceScreenStyles';
import { useActiveFeedSlice } from './useActiveFeedSlice';

/** About my area: the active feed's area figures; an empty feed loads on focus. */
export default function AreaStatsFeedScreen(): React.JSX.Element {
  const slice = useActiveFeedSlice();
  const { flatListRef, scrollsToTop } = useFeedSliceFocus({
    postcode: slice.postcode,
    onFocus: () => {
      if (shouldLoadOnFocus(slice)) slice.fetchFeed();
    },
  });
  return (
    <View style={sliceScreenStyles.screen} testID="areaStats.screen">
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
