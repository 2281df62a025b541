/*
 * Draws the News tab's body and publishes the switch buttons that the tab's header shows. The
 * buttons and the active index live in the route params, so a press here or in the header changes
 * one shared value, and the list re-renders from it. A focus or a button press ends in
 * `showAllNews` or `showMyNews`, which scroll up, set the active button and start a load unless
 * one is running. Feed data comes back through the store selectors, not from the dispatched calls.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFocusCause, type FocusCause } from '../../core/navigation/useFocusCause';
import { t } from '../../core/texts';
import { fetchAllNewsFeed, fetchFeed } from '../../feed/feedActions';
import {
  getActiveAllNewsFeed,
  getActiveAllNewsFeedLoading,
  getActiveFeed,
  getFeedLoadingState,
} from '../../feed/selectors';
import type { NewsDefaultRouteParams } from '../../shell/navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import { getActivePostcode } from '../../store/location/selectors';
import type { RootState } from '../../store/rootState';
import type { FeedRow } from '../feedList';
import type { ButtonGroupButton } from '../layout';
import { NEWS_BUTTONS, newsFocusFetch, selectMyNewsFeed } from './newsLists';
import NewsFeedList from './NewsFeedList';

export interface NewsScreenParams extends NewsDefaultRouteParams {
  buttons?: readonly ButtonGroupButton[];
  /** Comma-separated item iids or types to show first. */
  itemIids?: string;
}

type Props = StackScreenProps<ParamListBase>;

function useNewsState() {
  const feed = useSelector((state: RootState) => getActiveFeed(state));
  const feedLoading = useSelector((state: RootState) => getFeedLoadingState(state));
  const allNewsFeed = useSelector((state: RootState) => getActiveAllNewsFeed(state));
  const allNewsLoading = useSelector((state: RootState) => getActiveAllNewsFeedLoading(state));
  const postcode = useSelector((state: RootState) => getActivePostcode(state));
  // The filter builds a new array on each call, so the memo keeps the same reference until the
  // feed or its loading flag changes.
  const myNewsFeed = useMemo(() => selectMyNewsFeed(feed, feedLoading), [feed, feedLoading]);
  return { feedLoading, allNewsFeed, allNewsLoading, postcode, myNewsFeed };
}

/** The News tab: All News or My News, switched in the tab's header. */
export default function NewsScreen({ navigation, route }: Props): React.JSX.Element {
  const params = (route.params ?? {}) as NewsScreenParams;
  const dispatch = useDispatch<AppDispatch>();
  const { feedLoading, allNewsFeed, allNewsLoading, postcode, myNewsFeed } = useNewsState();
  const flatListRef = useRef<FlatList<FeedRow> | null>(null);
  // Holds the postcode last seen by a focus. It is a ref because updating it must not cause a
  // render.
  const rememberedPostcode = useRef(postcode);
  const [scrollsToTop, setScrollsToTop] = useState(false);

  // The header's buttons and the focus listener are set up once; they read the latest values.
  const latest = useRef({
    feedLoading,
    allNewsLoading,
    postcode,
    activeButton: params.activeButton,
  });
  // Without a dependency array this runs after every commit, so callbacks created on an earlier
  // render still see the current loading flags, postcode and button.
  useLayoutEffect(() => {
    latest.current = { feedLoading, allNewsLoading, postcode, activeButton: params.activeButton };
  });

  const scrollToTop = useCallback(() => {
    flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const showAllNews = useCallback(() => {
    scrollToTop();
    navigation.setParams({ activeButton: NEWS_BUTTONS.ALL_NEWS });
    // Reading the flag through the ref keeps it out of the dependencies. Otherwise each loading
    // change would make a new callback and publish the buttons again.
    if (!latest.current.allNewsLoading) void dispatch(fetchAllNewsFeed());
  }, [dispatch, navigation, scrollToTop]);

  const showMyNews = useCallback(() => {
    scrollToTop();
    navigation.setParams({ activeButton: NEWS_BUTTONS.MY_NEWS });
    if (!latest.current.feedLoading) void dispatch(fetchFeed());
  }, [dispatch, navigation, scrollToTop]);

  useEffect(() => {
    const buttons: ButtonGroupButton[] = [
      {
        text: t('ALL_NEWS'),
        onPress: () => {
          // Drops the items a link asked to show first. A load started by a focus calls
          // `showAllNews` directly and so keeps them.
          navigation.setParams({ itemIids: undefined });
          showAllNews();
        },
      },
      {
        text: t('MY_NEWS'),
        onPress: () => {
          navigation.setParams({ itemIids: undefined });
          showMyNews();
        },
      },
    ];
    // `setParams` merges, so publishing the buttons leaves `activeButton` and `itemIids` as they
    // were.
    navigation.setParams({ buttons });
  }, [navigation, showAllNews, showMyNews]);

  useFocusCause((cause: FocusCause) => {
    setScrollsToTop(true);
    const current = latest.current;
    // A postcode changed while the tab was out of focus scrolls the list up even when the focus
    // loads nothing, for example on a `GO_BACK`. Storing the new value makes this happen once per
    // change.
    if (current.postcode !== rememberedPostcode.current) {
      scrollToTop();
      rememberedPostcode.current = current.postcode;
    }
    const load = newsFocusFetch(cause, current.activeButton);
    if (load === 'allNews') showAllNews();
    else if (load === 'myNews') showMyNews();
  });

  // `addListener` returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('blur', () => setScrollsToTop(false)), [navigation]);

  return (
    <NewsFeedList
      navigation={navigation}
      activeButton={params.activeButton}
      itemIids={params.itemIids}
      myNewsFeed={myNewsFeed}
      feedLoading={feedLoading}
      allNewsFeed={allNewsFeed}
      allNewsLoading={allNewsLoading}
      fetchAllNewsFeed={showAllNews}
      fetchFeed={showMyNews}
      flatListRef={flatListRef}
      scrollsToTop={scrollsToTop}
    />
  );
}
