/*
 * Gathers what the funeral notices card needs and hands it to a view that does the drawing. The
 * raw notices are cleaned once, and the cleaned list serves both the view and the view-more
 * address. One outcode feeds the hidden state, the click event and the view, so they agree on the
 * area. Both press handlers report the same click before they open a web page.
 */
import React, { useMemo } from 'react';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { openWebView } from '../../../core/navigation/NavigationService';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useHideFeedItem } from '../../../livefeed/hooks/useHideFeedItem';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { funeralNoticesSectionOnClick } from '../../../store/analytics/events';
import { getUser } from '../../../store/auth/selectors';
import { useCardPosition } from '../cardPosition';
import FuneralNoticesCardView from './FuneralNoticesCardView';
import { funeralNoticesOf, funeralViewMoreUrl, type FuneralNotice } from './funeralNoticesProps';

export interface FuneralNoticesCardProps {
  /** The entry's notices; anything but a list holds none. */
  funeralNotices?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
  /** Both win over the active postcode's position when both are set and non-zero. */
  lat?: unknown;
  lng?: unknown;
}

/** The funeral notices card as the item-type tables mount it. */
export default function FuneralNoticesCard(props: FuneralNoticesCardProps): React.JSX.Element {
  const userIid = useShellSelector((state) => getUser(state).iid);
  const outcode = useCardOutcode(props.outcode);
  const { lat, lng } = useCardPosition(props.lat, props.lng);
  // The cleaned list keeps its identity while the raw prop does.
  const notices = useMemo(() => funeralNoticesOf(props.funeralNotices), [props.funeralNotices]);
  const { isHidden, hideItem, showItem } = useHideFeedItem({
    type: FEED_ITEM_TYPES.FUNERAL_NOTICES,
    userIid,
    outcode,
  });
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [funeralNoticesSectionOnClick] },
    appliers: outcodeAppliers(outcode),
  });

  // A notice without an address still reports the click, but opens nothing.
  const onPressNotice = (notice: FuneralNotice) => {
    onTrackingClick();
    if (notice.url !== undefined) openWebView({ url: notice.url });
  };
  // Needs no check for a missing address: `funeralViewMoreUrl` falls back to the partner's home
  // page when the list is empty. If the first notice's path begins with `/westminster`, the page
  // opened is the partner site's `/westminster`.
  const onPressViewMore = () => {
    onTrackingClick();
    openWebView({ url: funeralViewMoreUrl(notices) });
  };

  return (
    <FuneralNoticesCardView
      notices={notices}
      outcode={outcode}
      lat={lat}
      lng={lng}
      isHidden={isHidden}
      hideItem={hideItem}
      showItem={showItem}
      onPressNotice={onPressNotice}
      onPressViewMore={onPressViewMore}
    />
  );
}
