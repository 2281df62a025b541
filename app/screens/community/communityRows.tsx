import React from 'react';

import { LocalEventCard } from '../../cards/area/events';
import PetitionCardContainer from '../../cards/community/petition';
import UgcPostCardContainer from '../../cards/community/ugcPost';
import { FEED_ITEM_TYPES } from '../../core/constants';
import { itemProps, type ScreenRowTable } from '../../livefeed/itemTypeSwitch';
import { FeedItemPlaceholder } from '../../livefeed/placeholders';

/** The Community list's cards. A type without a builder draws nothing here. */
export const COMMUNITY_ROW_BUILDERS: ScreenRowTable<undefined> = {
  [FEED_ITEM_TYPES.UGC]: (element) => (
    <UgcPostCardContainer
      {...itemProps(element)}
      isFirstUgcItemInFeed={element.isFirstUgcItemInFeed === true}
    />
  ),
  [FEED_ITEM_TYPES.PETITIONS]: (element) => <PetitionCardContainer {...itemProps(element)} />,
  [FEED_ITEM_TYPES.EVENTS]: (element) =>
    element.item !== undefined ? <LocalEventCard {...itemProps(element)} /> : null,
  [FEED_ITEM_TYPES.LOADING]: () => <FeedItemPlaceholder />,
};

/** The About my area list's cards. */
export const AREA_STATS_ROW_BUILDERS: ScreenRowTable<undefined> = {
  [FEED_ITEM_TYPES.LOADING]: () => <FeedItemPlaceholder />,
};
