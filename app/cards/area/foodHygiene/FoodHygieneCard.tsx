/*
 * Connects the food hygiene card to the reader and the area: the user id comes from the store, and
 * the hidden state is looked up by item type, user and outcode. The loosely typed `worst` and
 * `best` props become real lists here, so the view can read their length without checks.
 */
import React from 'react';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useHideFeedItem } from '../../../livefeed/hooks/useHideFeedItem';
import { useShellSelector } from '../../../shell/hooks';
import { getUser } from '../../../store/auth/selectors';
import FoodHygieneCardView from './FoodHygieneCardView';

export interface FoodHygieneCardProps {
  worst?: unknown;
  best?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
  [field: string]: unknown;
}

/**
 * One shared array, so a missing list keeps its identity between renders and the view's `tabs`
 * memo stays valid.
 */
const NO_RATINGS: readonly unknown[] = [];

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : NO_RATINGS;
}

/** The food hygiene card as the item-type tables mount it. */
export default function FoodHygieneCard(props: FoodHygieneCardProps): React.JSX.Element {
  const userIid = useShellSelector((state) => getUser(state).iid);
  const outcode = useCardOutcode(props.outcode);
  const { isHidden, hideItem, showItem } = useHideFeedItem({
    type: FEED_ITEM_TYPES.FOOD_HYGIENE_RATINGS,
    userIid,
    outcode,
  });
  return (
    <FoodHygieneCardView
      worst={listOf(props.worst)}
      best={listOf(props.best)}
      outcode={outcode}
      isHidden={isHidden}
      hideItem={hideItem}
      showItem={showItem}
    />
  );
}
