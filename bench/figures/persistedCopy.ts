/*
 * Fills a feed state by replaying success actions through the real reducer, then measures the size
 * of the stored text and the time taken to produce it. Fixtures and feed answers are gathered
 * first, turned into one list of actions per slot and reduced into a single state. That state is
 * joined with the initial location, auth and app slices. The same serialise function then supplies
 * both the text whose bytes are counted and the work that is timed.
 */
import type { UnknownAction } from 'redux';

import { medianMs, type Figure } from '../context';

const SLOTS = ['primary', 'secondary', 'tertiary', 'temporary'] as const;
const FIXTURE_POSTCODE = 'SW1A1AA';

/** The persisted copy of the whole store with a full feed, pending feed and transport data in every slot. */
export const persistedCopy: Figure = {
  title: 'Persisted copy',
  run: async () => {
    const facadeApi = await import('../../app/feed/facadeApi');
    const types = await import('../../app/feed/actionTypes');
    const { feedReducer } = await import('../../app/feed/reducer');
    const { feedInitialState } = await import('../../app/feed/state');
    const { appTransform, authTransform, feedTransform } =
      await import('../../app/store/persistence/transforms');
    const { locationInitialState } = await import('../../app/store/location/reducer');
    const { authInitialState } = await import('../../app/store/auth/reducer');
    const app = await import('../../app/store/app');
    const { loadFixture } = await import('../../simulator/fixtures');

    const towns = loadFixture<{ name: string }[]>(`postcodes/towns-${FIXTURE_POSTCODE}`);
    const request = { postcode: FIXTURE_POSTCODE, locations: towns.slice(0, 3) };
    // The live and pending feeds come from two separate calls with the same request.
    const live = await facadeApi.fetchDefaultFeed(request);
    const pending = await facadeApi.fetchDefaultFeed(request);
    const news = await facadeApi.fetchAllNewsFeed(request);
    const transport = loadFixture<{
      trains: Record<string, unknown>;
      busTimes: Record<string, unknown[]>;
    }>('transport/transport');
    // The same 20 entries serve as both the stations and the bus stops of a slot.
    const stations = Array.from({ length: 20 }, (_, i) => ({
      name: `Station ${i}`,
      code: `S${i}`,
    }));
    // The eight actions for one slot. Only activePostcode differs between slots, so all four
    // receive the same data.
    const actionsFor = (activePostcode: string): UnknownAction[] => [
      { type: types.FETCH_FEED_SUCCESS, payload: { feed: live, activePostcode } },
      {
        type: types.FETCH_THIRD_PARTY_SUCCESS,
        payload: { thirdParty: { missingPets: { pets: [] } }, activePostcode },
      },
      { type: types.FETCH_PENDING_FEED_SUCCESS, payload: { pendingFeed: pending, activePostcode } },
      { type: types.FETCH_ALL_NEWS_FEED_SUCCESS, payload: { feed: news, activePostcode } },
      { type: types.FETCH_STATIONS_SUCCESS, payload: { stations, activePostcode } },
      { type: types.FETCH_BUS_STOPS_SUCCESS, payload: { busStops: stations, activePostcode } },
      {
        type: types.FETCH_TRAINS_SUCCESS,
        payload: { trains: transport.trains.VIC, activePostcode },
      },
      {
        type: types.FETCH_BUS_TIMES_SUCCESS,
        payload: {
          busTimes: transport.busTimes['490000252S'],
          busStop: '490000252S',
          activePostcode,
        },
      },
    ];
    // Four slots with eight actions each make 32 actions, applied slot by slot from the initial
    // state.
    const feed = SLOTS.flatMap(actionsFor).reduce(feedReducer, feedInitialState);
    const state = {
      location: locationInitialState,
      auth: authInitialState,
      feed,
      app: app.appInitialState,
    };

    // As the persistence layer writes it: each slice through its transform, then as JSON text.
    const transforms: Record<string, { in: (...args: never[]) => unknown } | undefined> = {
      feed: feedTransform,
      app: appTransform,
      auth: authTransform,
    };
    // Text is encoded twice: each slice becomes a JSON string, and the object of strings is
    // encoded again. The second pass escapes the quotes of the first, which adds to the measured
    // size: the 7 characters of {"a":1} take 11 once quoted and escaped.
    const serialise = () => {
      const slices: Record<string, string> = {};
      Object.entries(state).forEach(([key, slice]) => {
        // The location slice has no entry in the table, so it is encoded unchanged.
        const transform = transforms[key];
        // The casts to never let one call fit transforms whose parameter types differ.
        slices[key] = JSON.stringify(
          transform ? transform.in(slice as never, key as never, state as never) : slice,
        );
      });
      return JSON.stringify(slices);
    };
    // Kept for the size figure, which counts UTF-8 bytes, not characters: a pound sign counts as
    // two.
    const text = serialise();
    const serialiseMs = await medianMs(serialise, 15, 3);
    return [
      {
        name: 'persisted copy size, four full slots',
        value: Buffer.byteLength(text, 'utf8'),
        unit: 'bytes',
      },
      { name: 'persisted copy serialise time, four full slots', value: serialiseMs, unit: 'ms' },
    ];
  },
};
