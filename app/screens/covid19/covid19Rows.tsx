import React from 'react';

import FoodBanksCard from '../../cards/area/foodBanks';
import SupportGroupsCard from '../../cards/area/supportGroups';
import { FEED_ITEM_TYPES } from '../../core/constants';
import { pickRowBuilders, type FeedRowBuilders } from '../../livefeed/itemTypeSwitch';

const T = FEED_ITEM_TYPES;

/**
 * The cards of the coronavirus page: the live feed's for the types they share, and the food
 * banks and support groups, which only this page draws. Any other type draws nothing.
 */
export const COVID19_ROW_BUILDERS: FeedRowBuilders = {
  ...pickRowBuilders([
    T.CONTENT_PLUS,
    T.LOADING,
    T.CORONAVIRUS,
    T.LATEST_POSTS,
    T.NEARBY_FROM_LOCAL_PUBLISHERS,
    T.OPEN_BUSINESSES,
  ]),
  [T.FOOD_BANK]: (element) => <FoodBanksCard foodBanks={element.items} />,
  [T.SUPPORT_GROUPS]: (element) => <SupportGroupsCard supportGroups={element.items} />,
};
