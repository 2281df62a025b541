import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import type { PostcodeType } from '../../core/constants';
import type { TownRecord } from './types';

/**
 * Feed actions that the location middleware dispatches. The store plugs the real
 * ones in with `setLocationExternalActions` when it is assembled; until then they do nothing.
 */
export interface FetchFeedArgs {
  postcode?: string;
  locations?: readonly TownRecord[];
  postcodeType?: PostcodeType;
}

export type DispatchableAction =
  UnknownAction | ThunkAction<unknown, unknown, unknown, UnknownAction>;

export interface LocationExternalActions {
  fetchFeed: (args?: FetchFeedArgs) => DispatchableAction;
}

const notConnected = (name: string) => () => () => {
  console.warn(`${name} is not connected to the store yet`);
};

let external: LocationExternalActions = {
  fetchFeed: notConnected('fetchFeed'),
};

export function setLocationExternalActions(actions: Partial<LocationExternalActions>): void {
  external = { ...external, ...actions };
}

export function fetchFeed(args?: FetchFeedArgs): DispatchableAction {
  return external.fetchFeed(args);
}
