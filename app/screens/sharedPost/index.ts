export { default as ItemLoadError, type ItemLoadErrorProps } from './ItemLoadError';
export { default as SharedPostDeepLinkScreen } from './SharedPostDeepLinkScreen';
export { default as SharedPostScreen } from './SharedPostScreen';
export { default as SharedPostScreenView } from './SharedPostScreenView';
export { default as UnfollowDeepLinkScreen } from './UnfollowDeepLinkScreen';
export { fetchedItemType, fetchItem, mayUnfollow } from './sharedPostRules';
export type { ItemLoadFailure, SharedPostRouteParams } from './types';
