/*
 * Turns a loosely typed feed entry, plus the location and campaign held in the store, into typed
 * props for the property listings view. Values on the entry come first and the store fills in what
 * it lacks. The parsed campaign goes both to the tracking hook and to the view, so events and
 * display work from the same data.
 */
import React, { useMemo } from 'react';

import { nonEmptyText } from '../../../core/utils/records';
import { getSponsoredProperties } from '../../../feed/selectors';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useShellSelector } from '../../../shell/hooks';
import { getActivePostcode, getActivePostcodeCoords } from '../../../store/location/selectors';
import PropertyListingsCardView from './PropertyListingsCardView';
import { listingsOf, toSponsoredPropertyCampaign } from './propertyProps';
import { usePropertyTracking } from './usePropertyTracking';

/** The entry's lists and the place the mounting list was built for. */
export interface PropertyListingsCardProps {
  /** [to-rent list, for-sale list]. */
  properties?: unknown;
  postcode?: unknown;
  outcode?: unknown;
  /** Taken only as a pair, both non-zero. */
  lat?: unknown;
  lng?: unknown;
  /** The sponsoring agent's campaign; the store's when not given. */
  sponsored?: unknown;
  [field: string]: unknown;
}

/**
 * NaN, infinities and numeric text such as "51.5" also count as not given.
 */
function nonZero(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** The property listings card as the item-type tables mount it. */
export default function PropertyListingsCard(props: PropertyListingsCardProps): React.JSX.Element {
  const activePostcode = useShellSelector(getActivePostcode);
  const activeCoords = useShellSelector(getActivePostcodeCoords);
  const storedCampaign = useShellSelector(getSponsoredProperties);

  const postcode = nonEmptyText(props.postcode) ?? activePostcode;
  const outcode = useCardOutcode(props.outcode);
  const givenLat = nonZero(props.lat);
  const givenLng = nonZero(props.lng);
  // Sources are never mixed: lat 51.5 without a usable lng gives both of the active postcode's
  // coordinates, since one value from each would name a third place.
  const [lat, lng] =
    givenLat !== undefined && givenLng !== undefined
      ? [givenLat, givenLng]
      : [activeCoords.lat, activeCoords.lng];

  // Only undefined gives way to the store; an explicit null on the entry keeps the stored campaign
  // out.
  const sponsored = props.sponsored !== undefined ? props.sponsored : storedCampaign;
  const campaign = useMemo(() => toSponsoredPropertyCampaign(sponsored), [sponsored]);
  // Parsing builds new arrays, so the memo keeps their identity stable while the entry's own list
  // is unchanged.
  const { toRent, forSale } = useMemo(() => listingsOf(props.properties), [props.properties]);
  const tracking = usePropertyTracking(outcode, campaign);

  return (
    <PropertyListingsCardView
      toRent={toRent}
      forSale={forSale}
      campaign={campaign}
      postcode={postcode}
      outcode={outcode}
      lat={lat}
      lng={lng}
      tracking={tracking}
    />
  );
}
