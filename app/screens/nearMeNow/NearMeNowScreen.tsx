import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { colors } from '../../core/colors';
import { INITIAL_FOCUS, useFocusCause } from '../../core/navigation/useFocusCause';
import type { FeedRow } from '../../livefeed/feedList/types';
import { useShellSelector } from '../../shell/hooks';
import { getUser } from '../../store/auth/selectors';
import NearMeNowList from './NearMeNowList';
import { useNearMeNow } from './useNearMeNow';

/** Focus causes that open the screen anew: a navigation to it, or its first showing. */
const REFRESHING_CAUSES: ReadonlySet<string> = new Set(['NAVIGATE', INITIAL_FOCUS]);

/** Near me now: a feed for where the device is, kept in the screen and gone when it closes. */
export default function NearMeNowScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const loggedInUserIid = useShellSelector((state) => getUser(state).iid);
  const flatListRef = useRef<FlatList<FeedRow> | null>(null);
  const scrollToTop = useCallback(() => {
    flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const { state, refreshGeolocation, fetchNearMeNow } = useNearMeNow(scrollToTop);
  const focused = useIsFocused();

  useEffect(() => {
    navigation.setParams({
      headerTitleOnPress: scrollToTop,
      headerRightOnPress: () => void refreshGeolocation(),
    } as never);
  }, [navigation, scrollToTop, refreshGeolocation]);

  // A back from a screen above keeps the list and the position as they were.
  useFocusCause((cause) => {
    if (REFRESHING_CAUSES.has(cause)) void refreshGeolocation();
  });

  return (
    <View style={styles.screen} testID="nearMeNow.screen">
      <NearMeNowList
        {...state}
        fetchNearMeNow={fetchNearMeNow}
        flatListRef={flatListRef}
        loggedInUserIid={loggedInUserIid}
        scrollsToTop={focused}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
