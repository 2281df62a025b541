/*
 * Runs the News screen inside real tab and stack navigators with the real feed and location
 * reducers, and checks when it loads which list and what it hands to that list. The feed API, the
 * feed list, the article card, the placeholders and the bumped-articles hook are mocked. A test
 * navigates or presses a header button, then reads two kinds of evidence: request actions recorded
 * by a middleware, and the props received by the list and card stubs. The stub records are shared
 * across tests and cleared before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, TabActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { thunk } from 'redux-thunk';

import { navigationRef } from '../../core/navigation/NavigationService';
import * as facadeApi from '../../feed/facadeApi';
import { FETCH_ALL_NEWS_FEED_REQUEST, FETCH_FEED_REQUEST } from '../../feed/actionTypes';
import { feedReducer } from '../../feed/reducer';
import { feedInitialState, initialFeedSlot } from '../../feed/state';
import type { FeedEntry, FeedState } from '../../feed/types';
import { locationInitialState, locationReducer } from '../../store/location/reducer';
import type { FeedListProps } from '../feedList';
import NewsScreen from './NewsScreen';
import NewsTabHeader from './NewsTabHeader';

jest.mock('../../feed/facadeApi', () => ({
  fetchAllNewsFeed: jest.fn(),
  fetchDefaultFeed: jest.fn(),
}));

/**
 * Jest lifts jest.mock calls above the imports and rejects outer variables in their factories
 * unless the name begins with `mock`, hence the prefix on the shared records.
 */
const mockFeedListProps: { current?: FeedListProps } = {};
const mockScrollToOffset = jest.fn();

jest.mock('../feedList/FeedList', () => {
  // An imported Text would break the same naming rule, so react-native is loaded inside the
  // factory.
  const { Text: StubText, View: StubView } = jest.requireActual('react-native');
  return function FeedListStub(props: FeedListProps) {
    mockFeedListProps.current = props;
    const ref = props.flatListRef as { current: unknown } | undefined;
    // Gives the ref a scroll method, so scroll requests can be asserted without a real list.
    if (ref) ref.current = { scrollToOffset: mockScrollToOffset };
    if (props.loading) return <StubText>loading rows</StubText>;
    return (
      <StubView>
        {(props.data ?? []).map((entry) => {
          // The added metaData lets a test check that the row renderer passes it on to the card.
          const row = { ...entry, metaData: { outcode: 'SW1', lastVisited: 5 } };
          return (
            <StubView key={props.keyExtractor?.(row, 0)}>
              {props.renderItem?.({ item: row, index: 0 } as never)}
            </StubView>
          );
        })}
      </StubView>
    );
  };
});
jest.mock('../placeholders', () => ({
  FeedItemPlaceholder: () => null,
  LatestUpdatesHeader: () => null,
}));
const mockArticleProps: Record<string, unknown>[] = [];
jest.mock('../article/NewsItem', () => {
  const { Text: StubText } = jest.requireActual('react-native');
  return function NewsItemStub(props: Record<string, unknown>) {
    // One entry per render, not per card, so the newest props are at the end.
    mockArticleProps.push(props);
    return <StubText>{`article ${String(props.iid)}`}</StubText>;
  };
});
jest.mock('../hooks', () => ({ useFetchBumpedArticles: () => [] }));

const article = (iid: string): FeedEntry => ({ type: 'articles', item: { iid, id: iid } });
/**
 * Two entries belong in My News, the article and the carousel; the post and the weather are there
 * to be filtered out.
 */
const liveFeed: FeedEntry[] = [
  article('live-article'),
  { type: 'ugc-posts', item: { iid: 'post', id: 'post' } },
  { type: 'weatherStations', item: { id: 'weather' } },
  { type: 'nearbyNewsFromLocalPublishers', item: { id: 'carousel' } },
];

function makeStore(feedFields: Partial<FeedState> = {}) {
  const types: string[] = [];
  // It stands before thunk, so it also meets thunk functions, which the object check skips; the
  // plain actions they dispatch pass through the whole chain again and are recorded.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null)
      types.push((action as { type: string }).type);
    return next(action);
  };
  // The primary slot comes after the overrides, so a test can set the loading flags but not
  // replace these two lists.
  const feed: FeedState = {
    ...feedInitialState,
    ...feedFields,
    primary: { ...initialFeedSlot, feed: liveFeed, allNewsFeed: [article('all-news')] },
  };
  const store = createStore(
    combineReducers({ feed: feedReducer, location: locationReducer }),
    { feed, location: locationInitialState } as never,
    applyMiddleware(recorder, thunk),
  );
  const count = (type: string) => types.filter((seen) => seen === type).length;
  return {
    store,
    allNewsFetches: () => count(FETCH_ALL_NEWS_FEED_REQUEST),
    feedFetches: () => count(FETCH_FEED_REQUEST),
  };
}

const Tabs = createBottomTabNavigator();
const NewsStack = createStackNavigator();

function Home(): React.JSX.Element {
  return <Text>home</Text>;
}
function Article(): React.JSX.Element {
  return <View />;
}
function NewsNavigator(): React.JSX.Element {
  return (
    <NewsStack.Navigator>
      <NewsStack.Screen
        name="NewsDefault"
        component={NewsScreen}
        options={{ header: (props) => <NewsTabHeader {...props} /> }}
      />
      <NewsStack.Screen name="Article" component={Article} />
    </NewsStack.Navigator>
  );
}

/**
 * Starts on LiveFeed, the first tab, so the News screen has no focus until a test opens it.
 */
async function renderApp(feedFields?: Partial<FeedState>) {
  const fixture = makeStore(feedFields);
  render(
    <Provider store={fixture.store}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="LiveFeed" component={Home} />
          <Tabs.Screen name="News" component={NewsNavigator} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return fixture;
}

/**
 * The async act waits for resolved mocks and the state updates they cause, so counts and props are
 * settled when it returns.
 */
async function run(step: () => void) {
  await act(async () => step());
}

// Handlers in route params are a deliberate choice of the app, which silences this warning.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Other warnings go through the function saved above; calling console.warn here would call this
  // mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
  });
});

const openNews = () => navigationRef.navigate('News');
const leaveNews = () => navigationRef.navigate('LiveFeed');

beforeEach(() => {
  jest.mocked(facadeApi.fetchAllNewsFeed).mockResolvedValue({ feed: [article('all-news')] });
  // A failed live-feed load ends its loading state and keeps the stored feed.
  jest.mocked(facadeApi.fetchDefaultFeed).mockRejectedValue(new Error('offline'));
  // Emptied in place, because the card stub keeps pushing into this same array.
  mockArticleProps.length = 0;
  mockScrollToOffset.mockClear();
  mockFeedListProps.current = undefined;
});

describe('NewsScreen focus rule', () => {
  it('loads all news when the tab is opened or jumped to, not on a return from an article', async () => {
    const { allNewsFetches, feedFetches } = await renderApp();
    await run(openNews);
    expect(allNewsFetches()).toBe(1);

    // Opening the article and going back focuses the News screen again inside its stack, yet the
    // count stays at 1 because the tab itself was not left.
    await run(() => navigationRef.navigate('News', { screen: 'Article' }));
    await run(() => navigationRef.goBack());
    expect(allNewsFetches()).toBe(1);

    await run(leaveNews);
    // A jumpTo dispatched from code, with no tab press, must count as opening the tab.
    await run(() => navigationRef.dispatch(TabActions.jumpTo('News')));
    expect(allNewsFetches()).toBe(2);
    expect(feedFetches()).toBe(0);
  });

  // The columns are the activeButton param, then the expected All News loads and the expected live
  // feed loads. A reset lands on News without a navigate call or a tab press.
  it.each([
    ['All News loads on a reset', undefined, 1, 0],
    ['My News does not load on a reset', 1, 0, 0],
  ])('%s', async (_case, activeButton, allNews, myNews) => {
    const { allNewsFetches, feedFetches } = await renderApp();
    await run(() =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'LiveFeed' },
            {
              name: 'News',
              state: { routes: [{ name: 'NewsDefault', params: { activeButton } }] },
            },
          ],
        }),
      ),
    );
    expect(allNewsFetches()).toBe(allNews);
    expect(feedFetches()).toBe(myNews);
  });

  it('loads the live feed when the tab is reopened with My News chosen', async () => {
    // Starting with All News marked as loading holds back its fetch, so the live feed's loads can
    // be read alone.
    const { allNewsFetches, feedFetches } = await renderApp({ allNewsLoading: true });
    await run(openNews);
    await run(() => fireEvent.press(screen.getByTestId('news.button.1')));
    expect(feedFetches()).toBe(1);

    await run(leaveNews);
    await run(openNews);
    // The first load came from the press and failed, which ended its loading state; the reopening
    // adds the second.
    expect(feedFetches()).toBe(2);
    expect(allNewsFetches()).toBe(0);
  });
});

describe('NewsScreen lists', () => {
  it('publishes the two header buttons and highlights All News by default', async () => {
    await renderApp({ allNewsLoading: true });
    await run(openNews);
    expect(screen.getByText('All News')).toBeTruthy();
    expect(screen.getByTestId('news.button.0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('My News')).toBeTruthy();
  });

  it('a press on "My News" while the live feed loads switches and scrolls but dispatches nothing', async () => {
    const { feedFetches } = await renderApp({ feedLoading: true, allNewsLoading: true });
    // Navigating with `itemIids` first gives the press something to clear.
    await run(() =>
      navigationRef.navigate('News', { screen: 'NewsDefault', params: { itemIids: 'a9' } }),
    );
    expect(mockFeedListProps.current?.bumpedIidsOrTypes).toEqual(['a9']);

    await run(() => fireEvent.press(screen.getByTestId('news.button.1')));
    expect(feedFetches()).toBe(0);
    expect(mockScrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(screen.getByTestId('news.button.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(mockFeedListProps.current?.loading).toBe(true);
    expect(mockFeedListProps.current?.bumpedIidsOrTypes).toEqual([]);
  });

  it('My News shows only the live feed’s articles and carousels; cards learn which list they are in', async () => {
    await renderApp({ allNewsLoading: false });
    await run(openNews);
    await run(() => fireEvent.press(screen.getByTestId('news.button.1')));
    expect(mockFeedListProps.current?.data?.map((entry) => entry.type)).toEqual([
      'articles',
      'nearbyNewsFromLocalPublishers',
    ]);
    expect(screen.getByText('article live-article')).toBeTruthy();
    // Earlier renders showed All News, so the last entry is the one that carries the My News feed
    // type.
    expect(mockArticleProps.at(-1)).toMatchObject({
      iid: 'live-article',
      feedType: 'myNews',
      metaData: { outcode: 'SW1', lastVisited: 5 },
      isFirstNewsStoryInFeed: true,
    });
  });

  it('pull to refresh clears the bumped items and reloads the list on show', async () => {
    const { allNewsFetches, feedFetches } = await renderApp();
    await run(() =>
      navigationRef.navigate('News', { screen: 'NewsDefault', params: { itemIids: 'a9' } }),
    );
    await run(() => mockFeedListProps.current?.fetchFeed?.());
    // One load comes from opening the tab and one from the refresh.
    expect(allNewsFetches()).toBe(2);
    expect(mockFeedListProps.current?.bumpedIidsOrTypes).toEqual([]);

    await run(() => fireEvent.press(screen.getByTestId('news.button.1')));
    await run(() => mockFeedListProps.current?.fetchFeed?.());
    // The press loads the live feed once and the refresh once more, while the All News count stays
    // at 2.
    expect(feedFetches()).toBe(2);
    expect(allNewsFetches()).toBe(2);
  });
});
