export { default as FeedList, type FeedListProps } from './FeedList';
export { default as FeedSeparator } from './FeedSeparator';
export {
  buildFeedListData,
  moveItemToIndex,
  LATEST_POSTS_ROW,
  LOADING_ROWS,
  type FeedListDataInput,
} from './buildFeedListData';
export { lastVisitedKey, readLastVisited, storeLastVisited } from './lastVisited';
export {
  getGaViewabilityFunctions,
  trackFeedItemViewability,
  VIEWABILITY_CONFIG_CALLBACK_PAIRS,
  type ViewabilityType,
} from './viewability';
export { useFetchBumpedArticles, type FetchBumpedArticlesArgs } from './useFetchBumpedArticles';
export type { FeedListHeader, FeedRow, FeedRowMetaData } from './types';
