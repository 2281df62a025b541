/*
 * Connects the active feed and the signed-in user to the community list. The slice hook supplies
 * the feed and its reload function, and the user's iid goes down so that the list can filter by
 * author.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';
import { useFeedSliceFocus } from '../../livefeed/hooks/useFeedSliceFocus';
import { useShellSelector } from '../../shell/hooks';
import { getUser } from '../../store/auth/selectors';
import CommunityFeedList from './CommunityFeedList';
import { useActiveFeedSlice } from './useActiveFeedSlice';

/** Community: the active feed's community content. It never loads on focus. */
export default function CommunityFeedScreen(): React.JSX.Element {
  const { feed, feedLoading, postcode, fetchFeed } = useActiveFeedSlice();
  // Selecting the iid alone keeps changes to other user fields from giving this selector a new
  // result.
  const loggedInUserIid = useShellSelector((state) => getUser(state).iid);
  // No `onFocus` is given, so the hook serves here for the list ref and the scroll flag; fetching
  // is left to the list through `fetchFeed`.
  const { flatListRef, scrollsToTop } = useFeedSliceFocus({ postcode });
  return (
    <View style={styles.screen} testID="community.screen">
      <CommunityFeedList
        feed={feed}
        fetchFeed={fetchFeed}
        loading={feedLoading}
        scrollsToTop={scrollsToTop}
        flatListRef={flatListRef}
        loggedInUserIid={loggedInUserIid}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
