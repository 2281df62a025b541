/*
 * Renders deals as tracked rows and picks the row kind by the featured flag. The list is
 * recursive: a featured row gets renderDeals, which draws the merchant's other deals as another
 * DealsList once opened, with their own tracking.
 */
import React from 'react';
import { View } from 'react-native';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import {
  trackImpressionEventViaTallyfern,
  trackViewableImpressionEventViaTallyfern,
} from '../../../store/services/recorderService';
import DealRow from './DealRow';
import FeaturedDeal from './FeaturedDeal';
import { plainRowParams, type Deal } from './dealProps';
import { useRowVisibility } from './useRowVisibility';

/**
 * A component per row, because hooks cannot be called inside the list's map.
 */
function TrackedRow({ deal }: { deal: Deal }): React.JSX.Element {
  // The iid is sent as text, while offerId keeps its original type.
  const id = deal.offerId === undefined ? undefined : String(deal.offerId);
  const tracking = useTracking({
    onImpression: { tallyfern: [trackImpressionEventViaTallyfern] },
    onViewableImpression: { tallyfern: [trackViewableImpressionEventViaTallyfern] },
    dimensions: {
      type: FEED_ITEM_TYPES.DEALS,
      iid: id,
      subType: 'feed',
      additionalProperties: { offerId: deal.offerId },
    },
  });
  // The ref must sit on a real native view; collapsable={false} stops Android from flattening this
  // plain wrapper away.
  const viewRef = useRowVisibility(tracking);
  return (
    <View ref={viewRef} collapsable={false}>
      {deal.featured ? (
        <FeaturedDeal {...deal} renderOthers={renderDeals} />
      ) : (
        <DealRow
          logo={deal.logo}
          title={deal.title}
          additionalNavigationParams={plainRowParams(deal)}
        />
      )}
    </View>
  );
}

/**
 * Passed down as a prop so that FeaturedDeal need not import this module, which already imports
 * it.
 */
function renderDeals(deals: readonly Deal[]): React.JSX.Element {
  return <DealsList deals={deals} />;
}

/** Deal rows in order: featured deals with their merchant's others, the rest as plain rows. */
export default function DealsList({ deals }: { deals: readonly Deal[] }): React.JSX.Element {
  // Deals without an id are keyed by place: the third such row in a list gets "row-2".
  return (
    <View testID="deals.list">
      {deals.map((deal, index) => (
        <TrackedRow
          key={deal.offerId === undefined ? `row-${index}` : String(deal.offerId)}
          deal={deal}
        />
      ))}
    </View>
  );
}
