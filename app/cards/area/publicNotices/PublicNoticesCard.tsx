/*
 * Connects the public notices view to the feed entry, the active postcode and analytics. The
 * entry's notices are parsed once per list, and its postcode and outcode are resolved before the
 * view and the tracking use them. Both tap handlers follow the same path: report the section
 * click, then open the page if there is one.
 */
import React, { useMemo } from 'react';

import { openWebView } from '../../../core/navigation/NavigationService';
import { nonEmptyText } from '../../../core/utils/records';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { publicNoticesSectionOnClick } from '../../../store/analytics/events';
import { getActivePostcode } from '../../../store/location/selectors';
import PublicNoticesCardView from './PublicNoticesCardView';
import {
  allNoticesUrl,
  noticePageUrl,
  publicNoticesOf,
  type PublicNotice,
} from './publicNoticesProps';

export interface PublicNoticesCardProps {
  /** The entry's notices; anything but a list holds none. */
  notices?: unknown;
  /** Wins over the active postcode. */
  postcode?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
}

/**
 * Takes undefined so that the handlers can pass on a URL builder's result unchecked; without an
 * address nothing opens.
 */
function open(url: string | undefined): void {
  if (url !== undefined) openWebView({ url });
}

/** The public notices card as the item-type tables mount it. */
export default function PublicNoticesCard(props: PublicNoticesCardProps): React.JSX.Element {
  const activePostcode = useShellSelector(getActivePostcode);
  const postcode = nonEmptyText(props.postcode) ?? activePostcode;
  const outcode = useCardOutcode(props.outcode);
  const notices = useMemo(() => publicNoticesOf(props.notices), [props.notices]);
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [publicNoticesSectionOnClick] },
    appliers: outcodeAppliers(outcode),
  });

  // The click is reported before the address is worked out, so a notice without a page still
  // counts as a tap.
  const onPressNotice = (notice: PublicNotice) => {
    onTrackingClick();
    open(noticePageUrl(notice));
  };
  // Uses the resolved postcode, so an entry with its own postcode links to that place's notices
  // and not to the active one's.
  const onPressViewMore = () => {
    onTrackingClick();
    open(allNoticesUrl(postcode));
  };

  return (
    <PublicNoticesCardView
      notices={notices}
      postcode={postcode}
      onPressNotice={onPressNotice}
      onPressViewMore={onPressViewMore}
    />
  );
}
