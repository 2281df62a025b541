import React from 'react';

import { FEED_ITEM_TYPES } from '../../core/constants';
import type { FeedListElement, FeedRowType } from '../../livefeed/itemTypeSwitch/feedRowBuilders';
import { FeedItemPlaceholder, LatestUpdatesHeader } from '../../livefeed/placeholders';

export type Covid19RowBuilder = (element: FeedListElement) => React.ReactElement | null;

/** The cards of the coronavirus page. A type without a builder draws nothing here. */
export const COVID19_ROW_BUILDERS: Readonly<Partial<Record<FeedRowType, Covid19RowBuilder>>> = {
  [FEED_ITEM_TYPES.LOADING]: () => <FeedItemPlaceholder />,
  [FEED_ITEM_TYPES.LATEST_POSTS]: () => <LatestUpdatesHeader />,
};

export function renderCovid19Item({
  item,
}: {
  item?: FeedListElement | null;
}): React.ReactElement | null {
  const type = item?.type;
  if (type === undefined || !Object.prototype.hasOwnProperty.call(COVID19_ROW_BUILDERS, type)) {
    return null;
  }
  return COVID19_ROW_BUILDERS[type as FeedRowType]?.(item ?? {}) ?? null;
}
