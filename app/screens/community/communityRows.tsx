import { FEED_ITEM_TYPES } from '../../core/constants';
import {
  FEED_ROW_BUILDERS,
  pickRowBuilders,
  type FeedRowBuilders,
} from '../../livefeed/itemTypeSwitch';

const T = FEED_ITEM_TYPES;

/** The Community list's cards, drawn as the live feed draws them; event lists draw nothing. */
export const COMMUNITY_ROW_BUILDERS: FeedRowBuilders = {
  ...pickRowBuilders([
    T.UGC,
    T.PETITIONS,
    T.CONTENT_PLUS,
    T.LOADING,
    T.MARKETPLACE_LISTINGS,
    T.CUSTOM_CONTENT_PLUS,
    T.SURVEYS,
    T.NEIGHBOURHOOD_ALERTS,
  ]),
  [T.EVENTS]: (element, context) =>
    element.item !== undefined ? (FEED_ROW_BUILDERS[T.EVENTS]?.(element, context) ?? null) : null,
};

/** The About my area list's cards. */
export const AREA_STATS_ROW_BUILDERS: FeedRowBuilders = pickRowBuilders([
  T.FOOD_HYGIENE_RATINGS,
  T.CRIME_STATS,
  T.PROPERTY_PRICES,
  T.CONTENT_PLUS,
  T.LOADING,
  T.CUSTOM_CONTENT_PLUS,
]);
