/*
 * Builds a Redux store for tests from the real feed and location reducers, with a fixed user in
 * place of an auth reducer. Dispatched values pass the recorder first, then the feed middleware
 * and then thunk, so tests can check both the resulting state and the actions that led to it.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { locationInitialState, locationReducer } from '../store/location/reducer';
import type { LocationState } from '../store/location/types';
import { feedMiddleware } from './middleware';
import { feedReducer } from './reducer';
import type { FeedStoreState, UserView } from './storeView';
import type { FeedDispatch } from './thunks';
import type { FeedState } from './types';

export interface TestStoreOptions {
  feed?: FeedState;
  location?: Partial<LocationState>;
  user?: UserView;
}

/**
 * A store with the feed's reducer and middleware, the location reducer and the asynchronous-action
 * middleware, in the order the app's store chains them. `actions` records every plain action
 * that reached the chain.
 */
export function createFeedTestStore({ feed, location, user = {} }: TestStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Thunks are functions and are not recorded. The plain actions they dispatch re-enter the
    // chain from the start, so those are.
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    feed: feedReducer,
    location: locationReducer,
    auth: ((state = { user }) => state) as Reducer<{ user?: UserView }>,
  });
  // Without a `feed` option the key is undefined, which makes feedReducer supply its own default
  // state.
  const store = createStore(
    reducer,
    { feed, location: { ...locationInitialState, ...location }, auth: { user } } as never,
    applyMiddleware(recorder, ...(feedMiddleware as Middleware[]), thunk),
  );
  return {
    actions,
    dispatch: store.dispatch as FeedDispatch,
    getState: () => store.getState() as unknown as FeedStoreState,
    typesOf: () => actions.map((action) => action.type),
  };
}
