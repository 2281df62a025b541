export { default as WelcomeDashboard } from './WelcomeDashboard';
export { default as WelcomeMessage, type WelcomeMessageProps } from './WelcomeMessage';
export { default as WeatherBadge, type WeatherBadgeProps } from './WeatherBadge';
export { default as WeatherScene, type WeatherSceneProps } from './WeatherScene';
export { default as TravelShortcutBar, type TravelShortcutBarProps } from './TravelShortcutBar';
export { default as ShortcutButton, type ShortcutButtonProps } from './ShortcutButton';
export { default as FeedRecapTabs, type FeedRecapTabsProps } from './FeedRecapTabs';
export { default as RecentUpdateRow, type RecentUpdateRowProps } from './RecentUpdateRow';
export { buildTravelShortcuts, type TravelShortcutsInput, type TravelTab } from './shortcuts';
export { buildRecentUpdates, type RecentUpdatesInput } from './recentUpdates';
export {
  normalizeArticle,
  normalizeEvent,
  normalizeMarketplaceItem,
  normalizeProperty,
  normalizeUgcPost,
} from './normalizers';
export type { DashboardShortcut, FeedRecapTab, RecentUpdate } from './types';
