/*
 * Drives the screen through focus, blur, app-state reports and the handlers it gives its view, and
 * checks which loads it dispatches. The view is a mock that draws nothing, so its latest props
 * stand in for what a user would see and press. The two fetch actions are replaced by plain
 * markers, while the feed and location reducers are the real ones. Navigation is a hand-made
 * object whose focus, listeners and params are controlled by the setup. The last app state lives
 * outside the component, so it is reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { feedInitialState } from '../../feed/state';
import { feedReducer } from '../../feed/reducer';
import type { FeedEntry, FeedState } from '../../feed/types';
import { clearRecordedCalls, getRecordedCalls } from '../../platform/records';
import { locationInitialState, locationReducer } from '../../store/location/reducer';
import LiveFeedScreen from './LiveFeedScreen';
import { writeLastAppState } from './fetchRules';
import type { LiveFeedViewProps } from './LiveFeedView';

// `__esModule` makes the default import resolve to the mock function instead of the whole object.
jest.mock('./LiveFeedView', () => ({ __esModule: true, default: jest.fn(() => null) }));
// Plain objects take the place of the fetches, so a load leaves a trace but starts no request; the
// other feed actions stay real, which the merge tests rely on.
jest.mock('../../feed/feedActions', () => ({
  ...jest.requireActual('../../feed/feedActions'),
  fetchFeed: () => ({ type: 'test/fetchFeed' }),
  fetchPendingFeed: () => ({ type: 'test/fetchPendingFeed' }),
}));

const LiveFeedViewMock = jest.requireMock<{ default: jest.Mock }>('./LiveFeedView').default;
/**
 * Looks up the last call each time it is used, so it gives the props of the latest render.
 */
const lastViewProps = (): LiveFeedViewProps =>
  LiveFeedViewMock.mock.calls[LiveFeedViewMock.mock.calls.length - 1]?.[0] as LiveFeedViewProps;

const ARTICLE = { type: 'articles', item: { iid: 'a1' }, lastModifiedTime: 1 } as FeedEntry;

interface Setup {
  feed?: FeedEntry[];
  pendingFeed?: FeedEntry[];
  feedLoading?: boolean;
  pendingFeedLoading?: boolean;
  chosenTowns?: { name: string }[];
  /**
   * Left out, the route has no such param at all, which is not the same as `false`.
   */
  noFetch?: boolean;
  focused?: boolean;
}

function setUp({
  feed = [],
  pendingFeed = [],
  feedLoading = false,
  pendingFeedLoading = false,
  chosenTowns = [{ name: 'Westminster' }],
  noFetch,
  focused = true,
}: Setup = {}) {
  const actions: UnknownAction[] = [];
  // Passes each action on after noting it, so the real reducers still run.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const feedState: FeedState = {
    ...feedInitialState,
    feedLoading,
    pendingFeedLoading,
    primary: { ...feedInitialState.primary, feed, pendingFeed },
  };
  // The feed under test sits in the `primary` slot, which is also the active location. Both
  // locations get the same towns, so an empty list leaves neither with any.
  const store = createStore(
    combineReducers({
      feed: feedReducer,
      location: locationReducer,
      // Ignores its action, so the same user stays in place for the whole test.
      auth: (state: object = { user: { iid: 'reader-1' } }) => state,
    }),
    {
      feed: feedState,
      location: {
        ...locationInitialState,
        active: 'primary',
        primary: { postcode: { postcode: 'SW1A1AA' }, chosenTowns },
        tertiary: { postcode: { postcode: 'M11AE' }, chosenTowns },
      },
    } as never,
    applyMiddleware(recorder, thunk),
  );

  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  // Read through a closure, so the screen sees the current focus whenever it asks.
  let isFocused = focused;
  let params: Record<string, unknown> = noFetch === undefined ? {} : { noFetch };
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event]?.push(listener);
      // Unsubscribing does nothing here, so a screen that subscribed again on a rerender would
      // have both listeners called.
      return () => undefined;
    },
    setParams: jest.fn((next: Record<string, unknown>) => {
      // Merged as a navigator does, but changing the variable renders nothing: the screen sees the
      // new params at the next rerender.
      params = { ...params, ...next };
    }),
  };
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  // Keeps the latest listener, whatever event it was added for, so a test can report an app state
  // by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });

  // A function, so that each rerender builds the element with the params of that moment.
  const screen = () => (
    <Provider store={store}>
      <LiveFeedScreen
        navigation={navigation as never}
        route={{ key: 'live', name: 'LiveFeedDefault', params } as never}
      />
    </Provider>
  );
  const view = render(screen());
  // The prefix picks out the two markers from the other actions, in the order they were
  // dispatched.
  const loads = () =>
    actions.map((action) => action.type).filter((type) => type.startsWith('test/'));
  return {
    store,
    navigation,
    loads,
    focus: () => {
      // Set before the rerender, so anything the screen asks during it already finds it focused.
      isFocused = true;
      // The route's new params reach the screen before the focus event, as in the navigator.
      act(() => view.rerender(screen()));
      act(() => listeners.focus?.forEach((listener) => listener()));
    },
    blur: () =>
      act(() => {
        isFocused = false;
        listeners.blur?.forEach((listener) => listener());
      }),
    appState: (next: AppStateStatus) => act(() => appStateListener?.(next)),
  };
}

beforeEach(() => {
  // An `active` left over from an earlier test would make the first report look like a repeat, and
  // no check would follow.
  writeLastAppState(undefined);
  clearRecordedCalls();
  // Forgets the props of earlier tests but keeps the mock's implementation.
  LiveFeedViewMock.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('LiveFeedScreen focus', () => {
  // No focus event is fired here: a screen that is focused at mount loads straight away. An empty
  // feed gets a full load, a filled one only a check for updates, and the remaining cases each
  // show one condition that stops both.
  it.each<[string, Setup, string[]]>([
    ['an empty feed loads the feed', {}, ['test/fetchFeed']],
    ['a feed checks for updates', { feed: [ARTICLE] }, ['test/fetchPendingFeed']],
    ['noFetch loads nothing', { noFetch: true }, []],
    [
      'a running update check holds the check back',
      { feed: [ARTICLE], pendingFeedLoading: true },
      [],
    ],
    ['a running feed load holds back', { feedLoading: true }, []],
    ['no chosen towns, nothing', { chosenTowns: [] }, []],
    ['not focused at mount, nothing yet', { focused: false }, []],
  ])('%s', (_name, setup, expected) => {
    expect(setUp(setup).loads()).toEqual(expected);
  });

  it('noFetch holds for one focus only: the focus resets it and the next focus loads', () => {
    const { loads, navigation, blur, focus } = setUp({ noFetch: true });
    // The reset happens during the first focus. It reaches the screen with the rerender in
    // `focus()`, so the second focus finds `false` and loads the empty feed.
    expect(navigation.setParams).toHaveBeenCalledWith({ noFetch: false });
    blur();
    focus();
    expect(loads()).toEqual(['test/fetchFeed']);
  });

  it('leaves the params alone on a focus without the flag', () => {
    const { navigation } = setUp({});
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('turns user notifications on when mounted, and tells the list about focus', () => {
    const { blur } = setUp({ feed: [ARTICLE] });
    // Flattens each recorded call to its method name followed by its arguments, so one array can
    // be compared.
    const push = getRecordedCalls('push').map((call) => [call.method, ...call.args]);
    expect(push).toContainEqual(['setUserNotificationsEnabled', true]);
    expect(lastViewProps().scrollsToTop).toBe(true);
    blur();
    expect(lastViewProps().scrollsToTop).toBe(false);
  });
});

describe('LiveFeedScreen app state', () => {
  it('checks for updates on the first active report, not on a second, and again after background', () => {
    // `noFetch` keeps the mount from loading, so what is counted below comes from the app-state
    // reports. The feed is empty, yet a return to the app checks for updates instead of doing a
    // full load.
    const { loads, appState } = setUp({ noFetch: true });
    appState('active');
    // The last known state is already `active`, so this is no return to the app; only the
    // `background` below makes the next one count.
    appState('active');
    expect(loads()).toEqual(['test/fetchPendingFeed']);
    appState('background');
    appState('active');
    expect(loads()).toEqual(['test/fetchPendingFeed', 'test/fetchPendingFeed']);
  });

  it.each<[string, Setup]>([
    ['without chosen towns', { chosenTowns: [], noFetch: true }],
    ['without focus', { focused: false }],
    ['while an update check runs', { feed: [ARTICLE], pendingFeedLoading: true }],
  ])('does nothing on return %s', (_name, setup) => {
    // The setups are chosen so that mounting loads nothing either, and the empty list covers both
    // the mount and the report.
    const { loads, appState } = setUp(setup);
    appState('active');
    expect(loads()).toEqual([]);
  });
});

describe('LiveFeedScreen handlers', () => {
  it('offers the pending feed only when it has entries and nothing loads', () => {
    // `&&` only puts the two steps in order: `setUp` returns an object, so the value is always the
    // prop from the fresh mount.
    expect(
      setUp({ feed: [ARTICLE], pendingFeed: [ARTICLE] }) && lastViewProps().isFeedPending,
    ).toBe(true);
    expect(
      setUp({ feed: [ARTICLE], pendingFeed: [ARTICLE], feedLoading: true }) &&
        lastViewProps().isFeedPending,
    ).toBe(false);
  });

  // Differs from `ARTICLE` in its iid alone, which is enough to tell the two feeds apart.
  const FRESH = { ...ARTICLE, item: { iid: 'fresh' } } as FeedEntry;
  // The pending feed takes the place of the shown one: the result is `[FRESH]`, without the old
  // article. An empty pending feed leaves the old one standing, and a running check changes
  // neither outcome.
  it.each<[string, Setup, FeedEntry[]]>([
    ['merges a waiting pending feed into the active slot', { pendingFeed: [FRESH] }, [FRESH]],
    [
      'merges a waiting pending feed into the active slot while a check runs',
      { pendingFeed: [FRESH], pendingFeedLoading: true },
      [FRESH],
    ],
    ['keeps the feed when the pending one is empty', {}, [ARTICLE]],
    ['keeps the feed when a first check runs', { pendingFeedLoading: true }, [ARTICLE]],
  ])('%s', (_name, given, shown) => {
    const { store } = setUp({ feed: [ARTICLE], ...given });
    act(() => lastViewProps().mergePendingFeed());
    expect(store.getState().feed.primary?.feed).toEqual(shown);
  });

  it('pull to refresh clears the bumped iids and loads the feed', () => {
    // The running check keeps the mount from starting another, so the one load below comes from
    // the pull. It also shows that a running check does not hold a pull back.
    const { loads, navigation } = setUp({ feed: [ARTICLE], pendingFeedLoading: true });
    act(() => lastViewProps().fetchFeed());
    expect(navigation.setParams).toHaveBeenCalledWith({ itemIids: undefined });
    expect(loads()).toEqual(['test/fetchFeed']);
  });
});
