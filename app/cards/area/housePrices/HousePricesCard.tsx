import React from 'react';

import { nonEmptyText } from '../../../core/utils/records';
import { useShellSelector } from '../../../shell/hooks';
import { getActivePostcode } from '../../../store/location/selectors';
import HousePricesCardView from './HousePricesCardView';
import { poundsText, priceChangesOf, type HousePriceFields } from './housePriceText';

/** The entry's item fields as the lists spread them, and the place the list was built for. */
export interface HousePricesCardProps extends HousePriceFields {
  current?: unknown;
  /** Wins over the active postcode. */
  postcode?: unknown;
  [field: string]: unknown;
}

/** The house prices card as the item-type tables mount it. */
export default function HousePricesCard(props: HousePricesCardProps): React.JSX.Element {
  const activePostcode = useShellSelector(getActivePostcode);
  return (
    <HousePricesCardView
      postcode={nonEmptyText(props.postcode) ?? activePostcode}
      priceText={poundsText(props.current)}
      changes={priceChangesOf(props)}
    />
  );
}
