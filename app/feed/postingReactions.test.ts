/*
 * Dispatches one feed action at a time into a test store and compares everything that follows:
 * notification banners, fetch calls and navigation calls. The API and navigation modules are
 * mocked, so reactions are read from recorded mock calls and from the store's action log. The
 * table states all three lists in full, so an extra reaction fails a case just as a missing one
 * does. Since the mocks are shared between tests, they must be reset before each dispatch. The
 * last block checks what a development build does with feed entries that failed to hydrate.
 */
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';

import * as navigation from '../core/navigation/NavigationService';
import { HydrationError } from '../core/hydrate/hydrate';
import { ADD_NOTIFICATION } from '../store/notification';
import * as types from './actionTypes';
import * as facadeApi from './facadeApi';
import { setMessageSentModal } from './messageSentModal';
import {
  deleteMarketplaceListingSuccess,
  postEventFailure,
  postEventSuccess,
  postMarketplaceEnquirySuccess,
  postMarketplaceListingSuccess,
  postPetitionFailure,
  postPetitionSuccess,
} from './postingActions';
import { createFeedTestStore } from './testStore';
import * as ugcApi from './ugcApi';

jest.mock('./facadeApi');
jest.mock('./ugcApi');
jest.mock('../core/navigation/NavigationService');
// Keeps the real config and overrides only ENV. Jest hoists this call above the imports, so
// modules that read ENV while loading already see 'development'.
jest.mock('../core/config/envConfig', () => {
  const actual = jest.requireActual('../core/config/envConfig');
  return { ...actual, envConfig: { ...actual.envConfig, ENV: 'development' } };
});

const nav = jest.mocked(navigation);
const ugc = jest.mocked(ugcApi);

/** The route names of a reset's target chain, and its params, as one text. */
function resetText(call: Parameters<typeof navigation.resetTo>[0]): string {
  // Follows the first action down its nested action fields and collects the route names. Params of
  // a deeper action replace those of an outer one, and an action without params keeps what was
  // found so far. Root > Feed > LiveFeed > LiveFeedDefault with noFetch on the last gives the text
  // in toLiveFeed.
  const names: string[] = [];
  let action = call.actions[0];
  let params: unknown;
  while (action !== undefined) {
    names.push(action.routeName);
    params = action.params ?? params;
    action = action.action;
  }
  return `reset ${names.join(' > ')}${params ? ` ${JSON.stringify(params)}` : ''}`;
}

interface Reactions {
  banners: string[];
  fetched: string[];
  navigation: string[];
}

function reactionsTo(action: UnknownAction): Reactions {
  const store = createFeedTestStore({});
  store.dispatch(action);
  // Read straight after the dispatch with no awaiting, so only reactions that happen synchronously
  // are seen.
  const banners = store.actions
    .filter(({ type }) => type === ADD_NOTIFICATION)
    .map(({ payload }) => {
      const { type, content } = payload as { type: string; content: string };
      return `${type}: ${content}`;
    });
  // Grouped by kind of fetch, not by the time of the call.
  const fetched = [
    ...ugc.fetchEvent.mock.calls.map(([args]) => `event ${args.iid}`),
    ...ugc.fetchPetition.mock.calls.map(([args]) => `petition ${args.iid}`),
    ...ugc.fetchUgcPost.mock.calls.map(([args]) => `post ${args.iid}`),
  ];
  // Calls the component function given to openModal and reads the name prop of the element it
  // returns; nothing is rendered.
  const modalFor = (params: { component?: () => unknown } | undefined) =>
    (params?.component?.() as ReactElement<{ name?: string }> | null)?.props.name;
  // Also grouped by mock: resets, then opened routes, backs and modals. An expected list must
  // follow this grouping, whatever order the calls were made in.
  const navigationCalls = [
    ...nav.resetTo.mock.calls.map(([call]) => resetText(call)),
    ...nav.navigate.mock.calls.map(([route, params]) => `open ${route} ${JSON.stringify(params)}`),
    ...nav.goBack.mock.calls.map(() => 'back'),
    ...nav.openModal.mock.calls.map(([params]) => `modal for ${String(modalFor(params))}`),
  ];
  return { banners, fetched, navigation: navigationCalls };
}

const toLiveFeed = 'reset Root > Feed > LiveFeed > LiveFeedDefault {"noFetch":true}';
const listing = { iid: 'l1', title: 'Bike' };

beforeEach(() => {
  // Removes implementations as well as recorded calls, so the fetch mocks need theirs again below.
  jest.resetAllMocks();
  // A promise that never settles stops each fetch at its call, so no later success or failure can
  // add banners or navigation.
  const pending = () => new Promise<never>(() => undefined);
  ugc.fetchEvent.mockImplementation(pending);
  ugc.fetchPetition.mockImplementation(pending);
  ugc.fetchUgcPost.mockImplementation(pending);
  setMessageSentModal(() => null);
});

describe('reactions to community writes', () => {
  it.each<[string, UnknownAction, Reactions]>([
    [
      'an event posted',
      postEventSuccess({ iid: 'e1' }),
      { banners: ['success: Event Submitted'], fetched: ['event e1'], navigation: [toLiveFeed] },
    ],
    [
      'an event that failed',
      postEventFailure({ error: 'down' }),
      {
        banners: ['alert: There was an issue posting, please try again'],
        fetched: [],
        navigation: [],
      },
    ],
    [
      'a petition posted',
      postPetitionSuccess({ iid: 'p1' }),
      {
        banners: ['success: Petition submitted'],
        fetched: ['petition p1'],
        navigation: [toLiveFeed],
      },
    ],
    [
      'a petition that failed',
      postPetitionFailure({ error: 'down' }),
      {
        banners: ['alert: There was an issue posting, please try again'],
        fetched: [],
        navigation: [],
      },
    ],
    [
      'a listing posted',
      postMarketplaceListingSuccess({ listing }),
      {
        banners: [],
        fetched: [],
        navigation: [
          'reset Root > Feed',
          `open MarketplaceListingDeepLink ${JSON.stringify({ iid: 'l1', listing })}`,
        ],
      },
    ],
    [
      'a listing deleted',
      deleteMarketplaceListingSuccess({ iid: 'l1', activePostcode: 'primary' }),
      { banners: [], fetched: [], navigation: ['back'] },
    ],
    [
      'an enquiry sent',
      postMarketplaceEnquirySuccess({ firstName: 'Ann' }),
      { banners: [], fetched: [], navigation: ['modal for Ann'] },
    ],
  ])('%s', (_case, action, reactions) => {
    expect(reactionsTo(action)).toEqual(reactions);
  });

  it('resets the drawn root stack itself before a new listing opens, so the feed stays beneath', () => {
    // With a drawn Root route the reset targets that stack by its key and names Feed directly. In
    // the table above the mock returns no navigator state, and the same action resets through Root
    // > Feed instead.
    nav.getNavigatorState.mockReturnValue({
      routes: [{ name: 'Root', state: { key: 'root-stack', routes: [] } }],
    } as never);
    createFeedTestStore({}).dispatch(postMarketplaceListingSuccess({ listing }));
    expect(nav.resetTo).toHaveBeenCalledWith({
      resetKey: 'root-stack',
      actions: [{ routeName: 'Feed' }],
    });
    expect(nav.navigate).toHaveBeenCalledWith('MarketplaceListingDeepLink', { iid: 'l1', listing });
  });
});

describe('a development build', () => {
  it('drops the feed entries whose parts failed to hydrate, and logs them', () => {
    // Left pending so that no missing-pets answer can alter the feed during the test.
    jest.mocked(facadeApi.fetchMissingPets).mockImplementation(() => new Promise(() => undefined));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createFeedTestStore({});
    // A HydrationError stands in the place of the item, while the entry around it still looks
    // normal.
    const failed = { type: 'articles', item: new HydrationError('vmk:article/2') };
    store.dispatch({
      type: types.FETCH_FEED_SUCCESS,
      payload: {
        activePostcode: 'primary',
        feed: { feed: [{ type: 'articles', item: { iid: 'a1' } }, failed] },
      },
    });
    // Of the two entries only a1 reaches the slot; the log call below receives the whole failed
    // entry, not just its error.
    expect(store.getState().feed.primary.feed?.map((entry) => entry.item?.iid)).toEqual(['a1']);
    expect(log).toHaveBeenCalledWith('Error in objectWalker: ', failed);
    log.mockRestore();
  });
});
