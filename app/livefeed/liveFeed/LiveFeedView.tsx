/*
 * Draws the live feed as a list under a title bar, with a postcode drawer that slides out from
 * beneath the bar. Entries fetched for a link are put in front of the active feed, the first items
 * are flagged, and the result goes to FeedList with its filter, row renderer and keys. The title
 * bar, the dimming overlay and the drawer share the state of useDrawerAnimation, which keeps their
 * movement in step. Feed contents and loading flags come in as props, and choices made in the
 * drawer go out through createDrawerActions.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, type RefObject } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  View,
  useWindowDimensions,
  type FlatList,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PostcodeType } from '../../core/constants';
import { navigate } from '../../core/navigation/NavigationService';
import { addUpvoteFlagToFirstItems } from '../../core/utils/filters';
import { getDefaultHeaderHeight } from '../../core/utils/formatters';
import { fetchLocalPublications } from '../../feed/feedActions';
import type { FeedDispatch } from '../../feed/thunks';
import type { FeedEntry } from '../../feed/types';
import FeedList from '../feedList/FeedList';
import type { FeedRow } from '../feedList/types';
import { useFetchBumpedArticles } from '../feedList/useFetchBumpedArticles';
import { useDynamicHeaders } from '../hooks/useDynamicHeaders';
import { renderFeedItem } from '../itemTypeSwitch';
import AppReviewPrompt from './AppReviewPrompt';
import {
  createDrawerActions,
  firstFreeSlot,
  postcodeRows,
  type FollowedPostcodes,
} from './drawerActions';
import { liveFeedFilter, liveFeedRowKey, splitItemIids } from './liveFeedData';
import NewUpdatesPill from './NewUpdatesPill';
import PostcodeDrawer from './PostcodeDrawer';
import { styles } from './styles';
import TitleBar from './TitleBar';
import { useDrawerAnimation } from './useDrawerAnimation';

/**
 * One shared array keeps its identity between renders. A new empty array for a missing feed would
 * make the memo for data run again on every render.
 */
const NO_ENTRIES: readonly FeedEntry[] = [];

export interface LiveFeedViewProps {
  /** Clears the bumped iids and loads the feed. */
  fetchFeed: () => void;
  /**
   * Also scrolls to the top and clears the linked items, as LiveFeedScreen supplies it.
   */
  mergePendingFeed: () => void;
  /**
   * Undefined is shown as an empty list.
   */
  feed: readonly FeedEntry[] | undefined;
  loading: boolean;
  /**
   * A fetched update is waiting to be merged and the feed itself is not loading.
   */
  isFeedPending: boolean;
  pendingFeedLoading: boolean;
  loggedInUserIid: string | undefined;
  /**
   * Undefined until the screen has had its first focus.
   */
  scrollsToTop: boolean | undefined;
  flatListRef: RefObject<FlatList<FeedRow> | null>;
  scrollToTop: () => void;
  navigation: StackNavigationProp<ParamListBase>;
  dispatch: FeedDispatch;
  postcode: string | undefined;
  activePostcodeType: PostcodeType | undefined;
  postcodes: FollowedPostcodes;
  /** The route's comma-separated iids or types to show first. */
  itemIids: unknown;
}

/** The title bar with its postcode drawer over the live feed's list. */
export default function LiveFeedView({
  fetchFeed,
  mergePendingFeed,
  feed,
  loading,
  isFeedPending,
  pendingFeedLoading,
  loggedInUserIid,
  scrollsToTop,
  flatListRef,
  scrollToTop,
  navigation,
  dispatch,
  postcode,
  activePostcodeType,
  postcodes,
  itemIids,
}: LiveFeedViewProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The same height sizes the bar, pads the list and places the drawer's top edge. If these used
  // different values, the list or drawer would leave a gap below the bar or slip under it.
  const titleHeight = getDefaultHeaderHeight({
    windowWidth: window.width,
    windowHeight: window.height,
    statusBarHeight: insets.top,
  });
  const { headers, refreshHeaders } = useDynamicHeaders();
  const drawer = useDrawerAnimation();
  const { toggleDrawer } = drawer;
  const activeFeed = feed ?? NO_ENTRIES;
  // Route params are not checked at run time, so a value that is not a string asks for no linked
  // articles.
  const itemIidsText = typeof itemIids === 'string' ? itemIids : undefined;
  const bumpedArticles = useFetchBumpedArticles({ feed: activeFeed, itemIids: itemIidsText });

  // Runs again when the postcode changes, so the publications are asked for anew.
  useEffect(() => {
    // Until the postcode's lookup has ended there is no postcode to ask about.
    if (postcode) void dispatch(fetchLocalPublications());
  }, [dispatch, postcode]);

  // The flags are set after joining, so they fall on the first items of the whole list: a linked
  // article in front takes the flag from the feed's own first article.
  const data = useMemo(
    () => addUpvoteFlagToFirstItems([...bumpedArticles, ...activeFeed]),
    [bumpedArticles, activeFeed],
  );
  const filterFn = useMemo(
    () => liveFeedFilter(headers, loggedInUserIid),
    [headers, loggedInUserIid],
  );
  const renderItem = useMemo(() => renderFeedItem(feed), [feed]);
  const bumpedIidsOrTypes = useMemo(() => splitItemIids(itemIids), [itemIids]);

  // Given to the list in place of fetchFeed, so a pull renews the headers along with the entries.
  const refresh = useCallback(() => {
    fetchFeed();
    refreshHeaders();
  }, [fetchFeed, refreshHeaders]);

  // The actions hold on to the active slot, so they are rebuilt when it changes. Otherwise a press
  // would be judged against the slot that was active before.
  const drawerActions = useMemo(
    () =>
      createDrawerActions({
        activeSlot: activePostcodeType,
        dispatch,
        navigate,
        fetchFeed,
        clearItemIids: () => navigation.setParams({ itemIids: undefined }),
        scrollToTop,
        toggleDrawer,
      }),
    [activePostcodeType, dispatch, fetchFeed, navigation, scrollToTop, toggleDrawer],
  );

  // A load of the whole feed hides the pill, whatever else is going on. With loading false, no
  // feed waiting and a check running, the pill shows in its checking state.
  const showPill = !loading && (isFeedPending || pendingFeedLoading);
  // Progress runs from 0 for closed to 1 for open, so halfway the overlay has an opacity of 0.25.
  const overlayOpacity = drawer.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 0.5],
  });
  // At presence 0 the overlay sits one window height above its place, -800 in a window 800 high,
  // so that it does not catch presses meant for the list. This is a separate value from progress
  // because position and fade need not change together.
  const overlayOffset = drawer.overlayPresence.interpolate({
    inputRange: [0, 1],
    outputRange: [-window.height, 0],
  });

  // The drawer is mounted even when closed, which lets onLayout measure it before it is first
  // opened. Its onClose is the toggle itself, so it must be called while the drawer is open; on a
  // closed drawer it would open it.
  return (
    <View style={styles.screen}>
      {/* First in the tab order as it is drawn first; the styles lay it over the list. */}
      <TitleBar
        postcode={postcode}
        topInset={insets.top}
        height={titleHeight}
        progress={drawer.progress}
        expanded={drawer.isOpen}
        onPress={toggleDrawer}
      />
      <View style={[styles.list, { paddingTop: titleHeight }]} testID="liveFeed.list">
        <FeedList
          headers={headers}
          floatingComponent={
            showPill ? (
              <NewUpdatesPill checking={pendingFeedLoading} onMerge={mergePendingFeed} />
            ) : undefined
          }
          flatListRef={flatListRef}
          loading={loading}
          fetchFeed={refresh}
          data={data}
          renderItem={renderItem}
          keyExtractor={liveFeedRowKey}
          filterFn={filterFn}
          scrollsToTop={scrollsToTop}
          bumpedIidsOrTypes={bumpedIidsOrTypes}
        />
      </View>
      {Platform.OS === 'ios' && <AppReviewPrompt />}
      <Animated.View
        style={[
          styles.overlay,
          { opacity: overlayOpacity, transform: [{ translateY: overlayOffset }] },
        ]}
      >
        <Pressable
          style={styles.list}
          onPress={toggleDrawer}
          // Escape closes the drawer from the keyboard; this is a pointer's way out.
          tabIndex={-1}
          testID="liveFeed.overlay"
        />
      </Animated.View>
      <PostcodeDrawer
        rows={postcodeRows(postcodes, activePostcodeType)}
        freeSlot={firstFreeSlot(postcodes)}
        actions={drawerActions}
        top={titleHeight}
        progress={drawer.progress}
        drawerHeight={drawer.drawerHeight}
        isOpen={drawer.isOpen}
        onLayout={drawer.onDrawerLayout}
        onClose={toggleDrawer}
      />
    </View>
  );
}
