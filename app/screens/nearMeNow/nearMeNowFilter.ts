import { FEED_ITEM_TYPES } from '../../core/constants';
import {
  combineFilters,
  filterApproved,
  filterShadowBanned,
  filterSupported,
  reverseFilterItemType,
  type FeedEntryFilter,
} from '../../core/utils/filters';

/** Types other screens show that near me now leaves out: the coronavirus screen's own cards. */
const LEFT_OUT_TYPES: ReadonlySet<string> = new Set([
  FEED_ITEM_TYPES.FOOD_BANK,
  FEED_ITEM_TYPES.SUPPORT_GROUPS,
  FEED_ITEM_TYPES.CORONAVIRUS,
]);

/** Supported, single events only, approved and not shadow-banned unless the reader's own. */
export function nearMeNowFilter(loggedInUserIid: string | undefined): FeedEntryFilter {
  return combineFilters([
    filterSupported,
    reverseFilterItemType(FEED_ITEM_TYPES.EVENTS, true),
    filterApproved(loggedInUserIid),
    filterShadowBanned(loggedInUserIid),
    (entry) => !LEFT_OUT_TYPES.has(entry.type),
  ]);
}
