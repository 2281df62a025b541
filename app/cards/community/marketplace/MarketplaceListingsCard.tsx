/*
 * Connects the marketplace card to the store: it reads the reader's iid and the active outcode and
 * passes them to the view with the listings untouched. The listings stay untyped here, since the
 * view's filter checks their shape.
 */
import React from 'react';

import { useShellSelector } from '../../../shell/hooks';
import { getUser } from '../../../store/auth/selectors';
import { getActiveOutcode } from '../../../store/location/selectors';
import MarketplaceListingsCardView from './MarketplaceListingsCardView';

export interface MarketplaceListingsCardProps {
  /** The entry's `items`. */
  listings?: unknown;
}

/** The marketplace card as the item-type tables mount it. */
export default function MarketplaceListingsCard({
  listings,
}: MarketplaceListingsCardProps): React.JSX.Element {
  const loggedInUserIid = useShellSelector(getUser).iid;
  const outcode = useShellSelector(getActiveOutcode);
  return (
    <MarketplaceListingsCardView
      loggedInUserIid={loggedInUserIid}
      listings={listings}
      outcode={outcode}
    />
  );
}
