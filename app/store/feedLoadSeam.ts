import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import type { PostcodeType } from '../core/constants';

/**
 * The feed load that the auth and location middleware start. The feed module reads those
 * slices, so it cannot be imported by them; the store connects it here when it is assembled,
 * and until then a feed load does nothing.
 */
export interface FetchFeedArgs {
  postcode?: string;
  locations?: readonly unknown[];
  postcodeType?: PostcodeType;
}

export type DispatchableAction =
  UnknownAction | ThunkAction<unknown, unknown, unknown, UnknownAction>;

export type FetchFeed = (args?: FetchFeedArgs) => DispatchableAction;

let connected: FetchFeed = () => () => {
  console.warn('fetchFeed is not connected to the store yet');
};

export function connectFetchFeed(fetchFeed: FetchFeed): void {
  connected = fetchFeed;
}

export function fetchFeed(args?: FetchFeedArgs): DispatchableAction {
  return connected(args);
}
