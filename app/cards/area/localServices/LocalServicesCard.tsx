import React, { useMemo } from 'react';

import { openWebView } from '../../../core/navigation/NavigationService';
import { nonEmptyText } from '../../../core/utils/records';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { localServicesSectionOnClick } from '../../../store/analytics/events';
import { getActivePostcode } from '../../../store/location/selectors';
import LocalServicesCardView from './LocalServicesCardView';
import {
  FEATURE_YOUR_BUSINESS_URL,
  localServicesOf,
  localServicesSearchUrl,
} from './localServicesProps';

export interface LocalServicesCardProps {
  /** The entry's businesses; anything but a list holds none. */
  services?: unknown;
  /** Wins over the active postcode. */
  postcode?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
  /** Taken by the mounting lists; the card draws nothing from a position. */
  lat?: unknown;
  lng?: unknown;
}

/** The local services card as the item-type tables mount it. */
export default function LocalServicesCard(props: LocalServicesCardProps): React.JSX.Element {
  const activePostcode = useShellSelector(getActivePostcode);
  const postcode = nonEmptyText(props.postcode) ?? activePostcode;
  const outcode = useCardOutcode(props.outcode);
  const services = useMemo(() => localServicesOf(props.services), [props.services]);
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [localServicesSectionOnClick] },
    appliers: outcodeAppliers(outcode),
  });

  return (
    <LocalServicesCardView
      services={services}
      postcode={postcode}
      onPressService={onTrackingClick}
      onPressSearch={() => {
        onTrackingClick();
        openWebView({ url: localServicesSearchUrl(postcode) });
      }}
      onPressFeature={() => {
        onTrackingClick();
        openWebView({ url: FEATURE_YOUR_BUSINESS_URL });
      }}
    />
  );
}
