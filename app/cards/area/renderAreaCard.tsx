/*
 * Mounts a card for tests over a small Redux store with a signed-in user and one active postcode.
 * The reducers return fixed values and ignore actions, so a dispatch cannot change what the card
 * reads.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

export interface AreaCardViewer {
  userIid?: string;
  outcode?: string;
  latitude?: number;
  longitude?: number;
}

/** Renders an area card over a store holding the reader and the active postcode's place. */
export function renderAreaCard(
  card: React.ReactElement,
  {
    userIid = 'reader-1',
    outcode = 'SW1A',
    latitude = 51.501,
    longitude = -0.141,
  }: AreaCardViewer = {},
) {
  const store = createStore(
    combineReducers({
      auth: () => ({ user: { iid: userIid }, authenticated: true }),
      // The full postcode is derived from the outcode, so "M1" gives "M1 1AA" and the two cannot
      // disagree.
      location: () => ({
        active: 'primary',
        primary: { postcode: { postcode: `${outcode} 1AA`, outcode, latitude, longitude } },
      }),
    }),
  );
  return render(<Provider store={store}>{card}</Provider>);
}
