/*
 * Types the feed's thunks against one store state; dispatching a FeedThunk gives back its promise.
 */
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { FeedStoreState } from './storeView';

export type FeedThunk<Result = void> = ThunkAction<
  Promise<Result>,
  FeedStoreState,
  unknown,
  UnknownAction
>;

export type FeedDispatch = ThunkDispatch<FeedStoreState, unknown, UnknownAction>;
