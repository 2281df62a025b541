/*
 * Connects the alerts view to the app: it turns the raw items into typed alerts, settles the
 * outcode, and reads the user from the store. The user's iid and the outcode go into the hiding
 * hook, whose state and callbacks are passed straight to the view. The view itself reads nothing
 * from the store.
 */
import React, { useMemo } from 'react';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import {
  NEIGHBOURHOOD_ALERT_PROVIDER_DOMAIN,
  NEIGHBOURHOOD_ALERT_PROVIDER_URL,
} from '../../../core/constants/urls';
import { openWebView } from '../../../core/navigation/NavigationService';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useHideFeedItem } from '../../../livefeed/hooks/useHideFeedItem';
import { useShellSelector } from '../../../shell/hooks';
import { getUser } from '../../../store/auth/selectors';
import { neighbourhoodAlertsOf } from './alertProps';
import NeighbourhoodAlertsCardView from './NeighbourhoodAlertsCardView';

export interface NeighbourhoodAlertsCardProps {
  /** The entry's items; anything but a list holds none. */
  alerts?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
}

/** The neighbourhood alerts card as the item-type tables mount it. */
export default function NeighbourhoodAlertsCard(
  props: NeighbourhoodAlertsCardProps,
): React.JSX.Element {
  const user = useShellSelector(getUser);
  const outcode = useCardOutcode(props.outcode);
  // Parsing builds new objects on every call, so the memo keeps the same list until the raw prop
  // changes. Anything but a list becomes an empty one, and the card then still draws its credit
  // line and footer.
  const alerts = useMemo(() => neighbourhoodAlertsOf(props.alerts), [props.alerts]);
  const { isHidden, hideItem, showItem } = useHideFeedItem({
    type: FEED_ITEM_TYPES.NEIGHBOURHOOD_ALERTS,
    userIid: user.iid,
    outcode,
  });

  return (
    <NeighbourhoodAlertsCardView
      alerts={alerts}
      outcode={outcode}
      firstName={user.firstName}
      lastName={user.lastName}
      isHidden={isHidden}
      hideItem={hideItem}
      showItem={showItem}
      providerDomain={NEIGHBOURHOOD_ALERT_PROVIDER_DOMAIN}
      onPressProvider={() => openWebView({ url: NEIGHBOURHOOD_ALERT_PROVIDER_URL })}
    />
  );
}
