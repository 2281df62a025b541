import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import type * as FeedScreens from './feedScreens';
import { lazyScreen } from './lazyScreen';

const loadFeedScreens = () => import('./feedScreens');

const liveFeed = lazyScreen<ComponentProps<typeof FeedScreens.LiveFeedScreen>>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.LiveFeedScreen })),
);
const news = lazyScreen<ComponentProps<typeof FeedScreens.NewsScreen>>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.NewsScreen })),
);

export const LiveFeedScreen = liveFeed.Screen;
export const NewsScreen = news.Screen;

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

// The Sections tab's two lists draw feed cards too.
export const CommunityFeedScreen = lazyScreen<object>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.CommunityFeedScreen })),
).Screen;
export const AreaStatsFeedScreen = lazyScreen<object>(() =>
  loadFeedScreens().then((screens) => ({ default: screens.AreaStatsFeedScreen })),
).Screen;

/** Fetches the chunk of the tabs' screens: both come in the one chunk. */
export function preloadFeedScreens(): Promise<void> {
  return Promise.all([liveFeed.preload(), news.preload()]).then(() => undefined);
}
