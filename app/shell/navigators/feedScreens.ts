// The signed-in frame (the tabs and their navigators, with the live feed's and News's screens,
// their lists and cards): one chunk, loaded by lazyFeedScreens.
export { default as FeedNavigator } from './FeedNavigator';
// The item screens draw the same cards, so they come in the same chunk.
export { default as CommentsScreen } from '../../screens/comments/CommentsScreen';
export { default as SharedPostDeepLinkScreen } from '../../screens/sharedPost/SharedPostDeepLinkScreen';
export { default as UnfollowDeepLinkScreen } from '../../screens/sharedPost/UnfollowDeepLinkScreen';
export { default as SharedPostScreen } from '../../screens/sharedPost/SharedPostScreen';
export { default as MarketplaceListingDeepLinkScreen } from '../../screens/marketplace/MarketplaceListingDeepLinkScreen';
export { default as MarketplaceListingScreen } from '../../screens/marketplace/MarketplaceListingScreen';
export { default as NearMeNowScreen } from '../../screens/nearMeNow/NearMeNowScreen';
export { default as Covid19Screen } from '../../screens/covid19/Covid19Screen';
export { default as SingleFeedItemScreen } from '../../screens/singleFeedItem/SingleFeedItemScreen';
