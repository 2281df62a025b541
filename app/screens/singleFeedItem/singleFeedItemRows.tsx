import { FEED_ITEM_TYPES } from '../../core/constants';
import {
  pickRowBuilders,
  withExtraProps,
  type FeedRowBuilders,
} from '../../livefeed/itemTypeSwitch';

export type AdditionalProps = Readonly<Record<string, unknown>>;

const T = FEED_ITEM_TYPES;

/**
 * The types a single-card screen draws, as the live feed draws them. Articles, posts, petitions
 * and sponsored rows are left out: they draw nothing here.
 */
const SINGLE_FEED_ITEM_TYPES = [
  T.WEATHER,
  T.PROPERTY_LISTINGS,
  T.PROPERTY_PRICES,
  T.CRIME_STATS,
  T.MISSING_PET,
  T.FOOD_HYGIENE_RATINGS,
  T.JOBS,
  T.HIGHWAYS_REPORT,
  T.PUBLIC_NOTICES,
  T.LOCAL_SERVICES,
  T.PLANNING_APPLICATIONS,
  T.EVENTS,
  T.FUNERAL_NOTICES,
  T.LOADING,
  T.MARKETPLACE_LISTINGS,
  T.NEARBY_FROM_LOCAL_PUBLISHERS,
  T.SCRATCH_CARDS,
  T.DEALS,
  T.SURVEYS,
  T.CORONAVIRUS,
  T.OPEN_BUSINESSES,
  T.NEIGHBOURHOOD_ALERTS,
] as const;

export const SINGLE_FEED_ITEM_ROW_BUILDERS: FeedRowBuilders =
  pickRowBuilders(SINGLE_FEED_ITEM_TYPES);

/** The table with the route's additional properties laid over each card's own, last. */
export function singleFeedItemBuilders(additionalProps: AdditionalProps): FeedRowBuilders {
  return withExtraProps(SINGLE_FEED_ITEM_ROW_BUILDERS, () => additionalProps);
}
