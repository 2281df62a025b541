export { default as LiveFeedScreen, type LiveFeedRouteParams } from './LiveFeedScreen';
export { default as LiveFeedView, type LiveFeedViewProps } from './LiveFeedView';
export { default as PostcodeDrawer, type PostcodeDrawerProps } from './PostcodeDrawer';
export { default as NewUpdatesPill, type NewUpdatesPillProps } from './NewUpdatesPill';
export { default as AppReviewPrompt } from './AppReviewPrompt';
export { liveFeedFilter, liveFeedRowKey, splitItemIids } from './liveFeedData';
export {
  FOLLOWED_SLOTS,
  createDrawerActions,
  firstFreeSlot,
  postcodeRows,
  type DrawerActions,
  type FollowedPostcodes,
  type FollowedSlot,
  type PostcodeRow,
} from './drawerActions';
