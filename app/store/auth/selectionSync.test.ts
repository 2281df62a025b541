/*
 * Runs the real auth middleware and reducers on a key renewal and checks what the selection sync
 * does. renewKey builds a store from a given sign-in state and given slots, dispatches one renewal
 * and turns the recorded actions and service calls into short texts. The table then compares those
 * texts, so a case pins both the steps and their order. Everything is read straight after the
 * dispatch, which works because the sync runs within it.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { authService } from '../account/accountClient';
import { RESET_FEED } from '../../feed/actionTypes';
import { ADD_NOTIFICATION } from '../notification/notification';
import { locationInitialState, locationReducer } from '../location/reducer';
import type { LocationSlot, LocationState } from '../location/types';
import { renewUserKeySuccess } from './actions';
import { createAuthMiddleware } from './middleware';
import { authInitialState, authReducer } from './reducer';
import type { SelectionEntry } from './types';

// The promises never settle, so no success or failure action can follow a save and add to the
// recorded steps.
jest.mock('../account/accountClient', () => ({
  authService: {
    updateUser: jest.fn(() => new Promise(() => undefined)),
    updateAppLastOpened: jest.fn(() => new Promise(() => undefined)),
  },
}));
// Replaces the lookup with a plain action that carries its arguments, so the recorder can see
// them. A real lookup would be a thunk and reach the service. The other external actions stay
// real.
jest.mock('./externalActions', () => ({
  ...jest.requireActual('./externalActions'),
  fetchLocation: (args: unknown) => ({ type: 'test/FETCH_LOCATION', payload: args }),
}));

const westminster = { name: 'Westminster', id: 'w', iid: 'w-iid' };
const soho = { name: 'Soho', id: 's', iid: 's-iid' };
const leeds = { name: 'Leeds', id: 'l', iid: 'l-iid' };

const filled = (postcode: string, ...chosenTowns: { name: string }[]): LocationSlot => ({
  postcode: { postcode } as LocationSlot['postcode'] & object,
  availableTowns: chosenTowns,
  chosenTowns,
});

/** What the sync did, in order, each step written as a short text. */
function renewKey({
  authenticated,
  selections,
  location,
}: {
  authenticated: boolean;
  selections?: SelectionEntry[];
  location: Partial<LocationState>;
}): string[] {
  const seen: UnknownAction[] = [];
  // It stands first in the chain and so sees actions before another middleware can act on them.
  // Thunks are functions and are left out by the typeof check; the plain actions they dispatch are
  // recorded.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({ auth: authReducer, location: locationReducer }),
    {
      auth: { ...authInitialState, authenticated, user: { iid: 'user-1', keys: ['k'] } },
      location: { ...locationInitialState, ...location },
    },
    applyMiddleware(
      recorder,
      ...(createAuthMiddleware({ isOnline: async () => true }) as Middleware[]),
      thunk,
    ),
  );
  // The stored user starts without selections. The sync reads them from the state, so they must
  // have passed the reducer before it runs.
  store.dispatch(renewUserKeySuccess({ user: { iid: 'user-1', keys: ['k2'], selections } }));

  const steps: string[] = [];
  for (const { type, payload } of seen) {
    const data = payload as Record<string, unknown> | undefined;
    if (type === ADD_NOTIFICATION) steps.push(`banner ${String(data?.content)}`);
    if (type === RESET_FEED) steps.push(`reset ${String(data?.activePostcode)}`);
    if (type === 'test/FETCH_LOCATION') {
      const towns = (data?.chosenTowns as { name: string }[]).map((town) => town.name).join('+');
      // The deferred flag shows up in the text only when it is missing, which keeps the expected
      // lines short but still fails a case that loses it.
      steps.push(
        `look up ${String(data?.postcode)} into ${String(data?.type)} with ${towns}` +
          `${data?.noFetch ? ', no feed' : ', feed'}${data?.deferred ? '' : ', not deferred'}`,
      );
    }
  }
  // Saves come from the mock's calls and not from the recorded actions, so they stand last
  // whatever their real position was.
  for (const [{ user }] of jest.mocked(authService.updateUser).mock.calls) {
    steps.push(`save ${JSON.stringify(user.selections)}`);
  }
  return steps;
}

// Empties the recorded calls but keeps the pending implementations; without it the save of one
// case would show up in the next.
beforeEach(() => jest.clearAllMocks());

describe('selection sync after a key renewal', () => {
  // In the last case the primary slot lacks no postcode but has Soho as an extra town, so it is
  // looked up without a feed. The secondary slot is empty and active, so it is reset and loads its
  // feed. The tertiary slot matches and is skipped, and the fourth saved entry has no slot. The
  // banner appears once for both changes.
  it.each<[string, Parameters<typeof renewKey>[0], string[]]>([
    [
      'an anonymous user with local towns saves the filled slots, towns only, in slot order',
      {
        authenticated: false,
        selections: [],
        location: {
          primary: filled('SW1A1AA', westminster, soho),
          secondary: { availableTowns: [], chosenTowns: [] },
          tertiary: filled('LS11UR', leeds),
        },
      },
      [
        `save ${JSON.stringify([
          {
            places: [
              { name: 'Westminster', id: 'w' },
              { name: 'Soho', id: 's' },
            ],
          },
          { places: [{ name: 'Leeds', id: 'l' }] },
        ])}`,
      ],
    ],
    [
      'an anonymous user whose saved towns already carry ids saves nothing',
      {
        authenticated: false,
        selections: [{ places: [westminster] }],
        location: { primary: filled('SW1A1AA', westminster) },
      },
      [],
    ],
    [
      'an anonymous user without towns in the primary slot saves nothing',
      { authenticated: false, location: { tertiary: filled('LS11UR', leeds) } },
      [],
    ],
    [
      'a signed-in user whose saved towns match the slots in another order changes nothing',
      {
        authenticated: true,
        selections: [{ postcode: 'SW1A1AA', places: [soho, westminster] }],
        location: { primary: filled('SW1A1AA', westminster, soho) },
      },
      [],
    ],
    [
      'a signed-in user with other saved postcodes: one banner, the active feed reset, each slot looked up',
      {
        authenticated: true,
        selections: [
          { postcode: 'SW1A1AA', places: [westminster] },
          { postcode: 'M11AE', places: [soho] },
          { postcode: 'LS11UR', places: [leeds] },
          { postcode: 'EH11YZ', places: [leeds] },
        ],
        location: {
          active: 'secondary',
          primary: filled('SW1A1AA', westminster, soho),
          tertiary: filled('LS11UR', leeds),
        },
      },
      [
        'banner Updating your preferences',
        'look up SW1A1AA into primary with Westminster, no feed',
        'reset secondary',
        'look up M11AE into secondary with Soho, feed',
      ],
    ],
  ])('%s', (_case, renewal, steps) => {
    expect(renewKey(renewal)).toEqual(steps);
  });
});
