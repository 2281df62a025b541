import React from 'react';

import { FEED_ITEM_TYPES } from '../../core/constants';
import {
  renderRowsFrom,
  type FeedRowRenderer,
  type ScreenRowTable,
} from '../../livefeed/itemTypeSwitch';
import { FeedItemPlaceholder, LatestUpdatesHeader } from '../../livefeed/placeholders';

/** The cards of the coronavirus page. A type without a builder draws nothing here. */
export const COVID19_ROW_BUILDERS: ScreenRowTable<undefined> = {
  [FEED_ITEM_TYPES.LOADING]: () => <FeedItemPlaceholder />,
  [FEED_ITEM_TYPES.LATEST_POSTS]: () => <LatestUpdatesHeader />,
};

export const renderCovid19Item: FeedRowRenderer = renderRowsFrom(COVID19_ROW_BUILDERS, undefined);
