import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';

const loadFeedScreens = () => import('./feedScreens');

// The signed-in frame (the tabs) comes in the same chunk as the screens it draws at once.
const feedFrame = lazyScreen<object>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.FeedNavigator })),
);

export const FeedFrameScreen = feedFrame.Screen;

// The item screens that open over the tabs draw the same cards, so they share the chunk.
type ScreenProps = StackScreenProps<ParamListBase, string>;

export const CommentsScreen = lazyScreen<object>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.CommentsScreen })),
).Screen;
export const SharedPostDeepLinkScreen = lazyScreen<ScreenProps>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.SharedPostDeepLinkScreen })),
).Screen;
export const UnfollowDeepLinkScreen = lazyScreen<ScreenProps>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.UnfollowDeepLinkScreen })),
).Screen;
export const SharedPostScreen = lazyScreen<ScreenProps>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.SharedPostScreen })),
).Screen;

export const MarketplaceListingDeepLinkScreen = lazyScreen<ScreenProps>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.MarketplaceListingDeepLinkScreen })),
).Screen;
export const MarketplaceListingScreen = lazyScreen<ScreenProps>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.MarketplaceListingScreen })),
).Screen;

export const NearMeNowScreen = lazyScreen<object>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.NearMeNowScreen })),
).Screen;

export const Covid19Screen = lazyScreen<ScreenProps>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.Covid19Screen })),
).Screen;
export const SingleFeedItemScreen = lazyScreen<ScreenProps>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.SingleFeedItemScreen })),
).Screen;

/**
 * Fetches the chunk of the tabs and their screens and readies the tabs, so that a draw after it
 * resolves shows them without their loading state.
 */
export function preloadFeedScreens(): Promise<void> {
  return feedFrame.preload();
}
