import type { PostcodeType } from '../../core/constants';
import { RESET_ALL_FEEDS, RESET_FEED } from '../../feed/actionTypes';

export { fetchLocation, resetLocations } from '../location/actions';
export { fetchFeed, type DispatchableAction, type FetchFeedArgs } from '../feedLoadSeam';

/** The feed resets that the auth middleware dispatches, built from the feed's action types. */
export function resetFeed({ activePostcode }: { activePostcode: PostcodeType }) {
  return { type: RESET_FEED, payload: { activePostcode } };
}

export function resetAllFeeds() {
  return { type: RESET_ALL_FEEDS };
}
