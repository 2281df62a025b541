/*
 * Builds the filters that cut the community and area lists out of the one active feed. Both start
 * from the supported types and then narrow to their own; the community filter also depends on the
 * reader, so it is made by a function, while the area filter is a constant.
 */
import { FEED_ITEM_TYPES } from '../../core/constants';
import {
  combineFilters,
  filterApproved,
  filterShadowBanned,
  filterSupported,
  type FeedEntryFilter,
} from '../../core/utils/filters';

/**
 * Events are left out of this set because their type alone does not settle it; `isCommunityEntry`
 * looks at their shape.
 */
const COMMUNITY_TYPES: ReadonlySet<string> = new Set([
  FEED_ITEM_TYPES.UGC,
  FEED_ITEM_TYPES.PETITIONS,
  FEED_ITEM_TYPES.MARKETPLACE_LISTINGS,
  FEED_ITEM_TYPES.SURVEYS,
  FEED_ITEM_TYPES.NEIGHBOURHOOD_ALERTS,
]);

const AREA_STATS_TYPES: ReadonlySet<string> = new Set([
  FEED_ITEM_TYPES.FOOD_HYGIENE_RATINGS,
  FEED_ITEM_TYPES.CRIME_STATS,
  FEED_ITEM_TYPES.PROPERTY_PRICES,
]);

/** Community content: posts, single events, petitions, listings, surveys and alerts. */
const isCommunityEntry: FeedEntryFilter = (entry) =>
  entry.type === FEED_ITEM_TYPES.EVENTS
    ? entry.item !== undefined
    : COMMUNITY_TYPES.has(entry.type);

/** Unapproved or shadow-banned content shows only to its author. */
export function communityFilter(loggedInUserIid: string | undefined): FeedEntryFilter {
  // An entry has to pass every filter: an unapproved post by "other" is of a community type, yet
  // reader "me" does not get it.
  return combineFilters([
    filterSupported,
    isCommunityEntry,
    filterApproved(loggedInUserIid),
    filterShadowBanned(loggedInUserIid),
  ]);
}

export const areaStatsFilter: FeedEntryFilter = combineFilters([
  filterSupported,
  (entry) => AREA_STATS_TYPES.has(entry.type),
]);
