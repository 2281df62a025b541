/*
 * Runs the location middleware with the real location reducer in a small Redux store, then checks
 * which actions were dispatched and what the slots hold. The postcode lookup, the fragment
 * recorder, navigation and the user update are mocked, while auth and feed are fixed state. A
 * lookup stays open until the test answers it, so resets, slot changes and failures can be placed
 * between its start and its answer. Feed loads appear as plain test actions whose payloads are
 * compared.
 */
import {
  combineReducers,
  legacy_createStore as createStore,
  applyMiddleware,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { resetTo } from '../../core/navigation/NavigationService';
import type { AuthState } from '../auth/types';
import {
  fetchLocation as lookUpPostcode,
  type LocationLookupResult,
} from '../services/locationService';
import { setLocationFragment } from '../services/recorderService';
import {
  fetchLocation,
  resetLocations,
  setActiveLocation,
  setChosenTowns,
  updateChosenTowns,
} from './actions';
import { FETCH_LOCATION_FAILURE, REHYDRATE, SET_CHOSEN_TOWNS } from './actionTypes';
import { FETCH_FEED_FAILURE } from '../../feed/actionTypes';
import { connectFetchFeed } from '../feedLoadSeam';
import { locationMiddleware } from './middleware';
import { locationInitialState, locationReducer } from './reducer';
import type { LocationRootState, LocationSlot, LocationState, TownRecord } from './types';

// Jest hoists these mock calls above the imports, so the middleware already receives the mocked
// modules when it is loaded.
jest.mock('../services/locationService', () => ({ fetchLocation: jest.fn() }));
jest.mock('../services/recorderService', () => ({ setLocationFragment: jest.fn() }));
jest.mock('../../core/navigation/NavigationService', () => ({ resetTo: jest.fn() }));
// A plain action in place of the real update lets the tests read its arguments from the recorded
// actions.
jest.mock('../auth/actions', () => ({
  updateUser: (args: unknown) => ({ type: 'test/UPDATE_USER', payload: args }),
}));

const lookUp = lookUpPostcode as jest.MockedFunction<typeof lookUpPostcode>;

const town = (name: string, id = name.length): TownRecord => ({
  name,
  id,
  county: 'Greater London',
});
const westminster = town('Westminster', 1);
const victoria = town('Victoria', 2);
const pimlico = town('Pimlico', 3);

/**
 * The tests pass the postcode with a space here, as in 'SW1A 1AA', while the slots hold 'SW1A1AA',
 * so the expected feed loads also check the conversion.
 */
function answer(postcode: string, towns: TownRecord[]): LocationLookupResult {
  return { postcode: { postcode, outcode: postcode.slice(0, 3) }, locations: towns };
}

/**
 * Pass availableTowns separately when a town should be on offer but not yet chosen.
 */
function slot(
  postcode: string,
  chosenTowns: TownRecord[],
  availableTowns = chosenTowns,
): LocationSlot {
  return { postcode: { postcode }, availableTowns, chosenTowns };
}

interface Deferred {
  resolve: (value: LocationLookupResult) => void;
  reject: (error: unknown) => void;
}

/** Lookups answer only when the test says so, keyed by postcode. */
const pending = new Map<string, Deferred>();
lookUp.mockImplementation(
  ({ postcode }) =>
    new Promise((resolve, reject) => {
      // Keyed by postcode alone: a second lookup for the same postcode replaces the first one's
      // handlers.
      pending.set(postcode, { resolve, reject });
    }),
);

/**
 * A zero timeout fires after the queued microtasks, so the lookup's promise chain and the
 * restore's queued feed load have both run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function answerLookup(postcode: string, result: LocationLookupResult | Error) {
  const lookup = pending.get(postcode);
  // Fails with a clear message when the code under test never started the expected lookup.
  if (!lookup) throw new Error(`no lookup running for ${postcode}`);
  if (result instanceof Error) lookup.reject(result);
  else lookup.resolve(result);
  await flush();
}

function setUp({
  location = {},
  auth = {},
  feed = {},
}: {
  location?: Partial<LocationState>;
  auth?: Partial<AuthState>;
  feed?: Record<string, unknown>;
} = {}) {
  const dispatched: UnknownAction[] = [];
  // Placed first in the chain, it sees each action as it was dispatched, before town names are
  // replaced by records. Thunks are left out, but the plain actions they dispatch come through
  // here as well.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') dispatched.push(action as UnknownAction);
    return next(action);
  };
  const authState = { authenticated: false, ...auth } as AuthState;
  const store = createStore(
    combineReducers({
      location: locationReducer,
      // This reducer and the feed one ignore every action, so the middleware reads the given auth
      // and feed state for the whole test.
      auth: (state: AuthState = authState) => state,
      feed: (state: Record<string, unknown> = feed) => state,
    }),
    { location: { ...locationInitialState, ...location }, auth: authState, feed },
    applyMiddleware(record, ...(locationMiddleware as Middleware[]), thunk),
  );
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  const payloads = (type: string) => ofType(type).map((action) => action.payload);
  // The cast lets tests dispatch a thunk, which the store's own type does not accept.
  const dispatchThunk = store.dispatch as ThunkDispatch<LocationRootState, unknown, UnknownAction>;
  return { store, dispatched, ofType, payloads, dispatchThunk };
}

beforeEach(() => {
  pending.clear();
  // Clears the recorded calls only; the lookup implementation set above stays in place.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Connects the seam to a plain action, so feed loads are recorded without the feed module.
  connectFetchFeed((args) => ({ type: 'test/FETCH_FEED', payload: args }));
});

afterEach(() => jest.restoreAllMocks());

describe('restore', () => {
  it('looks up the followed slots, drops chosen towns the new lookup lacks, and fetches the active feed', async () => {
    // The temporary slot has a postcode too, but it is not among the followed slots, so 'E11AA'
    // must not be looked up.
    const { store, payloads } = setUp({
      location: {
        active: 'secondary',
        primary: slot('SW1A1AA', [westminster]),
        secondary: slot('M11AE', [victoria, pimlico]),
        temporary: slot('E11AA', [westminster]),
      },
    });
    store.dispatch({ type: REHYDRATE });
    expect(console.log).toHaveBeenCalledWith('primary location refreshing');
    expect(console.log).toHaveBeenCalledWith('secondary location refreshing');
    expect(console.log).not.toHaveBeenCalledWith('tertiary location refreshing');
    // Checked without a flush: the restore starts its lookups while the action is still being
    // dispatched.
    expect([...pending.keys()]).toEqual(['SW1A1AA', 'M11AE']);
    expect(setLocationFragment).toHaveBeenCalledTimes(1);

    // Has the same name but an extra field, which shows that chosen towns are matched by name and
    // replaced by the lookup's record.
    const freshPimlico = { ...pimlico, lat: 51.49 };
    await answerLookup('M11AE', answer('M1 1AE', [westminster, freshPimlico]));
    // The primary slot is not active, so its lookup carries noFetch and adds no load to the two
    // expected below.
    await answerLookup('SW1A1AA', answer('SW1A 1AA', [westminster]));

    expect(store.getState().location.secondary.chosenTowns).toEqual([freshPimlico]);
    expect(store.getState().location.primary.chosenTowns).toEqual([westminster]);
    // The stored towns load at once; the lookup that dropped one of them loads again.
    expect(payloads('test/FETCH_FEED')).toEqual([
      { postcode: 'M11AE', locations: [victoria, pimlico], postcodeType: 'secondary' },
      { postcode: 'M11AE', locations: [freshPimlico], postcodeType: 'secondary' },
    ]);
    // Towns set after a lookup are deferred, so the restore does not write them back to the user.
    expect(payloads('test/UPDATE_USER')).toEqual([]);
  });

  it('fetches no feed for an active slot without chosen towns', async () => {
    const { store, payloads } = setUp({ location: { primary: slot('SW1A1AA', []) } });
    store.dispatch({ type: REHYDRATE });
    await answerLookup('SW1A1AA', answer('SW1A 1AA', [westminster]));
    // The lookup still refreshes the available towns. Both the restore and the lookup's answer
    // skip the feed when no town is chosen.
    expect(store.getState().location.primary.availableTowns).toEqual([westminster]);
    expect(payloads('test/FETCH_FEED')).toEqual([]);
  });

  it('keeps the slot as it was when the lookup fails', async () => {
    const { store, ofType, payloads } = setUp({
      location: { primary: slot('SW1A1AA', [westminster]) },
    });
    const before = store.getState().location.primary;
    store.dispatch({ type: REHYDRATE });
    await answerLookup('SW1A1AA', new Error('The postcode lookup gave no towns'));
    // Compares identity, so even an equal copy of the slot would fail.
    expect(store.getState().location.primary).toBe(before);
    expect(ofType(FETCH_LOCATION_FAILURE)[0]?.payload).toEqual({
      error: 'The postcode lookup gave no towns',
    });
    // This load comes from the stored towns and does not depend on the lookup's outcome.
    expect(payloads('test/FETCH_FEED')).toEqual([
      { postcode: 'SW1A1AA', locations: [westminster], postcodeType: 'primary' },
    ]);
  });

  // Changed records under unchanged names: the restore's load is compared by town name, so these
  // still count as the same towns.
  const freshWestminster = { ...westminster, lat: 51.5 };
  const freshVictoria = { ...victoria, lat: 51.49 };
  const bothTowns = [freshWestminster, freshVictoria];
  const restoredLoad = {
    postcode: 'SW1A1AA',
    locations: [westminster, victoria],
    postcodeType: 'primary',
  };
  const lookupLoad = { ...restoredLoad, locations: bothTowns };
  const droppedTownLoad = { ...restoredLoad, locations: [freshWestminster] };
  const storedFeed = { primary: { feed: [{ type: 'articles' }] } };
  // Each row gives the name, the feed slice, whether the restored load fails, the towns in the
  // lookup's answer and the expected loads. A stored feed is noted without a request, so an answer
  // with the same towns loads nothing. With feedLoading set, the restore notes nothing and the
  // answer loads by itself.
  it.each<[string, Record<string, unknown>, boolean, TownRecord[], unknown[]]>([
    [
      'loads the stored towns once when the lookup keeps them',
      {},
      false,
      bothTowns,
      [restoredLoad],
    ],
    [
      'loads again when the stored towns failed to load',
      {},
      true,
      bothTowns,
      [restoredLoad, lookupLoad],
    ],
    [
      'loads again when the lookup dropped a town',
      {},
      false,
      [freshWestminster],
      [restoredLoad, droppedTownLoad],
    ],
    ['keeps a stored feed when the lookup keeps its towns', storedFeed, false, bothTowns, []],
    [
      'reloads a stored feed when the lookup dropped a town',
      storedFeed,
      false,
      [freshWestminster],
      [droppedTownLoad],
    ],
    ['leaves a running load to the lookup', { feedLoading: true }, false, bothTowns, [lookupLoad]],
  ])('%s', async (_name, feed, restoredLoadFails, lookupTowns, loads) => {
    const { store, payloads } = setUp({
      location: { primary: slot('SW1A1AA', [westminster, victoria]) },
      feed,
    });
    store.dispatch({ type: REHYDRATE });
    // The restored load is queued as a microtask and has to run before the failure below.
    // Otherwise the failure would find no noted load to remove, and the lookup's answer would be
    // taken for a repeat.
    await flush();
    if (restoredLoadFails) store.dispatch({ type: FETCH_FEED_FAILURE, payload: { error: 'down' } });
    await answerLookup('SW1A1AA', answer('SW1A 1AA', lookupTowns));
    expect(payloads('test/FETCH_FEED')).toEqual(loads);
  });

  it('leaves a later choice of the same towns to load when the lookup failed', async () => {
    const { store, payloads } = setUp({ location: { primary: slot('SW1A1AA', [westminster]) } });
    store.dispatch({ type: REHYDRATE });
    await answerLookup('SW1A1AA', new Error('down'));
    // Same slot, postcode and town as the restored load. It counts as a second load because the
    // failed lookup has already removed the note that would have suppressed it.
    store.dispatch(
      setChosenTowns({
        postcode: 'SW1A1AA',
        chosenTowns: [westminster],
        type: 'primary',
        deferred: true,
      }),
    );
    expect(payloads('test/FETCH_FEED')).toHaveLength(2);
  });

  it('drops the answers of lookups that were running when the slots were reset', async () => {
    const { store, ofType, dispatchThunk } = setUp({
      location: { primary: slot('SW1A1AA', [westminster]) },
    });
    store.dispatch({ type: REHYDRATE });
    // Comes before the queued feed load runs, so that load finds an empty slot and requests
    // nothing, while the open lookup now belongs to an older generation.
    store.dispatch(resetLocations());
    await answerLookup('SW1A1AA', answer('SW1A 1AA', [westminster]));
    expect(store.getState().location).toEqual(locationInitialState);
    expect(ofType(SET_CHOSEN_TOWNS)).toEqual([]);
    expect(ofType('test/FETCH_FEED')).toEqual([]);

    // A lookup started after the reset still counts.
    void dispatchThunk(
      fetchLocation({ postcode: 'M11AE', deferred: true, chosenTowns: ['Pimlico'] }),
    );
    await answerLookup('M11AE', answer('M1 1AE', [pimlico]));
    // No type was given, so the lookup filled the slot that was active after the reset, and the
    // name 'Pimlico' became its record.
    expect(store.getState().location.primary.chosenTowns).toEqual([pimlico]);
  });
});

describe('choosing towns on the towns screen', () => {
  it('saves the selection, fetches the active feed and shows the feed', () => {
    const { store, payloads } = setUp({
      location: { primary: slot('SW1A1AA', [], [westminster, victoria]) },
      auth: {
        authenticated: true,
        user: { selections: [{ postcode: 'OLD', places: [], note: 'kept' }] },
      },
    });
    // Without deferred this counts as the user's own choice, which is saved and leads to the feed
    // screen.
    store.dispatch(setChosenTowns({ type: 'primary', chosenTowns: [victoria] }));
    expect(store.getState().location.primary.chosenTowns).toEqual([victoria]);
    // The primary slot owns position 0. Its postcode and places are replaced, while other fields
    // of the saved entry, such as note, survive.
    expect(payloads('test/UPDATE_USER')).toEqual([
      {
        toUpdate: { selections: [{ postcode: 'SW1A1AA', places: [victoria], note: 'kept' }] },
        notificationMessage: 'Locations saved',
      },
    ]);
    // One load without arguments, hence a single undefined payload rather than an empty list.
    expect(payloads('test/FETCH_FEED')).toEqual([undefined]);
    expect(resetTo).toHaveBeenCalledWith({
      actions: [{ routeName: 'Root', action: { routeName: 'Feed' } }],
      resetKey: null,
    });
  });

  // The tertiary slot owns position 2. With one saved entry, one entry without places is added at
  // position 1 before the slot's own is written; with none, two are added. The temporary slot has
  // no position, so the saved list goes out as it was.
  it.each<[string, Partial<AuthState>, 'tertiary' | 'temporary', unknown[]]>([
    [
      'a tertiary slot after one saved entry leaves an empty entry between',
      { authenticated: true, user: { selections: [{ postcode: 'A1', places: [westminster] }] } },
      'tertiary',
      [
        { postcode: 'A1', places: [westminster] },
        { places: [] },
        { postcode: 'SW1A1AA', places: [victoria] },
      ],
    ],
    [
      'a user who is not signed in saves places only',
      { authenticated: false, user: { selections: [] } },
      'tertiary',
      [{ places: [] }, { places: [] }, { places: [victoria] }],
    ],
    [
      'the temporary slot sends the selections unchanged',
      { authenticated: true, user: { selections: [{ postcode: 'A1', places: [] }] } },
      'temporary',
      [{ postcode: 'A1', places: [] }],
    ],
    [
      'an empty saved position becomes an entry without places',
      { authenticated: true, user: { selections: [null, { postcode: 'B2', places: [] }] } },
      'tertiary',
      [{ places: [] }, { postcode: 'B2', places: [] }, { postcode: 'SW1A1AA', places: [victoria] }],
    ],
  ])('%s', (_case, auth, type, selections) => {
    const { store, payloads } = setUp({
      location: { [type]: slot('SW1A1AA', [], [victoria]) },
      auth,
    });
    store.dispatch(setChosenTowns({ type, chosenTowns: [victoria] }));
    expect(payloads('test/UPDATE_USER')).toEqual([
      { toUpdate: { selections }, notificationMessage: 'Locations saved' },
    ]);
    expect(payloads('test/FETCH_FEED')).toEqual([undefined]);
  });
});

describe('following a town from an article', () => {
  // The boolean is the remove flag. The name is searched in the active slot's available towns;
  // 'Hoxton' is not there, so it is followed as an object holding just its name.
  it.each([
    [
      'follows a known town as its record',
      'Victoria',
      false,
      [westminster, victoria],
      'Location followed',
    ],
    [
      'follows an unknown town by name alone',
      'Hoxton',
      false,
      [westminster, { name: 'Hoxton' }],
      'Location followed',
    ],
    ['unfollows a town', 'Westminster', true, [], 'Location unfollowed'],
  ])('%s', (_case, newTown, remove, chosen, message) => {
    const { store, payloads } = setUp({
      location: { primary: slot('SW1A1AA', [westminster], [westminster, victoria]) },
      auth: { authenticated: true, user: {} },
    });
    // The user has no selections yet, so the saved list starts empty and gets the slot's entry at
    // position 0.
    store.dispatch(updateChosenTowns({ newTown, type: 'primary', remove }));
    expect(store.getState().location.primary.chosenTowns).toEqual(chosen);
    expect(payloads('test/UPDATE_USER')).toEqual([
      {
        toUpdate: { selections: [{ postcode: 'SW1A1AA', places: chosen }] },
        notificationMessage: message,
      },
    ]);
    // Following a town from an article saves it but neither loads the feed nor leaves the screen.
    expect(payloads('test/FETCH_FEED')).toEqual([]);
    expect(resetTo).not.toHaveBeenCalled();
  });
});

describe('postcode link lookups', () => {
  it('fill the slot active when the lookup started and fetch its feed under the stored postcode', async () => {
    const { store, payloads, dispatchThunk } = setUp();
    store.dispatch(setActiveLocation({ active: 'temporary' }));
    void dispatchThunk(
      fetchLocation({ postcode: 'M11AE', deferred: true, chosenTowns: ['Pimlico', 'Gone'] }),
    );
    // Switching slots while the lookup runs must not move its answer: the slot was fixed when the
    // thunk started.
    store.dispatch(setActiveLocation({ active: 'primary' }));
    // The answer has no 'Gone', so that name is dropped and only 'Pimlico' is chosen. 'M1 1AE'
    // becomes 'M11AE' for the feed load.
    await answerLookup('M11AE', answer('M1 1AE', [victoria, pimlico]));
    expect(store.getState().location.temporary).toMatchObject({
      chosenTowns: [pimlico],
      availableTowns: [victoria, pimlico],
    });
    expect(payloads('test/FETCH_FEED')).toEqual([
      { postcode: 'M11AE', locations: [pimlico], postcodeType: 'temporary' },
    ]);
    // Two changes of the active slot and one setting of the chosen towns; the lookup's own actions
    // do not touch the fragment.
    expect(setLocationFragment).toHaveBeenCalledTimes(3);
  });

  it('fetch no feed when the lookup holds none of the towns', async () => {
    const { store, payloads, dispatchThunk } = setUp({ location: { active: 'temporary' } });
    void dispatchThunk(
      fetchLocation({ postcode: 'SW1A 1AA', deferred: true, chosenTowns: ['Soho', 'Mayfair'] }),
    );
    await answerLookup('SW1A 1AA', answer('SW1A 1AA', [westminster, victoria]));
    // The slot still takes the new postcode, stored without its space, although neither 'Soho' nor
    // 'Mayfair' was found.
    expect(store.getState().location.temporary).toMatchObject({
      postcode: { postcode: 'SW1A1AA' },
      chosenTowns: [],
    });
    expect(payloads('test/FETCH_FEED')).toEqual([]);
  });
});
