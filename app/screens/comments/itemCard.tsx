import React from 'react';

import { FEED_ITEM_TYPES } from '../../core/constants';
import { renderFeedItem } from '../../livefeed/itemTypeSwitch';

/** The item types whose card shows above their comments. */
const CARD_TYPES: ReadonlySet<string> = new Set<string>([
  FEED_ITEM_TYPES.ARTICLES,
  FEED_ITEM_TYPES.UGC,
  FEED_ITEM_TYPES.PETITIONS,
]);

const drawRow = renderFeedItem([]);

export interface ItemCardProps {
  itemType?: string;
  item?: Readonly<Record<string, unknown>>;
  /** How the card is drawn here: `hideItemInteractions`, `isCommentsScreen`, `isSharedPost`. */
  mode: Readonly<Record<string, boolean>>;
}

/** The card of an article, community post or petition, drawn as the feed's item-type table does. */
export default function ItemCard({
  itemType,
  item,
  mode,
}: ItemCardProps): React.JSX.Element | null {
  if (itemType === undefined || !CARD_TYPES.has(itemType)) return null;
  return drawRow({ item: { type: itemType, item: { ...item, ...mode } } });
}
