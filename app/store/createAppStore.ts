/*
 * Builds the app's Redux store from the slice reducers, the middleware groups and the persistence
 * settings. createAppStore wraps the combined reducer for persistence, flattens the groups into
 * one chain, creates the store and then starts the restore. Importing the module has an effect of
 * its own: it connects the feed load to its seam, so that sign-in code can request a feed without
 * importing it.
 */
import {
  type Action,
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { envConfig } from '../core/config/envConfig';
import { feedMiddleware, feedReducer, fetchFeed } from '../feed';
import { analyticsMiddleware } from './analytics';
import { appMiddleware, appReducer } from './app';
import { authReducer, createAuthMiddleware } from './auth';
import { connectFetchFeed, type FetchFeed } from './feedLoadSeam';
import { locationMiddleware, locationReducer } from './location';
import { navigationMiddleware, navigationReducer } from './nextScreen';
import { notificationMiddleware, notificationReducer } from './notification';
import { createPersistConfig } from './persistence/persistConfig';
import type { PersistenceStorages } from './persistence/secureKeyStorage';
import type { RootState } from './rootState';

// The seam types the feed load loosely (it cannot name the feed's state); it is the same thunk.
connectFetchFeed(fetchFeed as unknown as FetchFeed);

/**
 * Upper limit on the number of actions the devtools keep in their history.
 */
const DEVTOOLS_MAX_AGE = 200;

type DevtoolsCompose = (options: { maxAge: number }) => typeof compose;

function composeEnhancers(): typeof compose {
  const devtools = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevtoolsCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  // The devtools need both the setting and the installed extension; otherwise Redux's plain
  // compose is used, which adds nothing.
  return envConfig.STORE_LOGGER && devtools ? devtools({ maxAge: DEVTOOLS_MAX_AGE }) : compose;
}

export function createRootReducer() {
  // The keys name the slices in the state, and selectors and stored data rely on them. Renaming
  // one would leave its stored value without a reducer.
  return combineReducers({
    app: appReducer,
    auth: authReducer,
    feed: feedReducer,
    location: locationReducer,
    notification: notificationReducer,
    navigation: navigationReducer,
  });
}

type RootSlices = ReturnType<ReturnType<typeof createRootReducer>>;

export interface MiddlewareGroup {
  name: string;
  items: readonly Middleware[];
}

/** The chain, group by group, in the order in which an action passes them. */
export function createMiddlewareGroups(isOnline: () => Promise<boolean>): MiddlewareGroup[] {
  // Thunk stands last, so a dispatched thunk passes the other groups while it is still a function.
  // They must hand on what they do not recognise, or it would never run. The actions a thunk
  // dispatches enter the chain again at the top.
  return [
    { name: 'analytics', items: analyticsMiddleware as Middleware[] },
    { name: 'app', items: appMiddleware },
    { name: 'auth', items: createAuthMiddleware({ isOnline }) as Middleware[] },
    { name: 'feed', items: feedMiddleware as Middleware[] },
    { name: 'location', items: locationMiddleware as Middleware[] },
    { name: 'notification', items: notificationMiddleware },
    { name: 'navigation', items: navigationMiddleware },
    { name: 'thunk', items: [thunk as Middleware] },
  ];
}

export interface AppStoreOptions {
  storages: PersistenceStorages;
  /** Asked before each key-renewal retry. */
  isOnline: () => Promise<boolean>;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

/** Builds a store and starts restoring its persisted state. */
export function createAppStore({ storages, isOnline }: AppStoreOptions) {
  // Wraps the combined reducer as a whole, which adds the _persist field to the state and lets the
  // restore action fill the slices.
  const persistedReducer = persistReducer<RootSlices, UnknownAction>(
    createPersistConfig<RootSlices>(storages),
    createRootReducer(),
  );
  const chain = createMiddlewareGroups(isOnline).flatMap((group) => group.items);
  const enhancer = composeEnhancers()(applyMiddleware(...chain)) as StoreEnhancer;
  // No initial state is given: the slices start from their own defaults, and Redux accepts the
  // enhancer as the second argument.
  const appStore = createStore(persistedReducer, enhancer);
  // Starts the restore, which finishes later. The store returned below may still hold defaults, so
  // code that needs stored data has to wait until _persist.rehydrated is true.
  const appPersistor: Persistor = persistStore(appStore);
  return {
    store: appStore as typeof appStore & { dispatch: AppDispatch; getState: () => RootState },
    persistor: appPersistor,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
