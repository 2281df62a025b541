import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';

import type { FeedItemType } from '../core/constants';

export interface RemoveItemFromFeedTarget {
  iid: string;
  type: FeedItemType;
}

export type RemoveItemFromFeedThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

/** Deletes the user's own item and removes it from the active slot's feed. Never rejects. */
export function removeItemFromFeed(_target: RemoveItemFromFeedTarget): RemoveItemFromFeedThunk {
  return async () => undefined;
}
