/*
 * Builds a Redux store for tests of the posting screens and renders a tree under a Provider that
 * holds it. The auth and location slices are seeded from the options, while the other slices start
 * from their reducers' defaults. The helper's result includes the store and its recorded actions
 * along with the view.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { feedMiddleware, feedReducer } from '../../feed';
import { authInitialState, authReducer } from '../../store/auth';
import type { UserRecord } from '../../store/auth/types';
import { locationInitialState, locationReducer } from '../../store/location';
import type { LocationState } from '../../store/location/types';
import { navigationReducer } from '../../store/nextScreen';
import { notificationReducer } from '../../store/notification';

export interface PostingStoreOptions {
  user?: UserRecord;
  /**
   * Independent of user: a signed-out store still holds NAMED_USER unless another user is given.
   */
  authenticated?: boolean;
  location?: Partial<LocationState>;
}

export const NAMED_USER: UserRecord = {
  iid: 'u1',
  keys: ['key-1'],
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
};

/**
 * A store with the slices and middleware the posting screens reach: the feed's reactions to a
 * write run as in the app. `actions` records every plain action that reached the chain.
 */
export function createPostingStore({
  user = NAMED_USER,
  authenticated = true,
  location,
}: PostingStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  // A thunk is a function, so it is not recorded itself, but the plain actions it dispatches
  // re-enter the chain and are.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    auth: authReducer,
    feed: feedReducer,
    location: locationReducer,
    notification: notificationReducer,
    navigation: navigationReducer,
  });
  // The recorder comes first, so it sees an action before the feed middleware can react to it.
  const store = createStore(
    reducer,
    {
      auth: { ...authInitialState, authenticated, user },
      location: { ...locationInitialState, ...location },
    } as never,
    applyMiddleware(recorder, ...(feedMiddleware as Middleware[]), thunk),
  );
  // Reads the list at call time, so it includes actions sent after rendering.
  const typesOf = () => actions.map(({ type }) => type);
  return { store, actions, typesOf };
}

export type PostingStore = ReturnType<typeof createPostingStore>;

export function renderWithPostingStore(
  ui: React.ReactElement,
  options: PostingStoreOptions | PostingStore = {},
) {
  // A ready store is recognised by its store key; pass one to dispatch actions before the first
  // render.
  const posting = 'store' in options ? options : createPostingStore(options);
  const view = render(<Provider store={posting.store}>{ui}</Provider>);
  return { ...posting, view };
}
