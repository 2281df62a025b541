import React from 'react';

import { LocalEventCard, ThingsToDoCard } from '../../cards/area/events';
import { FEED_ITEM_TYPES } from '../../core/constants';
import {
  itemProps,
  renderRowsFrom,
  type FeedRowRenderer,
  type ScreenRowTable,
} from '../../livefeed/itemTypeSwitch';
import { FeedItemPlaceholder } from '../../livefeed/placeholders';

export type AdditionalProps = Readonly<Record<string, unknown>>;

/**
 * The cards a single-item screen draws; the route's additional properties are laid over each
 * card's own last. Articles, posts, petitions and sponsored rows draw nothing here.
 */
export const SINGLE_FEED_ITEM_ROW_BUILDERS: ScreenRowTable<AdditionalProps> = {
  [FEED_ITEM_TYPES.EVENTS]: (element, extra) =>
    element.item !== undefined ? (
      <LocalEventCard {...itemProps(element)} {...extra} />
    ) : (
      <ThingsToDoCard events={element.items} {...extra} />
    ),
  [FEED_ITEM_TYPES.LOADING]: (_element, extra) => <FeedItemPlaceholder {...extra} />,
};

export function renderSingleFeedItem(additionalProps: AdditionalProps): FeedRowRenderer {
  return renderRowsFrom(SINGLE_FEED_ITEM_ROW_BUILDERS, additionalProps);
}
