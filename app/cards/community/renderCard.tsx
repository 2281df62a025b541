/*
 * Mounts a card for tests inside a Redux provider, with a new store for each call. The auth and
 * location reducers ignore actions and return fixed values, so only the notification slice can
 * change; the store is returned for checking it.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { UserRecord } from '../../store/auth/types';
import { notificationReducer } from '../../store/notification';

/** Renders a card over a store holding the reader, the active outcode and the banner. */
export function renderCard(
  card: React.ReactElement,
  { user = {} as UserRecord, outcode = 'SW1A' } = {},
) {
  const store = createStore(
    combineReducers({
      // A user without an iid, such as the default empty one, counts as signed out.
      auth: () => ({ user, authenticated: Boolean(user.iid) }),
      location: () => ({ active: 'primary', primary: { postcode: { outcode } } }),
      notification: notificationReducer,
    }),
  );
  return { ...render(<Provider store={store}>{card}</Provider>), store };
}
