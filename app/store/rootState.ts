/*
 * Gives the store's state a static shape, one key per slice beside the bookkeeping redux-persist
 * keeps under `_persist`.
 */
import type { PersistState } from 'redux-persist';

import type { FeedState } from '../feed/types';
import type { AppUiState } from './app';
import type { AuthState } from './auth/types';
import type { LocationState } from './location/types';
import type { NextScreenState } from './nextScreen';
import type { NotificationState } from './notification';

/** The store's state, slice by slice, in this order. */
export interface RootState {
  app: AppUiState;
  auth: AuthState;
  feed: FeedState;
  location: LocationState;
  notification: NotificationState;
  navigation: NextScreenState;
  _persist: PersistState;
}

/**
 * Written out by hand, not derived from RootState, so a renamed slice has to be renamed here too.
 */
export type PersistedSliceName = 'location' | 'auth' | 'feed' | 'app';
