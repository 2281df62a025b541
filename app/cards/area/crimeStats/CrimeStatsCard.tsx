import React, { useMemo } from 'react';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { textOf } from '../../../core/utils/records';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useHideFeedItem } from '../../../livefeed/hooks/useHideFeedItem';
import { useShellSelector } from '../../../shell/hooks';
import { getUser } from '../../../store/auth/selectors';
import { useCardPosition } from '../cardPosition';
import CrimeStatsCardView from './CrimeStatsCardView';
import { toCrimeStats } from './crimeStatsProps';

/** The crime item's fields as the lists spread them, and the place they were built for. */
export interface CrimeStatsCardProps {
  id?: unknown;
  crimesThisYear?: unknown;
  crimesLastYear?: unknown;
  percentage?: unknown;
  latestMonth?: unknown;
  breakdown?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
  /** Both win over the active postcode's position when both are set and non-zero. */
  lat?: unknown;
  lng?: unknown;
  [field: string]: unknown;
}

/** The crime statistics card as the item-type tables mount it. */
export default function CrimeStatsCard(props: CrimeStatsCardProps): React.JSX.Element {
  const { crimesThisYear, crimesLastYear, percentage, latestMonth, breakdown } = props;
  const userIid = useShellSelector((state) => getUser(state).iid);
  const outcode = useCardOutcode(props.outcode);
  const { lat, lng } = useCardPosition(props.lat, props.lng);
  const { isHidden, hideItem, showItem } = useHideFeedItem({
    type: FEED_ITEM_TYPES.CRIME_STATS,
    userIid,
    outcode,
  });
  const stats = useMemo(
    () => toCrimeStats({ crimesThisYear, crimesLastYear, percentage, latestMonth, breakdown }),
    [crimesThisYear, crimesLastYear, percentage, latestMonth, breakdown],
  );

  return (
    <CrimeStatsCardView
      stats={stats}
      outcode={outcode}
      lat={lat}
      lng={lng}
      isHidden={isHidden}
      hideItem={hideItem}
      showItem={showItem}
      testIDSuffix={textOf(props.id) ?? FEED_ITEM_TYPES.CRIME_STATS}
    />
  );
}
