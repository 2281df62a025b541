/*
 * Verifies a code against the real middleware and reducers and checks which lookups and feed loads
 * follow. signIn starts from given slots and saved selections and returns two views: the requests
 * in order, and the arguments that reached the lookup service. Account calls, lookups and
 * navigation are mocked, and the feed load is replaced through its seam by a plain action.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { connectFetchFeed } from '../feedLoadSeam';
import { FETCH_LOCATION_REQUEST } from '../location/actionTypes';
import { locationInitialState, locationReducer } from '../location/reducer';
import type { LocationSlot, LocationState } from '../location/types';
import { fetchLocation as lookUpPostcode } from '../services/locationService';
import { verifySignInCodeSuccess } from './actions';
import { createAuthMiddleware } from './middleware';
import { authInitialState, authReducer } from './reducer';
import type { SelectionEntry } from './types';

jest.mock('../account/accountClient', () => ({
  authService: { updateUser: jest.fn(() => new Promise(() => undefined)) },
}));
// A lookup that never settles keeps its slot as it was, so the requests seen are those of the
// sign-in itself.
jest.mock('../services/locationService', () => ({
  fetchLocation: jest.fn(() => new Promise(() => undefined)),
}));
// Sign-in ends in a change of screen, and no navigator is mounted in these tests.
jest.mock('../../core/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  resetTo: jest.fn(),
}));

const westminster = { name: 'Westminster', id: 1 };
const soho = { name: 'Soho', id: 2 };

const filled = (postcode: string, ...chosenTowns: { name: string }[]): LocationSlot => ({
  postcode: { postcode },
  availableTowns: chosenTowns,
  chosenTowns,
});

/** Signs a user in whose saved selections are `selections`, on a device whose slots are `location`. */
function signIn(location: Partial<LocationState>, selections: SelectionEntry[]) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ auth: authReducer, location: locationReducer }),
    { auth: authInitialState, location: { ...locationInitialState, ...location } },
    applyMiddleware(
      recorder,
      ...(createAuthMiddleware({ isOnline: async () => true }) as Middleware[]),
      thunk,
    ),
  );
  // The saved selections arrive with the verified user, as the input that is merged with the
  // slots.
  store.dispatch(
    verifySignInCodeSuccess({
      user: { iid: 'user-1', email: 'a@example.co.uk', groups: ['authorized'], selections },
    }),
  );
  // A feed request keeps its payload, while a lookup becomes a bare word: its arguments are
  // checked through lookups. Filtering one list keeps the order between the two kinds.
  const requests = seen
    .filter(({ type }) => type === FETCH_LOCATION_REQUEST || type === 'test/FETCH_FEED')
    .map(({ type, payload }) => (type === 'test/FETCH_FEED' ? payload : 'lookup'));
  return { requests, lookups: jest.mocked(lookUpPostcode).mock.calls.map(([args]) => args) };
}

// Gives console.log its real function back after each case.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Connected before each case, because the thunk behind the seam would otherwise need the feed
  // code. The plain action lets the recorder see the arguments.
  connectFetchFeed((args) => ({ type: 'test/FETCH_FEED', payload: args }));
});

describe('verified sign-in', () => {
  it('looks a saved postcode up for its empty slot, then fetches the active feed with its towns', () => {
    const { requests, lookups } = signIn({}, [{ postcode: 'SW1A1AA', places: [westminster] }]);
    // The lookup is the feed path with the postcode alone; it fetches no feed (noFetch).
    expect(lookups).toEqual([{ postcode: 'SW1A1AA' }]);
    expect(requests).toEqual([
      'lookup',
      { postcode: 'SW1A1AA', locations: [westminster], postcodeType: 'primary' },
    ]);
  });

  // The saved entry is SW1A1AA with Soho in each case. With Westminster in the primary slot, the
  // local town comes first and Soho is added. Tertiary is index 2 of a list with one entry, so
  // there is nothing to load. With temporary active, the primary slot is still empty and gets its
  // lookup, but no feed.
  it.each<[string, Partial<LocationState>, unknown[]]>([
    [
      'a filled local slot fetches its feed with the joined towns and looks nothing up',
      { primary: filled('SW1A1AA', westminster) },
      [{ postcode: 'SW1A1AA', locations: [westminster, soho], postcodeType: 'primary' }],
    ],
    [
      'an active slot beyond the merged entries fetches no feed',
      { active: 'tertiary', primary: filled('SW1A1AA', westminster) },
      [],
    ],
    ['the temporary slot active fetches no feed', { active: 'temporary' }, ['lookup']],
  ])('%s', (_case, location, expected) => {
    const { requests } = signIn(location, [{ postcode: 'SW1A1AA', places: [soho] }]);
    expect(requests).toEqual(expected);
  });
});
