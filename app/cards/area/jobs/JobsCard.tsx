import React, { useMemo } from 'react';

import { JOBS_SITE_URL } from '../../../core/constants';
import { openWebView } from '../../../core/navigation/NavigationService';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { jobsSectionOnClick } from '../../../store/analytics/events';
import { useCardPosition } from '../cardPosition';
import JobsCardView from './JobsCardView';
import { jobListingsOf, type JobListing } from './jobsProps';

export interface JobsCardProps {
  /** The entry's listings; anything but a list holds none. */
  jobs?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
  /** Both win over the active postcode's position when both are set and non-zero. */
  lat?: unknown;
  lng?: unknown;
  [field: string]: unknown;
}

/** The jobs card as the item-type tables mount it. */
export default function JobsCard(props: JobsCardProps): React.JSX.Element {
  const outcode = useCardOutcode(props.outcode);
  const { lat, lng } = useCardPosition(props.lat, props.lng);
  const jobs = useMemo(() => jobListingsOf(props.jobs), [props.jobs]);
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [jobsSectionOnClick] },
    appliers: outcodeAppliers(outcode),
  });

  const onPressJob = (job: JobListing) => {
    onTrackingClick();
    if (job.url !== undefined) openWebView({ url: job.url });
  };
  const onPressViewMore = () => {
    onTrackingClick();
    openWebView({ url: JOBS_SITE_URL });
  };

  return (
    <JobsCardView
      jobs={jobs}
      outcode={outcode}
      lat={lat}
      lng={lng}
      onPressJob={onPressJob}
      onPressViewMore={onPressViewMore}
    />
  );
}
