import type { DynamicHeaderType } from '../../core/constants';
import type { FeedEntry } from '../../feed/types';

/** What every row of one build carries beside its entry's own fields. */
export interface FeedRowMetaData {
  outcode?: string;
  /** Milliseconds since the epoch of the user's last visit to the postcode. */
  lastVisited?: number;
}

/**
 * One row of the feed list. Dynamic header rows carry a header type in `type` rather than an
 * item type; renderers look rows up by their type text, so an unknown type simply draws nothing.
 */
export type FeedRow = FeedEntry & { metaData?: FeedRowMetaData };

/** A dynamic header as the live feed hands it over. */
export interface FeedListHeader {
  type: DynamicHeaderType;
}
