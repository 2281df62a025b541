/*
 * Runs the feed's thunks against a test store while the network clients are mocked, and checks
 * three things: the actions the store recorded, the arguments the clients received and the state
 * left behind. A test first sets the clients' answers, then dispatches, then reads `actions` or
 * `getState()`. Mocks are reset before each test, but the in-memory storage lives as long as the
 * file, so a stored value can outlast the test that wrote it.
 */
import { HydrationError } from '../core/hydrate/hydrate';
import { fetchLocationSuccess } from '../store/location/actions';
import * as types from './actionTypes';
import * as facadeApi from './facadeApi';
import {
  fetchContentPlus,
  fetchCustomContentPlus,
  fetchFeed,
  fetchPendingFeed,
} from './feedActions';
import { removeItemFromFeed } from './postingActions';
import { createFeedTestStore } from './testStore';
import { initActiveBuses, initActiveTrains, fetchTrains } from './transportActions';
import * as transportApi from './transportApi';
import * as ugcApi from './ugcApi';

// Only these four requests are replaced. The rest of the module stays real, which the rotation
// test relies on when it reads the stored index back through `getInitialContentPlusIndexCookie`.
jest.mock('./facadeApi', () => ({
  ...jest.requireActual<object>('./facadeApi'),
  fetchDefaultFeed: jest.fn(),
  fetchMissingPets: jest.fn(),
  fetchContentPlus: jest.fn(),
  fetchCustomContentPlus: jest.fn(),
}));
// With no factory given, the client's functions become mocks that return undefined until a test
// sets an answer.
jest.mock('./ugcApi');
jest.mock('./transportApi');
// A real key-value store held in memory, so values written by one thunk can be read by the next.
// Resetting the mocks does not empty it.
jest.mock('../platform/asyncStorage', () => ({
  asyncStorage: jest
    .requireActual<typeof import('../platform/keyValueStorage')>('../platform/keyValueStorage')
    .createMemoryStorage(),
}));

/**
 * `jest.mocked` returns the same object and changes only its type, so these names and the imports
 * share one set of mocks.
 */
const api = jest.mocked(facadeApi);
const transport = jest.mocked(transportApi);
const ugc = jest.mocked(ugcApi);

/**
 * The default place has a latitude and longitude, which the sponsored-content thunks need before
 * they send a request.
 */
const location = {
  active: 'primary' as const,
  primary: {
    postcode: { postcode: 'LS11AA', latitude: 53.8, longitude: -1.5 },
    availableTowns: [],
    chosenTowns: [{ name: 'Leeds' }],
  },
};
const entry = (iid: string, time: number) => ({
  type: 'articles',
  item: { iid },
  lastModifiedTime: time,
});
/**
 * `extra` is spread at the top level: a `location` or `feed` given there replaces the whole
 * default section and is not merged into it.
 */
const store = (extra = {}) =>
  createFeedTestStore({ location, user: { iid: 'u1', keys: ['k1'] }, ...extra });
/**
 * Keeps the order of dispatch, so comparing with a one-element list also proves that the action
 * was dispatched once.
 */
const payloadsOf = (actions: { type: string; payload?: unknown }[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);

beforeEach(() => {
  // Also drops answers queued with the `Once` methods, so an unused one cannot reach the next
  // test.
  jest.resetAllMocks();
  // Must follow the reset, which would otherwise clear this silent implementation.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('pending feeds', () => {
  // The last column is the expected order of the pending feed. An entry whose item is a
  // `HydrationError` disappears. Entries "a" (time 1) and "b" (time 2) come out as "b", "a", with
  // the pet (time 0) after them, and a failed pets request still lets the feed itself through.
  it.each<[string, object[], boolean, string[]]>([
    [
      'every entry failed, pets answered',
      [{ type: 'articles', item: new HydrationError('u') }],
      true,
      ['missing-pet'],
    ],
    [
      'every entry failed, pets failed',
      [{ type: 'articles', item: new HydrationError('u') }],
      false,
      [],
    ],
    ['fewer than three entries', [entry('a', 1), entry('b', 2)], true, ['b', 'a', 'missing-pet']],
    ['pets failed', [entry('a', 1)], false, ['a']],
  ])('%s', async (_name, feed, petsAnswer, expected) => {
    // `extra` stands for a field the thunk has no use for; the last expectation checks that it
    // still reaches the payload.
    api.fetchDefaultFeed.mockResolvedValue({ feed, annotation_uri: ['x'], extra: 1 } as never);
    if (petsAnswer) api.fetchMissingPets.mockResolvedValue({ lastModifiedTime: 0 });
    else api.fetchMissingPets.mockRejectedValue(new Error('no pets'));
    const test = store();
    await test.dispatch(fetchPendingFeed());
    // If no success action was dispatched, `payload` is undefined and the expectation below fails
    // with a readable difference instead of a TypeError.
    const [payload] = payloadsOf(test.actions, types.FETCH_PENDING_FEED_SUCCESS) as {
      pendingFeed: { feed: { type: string; item?: { iid?: string } }[]; extra: number };
    }[];
    // The mocked pet has no iid, so it is recognised by its entry type.
    expect(
      payload?.pendingFeed.feed.map((e) =>
        e.type === 'missing-pet' ? 'missing-pet' : e.item?.iid,
      ),
    ).toEqual(expected);
    expect(payload?.pendingFeed.extra).toBe(1);
  });
});

describe('failure values', () => {
  // The two failures differ in shape: the feed reduces the rejected body to its `message`, while
  // the custom request keeps `code` and `statusText` together.
  it('a feed failure carries the message; a custom sponsored failure carries the whole body', async () => {
    api.fetchDefaultFeed.mockRejectedValue({ code: 500, message: 'Server down' });
    api.fetchCustomContentPlus.mockRejectedValue({ code: 503, statusText: 'Busy' });
    const test = store();
    await test.dispatch(fetchFeed());
    await test.dispatch(fetchCustomContentPlus());
    expect(payloadsOf(test.actions, types.FETCH_FEED_FAILURE)).toEqual([{ error: 'Server down' }]);
    expect(payloadsOf(test.actions, types.FETCH_CUSTOM_CONTENT_PLUS_FAILURE)).toContainEqual({
      error: { code: 503, statusText: 'Busy' },
    });
  });
});

describe('the sponsored-content rotation index', () => {
  // The four loads send 0, "1", "2" and "2". The third one fails, so the stored "2" is left alone
  // and sent again, and the fourth success stores "3". The first index is the number 0; later ones
  // are strings because they come back from storage.
  it('sends 0 then 1, storing 1 then 2, and keeps the index after a failure', async () => {
    api.fetchContentPlus
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([])
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValueOnce([]);
    // No other test here uses this postcode, so no index is stored for it yet. With the shared
    // one, an earlier load could shift the sequence.
    const fresh = {
      ...location.primary,
      postcode: { postcode: 'YO11AA', latitude: 54, longitude: -1 },
    };
    const test = store({ location: { active: 'primary', primary: fresh } });
    // Each load is awaited before the next, as it must read the index that the previous one wrote.
    for (let load = 0; load < 4; load += 1) await test.dispatch(fetchContentPlus());
    expect(api.fetchContentPlus.mock.calls.map(([args]) => args.index)).toEqual([0, '1', '2', '2']);
    await expect(facadeApi.getInitialContentPlusIndexCookie({ postcode: 'YO11AA' })).resolves.toBe(
      '3',
    );
  });
});

describe('sponsored content for a slot without a place', () => {
  // The table can hold the mocks themselves because resetting clears them in place and keeps the
  // same function objects.
  it.each([
    ['contentplus', fetchContentPlus, api.fetchContentPlus],
    ['custom content plus', fetchCustomContentPlus, api.fetchCustomContentPlus],
  ] as const)('%s sends no request and dispatches nothing', async (_name, thunk, request) => {
    const test = store({ location: { active: 'primary', primary: { chosenTowns: [] } } });
    await test.dispatch(thunk());
    expect(request).not.toHaveBeenCalled();
    expect(test.actions.filter((action) => action.type.includes('CONTENT_PLUS'))).toEqual([]);
  });
});

describe('sponsored content that waited for the place', () => {
  // The slot starts with a postcode but no position, so the first two dispatches send nothing. The
  // later lookup supplies the coordinates and sets off both requests without another call to the
  // thunks.
  it('is asked for once the lookup gives the slot its position', async () => {
    api.fetchContentPlus.mockResolvedValue([]);
    api.fetchCustomContentPlus.mockResolvedValue({} as never);
    const test = store({
      location: {
        active: 'primary',
        primary: { postcode: { postcode: 'LS11AA' }, chosenTowns: [] },
      },
    });
    await test.dispatch(fetchContentPlus());
    await test.dispatch(fetchCustomContentPlus());
    expect(api.fetchContentPlus).not.toHaveBeenCalled();
    const lookup = {
      postcode: { postcode: 'LS11AA', latitude: 53.8, longitude: -1.5 },
      locations: [],
    };
    // The same lookup is delivered twice on purpose: the counts of one below show that the second
    // delivery does not repeat the requests.
    test.dispatch(fetchLocationSuccess({ location: lookup, type: 'primary' }) as never);
    test.dispatch(fetchLocationSuccess({ location: lookup, type: 'primary' }) as never);
    // Nothing returned by these dispatches is awaited, so a timer turn lets the pending promise
    // callbacks run before the counts are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.fetchContentPlus).toHaveBeenCalledTimes(1);
    expect(api.fetchContentPlus.mock.calls[0]?.[0]).toMatchObject({ lat: 53.8, lng: -1.5 });
    expect(api.fetchCustomContentPlus).toHaveBeenCalledTimes(1);
  });
});

describe('removing an own item', () => {
  // A complete feed state from a fresh store. The tests spread it and replace only the primary
  // slot's list, so the reducers find the other fields they expect.
  const feed = { ...createFeedTestStore().getState().feed };
  it.each([
    ['ugc-posts', 'deleteUgcPost'],
    ['marketplaceListings', 'deleteMarketplaceListing'],
  ] as const)('%s is deleted through %s and leaves the feed', async (type, client) => {
    ugc[client].mockResolvedValue({});
    const test = store({
      feed: { ...feed, primary: { ...feed.primary, feed: [{ type, item: { iid: 'x' } }] } },
    });
    await test.dispatch(removeItemFromFeed({ iid: 'x', type }));
    // The keys come from the store's user, not from the caller of the thunk.
    expect(ugc[client]).toHaveBeenCalledWith({ keys: ['k1'], iid: 'x' });
    expect(test.getState().feed.primary.feed).toEqual([]);
  });

  it('an item of another type only leaves the local feed; a failed delete keeps it', async () => {
    const start = {
      ...feed,
      primary: { ...feed.primary, feed: [{ type: 'jobs' as const, item: { iid: 'x' } }] },
    };
    const local = store({ feed: start });
    await local.dispatch(removeItemFromFeed({ iid: 'x', type: 'jobs' }));
    expect(local.getState().feed.primary.feed).toEqual([]);
    // A rejected delete must leave the entry in place, so the list still has one element
    // afterwards.
    ugc.deletePetition.mockRejectedValue(new Error('no'));
    const failed = store({ feed: start });
    await failed.dispatch(removeItemFromFeed({ iid: 'x', type: 'ugc-voting-petitions' }));
    expect(failed.getState().feed.primary.feed).toHaveLength(1);
  });
});

describe('transport choices', () => {
  const stations = [
    { name: 'A', code: 'AAA' },
    { name: 'B', code: 'BBB' },
  ];
  // The last column is the station whose trains are requested. "ZZZ" is not in the list: with the
  // fallback the first station, "AAA", is taken and stored; without it there is no request.
  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['keeps a preferred station still in the list', 'BBB', false, 'BBB'],
    ['takes the first when the preferred one went, with the fallback', 'ZZZ', true, 'AAA'],
    ['leaves it without the fallback and fetches nothing', 'ZZZ', false, undefined],
  ])('%s', async (_name, preferred, defaultFallback, fetched) => {
    transport.fetchStations.mockResolvedValue(stations);
    transport.fetchTrainTimes.mockResolvedValue({ items: [] });
    const base = createFeedTestStore().getState().feed;
    const test = store({
      feed: { ...base, primary: { ...base.primary, preferredStation: preferred } },
    });
    await test.dispatch(initActiveTrains({ defaultFallback }));
    expect(transport.fetchTrainTimes.mock.calls.map(([args]) => args.station)).toEqual(
      fetched ? [fetched] : [],
    );
    // When nothing was fetched the old preference stays, so "ZZZ" is expected to remain stored.
    expect(test.getState().feed.primary.preferredStation).toBe(fetched ?? preferred);
  });

  it('an empty or failed stop list fetches no departures', async () => {
    // The first dispatch gets an empty list and the second a rejection. The state checked at the
    // end therefore holds both the empty list and the error's message.
    transport.fetchBusStops.mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('down'));
    const test = store();
    await test.dispatch(initActiveBuses({ defaultFallback: true }));
    await test.dispatch(initActiveBuses({ defaultFallback: true }));
    expect(transport.fetchBusTimes).not.toHaveBeenCalled();
    expect(test.getState().feed.primary).toMatchObject({ busStops: [], busStopsError: 'down' });
  });

  it('fetchTrains without a preferred station fails without a request', async () => {
    const test = store();
    // The thunk resolves with a value carrying `error` and does not reject, so callers need no
    // catch for this case.
    await expect(test.dispatch(fetchTrains())).resolves.toHaveProperty('error');
    expect(payloadsOf(test.actions, types.FETCH_TRAINS_FAILURE)).toEqual([
      { activePostcode: 'primary', error: 'No preferred station set' },
    ]);
    expect(transport.fetchTrainTimes).not.toHaveBeenCalled();
  });
});
