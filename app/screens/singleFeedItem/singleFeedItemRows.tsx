import React from 'react';

import { LocalEventCard, ThingsToDoCard } from '../../cards/area/events';
import { FEED_ITEM_TYPES } from '../../core/constants';
import {
  itemProps,
  type FeedListElement,
  type FeedRowType,
} from '../../livefeed/itemTypeSwitch/feedRowBuilders';
import { FeedItemPlaceholder } from '../../livefeed/placeholders';

export type AdditionalProps = Readonly<Record<string, unknown>>;

export type SingleFeedItemRowBuilder = (
  element: FeedListElement,
  additionalProps: AdditionalProps,
) => React.ReactElement | null;

/**
 * The cards a single-item screen draws; the route's additional properties are laid over each
 * card's own last. Articles, posts, petitions and sponsored rows draw nothing here.
 */
export const SINGLE_FEED_ITEM_ROW_BUILDERS: Readonly<
  Partial<Record<FeedRowType, SingleFeedItemRowBuilder>>
> = {
  [FEED_ITEM_TYPES.EVENTS]: (element, extra) =>
    element.item !== undefined ? (
      <LocalEventCard {...itemProps(element)} {...extra} />
    ) : (
      <ThingsToDoCard events={element.items} {...extra} />
    ),
  [FEED_ITEM_TYPES.LOADING]: (_element, extra) => <FeedItemPlaceholder {...extra} />,
};

export function renderSingleFeedItem(additionalProps: AdditionalProps) {
  return ({ item }: { item?: FeedListElement | null }): React.ReactElement | null => {
    const type = item?.type;
    if (
      type === undefined ||
      !Object.prototype.hasOwnProperty.call(SINGLE_FEED_ITEM_ROW_BUILDERS, type)
    ) {
      return null;
    }
    return (
      SINGLE_FEED_ITEM_ROW_BUILDERS[type as FeedRowType]?.(item ?? {}, additionalProps) ?? null
    );
  };
}
