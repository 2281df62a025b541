import * as authActions from './actions';

export * from './actions';
export * from './actionTypes';
export * from './selectors';
export type * from './types';
export { authInitialState, authReducer } from './reducer';
export { createAuthMiddleware, keyCheckDecision, type AuthMiddlewareItem } from './middleware';
export { hasKeyExpired } from './keyExpiry';

export const actions = authActions;
