/*
 * Connects the deals card to the store: it turns the raw feed fields into Deal lists and settles
 * position and outcode before handing them to DealsCardView. Values given in the props win over
 * the active ones from the store.
 */
import React, { useMemo } from 'react';

import { nonEmptyText } from '../../../core/utils/records';
import { useShellSelector } from '../../../shell/hooks';
import { getActiveOutcode, getActivePostcodeCoords } from '../../../store/location/selectors';
import DealsCardView from './DealsCardView';
import { toDeals } from './dealProps';

export interface DealsCardProps {
  featuredDeals?: unknown;
  eatOutToHelpOutDeals?: unknown;
  lat?: unknown;
  lng?: unknown;
  outcode?: unknown;
  [field: string]: unknown;
}

/**
 * Zero counts as not given, and so does numeric text such as "51.5".
 */
function coordinateOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** The deals card as the item-type tables mount it: the position is the given one or the slot's. */
export default function DealsCard(props: DealsCardProps): React.JSX.Element {
  const coords = useShellSelector(getActivePostcodeCoords);
  const activeOutcode = useShellSelector(getActiveOutcode);
  const givenLat = coordinateOf(props.lat);
  const givenLng = coordinateOf(props.lng);
  // The position is taken as a pair: a valid lat with a missing lng falls back to the store for
  // both, so coordinates of two places are never mixed.
  const given = givenLat !== undefined && givenLng !== undefined;
  const { featuredDeals, eatOutToHelpOutDeals } = props;
  // Memoised because toDeals builds a new array per call, which would defeat the memos in
  // DealsCardView that depend on it.
  const featured = useMemo(() => toDeals(featuredDeals), [featuredDeals]);
  const eatOut = useMemo(() => toDeals(eatOutToHelpOutDeals), [eatOutToHelpOutDeals]);
  return (
    <DealsCardView
      lat={given ? givenLat : coords.lat}
      lng={given ? givenLng : coords.lng}
      outcode={nonEmptyText(props.outcode) ?? activeOutcode}
      featuredDeals={featured}
      eatOutToHelpOutDeals={eatOut}
    />
  );
}
