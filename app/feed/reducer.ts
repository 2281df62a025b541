/*
 * Joins the feed and transport handler tables into one reducer that starts from feedInitialState.
 */
import { curriedReducer } from '../core/reducers';
import { feedHandlers } from './feedHandlers';
import { feedInitialState } from './state';
import { transportHandlers } from './transportHandlers';
import type { FeedState } from './types';

/**
 * An action type present in both tables would get the transport handler.
 */
export const feedReducerHandlers = { ...feedHandlers, ...transportHandlers };

export const feedReducer = curriedReducer<FeedState>({
  reducer: feedReducerHandlers,
  initialState: feedInitialState,
});
