/*
 * Mounts a card for tests over a new store whose reader is signed in and whose location comes from
 * the arguments. Its reducers ignore actions, and only the render result is returned, without the
 * store.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

export interface SponsoredCardPlace {
  userIid?: string;
  outcode?: string;
  nuts?: string;
  towns?: readonly string[];
}

/** Renders a card over a store holding the reader and the active postcode's area and towns. */
export function renderSponsoredCard(
  card: React.ReactElement,
  { userIid = 'reader-1', outcode = 'SW1A', nuts, towns = [] }: SponsoredCardPlace = {},
) {
  const store = createStore(
    combineReducers({
      auth: () => ({ user: { iid: userIid }, authenticated: true }),
      // With the defaults the postcode is SW1A 1AA, nuts is undefined and the town list is empty.
      location: () => ({
        active: 'primary',
        primary: {
          postcode: { postcode: `${outcode} 1AA`, outcode, nuts },
          chosenTowns: towns.map((name) => ({ name })),
        },
      }),
    }),
  );
  return render(<Provider store={store}>{card}</Provider>);
}
