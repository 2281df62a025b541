/*
 * Renders the real towns screen in a real navigator over a store with the real location reducer,
 * switches towns on, presses Save and compares what was dispatched. A middleware placed before the
 * reducer turns the three location actions into short texts, in dispatch order. Only the postcode
 * lookup is mocked, so each case is described by a starting location state, the route params and
 * the towns to switch on.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import {
  FETCH_LOCATION_SUCCESS,
  SET_ACTIVE_LOCATION,
  SET_CHOSEN_TOWNS,
} from '../../store/location/actionTypes';
import { locationInitialState, locationReducer } from '../../store/location/reducer';
import type { LocationSlot, LocationState } from '../../store/location/types';
import type { ChooseTownsRouteParams } from '../navigation/types';
import { lookUpPostcode } from '../store';
import ChooseTowns from './ChooseTowns';

// The rest of the store module stays real, so the screen's selectors and action creators run
// unmocked and just the lookup's answer is set by the test.
jest.mock('../store', () => ({
  ...jest.requireActual('../store'),
  lookUpPostcode: jest.fn(),
}));

const towns = (...names: string[]) => names.map((name) => ({ name, id: `${name}-id` }));

/**
 * The same names always give equal ids, so a town listed as available and as chosen is the same
 * record by value.
 */
const slot = (postcode: string, available: string[], chosen: string[]): LocationSlot => ({
  postcode: { postcode } as LocationSlot['postcode'] & object,
  availableTowns: towns(...available),
  chosenTowns: towns(...chosen),
});

const Stack = createStackNavigator<ParamListBase>();

/**
 * One shape covers the payloads of three different actions, which is why each field is optional.
 */
interface SavePayload {
  active?: string;
  type?: string;
  location?: { postcode?: { postcode?: string } };
  chosenTowns?: { name: string }[];
}

/** The location actions that a save dispatched, each as a short text. */
function renderTowns(location: Partial<LocationState>, params: ChooseTownsRouteParams) {
  const saved: string[] = [];
  // Actions of other types pass through unrecorded, and each action goes on to the reducer, so the
  // state changes as it would without the recorder.
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as UnknownAction & { payload: SavePayload };
    if (type === SET_ACTIVE_LOCATION) saved.push(`active ${payload.active}`);
    if (type === FETCH_LOCATION_SUCCESS) {
      saved.push(`postcode ${payload.location?.postcode?.postcode} into ${payload.type}`);
    }
    if (type === SET_CHOSEN_TOWNS) {
      const names = (payload.chosenTowns ?? []).map((town) => town.name);
      saved.push(`towns ${names.join('+')} into ${payload.type}`);
    }
    return next(action);
  };
  // The case's slots are laid over the reducer's initial state, so a case names only the fields it
  // cares about.
  const store = createStore(
    combineReducers({ location: locationReducer }),
    { location: { ...locationInitialState, ...location } },
    applyMiddleware(recorder),
  );
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ChooseTowns" component={ChooseTowns} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Provider>
    </SafeAreaProvider>,
  );
  // This array is still being filled after the return: it gets its entries when the test presses
  // Save, so callers must keep the reference and read it afterwards.
  return saved;
}

beforeEach(() => {
  jest.mocked(lookUpPostcode).mockReset();
});

describe('saving the chosen towns', () => {
  // Each row ends with three chosen towns, the number at which Save appears. In the first, A is
  // already chosen and B and C are appended, giving A+B+C; no postcode text is expected because
  // the slot's own record is on show. In the last, the route's secondary wins over the active
  // primary, and the towns keep the order they were switched on: N, L, M.
  it.each<[string, Partial<LocationState>, ChooseTownsRouteParams, string[], string[]]>([
    [
      'the slot’s own postcode with other towns: the slot keeps its postcode record',
      { primary: slot('SW1A1AA', ['A', 'B', 'C', 'D'], ['A']) },
      {},
      ['B', 'C'],
      ['active primary', 'towns A+B+C into primary'],
    ],
    [
      'a postcode from the link, looked up here: the answer goes into the slot first',
      { primary: slot('SW1A1AA', ['A'], ['A']) },
      { postcode: 'M11AE' },
      ['X', 'Y', 'Z'],
      ['active primary', 'postcode M11AE into primary', 'towns X+Y+Z into primary'],
    ],
    [
      'the slot named by the route, not the active one',
      { active: 'primary', secondary: slot('LS11UR', ['L', 'M', 'N'], []) },
      { postcodeType: 'secondary' },
      ['N', 'L', 'M'],
      ['active secondary', 'towns N+L+M into secondary'],
    ],
  ])('%s', async (_case, location, params, switchedOn, saved) => {
    // Set for every row, though only the one with a postcode in its params asks for it.
    jest.mocked(lookUpPostcode).mockResolvedValue({
      postcode: { postcode: 'M11AE' },
      locations: towns('X', 'Y', 'Z'),
    } as never);
    const actions = renderTowns(location, params);
    for (const name of switchedOn) {
      // The find query waits, because the looked-up towns are drawn only after the mocked promise
      // resolves.
      fireEvent(await screen.findByRole('switch', { name }), 'valueChange', true);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Comparing the whole list also fails on an extra recorded action or a changed order.
    expect(actions).toEqual(saved);
  });
});
