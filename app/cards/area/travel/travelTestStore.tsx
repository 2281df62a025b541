/*
 * Builds a Redux store preloaded with one active place and its feed slot, and renders an element
 * under that store for tests. The options are merged over the reducers' own initial states, so a
 * test names just the fields it cares about. The render helper returns the store beside the
 * queries, which lets a test dispatch or read state after mounting.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
} from 'redux';
import { thunk } from 'redux-thunk';

import { feedInitialState, feedReducer } from '../../../feed';
import type { FeedSlot } from '../../../feed/types';
import { locationInitialState, locationReducer } from '../../../store/location/reducer';

export interface TravelStoreOptions {
  /** Fields of the active (primary) slot's feed data. */
  slot?: FeedSlot;
  postcode?: string;
  latitude?: number;
  longitude?: number;
}

/** A store with the real feed and location reducers, for the travel card's tests. */
export function createTravelStore({
  slot = {},
  postcode = 'SW1A 1AA',
  latitude = 51.501009,
  longitude = -0.141588,
}: TravelStoreOptions = {}) {
  // The auth reducer ignores actions, so the user id stays "reader-1" whatever a test dispatches.
  const reducer = combineReducers({
    feed: feedReducer,
    location: locationReducer,
    auth: ((state = { user: { iid: 'reader-1' } }) => state) as Reducer,
  });
  // The outcode is the text before the first space: "SW1A 1AA" gives "SW1A", and a postcode
  // without a space is its own outcode.
  return createStore(
    reducer,
    {
      feed: { ...feedInitialState, primary: { ...feedInitialState.primary, ...slot } },
      location: {
        ...locationInitialState,
        active: 'primary',
        primary: {
          ...locationInitialState.primary,
          postcode: { postcode, outcode: postcode.split(' ')[0], latitude, longitude },
        },
      },
    } as never,
    applyMiddleware(thunk),
  );
}

export function renderInTravelStore(
  element: React.ReactElement,
  store = createTravelStore(),
): ReturnType<typeof render> & { store: ReturnType<typeof createTravelStore> } {
  return { ...render(<Provider store={store}>{element}</Provider>), store };
}
