import React, { useMemo } from 'react';

import { openWebView } from '../../../core/navigation/NavigationService';
import { nonEmptyText } from '../../../core/utils/records';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { planningApplicationsSectionOnClick } from '../../../store/analytics/events';
import { getActivePostcode } from '../../../store/location/selectors';
import { useCardPosition } from '../cardPosition';
import PlanningApplicationsCardView from './PlanningApplicationsCardView';
import { planningApplicationsOf, type PlanningApplication } from './planningApplicationsProps';

export interface PlanningApplicationsCardProps {
  /** The entry's applications; anything but a list holds none. */
  planningApplications?: unknown;
  /** Wins over the active postcode. */
  postcode?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
  /** Both win over the active postcode's position when both are set and non-zero. */
  lat?: unknown;
  lng?: unknown;
}

/** The planning applications card as the item-type tables mount it. */
export default function PlanningApplicationsCard(
  props: PlanningApplicationsCardProps,
): React.JSX.Element {
  const activePostcode = useShellSelector(getActivePostcode);
  const postcode = nonEmptyText(props.postcode) ?? activePostcode;
  const outcode = useCardOutcode(props.outcode);
  const { lat, lng } = useCardPosition(props.lat, props.lng);
  const applications = useMemo(
    () => planningApplicationsOf(props.planningApplications),
    [props.planningApplications],
  );
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [planningApplicationsSectionOnClick] },
    appliers: outcodeAppliers(outcode),
  });

  const onPressApplication = (application: PlanningApplication) => {
    onTrackingClick();
    if (application.url !== undefined) openWebView({ url: application.url });
  };

  return (
    <PlanningApplicationsCardView
      applications={applications}
      postcode={postcode}
      lat={lat}
      lng={lng}
      onPressApplication={onPressApplication}
    />
  );
}
