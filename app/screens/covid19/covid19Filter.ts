/*
 * Picks the pandemic-related entries out of the feed by their type.
 */
import { FEED_ITEM_TYPES } from '../../core/constants';
import { combineFilters, filterSupported, type FeedEntryFilter } from '../../core/utils/filters';

/** The pandemic-related types this screen gathers from the live feed. */
export const COVID19_SCREEN_TYPES: ReadonlySet<string> = new Set([
  FEED_ITEM_TYPES.CORONAVIRUS,
  FEED_ITEM_TYPES.FOOD_BANK,
  FEED_ITEM_TYPES.SUPPORT_GROUPS,
  FEED_ITEM_TYPES.NEARBY_FROM_LOCAL_PUBLISHERS,
  FEED_ITEM_TYPES.OPEN_BUSINESSES,
]);

/**
 * Holds no reader-specific step, so one instance made at load serves every render and keeps its
 * identity.
 */
export const covid19Filter: FeedEntryFilter = combineFilters([
  filterSupported,
  (entry) => COVID19_SCREEN_TYPES.has(entry.type),
]);
