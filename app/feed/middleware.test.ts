/*
 * Drives the feed middleware through a real test store while the two API modules and the
 * navigation service are mocked. Tests dispatch a thunk or a plain action, then check the recorded
 * action order, the slot state, and the calls made to the mocks. Follow-up requests are started
 * without being awaited, so tests that look at their results call flush first. Mocks and recorded
 * platform calls are cleared before each test, which lets the call counts be exact.
 */
import { REHYDRATE } from 'redux-persist';

import * as navigation from '../core/navigation/NavigationService';
import { clearRecordedCalls, getRecordedCalls } from '../platform/records';
import { ADD_NOTIFICATION } from '../store/notification';
import * as types from './actionTypes';
import * as facadeApi from './facadeApi';
import { fetchFeed, fetchPendingFeed, mergePendingFeed } from './feedActions';
import { submitUgcPost, updateMarketplaceListing } from './postingActions';
import { createFeedTestStore } from './testStore';
import type { FeedEntry, FeedResponse } from './types';
import * as ugcApi from './ugcApi';

jest.mock('./facadeApi');
jest.mock('./ugcApi');
jest.mock('../core/navigation/NavigationService');

const api = jest.mocked(facadeApi);
const ugc = jest.mocked(ugcApi);
const nav = jest.mocked(navigation);

/**
 * The two slots differ in postcode and latitude, so an assertion on either value shows which slot
 * a request was made for.
 */
const slotLocation = (postcode: string, lat: number) => ({
  postcode: { postcode, latitude: lat, longitude: -1 },
  availableTowns: [],
  chosenTowns: [{ name: 'Leeds', annotation_uri: ['vmk:leeds'] }],
});
const location = {
  active: 'primary' as const,
  primary: slotLocation('LS11AA', 53.8),
  secondary: slotLocation('M11AA', 53.4),
};

/**
 * Holds exactly the fields that the weather step copies, so the stored weather can be compared
 * with the whole object.
 */
const forecast = {
  id: 'w1',
  current: { t: 11 },
  dayForecast: 'd',
  nightForecast: 'n',
  nextDayForecast: 'nd',
  thirdDayForecast: 't',
  fourthDayForecast: 'f',
};
const weatherEntry = (item: Record<string, unknown>): FeedEntry => ({
  type: 'weatherStations',
  item,
  lastModifiedTime: 5,
});
const article = (iid: string, time: number): FeedEntry => ({
  type: 'articles',
  item: { iid },
  lastModifiedTime: time,
});

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the unawaited
 * follow-ups settle against the resolved mocks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // This also drops mock implementations, so the default answers below have to be set again after
  // it.
  jest.resetAllMocks();
  clearRecordedCalls();
  api.fetchMissingPets.mockResolvedValue({ lastModifiedTime: 1 });
  api.fetchContentPlus.mockResolvedValue([]);
  api.fetchCustomContentPlus.mockResolvedValue({});
  api.fetchSponsoredProperties.mockResolvedValue([]);
  api.getInitialContentPlusIndexCookie.mockResolvedValue(null);
  api.setInitialContentPlusIndexCookie.mockResolvedValue();
});

describe('a feed load through the chain', () => {
  it('runs the follow-up requests in order and ends with the missing-pets card', async () => {
    api.fetchDefaultFeed.mockResolvedValue({ feed: [article('a1', 10), weatherEntry(forecast)] });
    const store = createFeedTestStore({ location });
    await store.dispatch(fetchFeed());
    await flush();
    // Sponsored requests run alongside the load and would interleave with it, so they are filtered
    // out here and their start order is checked separately.
    const loadTypes = store
      .typesOf()
      .filter((type) => !type.includes('CONTENT_PLUS') && !type.includes('SPONSORED'));
    // The weather comes before the pets request because its middleware stands earlier in the
    // chain, and both act before the success reaches the reducers.
    expect(loadTypes).toEqual([
      types.FETCH_FEED_REQUEST,
      types.FETCH_FEED_SUCCESS,
      types.SET_WEATHER_DATA,
      types.FETCH_THIRD_PARTY_REQUEST,
      types.FETCH_THIRD_PARTY_SUCCESS,
    ]);
    // Content-plus and sponsored properties are started on the way down the chain, in chain order.
    // The custom request comes fourth because it waits until the feed request has passed the
    // reducers.
    expect(store.typesOf().slice(0, 4)).toEqual([
      types.FETCH_FEED_REQUEST,
      types.FETCH_CONTENT_PLUS_REQUEST,
      types.FETCH_SPONSORED_PROPERTIES_REQUEST,
      types.FETCH_CUSTOM_CONTENT_PLUS_REQUEST,
    ]);
    expect(api.fetchSponsoredProperties).toHaveBeenCalledWith({ lat: 53.8, lng: -1 });
    const { feed } = store.getState();
    expect(feed.primary.weatherData).toEqual(forecast);
    expect(feed.primary.feed?.map((entry) => entry.type)).toEqual([
      'articles',
      'weatherStations',
      'missing-pet',
    ]);
    expect(feed).toMatchObject({ feedLoading: false, loading: false });
  });

  // Each row gives the entries of a second, pending load and the weather expected after it, the
  // first load having stored the full forecast.
  it.each([
    ['a 404 weather entry keeps the forecast', [weatherEntry({ code: 404 })], forecast],
    ['no weather entry empties it', [article('a1', 1)], {}],
  ])('%s', async (_name, entries, expected) => {
    api.fetchDefaultFeed.mockResolvedValue({ feed: entries });
    const store = createFeedTestStore({ location });
    // The one-time answer is used first although it is set last: the first load gets the forecast,
    // and the pending load falls back to the row's entries.
    api.fetchDefaultFeed.mockResolvedValueOnce({ feed: [weatherEntry(forecast)] });
    await store.dispatch(fetchFeed());
    await store.dispatch(fetchPendingFeed());
    // With no weather entry the stored object has its fields set to undefined; toEqual ignores
    // undefined properties, so it matches an empty object.
    expect(store.getState().feed.primary.weatherData).toEqual(expected);
  });

  it('puts the answer, its weather and its pets card into the slot it was for after a switch', async () => {
    // Replaced by the promise's resolver once the mock is set up, so the test decides when the
    // server answers.
    let answer: (value: FeedResponse) => void = () => undefined;
    api.fetchDefaultFeed.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = createFeedTestStore({ location });
    const loading = store.dispatch(fetchFeed());
    // The switch happens while the primary request is still open; everything the answer triggers
    // must still go to primary.
    store.dispatch({ type: '@vmk/SET_ACTIVE_LOCATION', payload: { active: 'secondary' } });
    answer({ feed: [weatherEntry(forecast), article('a', 2)] });
    await loading;
    await flush();
    const { feed } = store.getState();
    expect(feed.primary.weatherData).toEqual(forecast);
    expect(feed.primary.feed?.some((entry) => entry.type === 'missing-pet')).toBe(true);
    expect(feed.secondary.feed).toEqual([]);
    expect(feed.secondary.weatherData).toBeUndefined();
    // Latitude 53.8 belongs to primary, which shows that the pets request did not follow the
    // switch to secondary at 53.4.
    expect(api.fetchMissingPets).toHaveBeenCalledWith({ lat: 53.8, lng: -1 });
  });

  it('fetches the sponsored content of a slot named by the load, not the active one', async () => {
    api.fetchDefaultFeed.mockResolvedValue({ feed: [] });
    api.fetchContentPlus.mockResolvedValue([{ iid: 'ad' }]);
    const store = createFeedTestStore({ location });
    // Primary stays active here, so only the slot named in the load can lead to M11AA and 53.4.
    await store.dispatch(fetchFeed({ postcodeType: 'secondary' }));
    await flush();
    expect(api.fetchContentPlus).toHaveBeenCalledWith(
      expect.objectContaining({ postcode: 'M11AA', lat: 53.4 }),
    );
    expect(store.getState().feed.secondary.contentPlus).toEqual([
      { type: 'content-plus', item: { iid: 'ad' } },
    ]);
    expect(store.getState().feed.primary.contentPlus).toEqual([]);
  });
});

describe('the push badge', () => {
  // The last column is the expected number of badge resets. The feed successes name their slot in
  // activePostcode and the merge is given activeFeed, so both ways of naming a slot are covered.
  it.each([
    [
      'a feed success for secondary',
      { type: types.FETCH_FEED_SUCCESS, payload: { feed: {}, activePostcode: 'secondary' } },
      0,
    ],
    [
      'a feed success for primary',
      { type: types.FETCH_FEED_SUCCESS, payload: { feed: {}, activePostcode: 'primary' } },
      1,
    ],
    ['a merge of primary', mergePendingFeed({ activeFeed: 'primary' }), 1],
  ])('%s', (_name, action, badgeResets) => {
    createFeedTestStore({ location }).dispatch(action);
    // Counts within one case only, because the recorded calls are cleared before each test.
    expect(
      getRecordedCalls('push').filter((call) => call.method === 'setBadgeNumber'),
    ).toHaveLength(badgeResets);
  });
});

describe('after a post', () => {
  const user = { iid: 'u1', keys: ['k1'] };
  it('shows one banner, fetches the post once, resets once with noFetch and puts the post first', async () => {
    ugc.submitUgcPost.mockResolvedValue({ iid: 'new-post' });
    ugc.fetchUgcPost.mockResolvedValue({
      iid: 'new-post',
      lastModifiedTime: { json: '2020-01-01T00:00:00Z' },
    });
    const existing = createFeedTestStore({ location, user });
    // Seeds the feed with one article so that the position of the new post can be checked; no slot
    // is named, and the article is later found in primary.
    existing.dispatch({
      type: types.FETCH_FEED_SUCCESS,
      payload: { feed: { feed: [article('a', 99)] } },
    });
    await existing.dispatch(submitUgcPost({ body: { text: 'Hi' }, type: 'General message' }));
    // The post is fetched by a follow-up that the submit does not wait for.
    await flush();
    const banners = existing.actions.filter((action) => action.type === ADD_NOTIFICATION);
    expect(banners).toEqual([
      { type: ADD_NOTIFICATION, payload: { content: 'Post Submitted', type: 'success' } },
    ]);
    expect(ugc.fetchUgcPost).toHaveBeenCalledTimes(1);
    expect(ugc.fetchUgcPost).toHaveBeenCalledWith({ iid: 'new-post' });
    expect(nav.resetTo).toHaveBeenCalledTimes(1);
    // The params sit several nested actions deep, so the serialized call is searched instead of
    // spelling out the whole route tree.
    expect(JSON.stringify(nav.resetTo.mock.calls[0])).toContain('"params":{"noFetch":true}');
    expect(existing.getState().feed.primary.feed?.map((entry) => entry.item?.iid)).toEqual([
      'new-post',
      'a',
    ]);
    // The thunk is given a body record and sends its text; town and latitude come from the active
    // primary slot.
    expect(ugc.submitUgcPost).toHaveBeenCalledWith(
      expect.objectContaining({
        body: 'Hi',
        annotationUris: ['vmk:leeds'],
        locationName: 'Leeds',
        lat: 53.8,
      }),
    );
  });

  it('shows one alert banner after a failure and does not navigate', async () => {
    ugc.submitUgcPost.mockRejectedValue({ code: 500, message: 'down' });
    const store = createFeedTestStore({ location, user });
    // The failure path logs the error, so the console is silenced to keep the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.dispatch(submitUgcPost({ body: {}, type: 'General message' }));
    const banners = store.actions.filter((action) => action.type === ADD_NOTIFICATION);
    expect(banners).toEqual([
      {
        type: ADD_NOTIFICATION,
        payload: { content: 'There was an issue posting, please try again', type: 'alert' },
      },
    ]);
    expect(nav.resetTo).not.toHaveBeenCalled();
    expect(store.getState().feed).toMatchObject({ ugcPostSubmitting: false, ugcPostError: 'down' });
  });

  // Each row pairs noPop with the expected number of pops; the return route must receive the
  // listing in both cases.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'a listing update with noPop %p sets the listing on the return route and pops %i',
    async (noPop, pops) => {
      ugc.updateMarketplaceListing.mockResolvedValue({ iid: 'l1', fulfilled: true });
      const store = createFeedTestStore({ location, user });
      await store.dispatch(
        updateMarketplaceListing({ iid: 'l1', fulfilled: true, returnScreenKey: 'route-7', noPop }),
      );
      expect(nav.setParams).toHaveBeenCalledWith({
        key: 'route-7',
        params: { listing: { iid: 'l1', fulfilled: true } },
      });
      expect(nav.pop).toHaveBeenCalledTimes(pops);
    },
  );
});

describe('after the state is restored', () => {
  // The last column tells whether the restored state should make primary active. With nothing
  // stored there is no active slot and no town, which counts as a reason to switch.
  it.each([
    ['tertiary without towns', { active: 'tertiary', tertiary: { chosenTowns: [] } }, true],
    ['primary without towns', { active: 'primary', primary: { chosenTowns: [] } }, false],
    [
      'secondary with a town',
      { active: 'secondary', secondary: { chosenTowns: [{ name: 'X' }] } },
      false,
    ],
    ['nothing stored', undefined, true],
  ])('%s', (_name, storedLocation, switches) => {
    const store = createFeedTestStore({ location });
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: storedLocation && { location: storedLocation },
    });
    // The slot switch is expected before the UI reset although its middleware is listed second:
    // both act after next, so the inner one finishes first.
    const expected = switches
      ? [REHYDRATE, '@vmk/SET_ACTIVE_LOCATION', types.FEED_UI_STATE_RESET]
      : [REHYDRATE, types.FEED_UI_STATE_RESET];
    expect(store.typesOf()).toEqual(expected);
  });
});
