import * as feedActions from './feedActions';
import * as postingActions from './postingActions';
import * as transportActions from './transportActions';

export * from './actionTypes';
export * from './feedActions';
export * from './postingActions';
export * from './transportActions';
export * from './selectors';
export * from './types';
export { feedInitialState, initialFeedSlot, isValidFeedEntry } from './state';
export { feedReducer, feedReducer as reducer } from './reducer';
export { feedMiddleware, feedMiddleware as middleware } from './middleware';
export { setMessageSentModal } from './messageSentModal';
export type { FeedStoreState } from './storeView';
export type { FeedDispatch, FeedThunk } from './thunks';
export * as facadeApi from './facadeApi';
export * as ugcApi from './ugcApi';
export * as transportApi from './transportApi';

/** The feed's action creators and asynchronous actions. */
export const actions = { ...feedActions, ...postingActions, ...transportActions };
