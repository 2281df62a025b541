import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import type { PostcodeType } from '../../core/constants';
import { RESET_ALL_FEEDS, RESET_FEED } from '../../feed/actionTypes';

export { fetchLocation, resetLocations } from '../location/actions';

/**
 * Feed actions that the auth middleware dispatches. The plain resets are built here from the
 * feed's action types; `fetchFeed` is plugged in by the store with `setAuthExternalActions`
 * and does nothing until then.
 */
export interface FetchFeedArgs {
  postcode?: string;
  locations?: readonly unknown[];
  postcodeType?: PostcodeType;
}

export type DispatchableAction =
  UnknownAction | ThunkAction<unknown, unknown, unknown, UnknownAction>;

export interface AuthExternalActions {
  fetchFeed: (args?: FetchFeedArgs) => DispatchableAction;
  resetFeed: (args: { activePostcode: PostcodeType }) => DispatchableAction;
  resetAllFeeds: () => DispatchableAction;
}

const defaults: AuthExternalActions = {
  fetchFeed: () => () => undefined,
  resetFeed: ({ activePostcode }) => ({ type: RESET_FEED, payload: { activePostcode } }),
  resetAllFeeds: () => ({ type: RESET_ALL_FEEDS }),
};

let external: AuthExternalActions = defaults;

export function setAuthExternalActions(actions: Partial<AuthExternalActions>): void {
  external = { ...external, ...actions };
}

export function fetchFeed(args?: FetchFeedArgs): DispatchableAction {
  return external.fetchFeed(args);
}

export function resetFeed(args: { activePostcode: PostcodeType }): DispatchableAction {
  return external.resetFeed(args);
}

export function resetAllFeeds(): DispatchableAction {
  return external.resetAllFeeds();
}
