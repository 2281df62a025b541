/** The tab navigator's id, for `getParent` from the screens inside it. */
export const FEED_TABS_ID = 'FeedTabs';
