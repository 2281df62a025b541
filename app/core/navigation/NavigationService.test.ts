/*
 * Checks how the navigation helpers turn app-level requests into calls on the shared container
 * reference, without mounting a container. spyOnRef replaces the reference's methods, so a test
 * reads the arguments a helper passed on, not a resulting screen. The service keeps the reference
 * and the tracker in module variables that outlast a test, so the setup hook sets both again
 * before each one.
 */
import type { NavigationState } from '@react-navigation/native';

import {
  buildResetState,
  getNavigatorState,
  goBack,
  navigate,
  navigationRef,
  openModal,
  openWebView,
  pop,
  popToTop,
  replace,
  resetTo,
  setNavigator,
  setParams,
  setScreenViewTracker,
} from './NavigationService';

/**
 * Two nested stacks, which the key lookups need: the route listing-1 sits in root-stack, and
 * root-stack sits inside app-stack. The top-level key and the key of a route's holder therefore
 * differ.
 */
const ROOT_STATE = {
  key: 'app-stack',
  index: 0,
  routeNames: ['Root', 'Modal'],
  type: 'stack',
  stale: false,
  routes: [
    {
      key: 'root-1',
      name: 'Root',
      state: {
        key: 'root-stack',
        index: 1,
        routeNames: ['Feed', 'MarketplaceListing'],
        type: 'stack',
        stale: false,
        routes: [
          { key: 'feed-1', name: 'Feed' },
          { key: 'listing-1', name: 'MarketplaceListing', params: { iid: 'l1' } },
        ],
      },
    },
  ],
} as unknown as NavigationState;

/**
 * Has to run before the helper under test. `ready` decides whether the service sees a usable
 * container; canGoBack answers true, so that goBack is held back by readiness alone unless a test
 * changes it.
 */
function spyOnRef(ready: boolean) {
  return {
    isReady: jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready),
    navigate: jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined),
    dispatch: jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined),
    canGoBack: jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true),
    goBack: jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined),
    getRootState: jest.spyOn(navigationRef, 'getRootState').mockReturnValue(ROOT_STATE),
  };
}

const tracker = jest.fn();
const ModalContent = () => null;

beforeEach(() => {
  jest.restoreAllMocks();
  // The tracker is one mock shared by the tests, so calls left from an earlier test would spoil
  // the counts.
  tracker.mockReset();
  // Undoes the null reference that the cleared-reference case leaves in the service.
  setNavigator(navigationRef);
  setScreenViewTracker(tracker);
});

/**
 * The requests are complete enough to act on: resetTo, for one, gets an action because an empty
 * list returns early even with a ready container. The state is returned so that the caller can
 * check the one operation that answers with a value.
 */
function callEveryOperation() {
  navigate('Comments', { autoFocus: true });
  resetTo({ actions: [{ routeName: 'Root' }], resetKey: null });
  replace('SharedPost');
  goBack();
  pop(2);
  popToTop();
  setParams({ key: 'listing-1', params: { iid: 'l2' } });
  openModal({ component: ModalContent });
  openWebView({ url: 'https://example.org' });
  return getNavigatorState();
}

describe('without a mounted container', () => {
  it.each([
    ['the container is not ready', () => spyOnRef(false)],
    [
      'the reference was cleared',
      () => {
        // The container reports ready here, so only the cleared reference can stop the operations.
        const spies = spyOnRef(true);
        setNavigator(null);
        return spies;
      },
    ],
  ])('every operation does nothing when %s', (_case, arrange) => {
    const spies = arrange();
    const consoleError = jest.spyOn(console, 'error');

    expect(callEveryOperation()).toBeUndefined();

    expect(spies.navigate).not.toHaveBeenCalled();
    expect(spies.dispatch).not.toHaveBeenCalled();
    expect(spies.goBack).not.toHaveBeenCalled();
    expect(tracker).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('navigate', () => {
  it('addresses a nested route through each navigator above it, going back to those already open', () => {
    const { navigate: spy } = spyOnRef(true);
    const params = { postcode: 'primary', itemIids: 'i1' };

    navigate('LiveFeedDeeplink', params);

    // The nesting is built from the inside out. The innermost level carries the caller's params
    // and no `pop`, since LiveFeedDeeplink holds no navigator; Feed and LiveFeed are navigators on
    // the way, so their levels do carry it.
    expect(spy).toHaveBeenCalledWith(
      'Root',
      {
        screen: 'Feed',
        pop: true,
        params: { screen: 'LiveFeed', pop: true, params: { screen: 'LiveFeedDeeplink', params } },
      },
      { pop: true },
    );
  });

  // Feed gets `pop` even as the final target, because other routes list it as an ancestor. Modal
  // has an empty ancestor list and ConfirmCode has no entry, and both end in a direct call with no
  // options.
  it.each([
    [
      'a navigator route goes back to an open copy',
      'Feed',
      ['Root', { screen: 'Feed', params: undefined, pop: true }, { pop: true }],
    ],
    ['a top-level route', 'Modal', ['Modal', undefined, undefined]],
    [
      'a name that several navigators hold is left to the nearest',
      'ConfirmCode',
      ['ConfirmCode', undefined, undefined],
    ],
  ] as const)('%s', (_case, routeName, expected) => {
    const { navigate: spy } = spyOnRef(true);
    navigate(routeName);
    expect(spy).toHaveBeenCalledWith(...expected);
  });
});

describe('openModal', () => {
  it('opens the modal route with the component and records one "Modal" screen view', () => {
    const { navigate: spy } = spyOnRef(true);

    openModal({ component: ModalContent });

    expect(spy).toHaveBeenCalledWith('Modal', { component: ModalContent }, undefined);
    // navigate records no screen view itself, so the single call comes from openModal.
    expect(tracker).toHaveBeenCalledTimes(1);
    expect(tracker).toHaveBeenCalledWith({ screen: 'Modal' });
  });
});

describe('openWebView', () => {
  it('passes url and every further field unchanged to the web-view route', () => {
    const { navigate: spy } = spyOnRef(true);
    const params = { url: 'https://example.org/a?b=c', disableQueryParams: true, iid: 'a1' };

    openWebView(params);

    // The web-view route sits directly in Root, so there is one nested level. It has no `pop`
    // because the route is a leaf, and the comparison is by value, so the copy openWebView makes
    // of the params matches.
    expect(spy).toHaveBeenCalledWith('Root', { screen: 'Webview', params }, { pop: true });
  });
});

describe('resetTo', () => {
  it('dispatches a reset of nested state addressed to the top-level stack when the key is null', () => {
    const { dispatch } = spyOnRef(true);

    resetTo({
      actions: [
        {
          routeName: 'Root',
          action: {
            routeName: 'Feed',
            action: {
              routeName: 'LiveFeed',
              action: {
                routeName: 'LiveFeedDeeplink',
                params: { postcode: 'primary', locations: '' },
              },
            },
          },
        },
      ],
      resetKey: null,
    });

    // Each `action` becomes a `state` with one route, and only the outermost state has an index.
    // The target is the key of the root state, used because resetKey is null.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      target: 'app-stack',
      payload: {
        index: 0,
        routes: [
          {
            name: 'Root',
            state: {
              routes: [
                {
                  name: 'Feed',
                  state: {
                    routes: [
                      {
                        name: 'LiveFeed',
                        state: {
                          routes: [
                            {
                              name: 'LiveFeedDeeplink',
                              params: { postcode: 'primary', locations: '' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    });
  });

  it('addresses the stack with the given key', () => {
    const { dispatch } = spyOnRef(true);
    // The given key goes into the action as it stands, without a search for it in the state.
    resetTo({ actions: [{ routeName: 'Feed' }], resetKey: 'root-stack' });
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ target: 'root-stack' }));
  });

  it('hands the params of a navigator route down to the screen it opens first', () => {
    const state = buildResetState([
      { routeName: 'Root', action: { routeName: 'Feed', params: { noFetch: true } } },
    ]);

    // Feed has params but no further action, so they pass to its initial child LiveFeed and from
    // there to LiveFeedDefault. The descent ends there because that route has no initial child.
    const feed = state.routes[0]?.state?.routes[0];
    const liveFeed = feed?.state?.routes[0];
    expect(feed?.name).toBe('Feed');
    expect(liveFeed?.name).toBe('LiveFeed');
    expect(liveFeed?.state?.routes[0]).toEqual({
      name: 'LiveFeedDefault',
      params: { noFetch: true },
    });
  });

  it('makes the first of several routes active', () => {
    // Feed gets no nested state this time: without params there is nothing to hand down, and its
    // navigator is left to choose its first screen.
    expect(buildResetState([{ routeName: 'Splash' }, { routeName: 'Feed' }])).toEqual({
      index: 0,
      routes: [{ name: 'Splash' }, { name: 'Feed' }],
    });
  });
});

describe('setParams', () => {
  it('targets the navigator that holds the route, from that route', () => {
    const { dispatch } = spyOnRef(true);

    setParams({ key: 'listing-1', params: { listing: { title: 'Bike' } } });

    // The search goes from app-stack through root-1 into root-stack, where it finds listing-1.
    // `target` names the navigator that must handle the action, `source` the route whose params
    // change.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_PARAMS',
      payload: { params: { listing: { title: 'Bike' } } },
      source: 'listing-1',
      target: 'root-stack',
    });
  });

  it('changes nothing for a key that is not in the state', () => {
    const { dispatch } = spyOnRef(true);
    setParams({ key: 'gone-1', params: { a: 1 } });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('stack operations', () => {
  it('build the stack actions', () => {
    const { dispatch } = spyOnRef(true);

    replace('SharedPost');
    pop(2);
    popToTop();

    // Compares the order of the dispatches as well. The empty params of REPLACE come from
    // replace's default argument.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'REPLACE', payload: { name: 'SharedPost', params: {} } },
      { type: 'POP', payload: { count: 2 } },
      { type: 'POP_TO_TOP' },
    ]);
  });

  it('goes back only where a back is possible', () => {
    const spies = spyOnRef(true);
    spies.canGoBack.mockReturnValue(false);
    goBack();
    expect(spies.goBack).not.toHaveBeenCalled();

    spies.canGoBack.mockReturnValue(true);
    goBack();
    // The spy is the same one as above, so a count of one also confirms that the refused call
    // added nothing.
    expect(spies.goBack).toHaveBeenCalledTimes(1);
  });
});
