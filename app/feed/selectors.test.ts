/*
 * Calls the feed selectors on hand-built store states and checks that they read the slot named by
 * location.active. Switching that name alone must change the result, with no feed action in
 * between. One state comes from the real reducer, to show the defaults after a reset.
 */
import * as types from './actionTypes';
import { feedReducer } from './reducer';
import {
  getActiveAllNewsFeedLoading,
  getActiveBusTimes,
  getActiveFeed,
  getActivePreferredBusTimes,
  getActivePreferredStop,
  getActiveStations,
  getHasPendingFeed,
  getLocalPublications,
} from './selectors';
import { feedInitialState } from './state';
import type { FeedStoreState } from './storeView';
import type { FeedState } from './types';

const feedOf = (iid: string) => [{ type: 'articles' as const, item: { iid } }];

function storeWith(feed: FeedState, active?: 'primary' | 'secondary'): FeedStoreState {
  return { feed, location: { active } };
}

describe('feed selectors', () => {
  // The slots differ in feed, pending feed and bus data, so a selector reading the wrong one is
  // caught.
  const feed: FeedState = {
    ...feedInitialState,
    allNewsLoading: true,
    primary: { ...feedInitialState.primary, feed: feedOf('p'), pendingFeed: [] },
    secondary: {
      ...feedInitialState.secondary,
      feed: feedOf('s'),
      pendingFeed: feedOf('s2'),
      preferredStop: 'B',
      busTimes: { A: [{ line: '1' }], B: [{ line: '2' }] },
    },
  };

  it('follow the active slot without any feed action, returning the stored records', () => {
    // The stored array itself is expected, since a fresh copy on each call would look like a
    // change to subscribers.
    expect(getActiveFeed(storeWith(feed, 'primary'))).toBe(feed.primary.feed);
    expect(getActiveFeed(storeWith(feed, 'secondary'))).toBe(feed.secondary.feed);
    expect(getHasPendingFeed(storeWith(feed, 'primary'))).toBe(false);
    expect(getHasPendingFeed(storeWith(feed, 'secondary'))).toBe(true);
    // Loading of all news is one flag for the slice, so both slots must agree.
    expect(getActiveAllNewsFeedLoading(storeWith(feed, 'primary'))).toBe(
      getActiveAllNewsFeedLoading(storeWith(feed, 'secondary')),
    );
  });

  it('give the preferred stop its own departures, and nothing without a stop or departures', () => {
    expect(getActivePreferredBusTimes(storeWith(feed, 'secondary'))).toEqual([{ line: '2' }]);
    expect(getActivePreferredBusTimes(storeWith(feed, 'primary'))).toBeUndefined();
    // Stop C is set but has no departures stored, unlike primary, which has no preferred stop at
    // all.
    const noDepartures = { ...feed, secondary: { ...feed.secondary, preferredStop: 'C' } };
    expect(getActivePreferredBusTimes(storeWith(noDepartures, 'secondary'))).toBeUndefined();
  });

  it('give the defaults after a reset and for a store without an active slot', () => {
    // The reset record has no stations or bus times, so the empty list and record below come from
    // the selectors.
    const reset = feedReducer(feed, {
      type: types.RESET_FEED,
      payload: { activePostcode: 'secondary' },
    });
    const state = storeWith(reset, 'secondary');
    expect(getActiveStations(state)).toEqual([]);
    expect(getActiveBusTimes(state)).toEqual({});
    expect(getActivePreferredStop(state)).toBeUndefined();
    expect(getLocalPublications(state)).toBeUndefined();
    // Without an active slot there is no fallback to primary.
    expect(getActiveFeed(storeWith(feed))).toBeUndefined();
  });
});
