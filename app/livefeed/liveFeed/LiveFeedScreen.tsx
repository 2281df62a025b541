/*
 * Connects the live feed to the redux store, the navigator and the app's foreground state, and
 * hands LiveFeedView plain values and callbacks. Selectors supply what is drawn, and the same
 * values reach the focus and app-state listeners through a ref. On each of those events
 * loadOnFocus or stepAppState turns the current facts into a decision: load the feed, check for a
 * pending one, or do nothing. Route params carry two one-off requests, and both are cleared here
 * through navigation.setParams once they have served.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { markFirstScreenDrawn } from '../../core/firstScreen';
import { fetchFeed, fetchPendingFeed, mergePendingFeed } from '../../feed/feedActions';
import {
  getActiveFeed,
  getFeedLoadingState,
  getHasPendingFeed,
  getPendingFeedLoadingState,
} from '../../feed/selectors';
import type { FeedStoreState } from '../../feed/storeView';
import type { FeedDispatch } from '../../feed/thunks';
import { setUserNotificationsEnabled } from '../../platform/push';
import { getUser } from '../../store/auth/selectors';
import {
  getActiveChosenTowns,
  getActiveLocationType,
  getActivePostcode,
  getPostcodePrimary,
  getPostcodeSecondary,
  getPostcodeTertiary,
} from '../../store/location/selectors';
import type { LocationRootState } from '../../store/location/types';
import type { AuthRootState } from '../../store/auth/types';
import type { FollowedPostcodes } from './drawerActions';
import {
  loadOnFocus,
  readLastAppState,
  stepAppState,
  writeLastAppState,
  type FeedLoadFacts,
} from './fetchRules';
import type { FeedRow } from '../feedList/types';
import LiveFeedView from './LiveFeedView';

export interface LiveFeedRouteParams {
  /** The next focus loads nothing; every focus sets it back to false. */
  noFetch?: boolean;
  /** Comma-separated item iids or item types that a link asked to show first. */
  itemIids?: string;
}

type LiveFeedState = FeedStoreState & LocationRootState & AuthRootState;

type Props = StackScreenProps<ParamListBase>;

/**
 * Reads each value with its own selector, so useSelector can compare the results one by one and
 * skip a redraw when an unrelated part of the store changes.
 */
function useLiveFeedStore() {
  const feed = useSelector((state: LiveFeedState) => getActiveFeed(state));
  const hasPendingFeed = useSelector((state: LiveFeedState) => getHasPendingFeed(state));
  // A loading state that is not set yet counts as not loading, so the rest of the screen works
  // with plain booleans.
  const pendingFeedLoading = useSelector(
    (state: LiveFeedState) => getPendingFeedLoadingState(state) === true,
  );
  const feedLoading = useSelector((state: LiveFeedState) => getFeedLoadingState(state) === true);
  const activeFeed = useSelector((state: LiveFeedState) => getActiveLocationType(state));
  const postcode = useSelector((state: LiveFeedState) => getActivePostcode(state));
  const chosenTowns = useSelector((state: LiveFeedState) => getActiveChosenTowns(state));
  const loggedInUserIid = useSelector((state: LiveFeedState) => getUser(state).iid);
  const primary = useSelector((state: LiveFeedState) => getPostcodePrimary(state));
  const secondary = useSelector((state: LiveFeedState) => getPostcodeSecondary(state));
  const tertiary = useSelector((state: LiveFeedState) => getPostcodeTertiary(state));
  // Joined outside the selectors: a selector that built this object would return a new reference
  // each time and redraw the screen on every store change.
  const postcodes = useMemo<FollowedPostcodes>(
    () => ({ primary, secondary, tertiary }),
    [primary, secondary, tertiary],
  );
  return {
    feed,
    hasPendingFeed,
    pendingFeedLoading,
    feedLoading,
    activeFeed,
    postcode,
    chosenTowns,
    loggedInUserIid,
    postcodes,
  };
}

/** The active postcode's live feed: loads it on focus and checks for updates on return. */
export default function LiveFeedScreen({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useDispatch<FeedDispatch>();
  const read = useLiveFeedStore();
  // The cast checks nothing at run time, so noFetch is compared with true below and LiveFeedView
  // tests that itemIids is a string.
  const params = (route.params ?? {}) as LiveFeedRouteParams;
  const flatListRef = useRef<FlatList<FeedRow> | null>(null);
  // Undefined until the first focus, then true while the screen is focused and false after a blur.
  const [scrollsToTop, setScrollsToTop] = useState<boolean | undefined>(undefined);
  // The postcode at the last focus, starting with that of the first render. It is a ref because a
  // change to it needs no redraw.
  const rememberedPostcode = useRef(read.postcode);

  // The listeners are set up once; they read the values of the latest render.
  const latest = useRef({ read, params });
  // Written on every render, which lets the listener effect leave both values out of its
  // dependencies.
  latest.current = { read, params };

  // Does nothing while no list is attached to the ref. The function must keep its identity, since
  // the listener effect depends on it.
  const scrollToTop = useCallback(() => {
    flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // Before the rows' own effects, which ask for their side loads, run.
  useLayoutEffect(markFirstScreenDrawn, []);

  // Any dependency added here that changes often would tear the listeners down and set them up
  // again. That resets focused to false, so onFocus would run once more on a screen already in
  // view and could start another load.
  useEffect(() => {
    // Collects the facts when an event arrives, not when the listeners are registered. A missing
    // feed counts as empty, and an empty postcode counts as none.
    const loadFacts = (): FeedLoadFacts => {
      const { read: now } = latest.current;
      return {
        feedLoading: now.feedLoading,
        pendingFeedLoading: now.pendingFeedLoading,
        feedEmpty: (now.feed?.length ?? 0) === 0,
        hasPostcode: Boolean(now.postcode),
        hasChosenTowns: now.chosenTowns.length > 0,
      };
    };
    // Lets one focus through until the next blur. The direct call below and a focus event can both
    // report the same focus, and without the flag each could start a load.
    let focused = false;

    const onFocus = () => {
      if (focused) return;
      focused = true;
      setScrollsToTop(true);
      const { read: now, params: nowParams } = latest.current;
      // The old scroll offset belongs to another postcode's feed. Leaving on SW1A1AA and returning
      // on M11AE scrolls to the top and remembers M11AE; returning on SW1A1AA keeps the reader's
      // place.
      if (now.postcode !== rememberedPostcode.current) {
        scrollToTop();
        rememberedPostcode.current = now.postcode;
      }
      const load = loadOnFocus({ ...loadFacts(), noFetch: nowParams.noFetch === true });
      if (load === 'fetchFeed') void dispatch(fetchFeed());
      if (load === 'fetchPendingFeed') void dispatch(fetchPendingFeed());
      // Setting the route's params redraws the navigators, so only a set flag is cleared.
      if (nowParams.noFetch === true) navigation.setParams({ noFetch: false });
    };
    const onBlur = () => {
      focused = false;
      setScrollsToTop(false);
    };
    // The previous app state is kept outside the component. The new one is written back even when
    // no check follows, because the next change is judged against it.
    const onAppStateChange = (next: string) => {
      const step = stepAppState(readLastAppState(), next, {
        ...loadFacts(),
        focused: navigation.isFocused(),
      });
      writeLastAppState(step.lastAppState);
      if (step.fetchPendingFeed) void dispatch(fetchPendingFeed());
    };

    setUserNotificationsEnabled(true);
    // The listener hears later focus changes only, so a screen that is already focused is handled
    // here.
    if (navigation.isFocused()) onFocus();
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    const appStateSubscription = AppState.addEventListener('change', onAppStateChange);
    return () => {
      removeFocus();
      removeBlur();
      appStateSubscription.remove();
    };
  }, [dispatch, navigation, scrollToTop]);

  const clearItemIids = useCallback(
    () => navigation.setParams({ itemIids: undefined }),
    [navigation],
  );

  // A reader who asks for a reload no longer wants the linked items on top. Loads on focus
  // dispatch fetchFeed directly instead, so the items a link has just asked for stay in the
  // params.
  const loadFeed = useCallback(() => {
    clearItemIids();
    void dispatch(fetchFeed());
  }, [clearItemIids, dispatch]);

  // This is the kind of active location, such as 'primary', whereas activeFeed in LiveFeedView is
  // the list of entries.
  const { activeFeed } = read;
  // The reducer keeps the live feed when the pending one is empty, so a press during a check is safe.
  const mergePending = useCallback(() => {
    dispatch(mergePendingFeed({ activeFeed }));
    scrollToTop();
    clearItemIids();
  }, [activeFeed, clearItemIids, dispatch, scrollToTop]);

  // While the feed itself loads, a waiting pending feed is not reported to the view. The running
  // check is passed on unmasked, and the view combines it with loading itself.
  return (
    <LiveFeedView
      fetchFeed={loadFeed}
      mergePendingFeed={mergePending}
      feed={read.feed}
      loading={read.feedLoading}
      isFeedPending={read.hasPendingFeed && !read.feedLoading}
      pendingFeedLoading={read.pendingFeedLoading}
      loggedInUserIid={read.loggedInUserIid}
      scrollsToTop={scrollsToTop}
      flatListRef={flatListRef}
      scrollToTop={scrollToTop}
      navigation={navigation}
      dispatch={dispatch}
      postcode={read.postcode}
      activePostcodeType={read.activeFeed}
      postcodes={read.postcodes}
      itemIids={params.itemIids}
    />
  );
}
